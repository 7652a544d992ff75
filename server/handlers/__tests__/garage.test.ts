/*
 * Tests the brand and model library together with the fault codes, calling handlers from five
 * modules against one database that is rebuilt before each test. Ids found by one module are fed
 * to another: the topic of a model page goes to the follow handler, and a fault code search shows
 * up in the history that the repair handler lists. The expected ids, names and counts are those of
 * the 'default' seed, so a change to that seed can require changes here.
 */
import { createDb, type Db } from '../../db';
import type { Handler, Reply } from '../../types';
import { handlers as garage } from '../garage';
import { handlers as feed } from '../home/feed';
import { handlers as follow } from '../mine/follow';
import { handlers as repair } from '../repair';
import { handlers as search } from '../search';

const base = 'http://127.0.0.1:9/';
let db: Db;
beforeEach(() => {
  db = createDb('default');
});

/**
 * The reply is cast and not awaited, so this helper suits only handlers that answer synchronously;
 * a promise would make the field reads below undefined.
 */
function call(h: Handler | undefined, fields: Record<string, string>, query = {}): Reply {
  return h!({ fields, order: Object.keys(fields), files: [], query, db, base }) as Reply;
}

/**
 * Picks one array out of a reply. The paged lists share the default field name, while other
 * replies need theirs named, such as 'result' or 'HistoryList'.
 */
const rows = (r: Reply, field = 'LinkSublingsData') => r[field] as Record<string, any>[];

describe('model library seed', () => {
  test('20+ brands over 8+ letters, 7 hot brands, sections in letter order', () => {
    const r = call(garage.getGarage, { mbid: '' });
    const sections = r.BrandList as { key: string; data: unknown[] }[];
    expect(sections.flatMap((s) => s.data).length).toBeGreaterThanOrEqual(20);
    expect(sections.length).toBeGreaterThanOrEqual(8);
    // The keys are copied before sorting because sort works in place; otherwise the array would be
    // compared with itself.
    expect(sections.map((s) => s.key)).toEqual([...sections.map((s) => s.key)].sort());
    expect(rows(r, 'topBrandList')).toHaveLength(7);
    expect(String(rows(r, 'topBrandList')[0].BR_PIC)).toMatch(/^http:/);
  });

  test('drills brand → series → level → model by BRID', () => {
    // BRID travels in the query string while start is a form field, so it has to be the third
    // argument of call.
    const next = (id: string) => rows(call(garage.getBrandNext, { start: '0' }, { BRID: id }));
    // Levels may be skipped: 101 holds entries of type 2 and 3 side by side, 2002 leads on to
    // 2101, and 105 goes straight to type 3. An unknown id is refused and does not give an empty
    // list.
    expect(next('101').map((e) => e.BR_TYPE)).toEqual(expect.arrayContaining(['2', '3']));
    expect(next('2002').some((e) => e.BR_ID === '2101')).toBe(true);
    expect(next('2101').every((e) => e.BR_TYPE === '3')).toBe(true);
    expect(next('105').every((e) => e.BR_TYPE === '3')).toBe(true);
    expect(call(garage.getBrandNext, {}, { BRID: 'nope' }).success).toBe(false);
  });

  test('a model page has its topic, the entry icons and the brand articles', () => {
    const r = call(garage.getBrandDetail, { mbid: '1001', brid: '30004' });
    const topic = r.topic as Record<string, any>;
    expect(topic.NAME).toBe('铁臂TB215');
    expect(rows(r, 'model').map((m) => m.modelName)).toEqual([
      'BrandPhoto',
      'Argument',
      'FaultCodeDetail',
      'FaultCode',
      'UsedCar',
    ]);
    // TOP_ID is turned into a string because form fields are strings. The page is then read again,
    // since ISFOLLOW is worked out for the member who asks.
    const followed = call(follow.addTopicFollow, { mbid: '1001', topid: String(topic.TOP_ID) });
    expect(followed.success).toBe(true);
    const again = call(garage.getBrandDetail, { mbid: '1001', brid: '30004' });
    expect((again.topic as Record<string, any>).ISFOLLOW).toBe(1);
    const articles = call(feed.getInfoLdMore, {
      start: '0',
      postData: JSON.stringify({ query: { topName: ['铁臂'] } }),
    });
    expect(rows(articles).length).toBe(10);
  });

  test('galleries of 1 and 6 pictures, a 5-row table', () => {
    const six = call(repair.getZnGalary, { brmid: '30004', brtype: '' });
    expect(rows(six, 'result')).toHaveLength(6);
    // pic and result run in parallel: the entry at index 3 of one shows the large picture of index
    // 3 of the other.
    expect(rows(six, 'pic')[3].url).toBe(rows(six, 'result')[3].imgBig);
    expect(rows(call(repair.getZnGalary, { brmid: '30014' }), 'result')).toHaveLength(1);
    expect(rows(call(garage.argument, { mbid: '', brid: '30004' }))).toHaveLength(5);
  });
});

describe('fault codes', () => {
  test('member 1001 has 15 history entries; a search joins them', () => {
    expect(rows(call(repair.faultCode, { mbid: '1001' }), 'HistoryList')).toHaveLength(15);
    const r = call(search.addFcodeSearch, { mbid: '1001', searchText: 'TB-E0', seaid: '-1' });
    expect(rows(r, 'data').map((c) => c.code)).toEqual(['TB-E01', 'TB-E02', 'TB-E03']);
    // imgs is an array of picture lists. The first one holds two small pictures, with the stored
    // paths made absolute by putting base in front.
    expect((r.imgs as string[][])[0]).toEqual([
      `${base}upload/pic/fcode_1_1_xs.png`,
      `${base}upload/pic/fcode_1_2_xs.png`,
    ]);
    const list = rows(call(repair.faultCode, { mbid: '1001' }), 'HistoryList');
    // The new search goes to the front of the 15 seeded entries, under the same id that the search
    // reply returned as seaid.
    expect(list[0]).toEqual({ id: r.seaid, keyword: 'TB-E0' });
    // An empty text with a seaid runs a stored history entry again; entry 1 finds TB-E01. The same
    // call by member 1002 is refused below, because the entry belongs to 1001.
    const again = call(search.addFcodeSearch, { mbid: '1001', searchText: '', seaid: '1' });
    expect(rows(again, 'data').map((c) => c.code)).toEqual(['TB-E01']);
  });

  test.each([
    ['signed out', { mbid: '', searchText: 'E01', seaid: '-1' }],
    ['empty text', { mbid: '1001', searchText: ' ', seaid: '-1' }],
    ["another member's history", { mbid: '1002', searchText: '', seaid: '1' }],
  ])('a search is refused: %s', (_name, fields) => {
    expect(call(search.addFcodeSearch, fields).success).toBe(false);
  });

  test('like and collect flip per member and show in the next list', () => {
    const liked = call(repair.addZnFcodeAgree, { mbid: '1001', modelName: 'x', fcid: '2' });
    expect(liked.success).toBe(true);
    call(repair.addZnFcodeCle, { mbid: '1001', modelName: 'x', fcid: '2' });
    // Code id 2 sits at index 1 of brand 101. Member 1002 reads the same position below and finds
    // both flags at 0, so the marks are kept per member and not on the code.
    const mine = rows(call(repair.faultCodeList, { mbid: '1001', brid: '101' }), 'MainContentData');
    expect(mine[1]).toMatchObject({ id: 2, likeFlag: 1, colectFlag: 1 });
    const theirs = rows(
      call(repair.faultCodeList, { mbid: '1002', brid: '101' }),
      'MainContentData',
    );
    expect(theirs[1]).toMatchObject({ likeFlag: 0, colectFlag: 0 });
    expect(call(repair.addZnFcodeAgree, { mbid: '', fcid: '2' }).success).toBe(false);
  });

  test('a brand without codes lists none; suggestions name the brand', () => {
    const none = call(repair.faultCodeList, { mbid: '', brid: '105' });
    expect(none.success).toBe(true);
    expect(rows(none, 'MainContentData')).toEqual([]);
    const related = rows(call(repair.getRelatedCode, { mbid: '', word: 's' }), 'related');
    expect(related[0]).toEqual({ keyword: 'SL-E01', brandName: '山力' });
    // An empty word gives no suggestions, although an empty string is contained in every keyword.
    expect(rows(call(repair.getRelatedCode, { word: '' }), 'related')).toEqual([]);
  });
});
