/*
 * Covers the public job lists, the detail page, collecting and the change of release status. Most
 * list tests gather a whole tab through everything and compare the rows with the seeded entries,
 * reached through jobs or jobOf, because a row carries just part of an entry. State lives in a
 * database rebuilt before each test, so a status or collect mark set by one call is visible to the
 * later reads of that test.
 */
import { createDb, type Db } from '../../db';
import type { Reply } from '../../types';
import { handlers, JOB_PAGE, jobOf, jobs } from '../jobs';
import { handlers as release } from '../mine/release';

const base = 'http://127.0.0.1:9/';
let db: Db;
beforeEach(() => {
  db = createDb('default');
});

function call(
  key: keyof typeof handlers | 'upStaMyRelQzzp',
  fields: Record<string, string>,
  query: Record<string, string> = {},
): Reply {
  // The status change lives in the release module, so both tables are merged to make it callable
  // by the same helper.
  const table = { ...handlers, ...release };
  return table[key]!({ fields, order: Object.keys(fields), files: [], query, db, base }) as Reply;
}

type Row = { id: string; retype: number; zone: string; price: string };

// Every row of a tab the filter lets through, page by page.
function everything(type: '1' | '2', filter: object): Row[] {
  const out: Row[] = [];
  // A page shorter than JOB_PAGE ends the loop. If the total is an exact multiple of 15, one more
  // call returns an empty page and ends it then.
  for (let start = 0; ; start += JOB_PAGE) {
    const page = call(
      'getQzZpList',
      { start: String(start), postData: JSON.stringify(filter) },
      { type },
    ).LinkSublingsData as Row[];
    out.push(...page);
    if (page.length < JOB_PAGE) return out;
  }
}

describe('the job lists', () => {
  test('each tab lists its own kind, public entries only, in pages of 15', () => {
    const offers = everything('2', {});
    const seekers = everything('1', {});
    expect(offers.length).toBeGreaterThan(JOB_PAGE);
    expect(offers.every((r) => r.retype === 2)).toBe(true);
    expect(seekers.every((r) => r.retype === 1)).toBe(true);
    const shown = new Set([...offers, ...seekers].map((r) => r.id));
    // Works in both directions: an entry with status 1 must appear in one of the tabs, and an
    // entry with any other status must be in neither.
    for (const j of jobs(db)) expect(shown.has(j.id)).toBe(j.status === 1);
  });

  // Filters may carry long names while entries are stored with short ones, so 广西壮族自治区 has to match
  // 广西. The space after the province in the expected zone makes sure the whole first part matched
  // and not just a longer name beginning the same way.
  test.each([
    ['a province cut before 省', { arpname: '湖北' }, '湖北 '],
    ['a municipality sent whole', { arpname: '北京市', arsname: '北京' }, '北京 北京'],
    ['an autonomous region sent whole', { arpname: '广西壮族自治区' }, '广西 '],
    ['province and city', { arpname: '湖北', arsname: '武汉' }, '湖北 武汉'],
  ])('%s finds the entries published with the short names', (_n, filter, zone) => {
    const rows = [...everything('2', filter), ...everything('1', filter)];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.zone.startsWith(zone))).toBe(true);
  });

  test('post 1 is any post; the pay sorts by the figure behind the text', () => {
    // occuSelect 1 must return as many rows as no filter at all, whereas 2 must really narrow the
    // list.
    expect(everything('2', { occuSelect: 1 })).toHaveLength(everything('2', {}).length);
    expect(everything('2', { occuSelect: 2 }).length).toBeLessThan(everything('2', {}).length);
    // The row only has the price as text, so the numeric salary is fetched from the stored entry
    // by id.
    const salary = (r: Row) => jobOf(db, r.id)!.salary;
    const high = everything('2', { priceSort: 2 }).map(salary);
    // The comparator is needed because the default sort compares numbers as text and would put
    // 10000 before 9000.
    expect(high).toEqual([...high].sort((a, b) => b - a));
    const low = everything('2', { priceSort: 3 }).map(salary);
    expect(low).toEqual([...low].sort((a, b) => a - b));
  });

  test('years, shift and pay kind filter with 0 for any', () => {
    // wtime 0 means any shift, so only years and saltype are checked on the rows below.
    const rows = everything('2', { years: 222, wtime: 0, saltype: 333 });
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) expect(jobOf(db, r.id)).toMatchObject({ years: 222, saltype: 333 });
  });
});

describe('a job entry', () => {
  test('the detail by kind; an unknown or wrong-kind id is refused', () => {
    const offer = jobs(db).find((j) => j.retype === 2 && j.status === 1)!;
    const reply = call('getZpDetail', { reid: offer.id, mbid: '' });
    expect(reply).toMatchObject({ success: true, job: offer.title, realPhone: offer.realPhone });
    // The same id is valid for the offer detail but refused by the seeker detail, so an id alone
    // is not enough: the kind must match too.
    expect(call('getQzDetail', { reid: offer.id, mbid: '' }).success).toBe(false);
    expect(call('getZpDetail', { reid: 'nope', mbid: '' }).success).toBe(false);
  });

  test('collect toggles for the member and shows on the detail', () => {
    const offer = jobs(db).find((j) => j.retype === 2 && j.status === 1)!;
    expect(call('addZnRecruCle', { mbid: '1001', reid: offer.id }).success).toBe(true);
    expect(call('getZpDetail', { reid: offer.id, mbid: '1001' }).isCollect).toBe(true);
    // A second identical call takes the mark away again. The detail is asked with mbid 1001, since
    // isCollect depends on who is reading.
    call('addZnRecruCle', { mbid: '1001', reid: offer.id });
    expect(call('getZpDetail', { reid: offer.id, mbid: '1001' }).isCollect).toBe(false);
    expect(call('addZnRecruCle', { mbid: '', reid: offer.id }).success).toBe(false);
  });

  test('only the owner changes the release status, and a private entry leaves the list', () => {
    const own = jobs(db).find((j) => j.mbid === '1001' && j.status === 1)!;
    expect(call('upStaMyRelQzzp', { mbid: '1002', id: own.id, status: '3' }).success).toBe(false);
    expect(call('upStaMyRelQzzp', { mbid: '1001', id: own.id, status: '3' }).success).toBe(true);
    // The entry found may be of either kind, so its own tab has to be searched; in the other tab
    // it would be absent anyway.
    const tab = own.retype === 1 ? '1' : '2';
    expect(everything(tab, {}).some((r) => r.id === own.id)).toBe(false);
  });
});
