/*
 * Drives the coin screens in a browser: balance and ledger, goods shop, address and order sheet,
 * past orders, prizes and member levels. The tests open the app signed in, and fromMine or
 * openGoods carries them from the Mine tab to the screen under test. Orders are judged from both
 * ends: formsPostedTo records what the page sent, and server.db shows what the server booked. A
 * recorder or route has to be in place before the tap that causes the request. Some tests also
 * change or delay server data halfway, to set what the page believes against what the server
 * knows.
 */
import type { Page, Route } from '@playwright/test';
import { PLAIN_TIMEOUT_MS } from '../app/services/requestLimits';
import { expect, formsPostedTo, holdRequests, test, toast } from './fixtures';

/**
 * Starts from the Mine tab and opens one of its entries by test id. It needs a signed-in member,
 * because it waits for the name on that tab to change first.
 */
async function fromMine(page: Page, testID: string) {
  await page.getByTestId('tab.Mine').click();
  // The entry is tapped after '挖友abc' has given way to another name; a tap before that could open
  // a screen while the member is still loading.
  await expect(page.getByTestId('mine.name')).not.toHaveText('挖友abc');
  await page.getByTestId(testID).click();
}

/**
 * Walks Mine, coin screen, shop and goods page in that order, and returns once a price is there.
 * Callers tap exchange or read the price straight afterwards, so they rely on that last wait.
 */
async function openGoods(page: Page, gdid: string) {
  await fromMine(page, 'mine.counter.2');
  await page.getByTestId('coin.exchange').click();
  await page.getByTestId(`goods.cell.${gdid}`).click();
  // A price of 0 stands on the page until the details arrive. Going on earlier would start an
  // order without the real price.
  await expect(page.getByTestId('goodsDetail.coin')).not.toHaveText('0挖币');
}

test.describe('points', () => {
  test('the card, the ledger to its end, the rules modal', async ({ page, openApp, signedIn }) => {
    await openApp(signedIn());
    await fromMine(page, 'mine.counter.2');
    await expect(page.getByTestId('coin.sum')).toHaveText('2680挖币');
    await expect(page.getByTestId('coin.percent')).toHaveText('您的挖币击败了 86% 的挖友');
    await expect(page.getByTestId('coin.row')).toHaveCount(6);
    // The lookup stays inside this screen because the prize list uses the same end text, and a
    // locator matching two elements fails the expectation.
    await expect(page.getByTestId('coin').getByText('已经到底了')).toBeVisible();
    await page.getByTestId('coin.rules').click();
    await expect(page.getByTestId('coin.rulesModal').getByText('挖币说明')).toBeVisible();
    // Section ids count from 0, so section 6 is the seventh, headed 七．
    await expect(page.getByTestId('coin.rulesModal.section.6')).toContainText('七．');
    await page.getByTestId('coin.rulesModal.bar').click();
    // A count of 0 asks for the modal to be gone from the page, which is stricter than being
    // hidden.
    await expect(page.getByTestId('coin.rulesModal')).toHaveCount(0);
  });

  test('the shop: a right cell opens its own goods; badge and zoom; plus stops at the balance', async ({
    page,
    openApp,
    signedIn,
  }) => {
    await openApp(signedIn('1002'));
    await fromMine(page, 'mine.counter.2');
    await page.getByTestId('coin.exchange').click();
    // The name is read in the cell and again on the goods page, so a cell that opened its
    // neighbour's goods would be caught.
    await expect(page.getByTestId('goods.cell.2002.name')).toHaveText('挖机驾驶室香薰');
    await page.getByTestId('goods.cell.2002').click();
    await expect(page.getByTestId('goodsDetail.name')).toHaveText('挖机驾驶室香薰');
    // The badge counts from 1 while the page ids count from 0: '1 / 2' belongs to page.0.
    await expect(page.getByTestId('goodsDetail.pager.badge')).toHaveText('1 / 2');
    await page.getByTestId('goodsDetail.pager.page.0').click();
    await expect(page.getByTestId('imagezoom')).toBeVisible();
    await page.getByTestId('imagezoom').click();
    await expect(page.getByTestId('imagezoom')).toBeHidden();
    // Screens further down the stack can still be in the page with a back button of their own;
    // last() takes the one that comes latest in the document.
    await page.getByTestId('header.back').last().click();
    // Balance 300, price 120: two pieces fit, a third does not.
    await page.getByTestId('goods.cell.2001').click();
    await expect(page.getByTestId('goodsDetail.coin')).toHaveText('120挖币');
    await page.getByTestId('goodsDetail.plus').click();
    await expect(page.getByTestId('goodsDetail.number')).toHaveText('2');
    // This tap would make 3 × 120 = 360 against a balance of 300, so the number has to stay at 2,
    // which costs 240.
    await page.getByTestId('goodsDetail.plus').click();
    await expect(toast(page, '您的挖币余额不足')).toBeVisible();
    await expect(page.getByTestId('goodsDetail.number')).toHaveText('2');
  });

  test('a member without address: checks in order, saved, edited once, one order sent', async ({
    page,
    openApp,
    signedIn,
    server,
  }) => {
    // Recording starts before the app opens, so the count at the end covers the whole test.
    const orders = formsPostedTo(page, 'mine/order/addOrder.php');
    await openApp(signedIn('1002'));
    await openGoods(page, '2001');
    await page.getByTestId('goodsDetail.exchange').click();
    await expect(page.getByTestId('orderSheet.title')).toHaveText('添加地址');
    // A locator is looked up anew at each use, so this one serves both the adding and the editing
    // form.
    const save = page.getByTestId('orderSheet.save');
    await expect(save).toHaveText('确认添加');
    // Saving names one missing field at a time, in the order phone, name, region, street. Filling
    // a field moves the complaint on to the next, which is why the steps below can't be swapped.
    await save.click();
    await expect(toast(page, '请输入正确的手机号码')).toBeVisible();
    await page.getByTestId('orderSheet.phone').fill('19912345678');
    await save.click();
    await expect(toast(page, '请输入联系人姓名')).toBeVisible();
    await page.getByTestId('orderSheet.name').fill('李师傅');
    await save.click();
    await expect(toast(page, '请选择省市区')).toBeVisible();
    await page.getByTestId('orderSheet.regionPick').click();
    // Confirming without turning the wheels takes the choice the picker starts on.
    await page.getByTestId('picker.confirm').click();
    await expect(page.getByTestId('orderSheet.regionText')).toHaveText('湖北,武汉,江岸区');
    await save.click();
    await expect(toast(page, '请输入地址')).toBeVisible();
    await page.getByTestId('orderSheet.street').fill('沿江大道8号');
    await save.click();
    // The same region is joined differently by place: commas in the form, hyphens here with a
    // space before the street, and commas with no space in the order's detail further down.
    await expect(page.getByTestId('orderSheet.region')).toHaveText('湖北-武汉-江岸区 沿江大道8号');
    await expect(page.getByTestId('orderSheet.who')).toHaveText('李师傅 19912345678');

    await page.getByTestId('orderSheet.addressLine').click();
    await expect(page.getByTestId('orderSheet.title')).toHaveText('编辑地址');
    await expect(save).toHaveText('确认修改');
    // Editing starts from the saved values, so a change of street needs no other field typed
    // again.
    await expect(page.getByTestId('orderSheet.street')).toHaveValue('沿江大道8号');
    await page.getByTestId('orderSheet.street').fill('沿江大道9号');
    await save.click();
    await expect(page.getByTestId('orderSheet.region')).toHaveText('湖北-武汉-江岸区 沿江大道9号');

    // Holding the request keeps the order unanswered while the next steps tap about. The hold must
    // be set before the first submit.
    const held = await holdRequests(page, '**/mine/order/addOrder.php');
    await page.getByTestId('orderSheet.submit').click();
    await expect(page.getByTestId('layer.content')).toHaveText('文件上传中');
    // A tap closes the waiting layer although the order is still under way, which leaves the
    // submit button within reach again.
    await page.getByTestId('layer').click();
    await expect(page.getByTestId('layer')).toHaveCount(0);
    // With the first tap this makes three submits during one unanswered order; the later two must
    // send nothing.
    await page.getByTestId('orderSheet.submit').dblclick();
    held.release();
    await expect(page.getByTestId('goodsList')).toBeVisible();
    await expect(toast(page, '兑换成功')).toBeVisible();
    await expect(page.getByTestId('goodsDetail')).toHaveCount(0);
    // toEqual on the array fixes the number of posts at one, while objectContaining leaves room
    // for further fields in the form.
    expect(orders).toEqual([
      expect.objectContaining({ mbid: '1002', gdid: '2001', coin: '120', number: '1' }),
    ]);
    const account = server.db.pointAccounts.find((a: { MB_ID: string }) => a.MB_ID === '1002')!;
    // One piece at 120 from a balance of 300 leaves 180.
    expect(account.SUM).toBe(180);

    // The new order is listed and reads as not yet handled.
    await page.getByTestId('header.back').last().click();
    // Two steps back: from the shop to the coin screen, then to Mine.
    await page.getByTestId('header.back').last().click();
    await page.getByTestId('mine.menu.exchange').click();
    // The server gives the order its number, so the card is found by pattern. The closing $ keeps
    // out longer ids such as the card's own '.state'.
    const card = page.getByTestId(/^myexchange\.card\.\d+$/);
    await expect(card).toHaveCount(1);
    await expect(page.getByTestId(/^myexchange\.card\.\d+\.state$/)).toHaveText('待处理');
    await card.click();
    // The list and the detail page word the same state differently: 待处理 there, 未处理 here.
    await expect(page.getByTestId('exchangeDetail.state')).toHaveText('未处理');
    await expect(page.getByTestId('exchangeDetail.address')).toHaveText(
      '湖北,武汉,江岸区沿江大道9号',
    );
    await expect(page.getByTestId('exchangeDetail.operdate')).toHaveCount(0);
  });

  test('a refusal keeps the sheet and shows its msg', async ({
    page,
    openApp,
    signedIn,
    server,
  }) => {
    await openApp(signedIn());
    await openGoods(page, '2001');
    await page.getByTestId('goodsDetail.exchange').click();
    await expect(page.getByTestId('orderSheet.confirm')).toBeVisible();
    // The balance drops on the server after the sheet has opened, so the page still believes the
    // old one and lets the order go. The refusal therefore comes from the server.
    server.db.pointAccounts.find((a: { MB_ID: string }) => a.MB_ID === '1001')!.SUM = 10;
    await page.getByTestId('orderSheet.submit').click();
    await expect(toast(page, '您的挖币余额不足')).toBeVisible();
    await expect(page.getByTestId('orderSheet.confirm')).toBeVisible();
    await expect(page.getByTestId('layer')).toHaveCount(0);
  });

  test('an order whose answer never comes in time: one order, the outcome told as unknown, nothing typed lost', async ({
    page,
    openApp,
    signedIn,
    server,
  }) => {
    // The test sits through the full request limit, so it gets more time than usual.
    test.setTimeout(90_000);
    const orders = formsPostedTo(page, 'mine/order/addOrder.php');
    const account = server.db.pointAccounts.find((a: { MB_ID: string }) => a.MB_ID === '1001')!;
    // The number is copied now because account is the database's own row, whose SUM goes down when
    // the order is booked.
    const before = account.SUM;
    await openApp(signedIn());
    await openGoods(page, '2001');
    await expect(page.getByTestId('goodsDetail.coin')).toHaveText('120挖币');
    // The server takes the order at once; its answer is held past the request's limit.
    await page.route('**/mine/order/addOrder.php', async (route: Route) => {
      // route.fetch passes the order to the server, so it is booked before the delay starts; the
      // page then gives up about 3 seconds before the answer is offered.
      const response = await route.fetch();
      await new Promise((r) => setTimeout(r, PLAIN_TIMEOUT_MS + 3000));
      // By now the page may have dropped the request, and answering a dropped request throws. The
      // catch keeps that from failing the test.
      await route.fulfill({ response }).catch(() => undefined);
    });
    await page.getByTestId('goodsDetail.exchange').click();
    await expect(page.getByTestId('orderSheet.confirm')).toBeVisible();
    const who = await page.getByTestId('orderSheet.who').textContent();
    await page.getByTestId('orderSheet.submit').click();
    await expect(page.getByTestId('layer')).toBeVisible();
    // The message can't come before the request limit has run out, so this wait has to be longer
    // than that limit.
    await expect(toast(page, '提交结果未知')).toBeVisible({ timeout: PLAIN_TIMEOUT_MS + 5000 });
    // The general loading error would suggest that nothing was ordered, while the server has in
    // fact taken the coins.
    await expect(toast(page, '加载数据失败')).toHaveCount(0);
    await expect(page.getByTestId('orderSheet.confirm')).toHaveCount(0);
    expect(account.SUM).toBe(before - 120);
    // The sheet opens again only for a new, deliberate order, with what was saved.
    await expect(page.getByTestId('goodsDetail.number')).toHaveText('1');
    await page.getByTestId('goodsDetail.exchange').click();
    await expect(page.getByTestId('orderSheet.who')).toHaveText(who ?? '');
    expect(orders).toHaveLength(1);
    // Looked up once more after the sheet was reopened: opening it must not order or charge
    // anything by itself.
    expect(server.db.pointAccounts.find((a: { MB_ID: string }) => a.MB_ID === '1001')!.SUM).toBe(
      before - 120,
    );
  });

  test('a price beyond an exact number is shown as sent and cannot be ordered', async ({
    page,
    openApp,
    signedIn,
  }) => {
    const orders = formsPostedTo(page, 'mine/order/addOrder.php');
    await page.route('**/mine/order/getGoodsDetails.php', async (route: Route) => {
      const response = await route.fetch();
      const body = await response.json();
      // Just the price in the real reply is replaced. As a JavaScript number this value would be
      // rounded and printed with an exponent, so the digits below match only if the text is kept
      // as sent.
      body.data.GD_COIN = '99999999999999999999999';
      await route.fulfill({ response, json: body });
    });
    await openApp(signedIn());
    await openGoods(page, '2001');
    await expect(page.getByTestId('goodsDetail.coin')).toHaveText('99999999999999999999999挖币');
    await page.getByTestId('goodsDetail.exchange').click();
    await expect(page.getByTestId('orderSheet.confirm')).toHaveCount(0);
    expect(orders).toHaveLength(0);
  });

  test('orders: shipped and not handled', async ({ page, openApp, signedIn }) => {
    await openApp(signedIn());
    await fromMine(page, 'mine.menu.exchange');
    await expect(page.getByTestId('myexchange.card.7002.state')).toHaveText('待处理');
    await expect(page.getByTestId('myexchange.card.7002')).toContainText('共3件商品，合计240挖币');
    await page.getByTestId('myexchange.card.7001').click();
    await expect(page.getByTestId('exchangeDetail.state')).toHaveText('已寄出');
    await expect(page.getByTestId('exchangeDetail.operdate')).toContainText('2026-12-22 09:15');
    await page.getByTestId('header.back').last().click();
    await page.getByTestId('myexchange.card.7002').click();
    await expect(page.getByTestId('exchangeDetail.state')).toHaveText('未处理');
    await expect(page.getByTestId('exchangeDetail.goods.1')).toBeVisible();
    // The handling date belongs to handled orders: 7001 shows it, 7002 has no such line at all.
    await expect(page.getByTestId('exchangeDetail.operdate')).toHaveCount(0);
  });

  test('prizes with their shipping lines, and the footer for a member without', async ({
    page,
    openApp,
    signedIn,
  }) => {
    await openApp(signedIn());
    await fromMine(page, 'mine.menu.award');
    await expect(page.getByTestId('award.row.1.deli')).toHaveText('物流公司: 顺丰速运');
    await expect(page.getByTestId('award.row.1.num')).toHaveText('物流单号: SF1234567890');
    // A missing shipping value drops its own line instead of leaving a bare label: row 2 has no
    // number line, row 3 no company line.
    await expect(page.getByTestId('award.row.2.num')).toHaveCount(0);
    await expect(page.getByTestId('award.row.3.deli')).toHaveCount(0);
    await expect(page.getByTestId('award').getByText('已经到底了')).toBeVisible();
  });

  test('no prizes: the empty footer', async ({ page, openApp, signedIn }) => {
    await openApp(signedIn('1002'));
    await fromMine(page, 'mine.menu.award');
    await expect(page.getByTestId('award.empty')).toContainText('您还没有相关的奖品记录');
    // The empty footer replaces the end text; the two must not show together.
    await expect(page.getByTestId('award').getByText('已经到底了')).toHaveCount(0);
  });

  test('levels with the server bounds', async ({ page, openApp, signedIn }) => {
    await openApp(signedIn());
    await fromMine(page, 'mine.menu.achieve');
    await expect(page.getByTestId('achieve.lv.5.bound')).toHaveText('100000');
    await expect(page.getByTestId('achieve.lv.2.bound')).toHaveText('300');
    // The gap is counted to the next level's bound: with level 4 lit and level 5 at 100000, 68850
    // missing means the member has 31150 points.
    await expect(page.getByTestId('achieve.upgrade')).toHaveText(
      '差68850分升级钻石会员，新特权在等你加油~',
    );
    await expect(page.getByTestId('achieve.privilege')).toHaveText('金牌会员专属权');
    await expect(page.getByTestId('achieve.lv.4.lit')).toBeVisible();
    await expect(page.getByTestId('achieve.lv.5')).toBeVisible();
    await expect(page.getByTestId('achieve.badge')).toBeVisible();
  });
});
