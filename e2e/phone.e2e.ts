/*
 * Walks through the app's main paths on a phone by touch and checks at the stops along the way
 * that nothing spills out of the screen. Each test starts with openApp, signed in where the path
 * needs an account, and calls fitsScreen after a screen, sheet or picker has opened. Tests that
 * come back to the tab shell use staysOnScreen, which also wants the tab bar in full view.
 * Gestures that a plain tap cannot make come from the touch helpers.
 */
import type { Page } from '@playwright/test';
import { expect, feedCard, formOf, test } from './fixtures';
import { boxAtRest, settled } from './settle';
import {
  fingerHoldUntil,
  fingerLongPress,
  fitsScreen,
  tapBrandDrawerOpen,
  tapBrandDrawerShut,
  tapGoods,
  tapMine,
} from './touch';

// Runs in the phone project only: touch, a mobile viewport and its own layout viewport.

// As it must be once back on the tab shell: the tab bar and the raised publish button in reach.
async function staysOnScreen(page: Page) {
  await fitsScreen(page);
  for (const id of ['tab.Home', 'tab.Push', 'tab.Mine']) {
    // A ratio of 1 asks for the whole element; by default any visible part would pass.
    await expect(page.getByTestId(id)).toBeInViewport({ ratio: 1 });
  }
}

test('Home opens inside the screen', async ({ page, openApp }) => {
  await openApp();
  await expect(page.getByTestId('home.shortcut.0')).toBeVisible();
  await expect(page.locator('[data-testid^="feed.card."]').first()).toBeVisible();
  await staysOnScreen(page);
});

test('signed out, the publish button opens Login; back leaves the page as it was', async ({
  page,
  openApp,
}) => {
  await openApp();
  await page.getByTestId('tab.Push').tap();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await fitsScreen(page);
  // header.back is looked up inside the login screen, since other screens use the same id.
  await page.getByTestId('login.screen').getByTestId('header.back').tap();
  // Login must be gone before Home is checked, because Home could count as visible while still
  // covered.
  await expect(page.getByTestId('login.screen')).toHaveCount(0);
  await expect(page.getByTestId('tab.screen.Home')).toBeVisible();
  await staysOnScreen(page);
});

test('SMS sign-in by touch comes back to Home inside the screen', async ({ page, openApp }) => {
  await openApp();
  await page.getByTestId('tab.Push').tap();
  await page.getByTestId('login.phone.input').fill('13800138000');
  await page.getByTestId('login.code.button').tap();
  // The countdown shows that the request for a code went through before one is typed in.
  await expect(page.getByTestId('login.code.button')).toContainText('秒后重新获取');
  await page.getByTestId('login.code.input').fill('123456');
  await page.getByTestId('login.submit').tap();
  await expect(page.getByTestId('login.screen')).toHaveCount(0);
  await expect(page.getByTestId('tab.screen.Home')).toBeVisible();
  // The stored id is polled, as it need not be there at the moment Home shows. localStorage holds
  // strings, hence '1001' in quotes.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('mbid'))).toBe('1001');
  await staysOnScreen(page);
});

test('the composer opens and closes inside the screen', async ({ page, openApp, signedIn }) => {
  await openApp(signedIn());
  await page.getByTestId('tab.Push').tap();
  await expect(page.getByTestId('push')).toBeVisible();
  await fitsScreen(page);
  await page.getByTestId('push').getByTestId('header.back').tap();
  // staysOnScreen expects the tab shell, so the composer has to be gone first.
  await expect(page.getByTestId('push')).toHaveCount(0);
  await staysOnScreen(page);
});

test('a long press by finger keeps its popup open after the lift; a tap on the cover closes it', async ({
  page,
  openApp,
  signedIn,
}) => {
  await openApp(signedIn());
  await expect(feedCard(page, 63)).toBeVisible();
  const report = page.getByTestId('layer.report');
  await fingerLongPress(page, feedCard(page, 63), report);
  // The lift's own tap would close it within the hide's short fade.
  await page.waitForTimeout(400);
  await expect(report).toBeVisible();
  await fitsScreen(page);
  // A tap goes to the element's centre by default, where the popup may lie over the cover. The
  // corner is sure to be clear of it.
  await page.getByTestId('layer.backdrop').tap({ position: { x: 5, y: 5 } });
  await expect(report).toHaveCount(0);
  await staysOnScreen(page);
});

test('the used-machine form and its region picker work by touch inside the screen', async ({
  page,
  openApp,
}) => {
  await openApp();
  // Exact, so that longer texts containing these characters do not match; first() settles it if
  // several remain.
  await page.getByText('二手机', { exact: true }).first().tap();
  await page.getByTestId('usedCar.add').tap();
  await expect(page.getByTestId('usedCarPush')).toBeVisible();
  await page.getByTestId('usedCarPush.place.press').tap();
  await expect(page.getByTestId('picker.confirm')).toBeInViewport({ ratio: 1 });
  await fitsScreen(page);
  // The search is limited to the first column, so the same text elsewhere on the screen cannot be
  // hit.
  await page.getByTestId('picker.column.0').getByText('广东', { exact: true }).tap();
  await page.getByTestId('picker.confirm').tap();
  // Anchored at the start only, because the value may go on with what the other columns hold.
  await expect(page.getByTestId('usedCarPush.place.value')).toHaveText(/^广东/);
  // The button may start out below the fold, so it is brought up before the check that it can be
  // seen whole.
  await page.getByTestId('usedCarPush.submit').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('usedCarPush.submit')).toBeInViewport({ ratio: 1 });
  await fitsScreen(page);
});

test('the used-machine list opens inside the screen; its sort and drawers work by touch', async ({
  page,
  openApp,
}) => {
  await openApp();
  await page.getByTestId('home.shortcut.0').tap();
  await expect(page.getByTestId('usedCar.row.5001')).toBeVisible();
  await fitsScreen(page);
  await expect(page.getByTestId('usedCar.add')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('usedCar.bar.sort').tap();
  await page.getByText('低价优先', { exact: true }).tap();
  // The menu must have closed by itself after the choice, or it would lie in the way of the drawer
  // taps below.
  await expect(page.getByTestId('usedCar.sort.option.0')).toHaveCount(0);
  await expect(page.getByTestId('usedCar.row.5035')).toBeVisible();
  await tapBrandDrawerOpen(page);
  await tapBrandDrawerShut(page);
  await fitsScreen(page);
});

test('the member centre fits the screen; its last row clears the publish button; the share popup works by touch', async ({
  page,
  openApp,
  signedIn,
}) => {
  await openApp(signedIn());
  await tapMine(page);
  await staysOnScreen(page);
  const last = page.getByTestId('mine.menu.settings');
  await last.scrollIntoViewIfNeeded();
  // Both boxes are taken at rest after the scroll. The row's lower edge may touch the button's top
  // but not pass it: a row at 600 and 50 high needs the button at 650 or lower.
  const row = await boxAtRest(last);
  const publish = await boxAtRest(page.getByTestId('tab.Push'));
  expect(row.y + row.height).toBeLessThanOrEqual(publish.y);
  await page.getByTestId('mine.menu.share').tap();
  await expect(page.getByTestId('mine.share.qq')).toBeVisible();
  await page.getByTestId('mine.share.qq').tap();
  // Tapping the entry must not close the popup, which is why the same check stands on both sides
  // of the tap. The backdrop is what closes it.
  await expect(page.getByTestId('mine.share.qq')).toBeVisible();
  await page.getByTestId('mine.share.backdrop').tap({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('mine.share.qq')).toHaveCount(0);
  await fitsScreen(page);
});

test('an article by touch: it fits the screen, a comment posts, a finger long press offers "举报"', async ({
  page,
  openApp,
  signedIn,
}) => {
  await openApp(signedIn());
  await feedCard(page, 64).tap();
  const detail = page.getByTestId('infoDetail');
  await expect(detail.getByTestId('article.body')).toBeVisible();
  await fitsScreen(page);
  await expect(detail.getByTestId('action')).toBeInViewport({ ratio: 1 });
  await detail.getByTestId('action.input').tap();
  await detail.getByTestId('action.input').fill('手机上评论一下');
  await detail.getByTestId('action.send').tap();
  // The comment has to appear in the article without a reload.
  await expect(detail.getByText('手机上评论一下')).toBeVisible();
  await detail.getByTestId('comment.101.text').scrollIntoViewIfNeeded();
  // The whole text must be in view, so that the finger lands on it and not on the action bar or
  // outside the screen.
  await expect(detail.getByTestId('comment.101.text')).toBeInViewport({ ratio: 1 });
  await fingerLongPress(
    page,
    detail.getByTestId('comment.101.text'),
    page.getByTestId('layer.report'),
  );
  // The press has already shown the report entry, so this absence is read from an open popup:
  // comment 101 offers no delete.
  await expect(page.getByTestId('layer.delete')).toHaveCount(0);
});

test('back from an article by touch, the feed stands where it was left', async ({
  page,
  openApp,
  signedIn,
}) => {
  await openApp(signedIn());
  const box = await boxAtRest(page.getByTestId('feed').first());
  // The wheel acts on what is under the pointer, so it is parked in the middle of the feed.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const end = page.getByTestId('feed.footer.end').first();
  // Scrolls until the end footer shows, with 40 rounds of 2500 as the limit. The pause gives the
  // next cards time to load, and isVisible answers at once without waiting.
  for (let i = 0; i < 40 && !(await end.isVisible()); i++) {
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(250);
  }
  // Running out of rounds ends the loop quietly; this line turns that into a failure.
  await expect(end).toBeVisible();
  await feedCard(page, 1).scrollIntoViewIfNeeded();
  // The card must have stopped moving before the tap, or the tap could open another one.
  await boxAtRest(feedCard(page, 1));
  await feedCard(page, 1).tap();
  await expect(page.getByTestId('infoDetail').getByTestId('article.title')).toBeVisible();
  await settled(page);
  await page.getByTestId('infoDetail').getByTestId('header.back').tap();
  await settled(page);
  // Any visible part is enough here: the feed must have kept its place, not the card its exact
  // position.
  await expect(feedCard(page, 1)).toBeInViewport();
});

test('a chat room opens by touch inside the screen, with its send bar in reach', async ({
  page,
  openApp,
  signedIn,
}) => {
  await openApp(signedIn());
  await page.getByTestId('topmsg.button').tap();
  await page.getByTestId('message.row.NewsDetailsChat').tap();
  await page.getByTestId('notice.chat.7001').tap();
  const room = page.getByTestId('chatRoom');
  // The latest message being in view shows that the room opened at its end. A message sent below
  // becomes number 11 and must be in view as well.
  await expect(room.getByTestId('chat.msg.10')).toBeInViewport();
  await fitsScreen(page);
  await expect(room.getByTestId('chatRoom.send')).toBeInViewport({ ratio: 1 });
  await room.getByTestId('chatRoom.input').fill('到了');
  await room.getByTestId('chatRoom.send').tap();
  await expect(room.getByTestId('chat.msg.11.text')).toHaveText('到了');
  await expect(room.getByTestId('chat.msg.11')).toBeInViewport();
});

test('the Garage tab fits the screen; a finger on a letter shows its bubble; a brand drills down to its model page by touch', async ({
  page,
  openApp,
}) => {
  await openApp();
  await page.getByTestId('tab.Garage').tap();
  await expect(page.getByTestId('garage.hot.6')).toBeVisible();
  await staysOnScreen(page);
  const letter = page.getByTestId('touchPhone.bar.3');
  const box = await boxAtRest(letter);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const text = await letter.innerText();
  // The bubble is there while the finger is down, so its check runs within the hold; the line
  // after wants it gone once the finger lifts.
  await fingerHoldUntil(page, point, () =>
    expect(page.getByTestId('touchPhone.bubble.text')).toHaveText(text),
  );
  await expect(page.getByTestId('touchPhone.bubble')).toHaveCount(0);

  await page.getByTestId('garage.hot.4').tap();
  await page.getByTestId('brandList.row.30023').tap();
  await expect(page.getByTestId('brandDetail.name')).toHaveText('远拓YT60-迷你');
  await fitsScreen(page);
  // Two backs undo the two steps down, first the model page and then the brand list, until the tab
  // bar is in reach again.
  await page.getByTestId('brandDetail.back').tap();
  await page.getByTestId('brandList').getByTestId('header.back').tap();
  await staysOnScreen(page);
});

test('a fault-code search by touch opens the code page inside the screen; like works by a tap', async ({
  page,
  openApp,
  signedIn,
}) => {
  await openApp(signedIn());
  await page.getByTestId('home.shortcut.2').tap();
  await page.getByTestId('faultCode.chip.0').tap();
  await expect(page.getByTestId('faultCodeDetail.title')).toHaveText('TB-E01');
  await fitsScreen(page);
  await page.getByTestId('faultCodeDetail.like').tap();
  // The label changes after one tap, which needs the account this test signs in with.
  await expect(page.getByTestId('faultCodeDetail.like')).toHaveText('已赞');
  await expect(page.getByTestId('faultCodeDetail.feedback')).toBeInViewport({ ratio: 1 });
});

test('points shop by touch: the order sheet stays inside the screen and the order lands', async ({
  page,
  openApp,
  signedIn,
}) => {
  const orders: Record<string, string>[] = [];
  // Listening starts before the app opens, so no order request can slip by. Requests to other
  // addresses are ignored.
  page.on('request', (r) => {
    if (r.url().includes('mine/order/addOrder.php')) orders.push(formOf(r));
  });
  await openApp(signedIn());
  await tapGoods(page, '2002');
  await expect(page.getByTestId('goodsDetail.coin')).toHaveText('80挖币');
  await fitsScreen(page);
  await page.getByTestId('goodsDetail.exchange').tap();
  await expect(page.getByTestId('orderSheet.submit')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('orderSheet.close')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('orderSheet.submit').tap();
  await expect(page.getByTestId('goodsList')).toBeVisible();
  // Filtered by text, so that another toast on screen would not confuse the check.
  await expect(page.getByTestId('app.toast').filter({ hasText: '兑换成功' })).toBeVisible();
  // The list has exactly one entry, so a tap that sent the order twice would fail.
  // objectContaining lets other fields pass, and the numbers are strings because they come from a
  // form body.
  expect(orders).toEqual([
    expect.objectContaining({ mbid: '1001', gdid: '2002', coin: '80', number: '1' }),
  ]);
});

test('the job-offer form by touch: chips, the closing-date picker and the fixed button stay inside the screen', async ({
  page,
  openApp,
  signedIn,
}) => {
  await openApp(signedIn());
  await page.getByText('招聘求职', { exact: true }).first().tap();
  await page.getByTestId('recru.add').tap();
  // The form's test ids share this prefix.
  const F = 'zpPush';
  await expect(page.getByTestId(F)).toBeVisible();
  await page.getByTestId(`${F}.exp.301`).tap();
  await expect(page.getByTestId(`${F}.exp.301`)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(`${F}.submit`)).toBeInViewport({ ratio: 1 });
  // The submit button is fixed and needs no scrolling, but this chip sits in the form's scrolling
  // part.
  await page.getByTestId(`${F}.close.2`).scrollIntoViewIfNeeded();
  await page.getByTestId(`${F}.close.2`).tap();
  await expect(page.getByTestId('picker.confirm')).toBeInViewport({ ratio: 1 });
  await fitsScreen(page);
  await page.getByTestId('picker.confirm').tap();
  // The picker is confirmed without touching a column, so this is the date it opened on.
  await expect(page.getByTestId(`${F}.date.value`)).toHaveText('2018年8月8日');
  await expect(page.getByTestId(`${F}.submit`)).toBeInViewport({ ratio: 1 });
  await fitsScreen(page);
});
