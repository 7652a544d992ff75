/*
 * Drives the follow, search, topic and member-list endpoints through the combined handler table,
 * the way a posted form would reach them. Each test gets a new database, and post hands it to the
 * handler together with the form, so a write made by one call is seen by the next call of the same
 * test and by no other test. Several tests depend on that order: a follow comes before the feed
 * that shows it, and a search is stored before its id is used to filter a list.
 */
import type { EndpointKey } from '../../../app/protocol/endpoints';
import { createDb, type Db } from '../../db';
import { allHandlers } from '../index';

let db: Db;
beforeEach(() => {
  db = createDb();
});

/**
 * Calls the handler directly, without a server, and lets the test await the reply whether the
 * handler is synchronous or not. An unregistered key fails here with a TypeError, because the
 * lookup is only asserted to exist.
 */
async function post(key: EndpointKey, form: Record<string, string>): Promise<any> {
  return allHandlers[key]!({
    fields: form,
    order: Object.keys(form),
    files: [],
    query: {},
    db,
    base: 'http://127.0.0.1:1/',
  });
}

/**
 * The list endpoints take their filter as a JSON string under postData, wrapped in a query object.
 * over is spread last, so list({}, { mbid: '' }) turns the default member 1001 into a visitor.
 */
const list = (query: object, over: Record<string, string> = {}) => ({
  mbid: '1001',
  start: '0',
  page: '0',
  type: 'refreshing',
  postData: JSON.stringify({ query }),
  ...over,
});

describe('follow tab', () => {
  test('myFollow answers the followed topics and members, nothing for a visitor', async () => {
    const mine = await post('myFollow', { mbid: '1001' });
    expect(mine.topic.map((t: any) => t.TOP_ID)).toEqual([1, 4, 7, 10]);
    expect(mine.member.map((m: any) => m.MB_NAME)).toEqual(['液压李师傅', '徐工服务站小张']);
    expect(await post('myFollow', { mbid: '' })).toMatchObject({ topic: [], member: [] });
  });

  test('the followed feed follows a new follow; a visitor gets no rows', async () => {
    // Member 1005 starts without follows, so the empty feed here shows that the rows below come
    // from the new follow alone.
    const before = await post('getFollowLdMore', list({}, { mbid: '1005' }));
    expect(before.LinkSublingsData).toEqual([]);
    await post('addTopicFollow', { mbid: '1005', topid: '12' });
    const after = await post('getFollowLdMore', list({}, { mbid: '1005' }));
    // Checked before the every below, which would also hold for an empty list.
    expect(after.LinkSublingsData.length).toBeGreaterThan(0);
    expect(
      after.LinkSublingsData.every((r: any) => r.TOPIC.some((t: any) => t.TOP_NAME === '破碎锤')),
    ).toBe(true);
    expect((await post('getFollowLdMore', list({}, { mbid: '' }))).LinkSublingsData).toEqual([]);
  });

  test('morePush leaves out what is followed and oneself', async () => {
    const r = await post('morePush', { mbid: '1001' });
    expect(r.topicList.every((t: any) => t.ISFOLLOWED === 0)).toBe(true);
    expect(r.usersList.map((m: any) => m.MB_ID)).not.toContain('1001');
    expect(r.usersList.map((m: any) => m.MB_ID)).not.toContain('1002');
  });
});

describe('search', () => {
  test('a topic name answers its topid with an empty seaid; other text a search id', async () => {
    const topic = await post('addSearch', { mbid: '1001', searchText: '破碎锤', seaid: '-1' });
    // The text equals a topic name exactly, so the reply leads to the topic: topid 12 is a number
    // and seaid stays empty. Ordinary text gives the reverse, an empty topid and a numeric seaid.
    expect(topic).toMatchObject({ success: true, topid: 12, seaid: '' });
    const text = await post('addSearch', { mbid: '1001', searchText: '油缸', seaid: '-1' });
    expect(text.topid).toBe('');
    expect(text.seaid).toEqual(expect.any(Number));
    const hot = await post('hotSearch', { mbid: '1001' });
    // The history runs newest first. 破碎锤 was searched before 油缸 and therefore stands second, which
    // also shows that a search answered with a topic is still recorded.
    expect(hot.recordList.slice(0, 2).map((w: any) => w.SEA_CONT)).toEqual(['油缸', '破碎锤']);
    expect(hot.hotList.length).toBeGreaterThan(12);
  });

  test.each([
    ['no member', { mbid: '', searchText: '主泵', seaid: '-1' }, '请先登录'],
    ['empty text', { mbid: '1001', searchText: ' ', seaid: '-1' }, '请输入搜索内容'],
  ])('addSearch refuses %s', async (_l, form, msg) => {
    expect(await post('addSearch', form)).toMatchObject({ success: false, msg });
  });

  test('rmCrmMbSea empties the history', async () => {
    await post('rmCrmMbSea', { mbid: '1001' });
    expect((await post('hotSearch', { mbid: '1001' })).recordList).toEqual([]);
  });

  test('the result lists go by the text of the search id', async () => {
    // The numeric seaid is passed on inside the query; the lists find the text 液压 through it and
    // never receive the text itself.
    const { seaid } = await post('addSearch', { mbid: '1001', searchText: '液压', seaid: '-1' });
    const all = await post('getInfoSearchLdmore', list({ topName: [], seaid }));
    expect(all.LinkSublingsData.length).toBeGreaterThan(0);
    expect(
      all.LinkSublingsData.every((r: any) => `${r.IFO_TITLE}${r.IFO_CON}`.includes('液压')),
    ).toBe(true);
    const topics = await post('getTopicList', list({ seaid }));
    expect(topics.LinkSublingsData.map((t: any) => t.TOP_NAME)).toEqual(['液压维修']);
    // With an empty seaid no search text applies, so topName alone decides which rows come back.
    const unknown = await post('getInfoSearchLdmore', list({ topName: ['维修保养'], seaid: '' }));
    expect(
      unknown.LinkSublingsData.every((r: any) =>
        r.TOPIC.some((t: any) => t.TOP_NAME === '维修保养'),
      ),
    ).toBe(true);
  });

  test('suggestions hold the word', async () => {
    const r = await post('getWordSea', { mbid: '1001', modelName: 'Search', word: '挖机' });
    expect(r.related.length).toBeGreaterThan(1);
    // A suggestion may hold the word at any position, not just at its start.
    expect(r.related.every((w: any) => w.SEA_CONT.includes('挖机'))).toBe(true);
  });
});

test('getTopic answers the topic with its follow state, and refuses an unknown id', async () => {
  expect((await post('getTopic', { mbid: '1001', topid: '4' })).data[0]).toMatchObject({
    TOP_ID: 4,
    TOP_NAME: '保养技巧',
    ISFOLLOWED: 1,
  });
  // An unknown id is answered with success false and not with an empty data array.
  expect(await post('getTopic', { mbid: '', topid: '99' })).toMatchObject({ success: false });
});

test('getMoreMember filters by the typed text', async () => {
  const r = await post('getMoreMember', list({ searchText: '师傅' }));
  expect(r.LinkSublingsData.map((m: any) => m.MB_ID)).toEqual(['1002']);
});
