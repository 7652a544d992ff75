/*
 * Tests the used-machine list and the release status that decides what it shows. Filters go to the
 * handler as JSON, pages are gathered into one list, and the rows are checked against the stored
 * machines, since a row lacks fields such as brand ids and work type. Status changes come from the
 * mine handlers and list reads from the zone handlers, both working on the one database made
 * before each test.
 */
import { createDb, type Db } from '../../db';
import type { HandlerTable, Reply } from '../../types';
import { handlers as mine } from '../mine';
import { handlers as zone, usedCarOf, usedCars } from '../zone';

const base = 'http://127.0.0.1:9/';
let db: Db;
beforeEach(() => {
  db = createDb('default');
});

/**
 * If both tables had the same key, the entry from mine would win, because it is spread last.
 */
const all: HandlerTable = { ...zone, ...mine };

function call(key: keyof HandlerTable, fields: Record<string, string>): Reply {
  return all[key]!({ fields, order: Object.keys(fields), files: [], query: {}, db, base }) as Reply;
}

type Row = { ucid: string; price: number; status: number };

/**
 * start counts rows and not pages, so the second page begins at 15. The filter is the whole of
 * postData here, without a query wrapper.
 */
function list(filter: object, start = 0): Row[] {
  const reply = call('getZnUsedCarLdMore', {
    modelName: 'usedCar',
    start: String(start),
    postData: JSON.stringify(filter),
  });
  return reply.LinkSublingsData as Row[];
}

// Every public row the filter lets through, page by page.
function everything(filter: object): Row[] {
  const out: Row[] = [];
  // Goes on until a page has fewer than 15 rows. With exactly 30 matches a third, empty page ends
  // the loop.
  for (let start = 0; ; start += 15) {
    const page = list(filter, start);
    out.push(...page);
    if (page.length < 15) return out;
  }
}

/**
 * Gets from a list row to its stored machine, for fields the row does not carry.
 */
const seedOf = (r: Row) => usedCarOf(db, r.ucid)!;

describe('used-machine list', () => {
  test('the seed is rich enough: 40+ machines of several members, 1001 among them', () => {
    const cars = usedCars(db);
    expect(cars.length).toBeGreaterThanOrEqual(40);
    expect(new Set(cars.map((c) => c.mbid)).size).toBeGreaterThan(3);
    expect(cars.some((c) => c.mbid === '1001')).toBe(true);
    expect(cars.every((c) => c.photos.length > 0 && c.intro.length > 0 && c.phone)).toBe(true);
  });

  test('pages of 15 by start; only public entries', () => {
    const rows = everything({});
    expect(list({})).toHaveLength(15);
    // The first page is full at 15, while the pages together must equal the number of public
    // machines. Comparing unique ids below shows that no machine is repeated across page borders.
    expect(rows).toHaveLength(usedCars(db).filter((c) => c.status === 1).length);
    expect(new Set(rows.map((r) => r.ucid)).size).toBe(rows.length);
    expect(rows.every((r) => r.status === 1)).toBe(true);
  });

  // The lower bound belongs to the band and the upper one does not, so a machine priced 10 is in
  // band 2 and not in band 1. The last band has no upper limit.
  test.each([
    [1, 0, 10],
    [2, 10, 30],
    [3, 30, 50],
    [4, 50, Infinity],
  ])('price band %i holds [%d, %d)', (prices, low, high) => {
    const rows = everything({ prices });
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.price >= low && r.price < high)).toBe(true);
    // Looks for a public machine priced exactly at the lower bound, so the seed must hold one at
    // 10, 30 and 50. Band 1 is left out, as its bound of 0 is no border between two bands.
    const edge = usedCars(db).find((c) => c.status === 1 && c.price === low);
    if (low > 0) expect(rows.map((r) => r.ucid)).toContain(edge!.ucid);
  });

  test.each([
    ['high first', 2, (a: number, b: number) => a >= b],
    ['low first', 3, (a: number, b: number) => a <= b],
  ])('sort %s', (_n, sort, inOrder) => {
    const prices = everything({ sort }).map((r) => r.price);
    // Compares each price with the one before it; index 0 has none and passes. Equal prices are
    // allowed in both directions.
    expect(prices.every((p, i) => i === 0 || inOrder(prices[i - 1], p))).toBe(true);
  });

  test('brand, series and model ids, isbeat and worktype narrow the list; empty means any', () => {
    // The machine must have a series id, because an empty brsid would mean any series and the
    // combined filter would test less.
    const car = usedCars(db).find((c) => c.status === 1 && c.brsid !== '')!;
    const byModel = everything({ brpid: car.brpid, brsid: car.brsid, brmid: car.brmid });
    expect(byModel.every((r) => seedOf(r).brmid === car.brmid)).toBe(true);
    expect(everything({ brpid: car.brpid }).every((r) => seedOf(r).brpid === car.brpid)).toBe(true);
    // Empty ids and isbeat 0 must give as many rows as no filter at all.
    expect(everything({ brpid: '', brsid: '', brmid: '', isbeat: 0 })).toHaveLength(
      everything({}).length,
    );
    expect(everything({ isbeat: 1 }).every((r) => seedOf(r).isbeat === 1)).toBe(true);
    expect(everything({ worktype: 2 }).every((r) => seedOf(r).worktype === 2)).toBe(true);
  });

  test('a filter that is not JSON filters nothing', () => {
    // '{bad' cannot be parsed. The request still succeeds and returns a full first page, as if no
    // filter had been sent.
    const reply = call('getZnUsedCarLdMore', { start: '0', postData: '{bad' });
    expect(reply.success).toBe(true);
    expect(reply.LinkSublingsData).toHaveLength(15);
  });
});

describe('release status', () => {
  // Picks the first public machine of member 1001. After a status change it would find another
  // one, so the tests keep the result in car.
  const own = () => usedCars(db).find((c) => c.mbid === '1001' && c.status === 1)!;
  const listed = (ucid: string) => everything({}).some((r) => r.ucid === ucid);

  test.each([3, 4])('status %i by the owner takes the machine off the list', (status) => {
    const car = own();
    const reply = call('upStaMyRelUsedCar', { mbid: '1001', id: car.ucid, status: String(status) });
    expect(reply.success).toBe(true);
    expect(listed(car.ucid)).toBe(false);
  });

  // Status 3 is reversible: the owner can set 1 again and the machine returns to the list. Status
  // 4 is final, as the last test shows.
  test('private and back to public', () => {
    const car = own();
    call('upStaMyRelUsedCar', { mbid: '1001', id: car.ucid, status: '3' });
    call('upStaMyRelUsedCar', { mbid: '1001', id: car.ucid, status: '1' });
    expect(listed(car.ucid)).toBe(true);
  });

  test.each([
    ['no member', { mbid: '', status: '3' }],
    ['another member', { mbid: '1002', status: '3' }],
    ['a bad status', { mbid: '1001', status: '2' }],
    ['an unknown entry', { mbid: '1001', status: '3', id: '99999' }],
  ])('refuses %s', (_n, change) => {
    const car = own();
    // change is spread after the id, so the last case can replace a valid id with 99999 while the
    // others keep the real one.
    const reply = call('upStaMyRelUsedCar', { id: car.ucid, ...change });
    expect(reply).toMatchObject({ success: false });
    expect(String(reply.msg)).not.toBe('');
    // car is the stored object itself, so its status shows directly that the refused call changed
    // nothing.
    expect(car.status).toBe(1);
  });

  test('a deleted entry cannot be made public again', () => {
    const car = own();
    call('upStaMyRelUsedCar', { mbid: '1001', id: car.ucid, status: '4' });
    expect(call('upStaMyRelUsedCar', { mbid: '1001', id: car.ucid, status: '1' }).success).toBe(
      false,
    );
    expect(car.status).toBe(4);
  });
});
