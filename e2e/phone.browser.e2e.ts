/*
 * Checks what a phone's browser adds to the app: its back, touch gestures, toasts and a start
 * without network. Most tests open screens or layers by touch, call browserBack and look at what
 * closed, and many end in leavesThePage, which fails if the app still holds a history entry. onTop
 * waits for a screen and a resting stack before the next step, while backHome proves that
 * something is gone. The offline test depends on its order: the picture cache has to be full
 * before the network is cut.
 */
import type { Page } from '@playwright/test';
import { expect, feedCard, test } from './fixtures';
import { boxAtRest, settled } from './settle';
import {
  fingerHold,
  fingerHoldUntil,
  fingerLongPress,
  tapBrandDrawerOpen,
  tapBrandDrawerShut,
  tapGoods,
  tapMine,
} from './touch';

// The phone's browser as a phone: its back, its touch, its offline start and its toasts.

const toasts = (page: Page) => page.getByTestId('app.toast');

test('toasts come one at a time: quick taps past the balance show one "您的挖币余额不足"', async ({
  page,
  openApp,
  signedIn,
  server,
}) => {
  // Set before the app opens, so that the balance it loads is already 300. The account has to
  // exist in the seed, or this line throws.
  server.db.pointAccounts.find((a: { MB_ID: string }) => a.MB_ID === '1001')!.SUM = 300;
  await openApp(signedIn());
  await tapGoods(page, '2001');
  // Balance 300, price 120: two pieces fit, every further tap is refused.
  await expect(page.getByTestId('goodsDetail.coin')).toHaveText('120挖币');
  const plus = page.getByTestId('goodsDetail.plus');
  await plus.tap();
  await expect(page.getByTestId('goodsDetail.number')).toHaveText('2');
  // Two pieces cost 240; a third would make 360, over the 300 held, so these three taps are all
  // refused.
  for (let i = 0; i < 3; i += 1) await plus.tap();
  // Given an array, toHaveText also demands the same number of elements, so a second toast beside
  // the first would fail.
  await expect(toasts(page)).toHaveText(['您的挖币余额不足']);
  // Down to one piece, the next tap is allowed again and the one after it refused. That second
  // refusal must still leave a single toast on show.
  await page.getByTestId('goodsDetail.reduce').tap();
  await plus.tap();
  await plus.tap();
  await expect(toasts(page)).toHaveText(['您的挖币余额不足']);
  await expect(toasts(page)).toHaveCount(0, { timeout: 4000 });
});

test('a letter by finger lands its section at the top: the title first, its first row 26 below', async ({
  page,
  openApp,
}) => {
  await openApp();
  await page.getByTestId('tab.Garage').tap();
  await expect(page.getByTestId('garage.hot.6')).toBeVisible();
  // Measured once: the list's own frame stays put while its content scrolls, so list.y serves as
  // the zero line for all three letters.
  const list = await boxAtRest(page.getByTestId('touchPhone'));
  // The order makes the list jump both ways: forward from 3 to 6, then back up to 1.
  for (const n of [3, 6, 1]) {
    const cell = page.getByTestId(`touchPhone.bar.${n}`);
    const letter = await cell.innerText();
    const box = await boxAtRest(cell);
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The bubble is checked from inside the hold, as it does not outlast the finger.
    await fingerHoldUntil(page, point, () =>
      expect(page.getByTestId('touchPhone.bubble.text')).toHaveText(letter),
    );
    const title = page.getByTestId(`touchPhone.section.${letter}`);
    // Polled, because the list may still be moving when the finger has gone.
    await expect.poll(async () => Math.round((await title.boundingBox())!.y - list.y)).toBe(0);
    // What lies 26 below the top is the section's first row, from its very first point.
    const below = await page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
      { x: list.x + 40, y: list.y + 26.5 },
    );
    // This also stops the test when nothing was found, so the next line can rely on an id being
    // there.
    expect(below).toMatch(/^touchPhone\.row\./);
    const row = await boxAtRest(page.getByTestId(below!));
    expect(Math.round(row.y - list.y)).toBe(26);
  }
});

// The browser's back, as the phone's back button or gesture gives it.
async function browserBack(page: Page) {
  await page.goBack();
}

const home = (page: Page) => page.getByTestId('tab.screen.Home');
/**
 * Stacked screens can carry the same ids, such as header.back. The last match in document order is
 * taken as the one on top.
 */
const top = (page: Page, id: string) => page.getByTestId(id).last();

// The screen is on top and the stack at rest.
async function onTop(page: Page, id: string) {
  // Visible is not enough by itself, since a screen still sliding in passes too. The wait after it
  // keeps the next tap or back from landing in mid-transition.
  await expect(top(page, id)).toBeVisible();
  await settled(page);
}

// Back on Home, the screen gone.
async function backHome(page: Page, id: string) {
  // The count comes first because toBeVisible ignores what covers an element: Home could pass
  // while the other screen still lies over it.
  await expect(page.getByTestId(id)).toHaveCount(0);
  await expect(home(page)).toBeVisible();
}

async function openUsedCar(page: Page) {
  await page.getByTestId('home.shortcut.0').tap();
  await onTop(page, 'usedCar');
}

// The picture viewer, from the second block of article 64.
async function openPicture(page: Page) {
  await feedCard(page, 64).tap();
  await onTop(page, 'infoDetail');
  await top(page, 'infoDetail').getByTestId('article.block.2.picture').tap();
}

// A finger held on the middle of the viewer's picture.
async function holdPicture(page: Page, ms: number, tremble = 0) {
  const pager = await boxAtRest(page.getByTestId('imagezoom.pager'));
  const middle = { x: pager.x + pager.width / 2, y: pager.y + pager.height / 2 };
  await fingerHold(page, middle, ms, tremble);
}

// The page left for the one before the app: the app held no entry of its own any more.
async function leavesThePage(page: Page) {
  await browserBack(page);
  // A new page starts on about:blank, so that is the entry before the app's. One entry left over
  // would keep the app's address here and fail the check. Call this last, as the app is gone
  // afterwards.
  await expect(page).toHaveURL('about:blank');
}

test.describe("the browser's back is the app's back", () => {
  test('it closes a pushed screen, then one two deep; the address stays; with the tab shell alone it leaves', async ({
    page,
    openApp,
  }) => {
    await openApp();
    // Read after the start, then compared after two pushes and one pop: history entries may come
    // and go, but the address must not change.
    const address = page.url();
    await openUsedCar(page);
    await page.getByTestId('usedCar.row.5001').tap();
    await onTop(page, 'usedCarDetail');
    await expect(page).toHaveURL(address);

    await browserBack(page);
    await expect(page.getByTestId('usedCarDetail')).toHaveCount(0);
    await onTop(page, 'usedCar');
    await expect(page).toHaveURL(address);
    await browserBack(page);
    await backHome(page, 'usedCar');
    await leavesThePage(page);
  });

  test('the app\'s own back gives its entries back: after two screens and two "<", the browser\'s back leaves', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await openUsedCar(page);
    await page.getByTestId('usedCar.row.5001').tap();
    await onTop(page, 'usedCarDetail');
    await top(page, 'usedCarDetail').getByTestId('header.back').tap();
    await onTop(page, 'usedCar');
    // Back again in the browser still closes the one screen left.
    await browserBack(page);
    await expect(page.getByTestId('usedCar')).toHaveCount(0);
    // The same screen is opened again so that this time the title bar closes it, which leaves no
    // screen for the browser's back to close.
    await openUsedCar(page);
    await top(page, 'usedCar').getByTestId('header.back').tap();
    await backHome(page, 'usedCar');
    // backHome does not wait for rest. The closed screen's history entry must have been given back
    // before the next back is counted.
    await settled(page);
    await leavesThePage(page);
  });

  test('a drawer closes first, without a choice; then the list', async ({ page, openApp }) => {
    await openApp();
    await openUsedCar(page);
    await tapBrandDrawerOpen(page);
    await browserBack(page);
    await expect(page.getByTestId('usedCar.bsm.panel')).toHaveCount(0);
    await expect(top(page, 'usedCar')).toBeVisible();
    // The second round shuts the drawer from within the app. The single back that follows has to
    // close the list, not be used up by an entry the drawer left behind.
    await tapBrandDrawerOpen(page);
    await tapBrandDrawerShut(page);
    await browserBack(page);
    await backHome(page, 'usedCar');
    await leavesThePage(page);
  });

  test('the popup of a finger long press closes first, on the tab shell too', async ({
    page,
    openApp,
    signedIn,
  }) => {
    await openApp(signedIn());
    const card = feedCard(page, 63);
    await expect(card).toBeVisible();
    // The popup is passed along as what the press should bring up; the card is awaited first so
    // that there is something to press.
    await fingerLongPress(page, card, page.getByTestId('layer.report'));
    await browserBack(page);
    // backHome takes any test id, so it serves for a popup over the tab shell as well as for a
    // screen.
    await backHome(page, 'layer.report');
    await leavesThePage(page);
  });

  test("on the tab shell the publish sheet and the member centre's share sheet close first", async ({
    page,
    openApp,
    signedIn,
  }) => {
    // Signed in, because the publish button leads to Login otherwise.
    await openApp(signedIn());
    await page.getByTestId('tab.Push').tap();
    await expect(page.getByTestId('push')).toBeVisible();
    await browserBack(page);
    await backHome(page, 'push');

    await tapMine(page);
    await page.getByTestId('mine.menu.share').tap();
    await expect(page.getByTestId('mine.share.qq')).toBeVisible();
    await browserBack(page);
    await expect(page.getByTestId('mine.share.qq')).toHaveCount(0);
    // The sheet lay over the Mine tab, so backHome would be wrong here: the back must close the
    // sheet and leave the tab as it is.
    await expect(page.getByTestId('tab.screen.Mine')).toBeVisible();
    // Leaving straight from Mine also shows that changing tabs added no history entry.
    await leavesThePage(page);
  });

  // Each of these is a modal that the Android back closes by itself, the screen under it kept.
  const sheets = [
    {
      sheet: 'the order sheet',
      steps: [
        'tab.Mine',
        'mine.counter.2',
        'coin.exchange',
        'goods.cell.2001',
        'goodsDetail.exchange',
      ],
      layer: 'orderSheet',
      under: 'goodsDetail',
    },
    {
      sheet: 'the points rules',
      steps: ['tab.Mine', 'mine.counter.2', 'coin.rules'],
      layer: 'coin.rulesModal',
      under: 'coin',
    },
    {
      sheet: 'a text of the about screen',
      steps: ['tab.Mine', 'mine.menu.settings', 'set.about', 'about.row.privacy'],
      layer: 'about.page',
      under: 'about',
    },
    {
      sheet: "a used machine's call dialog",
      steps: ['home.shortcut.0', 'usedCar.row.5001', 'contactBar.phone'],
      layer: 'contactBar.dialog',
      under: 'usedCarDetail',
    },
  ];
  // Registers one test per row. The steps are test ids tapped in order, layer is what the last tap
  // opens, and under is the screen that must survive the first back and go with the second.
  for (const { sheet, steps, layer, under } of sheets) {
    test(`${sheet} closes first; then its screen`, async ({ page, openApp, signedIn }) => {
      await openApp(signedIn());
      for (const id of steps) {
        // Ids are looked up on the topmost match, and the stack is left to settle after every tap,
        // so a step is not aimed at a screen that is still moving.
        await top(page, id).tap();
        await settled(page);
      }
      await expect(page.getByTestId(layer)).toBeVisible();
      await browserBack(page);
      // toBeHidden passes for an element that is absent or merely not shown, so it does not matter
      // whether the modal stays in the document.
      await expect(page.getByTestId(layer)).toBeHidden();
      await onTop(page, under);
      await browserBack(page);
      await expect(page.getByTestId(under)).toHaveCount(0);
    });
  }

  test('the picture viewer closes first; the share sheet takes no back', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await openPicture(page);
    // A locator is looked up anew at each use, so this one still works after the viewer has opened
    // and closed.
    const detail = top(page, 'infoDetail');
    await expect(page.getByTestId('imagezoom')).toBeVisible();
    await browserBack(page);
    await expect(page.getByTestId('imagezoom')).toBeHidden();
    await expect(detail.getByTestId('article.body')).toBeVisible();

    await detail.getByTestId('header.right').tap();
    await expect(page.getByTestId('moreMenu.panel')).toBeVisible();
    // Unlike the viewer, the sheet does not stop the back: the article closes and the sheet goes
    // with it. One more back then leaves the page, so the sheet held no entry.
    await browserBack(page);
    await expect(page.getByTestId('infoDetail')).toHaveCount(0);
    await backHome(page, 'moreMenu.panel');
    await leavesThePage(page);
  });

  test('a form: its agreement closes first; with its picker open the back hides it and leaves the form, asking nothing', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await openUsedCar(page);
    await page.getByTestId('usedCar.add').tap();
    await onTop(page, 'usedCarPush');
    await page.getByTestId('usedCarPush.agree.link').tap();
    await expect(page.getByTestId('agreement')).toBeVisible();
    await browserBack(page);
    await expect(page.getByTestId('agreement')).toHaveCount(0);
    await expect(top(page, 'usedCarPush')).toBeVisible();
    await page.getByTestId('usedCarPush.place.press').tap();
    await expect(page.getByTestId('picker.confirm')).toBeVisible();
    // One back does both: the picker disappears and the form closes. The agreement above, in
    // contrast, took a back of its own and left the form standing.
    await browserBack(page);
    await expect(page.getByTestId('picker.confirm')).toHaveCount(0);
    await expect(page.getByTestId('usedCarPush')).toHaveCount(0);
    await onTop(page, 'usedCar');
    // Checked once the list is at rest, so that an exit question raised on the way out would have
    // had time to show.
    await expect(page.getByTestId('app.alert')).toHaveCount(0);
    // The app's own back goes on as before.
    await top(page, 'usedCar').getByTestId('header.back').tap();
    await expect(page.getByTestId('usedCar')).toHaveCount(0);
    await leavesThePage(page);
  });

  test('an edit form is left without its exit question, which its title-bar back still asks', async ({
    page,
    openApp,
    signedIn,
  }) => {
    await openApp(signedIn());
    await page.getByTestId('tab.Mine').tap();
    await expect(page.getByTestId('mine.counter.0')).toBeVisible();
    await page.getByTestId('mine.shortcut.release').tap();
    await page.getByTestId('myRelease.tab.usedCar').tap();
    // Used twice, once for each way out. It returns when the hours field holds a value, so the
    // form is left with its record loaded and not while it is still blank.
    const openEdit = async () => {
      await page.getByTestId('usedCar.row.5047.release.edit').tap();
      await page.getByTestId('usedCar.row.5047.release.menu.edit').tap();
      await onTop(page, 'usedCarEdit');
      await expect(page.getByTestId('usedCarEdit.hours.input')).not.toHaveValue('');
    };
    await openEdit();
    await browserBack(page);
    await expect(page.getByTestId('usedCarEdit')).toHaveCount(0);
    await expect(page.getByTestId('app.alert')).toHaveCount(0);
    await openEdit();
    // From the same loaded form, the title bar's back brings up the question that the browser's
    // back skipped. Button 1 confirms, and the form closes.
    await top(page, 'usedCarEdit').getByTestId('header.back').tap();
    await expect(page.getByTestId('app.alert.message')).toHaveText('当前为编辑页面,确定要退出吗？');
    await page.getByTestId('app.alert.button.1').tap();
    await expect(page.getByTestId('usedCarEdit')).toHaveCount(0);
    await browserBack(page);
    await expect(page.getByTestId('myRelease')).toHaveCount(0);
    await expect(page.getByTestId('tab.screen.Mine')).toBeVisible();
    await leavesThePage(page);
  });
});

test.describe('the picture viewer by finger', () => {
  // "as const" keeps each pair a tuple, so tremble is typed as a number and not as a string or
  // number.
  for (const [how, tremble] of [
    ['held still', 0],
    ['held trembling', 4],
  ] as const) {
    test(`${how}, a finger opens "保存图片" and "取消"; the lift leaves the menu open; "取消" closes it`, async ({
      page,
      openApp,
    }) => {
      await openApp();
      await openPicture(page);
      await holdPicture(page, 1100, tremble);
      const menu = page.getByTestId('imagezoom.menu');
      await expect(menu.getByText('保存图片', { exact: true })).toBeVisible();
      await expect(menu.getByText('取消', { exact: true })).toBeVisible();
      // A fixed wait is needed, as the check below would pass at once. If the lift counted as a
      // tap, the menu would have these 300 ms to close.
      await page.waitForTimeout(300);
      await expect(menu).toBeVisible();
      await page.getByTestId('imagezoom.menu.cancel').tap();
      await expect(menu).toHaveCount(0);
      // Cancel takes away the menu alone; the viewer must still be there.
      await expect(page.getByTestId('imagezoom.pager')).toBeVisible();
    });
  }

  test('a finger lifted before the long press is a tap: the viewer closes and no menu opens', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await openPicture(page);
    await holdPicture(page, 250);
    await expect(page.getByTestId('imagezoom')).toBeHidden();
    // The menu's absence holds at once too, so the pause gives a long press that fires late the
    // time to show itself.
    await page.waitForTimeout(600);
    await expect(page.getByTestId('imagezoom.menu')).toHaveCount(0);
    await expect(top(page, 'infoDetail').getByTestId('article.body')).toBeVisible();
  });
});

test("the app's own pictures are kept once the first screen has painted: offline, a screen not seen yet draws them all", async ({
  page,
  context,
  openApp,
  serverUrl,
}) => {
  await openApp();
  await expect(page.locator('[data-testid^="feed.card."]').first()).toBeVisible();
  // The server's own list gives the expected number, so the test needs no change when pictures are
  // added. serverUrl has to end in a slash for this address to be right.
  const listed: string[] = await (await page.request.get(`${serverUrl}pictures.json`)).json();
  // Guards the comparison below: an empty list would match an empty cache and prove nothing.
  expect(listed.length).toBeGreaterThan(100);
  // Fetched two at a time behind the screens' own requests: a busy machine takes longer.
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          // open creates the cache if it does not exist yet, so an early round reports 0 kept and
          // is retried instead of failing.
          const cache = await caches.open('app-pictures');
          return {
            controlled: !!navigator.serviceWorker.controller,
            kept: (await cache.keys()).length,
          };
        }),
      { timeout: 20_000 },
    )
    .toEqual({ controlled: true, kept: listed.length });

  // Cut off only now, with the cache full and the used-machine list not yet opened in this test.
  await context.setOffline(true);
  await openUsedCar(page);
  const screen = top(page, 'usedCar');
  // The retry button shows that the screen has given up loading, so its no-network picture is due
  // to be drawn.
  await expect(screen.getByTestId('tips.retry')).toBeVisible();
  // Every picture the screen draws has come in: the title bar's back, the banner, the
  // publish button and the no-network picture among them.
  const drawn = async () =>
    screen.evaluate((el) =>
      [...el.querySelectorAll('img')].map((img) => ({
        name: (img.getAttribute('src') ?? '').split('/').pop()!.split('.')[0],
        loaded: img.complete && img.naturalWidth > 0,
      })),
    );
  // Polling the names of the unloaded pictures, not a flag, makes a failure say which ones are
  // missing.
  await expect
    .poll(async () => (await drawn()).filter((p) => !p.loaded).map((p) => p.name))
    .toEqual([]);
  const names = (await drawn()).map((p) => p.name);
  // The empty list above would also hold on a screen without images, so these names prove that the
  // expected ones were there to load.
  for (const name of ['icon-back', 'banner', 'icon-add', 'no-network'])
    expect(names).toContain(name);
});

test.describe('the binding screen', () => {
  // Home's floating entry of this seed opens the binding screen as a sign-in would.
  test.use({ seed: 'wx-bind' });

  test("the browser's back closes its agreement first, then the screen", async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.getByTestId('home.buoy').tap();
    await expect(page.getByTestId('wxbind.heading')).toHaveText('绑定手机号');
    // The heading can be visible while the screen is still coming in; the link is tapped once it
    // rests.
    await settled(page);
    await page.getByTestId('wxbind.agreement.link').tap();
    await expect(page.getByTestId('wxbind.agreement.title')).toBeVisible();
    await browserBack(page);
    // The first back may close no more than the agreement, so the heading beneath is checked
    // before the second.
    await expect(page.getByTestId('wxbind.agreement')).toHaveCount(0);
    await expect(page.getByTestId('wxbind.heading')).toBeVisible();
    await browserBack(page);
    await backHome(page, 'wxbind.heading');
    await leavesThePage(page);
  });
});
