/*
 * Drives the recruitment screen from the home shortcut through its two tabs, their drop-downs and
 * filter drawers, the detail page and the publish pages. The filter checks share one order: start
 * waiting for a list's reload, tap the option, then read the filter that the request carried. Type
 * 2 in the address belongs to the offers' list and type 1 to the seekers'. Both lists use the same
 * test ids for their bars and rows, so lookups go through one list or the other.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { endpointPaths } from '../app/protocol/endpoints';
import {
  collectThenUncollect,
  drawnOnTop,
  expect,
  filterOf,
  formOf,
  refuseNextPage,
  slidIn,
  test,
} from './fixtures';
import { boxAtRest } from './settle';

const LIST = endpointPaths.getQzZpList;

/**
 * Gives undefined when the posted form has no such field, so a request without a start never
 * passes for a reload.
 */
const field = (req: Request, name: string): string | undefined => formOf(req)[name];

// A reload of one tab's list from the start.
const reloadOf = (type: '1' | '2') => (r: Request) =>
  r.url().includes(`${LIST}?type=${type}`) && field(r, 'start') === '0';

/**
 * Scoping by list keeps a lookup such as recru.bar.sort to one tab, since both tabs' bars and rows
 * carry the same ids.
 */
const offers = (page: Page) => page.getByTestId('recru.list.zp');
const seekers = (page: Page) => page.getByTestId('recru.list.qz');

/**
 * Needs the app already open on Home. It returns only once an offer row is visible, so callers can
 * press rows and bars at once.
 */
async function openJobs(page: Page) {
  await page.getByTestId('home.shortcut.1').click();
  await expect(page.getByTestId('recru')).toBeVisible();
  await expect(offers(page).locator('[data-testid^="qzzp.row."]').first()).toBeVisible();
}

/**
 * Reads the rows as they are at that instant: allTextContents does not wait and gives an empty
 * array when there are none, so callers poll for a filled list first.
 */
const zones = (list: Locator) => list.locator('[data-testid^="qzzp.row."]').allTextContents();

test('the shortcut opens 求职招聘 on 招聘; the publish button follows the tab', async ({
  page,
  openApp,
  signedIn,
}) => {
  await openApp(signedIn());
  await openJobs(page);
  await expect(page.getByTestId('header.title')).toHaveText('求职招聘');
  await expect(page.getByTestId('recru.tabs.tab.0')).toHaveText('招聘');
  await page.getByTestId('recru.add').click();
  await expect(page.getByTestId('zpPush')).toBeVisible();
  // Several screens have a header.back, so the button is looked up inside the screen that is to
  // close.
  await page.getByTestId('zpPush').getByTestId('header.back').click();
  // The publish page must be gone before the tab press, which is meant for the screen underneath.
  await expect(page.getByTestId('zpPush')).toHaveCount(0);
  await page.getByTestId('recru.tabs.tab.1').click();
  await expect(seekers(page).locator('[data-testid^="qzzp.row."]').first()).toBeVisible();
  await page.getByTestId('recru.add').click();
  await expect(page.getByTestId('qzPush')).toBeVisible();
});

test('a refused next page shows its banner over the filter bar', async ({ page, openApp }) => {
  // Set up before the app opens, so it is in place ahead of the list's requests.
  const refusal = await refuseNextPage(page, `**/${LIST}*`, '今日浏览次数已满');
  await openApp();
  await openJobs(page);
  await refusal.reachEnd(offers(page).locator('[data-testid^="qzzp.row."]').last());
  // Playwright counts a covered element as visible, so the check asks what is drawn on top.
  // Looking every 30 ms, closer than the default spacing, also catches a banner that shows only
  // briefly.
  await expect.poll(() => drawnOnTop(page, 'recru.list.zp.banner'), { intervals: [30] }).toBe(true);
  await expect(page.getByTestId('recru.list.zp.banner.text')).toHaveText('今日浏览次数已满');
});

test('岗位 不限 sends occuSelect 1; both drop-downs open at once and close on their own', async ({
  page,
  openApp,
}) => {
  await openApp();
  await openJobs(page);
  const bar = offers(page);
  await bar.getByTestId('recru.bar.sort').click();
  await bar.getByTestId('recru.bar.post').click();
  await expect(bar.getByTestId('recru.bar.sort')).toHaveAttribute('aria-expanded', 'true');
  await expect(bar.getByTestId('recru.bar.post')).toHaveAttribute('aria-expanded', 'true');
  // Closes only the post drop-down; the sort one must still report itself expanded afterwards,
  // which shows that the two keep separate open states.
  await bar.getByTestId('recru.post.backdrop').click({ position: { x: 200, y: 500 } });
  await expect(bar.getByTestId('recru.bar.post')).toHaveAttribute('aria-expanded', 'false');
  await expect(bar.getByTestId('recru.bar.sort')).toHaveAttribute('aria-expanded', 'true');
  await bar.getByTestId('recru.sort.backdrop').click({ position: { x: 200, y: 500 } });

  await bar.getByTestId('recru.bar.post').click();
  // The wait starts before the tap and is awaited after it; started later, it could miss a request
  // that had already gone out.
  const next = page.waitForRequest(reloadOf('2'));
  await bar.getByTestId('recru.post.option.0').click();
  // toMatchObject checks occuSelect alone and lets the filter hold other keys.
  expect(filterOf(await next)).toMatchObject({ occuSelect: 1 });
});

test('地区: 湖北省 then 武汉市 sends 湖北 and 武汉; 北京市 then 北京市 lists the 北京 entries', async ({
  page,
  openApp,
}) => {
  await openApp();
  await openJobs(page);
  const bar = offers(page);
  await bar.getByTestId('recru.bar.area').click();
  await slidIn(page, 'recru.area', 70);
  await page.getByTestId('recru.area.province.420000').click();
  // Choosing a province only moves the drawer on to its cities; the reload is expected from the
  // city press, so the wait for it starts after this step.
  await expect(page.getByTestId('recru.area.title')).toHaveText('选择市/区');
  let next = page.waitForRequest(reloadOf('2'));
  await page.getByTestId('recru.area.city.420100').click();
  // The filter carries short names: 湖北省 goes out as 湖北 and 武汉市 as 武汉.
  expect(filterOf(await next)).toMatchObject({ arpname: '湖北', arsname: '武汉' });
  // Without a filled list the loop below would run zero times and pass without checking a row.
  await expect.poll(() => zones(offers(page))).not.toEqual([]);
  for (const text of await zones(offers(page))) expect(text).toContain('湖北 武汉');

  await bar.getByTestId('recru.bar.area').click();
  await slidIn(page, 'recru.area', 70);
  // A province is already chosen from the first round, so its chip is pressed to get back to the
  // list of provinces.
  await page.getByTestId('recru.area.chip.province').click();
  await page.getByTestId('recru.area.province.110000').click();
  next = page.waitForRequest(reloadOf('2'));
  await page.getByTestId('recru.area.city.110100').click();
  // Here the province keeps its ending while the city loses it: 北京市 with 北京. The rows still read
  // 北京 北京, so the sent name and the shown one differ.
  expect(filterOf(await next)).toMatchObject({ arpname: '北京市', arsname: '北京' });
  await expect.poll(() => zones(offers(page))).not.toEqual([]);
  for (const text of await zones(offers(page))) expect(text).toContain('北京 北京');
});

test('on 求职 the filter shows two groups; 按日结 sends 333 with wtime 0; 招聘 keeps its own filter', async ({
  page,
  openApp,
}) => {
  await openApp();
  await openJobs(page);
  await page.getByTestId('recru.tabs.tab.1').click();
  await expect(seekers(page).locator('[data-testid^="qzzp.row."]').first()).toBeVisible();
  await seekers(page).getByTestId('recru.bar.filter').click();
  await slidIn(page, 'recru.filter', 80);
  await expect(page.getByTestId('recru.filter.years.0')).toBeVisible();
  // The wtime group is absent for seekers, yet the filter sent below still holds wtime with the
  // value 0.
  await expect(page.getByTestId('recru.filter.wtime.0')).toHaveCount(0);
  await page.getByTestId('recru.filter.saltype.333').click();
  const next = page.waitForRequest(reloadOf('1'));
  // Raw mouse presses skip Playwright's own checks that a target is visible and still, so the
  // position is read only once the drawer is at rest. The press lands 10 px in from the button's
  // top left corner.
  const apply = await boxAtRest(page.getByTestId('recru.filter.apply'));
  await page.mouse.move(apply.x + 10, apply.y + 10);
  await page.mouse.down();
  await page.mouse.up();
  // toEqual allows no further keys: the untouched years and the hidden wtime go out as 0, and only
  // saltype has the pressed value.
  expect(filterOf(await next)).toEqual({ years: 0, wtime: 0, saltype: 333 });

  // The offers' list was not touched: a pull on it sends its own, empty filter.
  await page.getByTestId('recru.tabs.tab.0').click();
  await offers(page).getByTestId('recru.bar.sort').click();
  const offersNext = page.waitForRequest(reloadOf('2'));
  await offers(page).getByTestId('recru.sort.option.0').click();
  // The exact match is the point: a saltype of 333 leaking over from the other tab would add a key
  // and fail here.
  expect(filterOf(await offersNext)).toEqual({ priceSort: 1 });
});

test('an offer and a seeker entry open with their titles, labels and tags', async ({
  page,
  openApp,
}) => {
  await openApp();
  await openJobs(page);
  await offers(page).locator('[data-testid^="qzzp.row."]').first().click();
  await expect(page.getByTestId('recruDetail.body')).toBeVisible();
  await expect(page.getByTestId('recruDetail').getByTestId('header.title')).toHaveText(
    '招聘详情页',
  );
  await expect(page.getByTestId('recruDetail.place')).toContainText('工作地点：');
  await expect(page.getByTestId('recruDetail.salary.1')).toContainText('结算方式：');
  await page.getByTestId('recruDetail').getByTestId('header.back').click();
  // Offers and seekers open under the same recruDetail id, so the first page has to be gone before
  // the second is checked.
  await expect(page.getByTestId('recruDetail')).toHaveCount(0);

  await page.getByTestId('recru.tabs.tab.1').click();
  await seekers(page).locator('[data-testid^="qzzp.row."]').first().click();
  await expect(page.getByTestId('recruDetail').getByTestId('header.title')).toHaveText(
    '求职详情页',
  );
  await expect(page.getByTestId('recruDetail.place')).toContainText('求职地点：');
});

test('signed in: collect and uncollect; agreeing shows the number in the call alert', async ({
  page,
  openApp,
  signedIn,
}) => {
  await openApp(signedIn());
  await openJobs(page);
  await offers(page).locator('[data-testid^="qzzp.row."]').nth(1).click();
  await expect(page.getByTestId('recruDetail.body')).toBeVisible();
  // Read before the call dialog opens, to be compared with the alert's number at the end.
  const phone = await page.getByTestId('recruDetail.owner.phone').textContent();
  await collectThenUncollect(page);
  await page.getByTestId('contactBar.phone').click();
  await page.getByTestId('contactBar.dialog.agree').click();
  // A plain string must match the whole message, so the alert has to show the same number as the
  // detail page.
  await expect(page.getByTestId('app.alert.message')).toHaveText(`您将拨打 ${phone}`);
});
