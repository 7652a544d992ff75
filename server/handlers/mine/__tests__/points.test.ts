/*
 * Checks the points shop and the daily sign-in by calling the mine handlers on a sample database.
 * One order is followed through several handlers, because the balance, the ledger, the order list
 * and the order detail must agree after a single addOrder. The shared order below is valid for
 * member 1001, and the refusal cases each change one field of it.
 */
import { createDb } from '../../../db';
import type { HandlerContext } from '../../../types';
import { handlers } from '../index';

const base = 'http://127.0.0.1:9100/';

function caller(db = createDb()) {
  const call = async (key: keyof typeof handlers, fields: Record<string, string> = {}) =>
    (await handlers[key]!({
      fields,
      order: Object.keys(fields),
      files: [],
      query: {},
      db,
      base,
    } as HandlerContext)) as any;
  return { db, call };
}

/**
 * Two pieces of goods 2001 at 120 each come to 240, well within the sample balance of 2680.
 */
const order = {
  mbid: '1001',
  name: '王建国',
  phone: '13807150001',
  addresspro: '湖北,武汉,江岸区',
  address: '解放大道1000号',
  gdid: '2001',
  coin: '120',
  number: '2',
};

describe('the shop on the dev server', () => {
  test('goods come two a record, the last record holds one, and a full page keeps paging', async () => {
    const { call } = caller();
    const first = (await call('goodList', { mbid: '1001', start: '0' })).LinkSublingsData;
    expect(first.length).toBeGreaterThan(10);
    // start counts records, not goods, so the next page begins at the number of records already
    // received.
    const rest = (await call('goodList', { mbid: '1001', start: String(first.length) }))
      .LinkSublingsData;
    expect(rest.length).toBeGreaterThan(0);
    // An odd number of goods leaves the second half of the last record empty.
    expect(rest[rest.length - 1].sgdid).toBe('');
    expect(first[0]).toMatchObject({ gdid: 2001, sgdid: 2002 });
  });

  test('an order charges the shop price and adds a ledger row and an unhandled order', async () => {
    const { call } = caller();
    const placed = await call('addOrder', order);
    expect(placed).toMatchObject({ success: true, msg: '兑换成功' });
    expect((await call('getCrmPointSum', { mbid: '1001' })).data.SUM).toBe(2680 - 240);
    const ledger = (await call('getCrmPoint', { mbid: '1001', start: '0' })).LinkSublingsData;
    expect(ledger[0]).toMatchObject({ num: '-240' });
    const orders = (await call('getMyOrdersList', { mbid: '1001', start: '0' })).LinkSublingsData;
    // ORD_COIN is the total, 2 times 120, while the order form sends the price of one piece.
    expect(orders[0]).toMatchObject({ SUM: 2, ORD_COIN: 240, ORD_STATUS: 0 });
    const detail = await call('getMyOrderDetail', { ordid: String(orders[0].ORD_ID) });
    expect(detail.data).toMatchObject({ ORD_PRO: '湖北,武汉,江岸区', ORD_OPDATE: '' });
  });

  // For the short balance, 100 pieces at 120 need 12000 against 2680. The row named for the
  // missing address still sends the address fields and changes only the member.
  test.each([
    ['a differing price', { coin: '1' }],
    ['a quantity below one', { number: '0' }],
    ['a quantity that is no number', { number: 'x' }],
    ['a short balance', { number: '100' }],
    ['no address', { mbid: '1002' }],
    ['unknown goods', { gdid: '9' }],
  ])('refuses %s with a msg and charges nothing', async (_c, change) => {
    const { call, db } = caller();
    const reply = await call('addOrder', { ...order, ...change });
    expect(reply.success).toBe(false);
    expect(reply.msg).not.toBe('');
    // Comparing with a second new database shows that no account moved, not just that of 1001; it
    // relies on createDb giving the same balances each time.
    expect(db.pointAccounts.map((a: any) => a.SUM)).toEqual(
      createDb().pointAccounts.map((a: any) => a.SUM),
    );
  });

  test('an address is checked, then kept one per member', async () => {
    const { call } = caller();
    const fields = {
      mbid: '1002',
      name: '李',
      phone: '19912345678',
      addresspro: '湖北,武汉,江岸区',
      address: '8号',
    };
    expect((await call('editAddress', { ...fields, phone: '123' })).success).toBe(false);
    // A province alone is refused, while the three comma-separated parts used above pass.
    expect((await call('editAddress', { ...fields, addresspro: '湖北' })).success).toBe(false);
    const saved = await call('editAddress', fields);
    expect(saved.success).toBe(true);
    const again = await call('editAddress', { ...fields, address: '9号' });
    // The same id shows that the second save replaced the first address instead of adding another.
    expect(again.addid).toBe(saved.addid);
    const detail = await call('getGoodsDetail', { mbid: '1002', gdid: '2001' });
    expect(detail.address).toMatchObject({ ADD_ID: saved.addid, ADD_DETAIL: '9号' });
  });
});

test('the member centre counter and the daily sign-in use the same balance', async () => {
  const { call } = caller();
  // The counter is found by its onPress value, so reordering the centre's items does not break the
  // test.
  const counter = async () =>
    (await call('mine', { mbid: '1001' })).ItemData1.find((c: any) => c.onPress === 'Coin').txt;
  expect(await counter()).toBe(2680);
  await call('addSignIn', { mbid: '1001', status: '1' });
  // 2680 plus the 5 points of one sign-in.
  expect(await counter()).toBe(2685);
  expect((await call('getCrmPointSum', { mbid: '1001' })).data.SUM).toBe(2685);
});
