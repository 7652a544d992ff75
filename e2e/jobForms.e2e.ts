/*
 * Fills in the two job forms, 求职 (qzPush) and 招聘 (zpPush), and checks the order of their
 * complaints, the fields they post and what they keep when a send fails. The helpers walk from
 * Home through the job screen to a form, and each test keeps the form's id prefix in `F` to
 * address its rows. Posts are collected from before the app opens and unpacked by `fieldsOf`;
 * where the stored result matters, `server.db.jobs` is read as well.
 */
import type { Page, Request } from '@playwright/test';
import { endpointPaths } from '../app/protocol/endpoints';
import {
  confirmRegion,
  expect,
  holdRequests,
  postsTo,
  pull,
  refusedThenOffline,
  signInBySms,
  test,
  toast,
} from './fixtures';

// The fields of a multipart post, in order.
function fieldsOf(r: Request): [string, string][] {
  // A part matches when its name is followed directly by a blank line and a value, with either
  // kind of line break. A part for reoid holding 3 becomes ['reoid', '3'], and an empty value
  // becomes an empty string. Values are read up to their first line break. Pairs keep the order
  // and any repeated name, which an object would lose.
  const body = r.postData() ?? '';
  return [...body.matchAll(/name="([^"]+)"\r?\n\r?\n([^\r\n]*)/g)].map((m) => [m[1], m[2]]);
}

/**
 * Pressing submit repeatedly can leave two toasts with the same text, and a locator matching two
 * elements would fail, hence `first`.
 */
const toasted = (page: Page, text: string) => expect(toast(page, text).first()).toBeVisible();

/**
 * The off case accepts an `aria-selected` of false as well as no such attribute.
 */
const selected = (page: Page, id: string, on: boolean) =>
  on
    ? expect(page.getByTestId(id)).toHaveAttribute('aria-selected', 'true')
    : expect(page.getByTestId(id)).not.toHaveAttribute('aria-selected', 'true');

async function openRecru(page: Page) {
  await page.getByText('招聘求职', { exact: true }).first().click();
  await expect(page.getByTestId('recru')).toBeVisible();
}

/**
 * The tab's label also makes the title, so 求职 must open a form headed 发布求职.
 */
async function openForm(page: Page, tab: '招聘' | '求职', form: string) {
  await openRecru(page);
  await page.getByTestId('recru.tabs').getByText(tab, { exact: true }).click();
  await page.getByTestId('recru.add').click();
  await expect(page.getByTestId(form)).toBeVisible();
  await expect(page.getByTestId(form).getByTestId('header.title')).toHaveText(`发布${tab}`);
}

/**
 * The tests compare against this very region: 福建,福州,鼓楼区 when posted and 福建福州鼓楼区 when shown.
 */
async function pickRegion(page: Page, form: string) {
  await confirmRegion(page, form, ['福建', '福州', '鼓楼区']);
}

test('求职: the checks in order, experience per post, the send goes on top of the list', async ({
  page,
  openApp,
  signedIn,
  server,
}) => {
  const F = 'qzPush';
  const sent = postsTo(page, endpointPaths.addRecruit);
  await openApp(signedIn());
  await openForm(page, '求职', F);

  // This form opens with the agreement unticked, so the first press is silent and no toast may
  // appear until the box is ticked and submit pressed again.
  await page.getByTestId(`${F}.submit`).click();
  await page.getByTestId(`${F}.agree`).click();
  await expect(page.getByTestId('app.toast')).toHaveCount(0);
  await page.getByTestId(`${F}.submit`).click();
  await toasted(page, '请选择工作经验');

  // The default post shows chosen; experience chosen under it stays with it.
  await selected(page, `${F}.job.3`, true);
  await page.getByTestId(`${F}.exp.301`).click();
  await page.getByTestId(`${F}.exp.303`).click();
  // Experience belongs to the post it was chosen under. Post 2 starts with none, so submit
  // complains again, and going back to post 3 brings 301 and 303 back.
  await page.getByTestId(`${F}.job.2`).click();
  await selected(page, `${F}.exp.201`, false);
  await page.getByTestId(`${F}.submit`).click();
  await toasted(page, '请选择工作经验');
  await page.getByTestId(`${F}.job.3`).click();
  await selected(page, `${F}.exp.301`, true);
  await selected(page, `${F}.exp.303`, true);
  // Each choice made from here on moves the complaint to the next row: years, then place.
  await page.getByTestId(`${F}.submit`).click();
  await toasted(page, '请选择工作年限');
  await page.getByTestId(`${F}.year.222`).click();
  await page.getByTestId(`${F}.submit`).click();
  await toasted(page, '请选择求职地点！');
  await pickRegion(page, F);
  await page.getByTestId(`${F}.area.2`).click();

  await page.getByTestId(`${F}.submit`).click();
  await expect(page.getByTestId(F)).toHaveCount(0);
  await expect(page.getByTestId('recru')).toBeVisible();
  // One post in total, so none of the presses stopped by a check reached the server.
  expect(sent).toHaveLength(1);
  // Compares the full list of pairs, so an extra field or a changed order fails too. The two
  // experience ids travel joined by a comma, and the untouched salary goes as 0.
  expect(fieldsOf(sent[0])).toEqual([
    ['mbid', '1001'],
    ['reoid', '3'],
    ['rerid', '301,303'],
    ['reyid', '222'],
    ['rerearea', '2'],
    ['rerecsta', '1'],
    ['address', '福建,福州,鼓楼区'],
    ['resid', '111'],
    ['reothers', ''],
    ['salary', '0'],
    ['retype', '1'],
    ['version', expect.any(String)],
    ['registration', expect.any(String)],
  ]);
  // The newest job stands first in the server's list; its id is needed to find the row after the
  // pull.
  const top = server.db.jobs[0];
  expect(top).toMatchObject({ retype: 1, mbid: '1001', province: '福建', city: '福州' });
  await pull(page, page.getByTestId('recru.list.qz'));
  await expect(page.getByTestId(`qzzp.row.${top.id}`)).toBeVisible();
});

test('招聘: opens ticked, the closing date, welfare and amount go as chosen', async ({
  page,
  openApp,
  signedIn,
}) => {
  const F = 'zpPush';
  const sent = postsTo(page, endpointPaths.addRecruit);
  await openApp(signedIn());
  await openForm(page, '招聘', F);

  // Reaching the experience check on the first press shows that this form opens with the agreement
  // ticked.
  await page.getByTestId(`${F}.submit`).click();
  await toasted(page, '请选择工作经验');
  await page.getByTestId(`${F}.agree`).click();
  // Unticking greys the button, so the box is ticked again before going on.
  await expect(page.getByTestId(`${F}.submit`)).toHaveCSS('background-color', 'rgb(170, 170, 170)');
  await page.getByTestId(`${F}.agree`).click();

  await page.getByTestId(`${F}.exp.302`).click();
  await page.getByTestId(`${F}.year.111`).click();
  await pickRegion(page, F);
  // Choosing this option opens the date picker. Cancelling leaves the date unset, and submit then
  // insists on one.
  await page.getByTestId(`${F}.close.2`).click();
  await expect(page.getByTestId('picker')).toBeVisible();
  await page.getByTestId('picker.cancel').click();
  await expect(page.getByTestId(`${F}.date.value`)).toHaveText('请选择截止时间');
  await page.getByTestId(`${F}.submit`).click();
  await toasted(page, '请选择截止时间！');

  await page.getByTestId(`${F}.date`).click();
  await page.getByTestId('picker.column.0').getByText('2019年', { exact: true }).click();
  await page.getByTestId('picker.column.1').getByText('3月', { exact: true }).click();
  await page.getByTestId('picker.column.2').getByText('8日', { exact: true }).click();
  await page.getByTestId('picker.confirm').click();
  await expect(page.getByTestId(`${F}.date.value`)).toHaveText('2019年3月8日');

  // Welfare entries toggle: 1 on, 3 on, 1 off leaves only 3, which is the `remid` expected below.
  await page.getByTestId(`${F}.more.1`).click();
  await page.getByTestId(`${F}.more.3`).click();
  await page.getByTestId(`${F}.more.1`).click();
  await page.getByTestId(`${F}.salary.222`).click();
  await page.getByTestId(`${F}.amount.input`).fill('6000');
  await page.getByTestId(`${F}.submit`).click();
  await expect(page.getByTestId(F)).toHaveCount(0);
  const fields = Object.fromEntries(fieldsOf(sent[0]));
  // Checks the order of the first three names only; the values are compared by name afterwards.
  expect(
    fieldsOf(sent[0])
      .slice(0, 3)
      .map(([k]) => k),
  ).toEqual(['remid', 'clodate', 'mbid']);
  expect(fields).toMatchObject({
    remid: '3',
    clodate: '2019年,3月,8日',
    salary: '6000',
    renum: '0',
    rerearea: '1',
    rerecsta: '1',
    retype: '2',
  });
});

test('a refused and an offline send keep every choice; a held send takes one press', async ({
  page,
  openApp,
  signedIn,
  server,
}) => {
  const F = 'qzPush';
  await openApp(signedIn());
  await openForm(page, '求职', F);
  await page.getByTestId(`${F}.agree`).click();
  await page.getByTestId(`${F}.exp.302`).click();
  await page.getByTestId(`${F}.year.333`).click();
  await pickRegion(page, F);
  await page.getByTestId(`${F}.salary.333`).click();
  await page.getByTestId(`${F}.amount.input`).fill('350');

  // Handed to `refusedThenOffline` together with the submit button; it reads the choices back from
  // the form itself.
  const kept = async () => {
    await selected(page, `${F}.exp.302`, true);
    await selected(page, `${F}.year.333`, true);
    await expect(page.getByTestId(`${F}.place.value`)).toHaveText('福建福州鼓楼区');
    await expect(page.getByTestId(`${F}.amount.input`)).toHaveValue('350');
  };
  await refusedThenOffline(page, endpointPaths.addRecruit, page.getByTestId(`${F}.submit`), kept);

  // Installed after the refused and offline sends, so the count concerns the held send alone.
  const held = await holdRequests(page, `**/${endpointPaths.addRecruit}`);
  await page.getByTestId(`${F}.submit`).click();
  await expect(page.getByTestId('layer')).toBeVisible();
  // A tap on the layer and another press of submit, both while the first request is unanswered,
  // must not start a second one.
  await page.getByTestId('layer').click();
  await page.getByTestId(`${F}.submit`).click();
  await expect.poll(held.count).toBe(1);
  held.release();
  await expect(page.getByTestId(F)).toHaveCount(0);
  // Counted again once the form has closed, to catch a second request sent after the release.
  expect(held.count()).toBe(1);
  // The unit comes from the salary choice: 350 with option 333 is stored as a daily price.
  expect(server.db.jobs[0]).toMatchObject({ retype: 1, price: '350元/天' });
});

test('signed out, the form leads to Login; back signed in, the rows are empty', async ({
  page,
  openApp,
}) => {
  await openApp();
  await openRecru(page);
  await page.getByTestId('recru.tabs').getByText('招聘', { exact: true }).click();
  await page.getByTestId('recru.add').click();
  await signInBySms(page);
  await expect(page.getByTestId('zpPush')).toBeVisible();
  // Signing in on the way brings the form up, but its post row stays empty, unlike a form opened
  // while signed in.
  await expect(page.getByTestId('zpPush.job.3')).toHaveCount(0);
  await page.getByTestId('zpPush.submit').click();
  await toasted(page, '请选择工作经验');
});
