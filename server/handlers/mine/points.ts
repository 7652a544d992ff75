/*
 * Runs the points shop: balances with their ledgers, goods, delivery addresses, orders, awards and
 * the level bounds. The records live in named arrays of the store, which list creates on demand
 * and returns live, so handlers change the store by editing what they are given. An order passes
 * all its checks first, then takes the points, files the order and writes a ledger line, with no
 * refusal once points are taken. addPoints is the counterpart for credits.
 */
import type { Db } from '../../db';
import { ok, refuse, type HandlerTable } from '../../types';
import { fullUrl, memberOf } from '../home/articles';
import { pageStart } from '../topic';

// The shop lists and the orders come in pages of twelve, so a full page keeps paging
// (the app ends a list at a page of ten or fewer).
const PAGE = 12;
/**
 * Eleven digits, the first a 1 and the second from 3 to 9, with nothing before or after them.
 */
const PHONE = /^1[3-9]\d{9}$/;

type Row = Record<string, any>;

function list(
  db: Db,
  name: 'pointAccounts' | 'shopGoods' | 'shopAddresses' | 'shopOrders' | 'memberAwards',
): Row[] {
  // A missing array is placed in the store before it is returned; otherwise a caller's push or
  // unshift would be lost.
  if (!Array.isArray(db[name])) db[name] = [];
  return db[name] as Row[];
}

/**
 * Accepts plain integers such as '12' or '-3'; '1.5', '1e3' and '' give NaN. NaN neither equals
 * nor exceeds any number, so the checks in addOrder refuse it.
 */
function whole(v: unknown): number {
  const text = String(v ?? '').trim();
  if (!/^-?\d+$/.test(text)) return NaN;
  return Number(text);
}

/**
 * Finds the member's account or opens one with zero points, so even a plain read can add a record.
 * LEDGER is repaired too, because callers slice and unshift it without checking.
 */
function accountOf(db: Db, mbid: string): Row {
  const all = list(db, 'pointAccounts');
  let found = all.find((a) => String(a.MB_ID) === mbid);
  if (!found) {
    found = { MB_ID: mbid, SUM: 0, ELEMENT: '0%', EXP: 0, LEDGER: [] };
    all.push(found);
  }
  if (!Array.isArray(found.LEDGER)) found.LEDGER = [];
  return found;
}

// The one balance of a member: the member centre's counter and sign-in use it too.
export function pointsBalance(db: Db, mbid: unknown): number {
  return Number(accountOf(db, String(mbid ?? '')).SUM) || 0;
}

/**
 * Changes the balance and puts a line on top of the ledger together, which keeps the two in step.
 * The plus sign is fixed text, so amount has to be positive. A SUM that is not a number counts as
 * 0.
 */
export function addPoints(db: Db, mbid: unknown, amount: number, title: string): void {
  const a = accountOf(db, String(mbid ?? ''));
  a.SUM = (Number(a.SUM) || 0) + amount;
  a.LEDGER.unshift({
    uri: 'upload/pic/coin_sign_76x76.png',
    title,
    time: now(),
    num: `+${amount}`,
  });
}

function goodsOf(db: Db, id: unknown): Row | undefined {
  return list(db, 'shopGoods').find((g) => String(g.GD_ID) === String(id ?? ''));
}

function addressOf(db: Db, mbid: string): Row | undefined {
  return list(db, 'shopAddresses').find((a) => String(a.MB_ID) === mbid);
}

function firstPicture(base: string, g: Row | undefined): string {
  return fullUrl(base, Array.isArray(g?.PICTURES) ? g.PICTURES[0] : '');
}

/**
 * Name and picture come from the goods as they are now, price and count from the order line, so a
 * later price change leaves old orders as they were. Goods no longer in the shop keep their line
 * with an empty name.
 */
function goodsLines(db: Db, base: string, o: Row) {
  return (Array.isArray(o.GOODS) ? o.GOODS : []).map((line: Row) => {
    const g = goodsOf(db, line.GD_ID);
    return {
      GD_URL: firstPicture(base, g),
      GD_NAME: g?.GD_NAME ?? '',
      GD_COIN: line.GD_COIN,
      GD_COUNT: line.GD_COUNT,
    };
  });
}

/**
 * Totals are worked out from the lines, not stored: 2 pieces at 300 and 1 at 50 give SUM 3 and
 * ORD_COIN 650. An order without lines gives 0 for both.
 */
function orderTotals(o: Row) {
  const lines: Row[] = Array.isArray(o.GOODS) ? o.GOODS : [];
  return {
    SUM: lines.reduce((n, l) => n + Number(l.GD_COUNT), 0),
    ORD_COIN: lines.reduce((n, l) => n + Number(l.GD_COUNT) * Number(l.GD_COIN), 0),
  };
}

function now(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/**
 * Returns the trimmed id of a known member, or null, so handlers get the login check and a
 * comparable id in one step.
 */
function member(db: Db, mbid: unknown): string | null {
  const id = String(mbid ?? '').trim();
  return id && memberOf(db, id) ? id : null;
}

export const handlers: HandlerTable = {
  getCrmPointSum: ({ fields, db }) => {
    const me = member(db, fields.mbid);
    if (!me) return refuse('请先登录');
    const a = accountOf(db, me);
    return ok({ data: { SUM: a.SUM, ELEMENT: a.ELEMENT } });
  },

  getCrmPoint: ({ fields, db, base }) => {
    const me = member(db, fields.mbid);
    if (!me) return refuse('请先登录');
    const start = pageStart(fields.start);
    // Entries are unshifted, so the ledger already runs newest first. Each row is copied, which
    // keeps the result of fullUrl out of the stored entry.
    const rows = accountOf(db, me)
      .LEDGER.slice(start, start + PAGE)
      .map((r: Row) => ({ ...r, uri: fullUrl(base, r.uri) }));
    return ok({ LinkSublingsData: rows });
  },

  goodList: ({ fields, db, base }) => {
    if (!member(db, fields.mbid)) return refuse('请先登录');
    const goods = list(db, 'shopGoods');
    const records: Row[] = [];
    // Each record carries two goods, the second under names starting with s. Five goods make three
    // records, the last with empty s fields.
    for (let i = 0; i < goods.length; i += 2) {
      const [a, b] = [goods[i], goods[i + 1]];
      records.push({
        gdid: a.GD_ID,
        url: firstPicture(base, a),
        name: a.GD_NAME,
        coin: a.GD_COIN,
        sgdid: b ? b.GD_ID : '',
        surl: b ? firstPicture(base, b) : '',
        sname: b ? b.GD_NAME : '',
        scoin: b ? b.GD_COIN : '',
      });
    }
    // Paging counts records, so a page of 12 holds up to 24 goods.
    const start = pageStart(fields.start);
    return ok({ LinkSublingsData: records.slice(start, start + PAGE) });
  },

  getGoodsDetail: ({ fields, db, base }) => {
    const me = member(db, fields.mbid);
    if (!me) return refuse('请先登录');
    const g = goodsOf(db, fields.gdid);
    if (!g) return refuse('该商品已下架');
    const a = addressOf(db, me);
    return ok({
      url: (Array.isArray(g.PICTURES) ? g.PICTURES : []).map((p: string) => ({
        GD_URL: fullUrl(base, p),
      })),
      data: { GD_NAME: g.GD_NAME, GD_COIN: g.GD_COIN, USERCOIN: accountOf(db, me).SUM },
      address: a
        ? {
            ADD_ID: a.ADD_ID,
            ADD_NAME: a.ADD_NAME,
            ADD_PHONE: a.ADD_PHONE,
            ADD_PRO: a.ADD_PRO,
            ADD_DETAIL: a.ADD_DETAIL,
          }
        : { ADD_ID: '', ADD_NAME: '', ADD_PHONE: '', ADD_PRO: '', ADD_DETAIL: '' },
    });
  },

  editAddress: ({ fields, db }) => {
    const me = member(db, fields.mbid);
    if (!me) return refuse('请先登录');
    const name = String(fields.name ?? '').trim();
    const phone = String(fields.phone ?? '').trim();
    const region = String(fields.addresspro ?? '').trim();
    const street = String(fields.address ?? '').trim();
    if (!name) return refuse('请填写收件人姓名');
    if (!PHONE.test(phone)) return refuse('联系电话格式不正确');
    // Three non-empty parts are required: 'A,B,C' passes, while 'A,,C' counts as two and is
    // refused.
    if (region.split(',').filter(Boolean).length !== 3) return refuse('请选择省市区');
    if (!street) return refuse('请填写详细地址');
    const all = list(db, 'shopAddresses');
    let a = addressOf(db, me);
    if (!a) {
      // Only the first save creates a record; later ones overwrite its fields and keep its ADD_ID.
      // New ids follow the highest in use, starting at 501.
      const next = all.reduce((n, x) => Math.max(n, Number(x.ADD_ID) || 0), 500) + 1;
      a = { MB_ID: me, ADD_ID: next };
      all.push(a);
    }
    Object.assign(a, { ADD_NAME: name, ADD_PHONE: phone, ADD_PRO: region, ADD_DETAIL: street });
    return ok({ addid: a.ADD_ID }, '地址保存成功');
  },

  // The price comes from the client by the protocol; it must match the shop's own.
  addOrder: ({ fields, db }) => {
    const me = member(db, fields.mbid);
    if (!me) return refuse('请先登录');
    const g = goodsOf(db, fields.gdid);
    if (!g) return refuse('该商品已下架');
    const number = whole(fields.number);
    // Written as a negation so that NaN is refused as well; a test for number < 1 would let it
    // through.
    if (!(number >= 1)) return refuse('兑换数量至少为1');
    if (whole(fields.coin) !== Number(g.GD_COIN)) return refuse('商品价格已变动，请刷新后重试');
    const address = addressOf(db, me);
    if (!address) return refuse('请先填写收货地址');
    const account = accountOf(db, me);
    const total = Number(g.GD_COIN) * number;
    // At a price of 300, two pieces cost 600: a balance of 599 is refused, and 600 is accepted and
    // leaves 0.
    if (Number(account.SUM) < total) return refuse('您的挖币余额不足');
    account.SUM = Number(account.SUM) - total;
    const orders = list(db, 'shopOrders');
    // The highest id is searched for instead of read from a position, so numbering does not depend
    // on the order of the list. The first order gets 7001.
    const id = orders.reduce((n, o) => Math.max(n, Number(o.ORD_ID) || 0), 7000) + 1;
    // One time text serves the order, its number and the ledger line, so the three agree. For
    // ORD_NO its non-digits are removed and eight digits kept, which are year, month and day; the
    // order id follows them.
    const date = now();
    // Placed at the front, so getMyOrdersList shows the newest first without sorting. The
    // recipient's details are copied in, so a later editAddress does not alter this order.
    orders.unshift({
      ORD_ID: id,
      MB_ID: me,
      ORD_NO: `ZT${date.replace(/\D/g, '').slice(0, 8)}${String(id).padStart(4, '0')}`,
      ORD_NAME: String(fields.name ?? ''),
      ORD_PHONE: String(fields.phone ?? ''),
      ORD_PRO: String(fields.addresspro ?? ''),
      ORD_ADDRESS: String(fields.address ?? ''),
      ORD_STATUS: 0,
      ORD_DATE: date,
      ORD_OPDATE: '',
      GOODS: [{ GD_ID: g.GD_ID, GD_COUNT: number, GD_COIN: g.GD_COIN }],
    });
    account.LEDGER.unshift({
      uri: 'upload/pic/coin_shop_76x76.png',
      title: `兑换 ${g.GD_NAME}`,
      time: date,
      num: `-${total}`,
    });
    return ok({}, '兑换成功');
  },

  getMyOrdersList: ({ fields, db, base }) => {
    const me = member(db, fields.mbid);
    if (!me) return refuse('请先登录');
    const start = pageStart(fields.start);
    const rows = list(db, 'shopOrders')
      .filter((o) => String(o.MB_ID) === me)
      .slice(start, start + PAGE)
      .map((o) => ({
        ORD_ID: o.ORD_ID,
        goodsList: goodsLines(db, base, o),
        ...orderTotals(o),
        ORD_STATUS: o.ORD_STATUS,
      }));
    return ok({ LinkSublingsData: rows });
  },

  // By the protocol the detail is asked for by the order id alone.
  getMyOrderDetail: ({ fields, db, base }) => {
    const o = list(db, 'shopOrders').find((x) => String(x.ORD_ID) === String(fields.ordid ?? ''));
    if (!o) return refuse('订单不存在');
    return ok({
      data: {
        MB_NAME: o.ORD_NAME,
        ORD_PHONE: o.ORD_PHONE,
        ORD_PRO: o.ORD_PRO,
        ORD_ADDRESS: o.ORD_ADDRESS,
        ...orderTotals(o),
        ORD_STATUS: o.ORD_STATUS,
        ORD_NO: o.ORD_NO,
        ORD_DATE: o.ORD_DATE,
        ORD_OPDATE: o.ORD_OPDATE,
      },
      result: goodsLines(db, base, o),
    });
  },

  getMyAwordList: ({ fields, db, base }) => {
    const me = member(db, fields.mbid);
    if (!me) return refuse('请先登录');
    const start = pageStart(fields.start);
    // MB_ID is split off so that it is not sent; the other fields go out as stored, apart from
    // AWD_URL.
    const rows = list(db, 'memberAwards')
      .filter((a) => String(a.MB_ID) === me)
      .slice(start, start + PAGE)
      .map(({ MB_ID: _owner, ...a }) => ({ ...a, AWD_URL: fullUrl(base, a.AWD_URL) }));
    return ok({ LinkSublingsData: rows });
  },

  getMyCrmExp: ({ fields, db }) => {
    const me = member(db, fields.mbid);
    if (!me) return refuse('请先登录');
    // Each bound falls back by itself: a store holding only LV3 as 6000 still sends 201 for LV2. A
    // stored 0 is kept.
    const bounds = (db.memberLevels ?? {}) as Row;
    return ok({
      LinkSublingsData: accountOf(db, me).EXP,
      LV1: bounds.LV1 ?? 0,
      LV2: bounds.LV2 ?? 201,
      LV3: bounds.LV3 ?? 5001,
      LV4: bounds.LV4 ?? 20001,
      LV5: bounds.LV5 ?? 80001,
    });
  },
};
