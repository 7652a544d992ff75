/*
 * Playwright tests that drive the used-machine detail page in a browser, from opening a listing to
 * collecting, calling, chatting, sharing and recovering from a refused load. Most tests start the
 * app with openApp, signed in or not, then reach the page through openMachine. What the app sends
 * is judged from the network: posts gathers matching form bodies into an array that the assertions
 * read later. Such recorders and route handlers are set up before openApp, because they see
 * nothing sent earlier.
 */
import type { Page, Request } from '@playwright/test';
import { dataFolder, endpointPaths } from '../app/protocol/endpoints';
import { collectThenUncollect, expect, recordShares, test } from './fixtures';
import { boxAtRest, settled } from './settle';

const path = (key: keyof typeof endpointPaths) => `/${dataFolder}${endpointPaths[key]}`;

/**
 * Returns the array at once and keeps filling it as requests go out, so callers hold a live record
 * and poll it. Entries appear when a request is sent, whatever the answer turns out to be.
 */
function posts(page: Page, key: keyof typeof endpointPaths): URLSearchParams[] {
  const sent: URLSearchParams[] = [];
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === path(key)) {
      sent.push(new URLSearchParams(formText(r.postData() ?? '')));
    }
  });
  return sent;
}

// Multipart bodies as name=value pairs.
function formText(body: string): string {
  // A part reading name="isagree", a blank line and then 2 becomes isagree=2. Encoding both sides
  // keeps an & or = inside a value from splitting the pair when URLSearchParams parses the result.
  // A body with no such parts is returned unchanged, so URL-encoded forms work too.
  const pairs: string[] = [];
  for (const m of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) {
    pairs.push(`${encodeURIComponent(m[1])}=${encodeURIComponent(m[2])}`);
  }
  return pairs.length ? pairs.join('&') : body;
}

/**
 * Needs Home on screen, since it starts from the first shortcut there. Waiting for the body and
 * then for the page to settle keeps later clicks and drags from landing during the opening
 * transition.
 */
async function openMachine(page: Page, ucid: string) {
  await page.getByTestId('home.shortcut.0').click();
  const row = page.getByTestId(`usedCar.row.${ucid}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(page.getByTestId('usedCarDetail.body')).toBeVisible();
  await settled(page);
}

test('a machine from the list: heading, price, masked phone, pager, zoom, recommendations', async ({
  page,
  openApp,
}) => {
  await openApp();
  await openMachine(page, '5002');
  await expect(page.getByTestId('usedCarDetail.heading')).toContainText('铁臂TB75挖掘机');
  await expect(page.getByTestId('usedCarDetail.heading')).toContainText('9.5万元');
  await expect(page.getByTestId('usedCarDetail.owner.phone')).toHaveText('137****6666');
  await expect(page.getByTestId('usedCarDetail.pager.badge')).toHaveText('1/3');

  // The drag runs 220 pixels leftwards (300 to 80) in ten steps, with a slight downward drift of
  // 4, so the pager gets a series of moves as from a real swipe.
  const box = await boxAtRest(page.getByTestId('usedCarDetail.pager'));
  await page.mouse.move(box.x + 300, box.y + 100);
  await page.mouse.down();
  await page.mouse.move(box.x + 80, box.y + 104, { steps: 10 });
  await page.mouse.up();
  await expect(page.getByTestId('usedCarDetail.pager.badge')).toHaveText('2/3');
  // Page ids count from 0 while the badge counts from 1, so page.1 is the picture shown as 2/3.
  await page.getByTestId('usedCarDetail.pager.page.1').click();
  await expect(page.getByTestId('imagezoom')).toBeVisible();
  await page.keyboard.press('Escape');
  // This click needs the zoom still open, so it also shows that Escape did not close it; the tap
  // does.
  await page.getByTestId('imagezoom').click();
  await expect(page.getByTestId('imagezoom')).toBeHidden();

  const first = page.getByTestId('usedCarDetail.recom.0');
  await first.scrollIntoViewIfNeeded();
  await first.click();
  // The recommended machine opens on top of the first, leaving two detail pages mounted. That is
  // why the header buttons are taken with last(): back removes one page, while top clears the rest
  // down to Home.
  await expect(page.getByTestId('usedCarDetail')).toHaveCount(2);
  await page.getByTestId('header.back').last().click();
  await expect(page.getByTestId('usedCarDetail')).toHaveCount(1);
  await page.getByTestId('header.top').last().click();
  await expect(page.getByTestId('usedCarDetail')).toHaveCount(0);
  await expect(page.getByTestId('home')).toBeVisible();
});

test('signed out, collect, chat and agreeing lead to Login', async ({ page, openApp }) => {
  await openApp();
  await openMachine(page, '5002');
  // Each round must end back on the machine, because the next one presses the same contact bar.
  // The phone step reaches Login after the dialog is agreed to.
  for (const step of ['collect', 'chat', 'phone'] as const) {
    await page.getByTestId(`contactBar.${step}`).click();
    if (step === 'phone') await page.getByTestId('contactBar.dialog.agree').click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
    await page.getByTestId('header.back').last().click();
    await expect(page.getByTestId('login.screen')).toHaveCount(0);
  }
});

test('signed in: collect and uncollect; the phone dialog; chat with another member', async ({
  page,
  openApp,
  signedIn,
}) => {
  const agrees = posts(page, 'addPhoneAgreeUsedcar');
  const rooms = posts(page, 'addChatRoom');
  await openApp(signedIn());
  await openMachine(page, '5002');
  await collectThenUncollect(page);

  await page.getByTestId('contactBar.phone').click();
  await page.getByTestId('contactBar.dialog.backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('contactBar.dialog')).toBeHidden();
  await page.getByTestId('contactBar.phone').click();
  await page.getByTestId('contactBar.dialog.disagree').click();
  // Exactly one entry, '2', also proves that closing the dialog by its backdrop sent nothing.
  await expect.poll(() => agrees.map((f) => f.get('isagree'))).toEqual(['2']);
  await expect(page.getByTestId('app.alert')).toHaveCount(0);

  await page.getByTestId('contactBar.phone').click();
  await page.getByTestId('contactBar.dialog.agree').click();
  await expect(page.getByTestId('app.alert.message')).toHaveText('您将拨打 13755556666');
  // The refusal is recorded first and the consent second, both for this machine. The full number
  // appears in the alert after agreeing, where the page itself showed 137****6666 for the owner.
  expect(agrees.map((f) => [f.get('ucid'), f.get('isagree')])).toEqual([
    ['5002', '2'],
    ['5002', '1'],
  ]);
  await page.getByTestId('app.alert.button.1').click();
  await expect(page.getByTestId('usedCarDetail.body')).toBeVisible();

  await page.getByTestId('contactBar.chat').click();
  await expect.poll(() => rooms.length).toBe(1);
  expect(rooms[0].get('ombid')).toBe('1005');
  expect(rooms[0].get('mbid')).toBe('1001');
});

test('one’s own machine refuses a chat', async ({ page, openApp, signedIn }) => {
  const rooms = posts(page, 'addChatRoom');
  await openApp(signedIn());
  await openMachine(page, '5001');
  await page.getByTestId('contactBar.chat').click();
  await expect(page.getByTestId('app.toast')).toHaveText('您无法跟自己进行私信');
  // Checked after the toast has appeared, so the app has already handled the press when the empty
  // list is read.
  expect(rooms).toHaveLength(0);
});

test('WeChat in the sheet shares the machine’s link with the referral code', async ({
  page,
  openApp,
  signedIn,
}) => {
  const shared = await recordShares(page);
  await openApp(signedIn());
  await openMachine(page, '5002');
  await page.getByTestId('header.right').last().click();
  await page.getByTestId('moreMenu.entry.0').click();
  await expect.poll(shared).toEqual([
    expect.objectContaining({
      url: expect.stringMatching(/webView\/znUsedCarShare\.php\?id=5002&refcode=WANG88$/),
    }),
  ]);
  await expect(page.getByTestId('moreMenu.panel')).toBeVisible();
});

test('a refused load toasts and offers the retry, which brings the page', async ({
  page,
  openApp,
}) => {
  // The route handler reads this flag on every request, so flipping it later lets the retry
  // through to the server without removing the route.
  let refuse = true;
  await page.route(`**${path('getZnUsedCar')}`, async (route) => {
    if (!refuse) return route.continue();
    await route.fulfill({ json: { success: false, msg: '服务器忙，请稍后再试' } });
  });
  await openApp();
  // The steps are spelled out here because openMachine waits for the detail body, which a refused
  // load does not show.
  await page.getByTestId('home.shortcut.0').click();
  await page.getByTestId('usedCar.row.5002').click();
  await expect(page.getByTestId('app.toast')).toHaveText('服务器忙，请稍后再试');
  await expect(page.getByText('刷新重试')).toBeVisible();
  await expect(page.getByTestId('contactBar')).toHaveCount(0);
  refuse = false;
  await page.getByText('刷新重试').click();
  await expect(page.getByTestId('usedCarDetail.body')).toBeVisible();
});
