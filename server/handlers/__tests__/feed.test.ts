/*
 * Exercises the feed, article, topic and member follow endpoints by calling their handlers
 * directly on the default data. The helper builds the context a request would give, without HTTP
 * or the server's own form checks. Each test gets a fresh database that its requests share, so a
 * change made by one post shows in the next.
 */
import type { EndpointKey } from '../../../app/protocol/endpoints';
import { createDb, type Db } from '../../db';
import { allHandlers } from '../index';

let db: Db;

beforeEach(() => {
  db = createDb();
});

async function post(key: EndpointKey, form: Record<string, string>): Promise<any> {
  const handler = allHandlers[key]!;
  return handler({
    fields: form,
    order: Object.keys(form),
    files: [],
    query: {},
    db,
    base: 'http://127.0.0.1:1/',
  });
}

/**
 * The defaults ask for the start of the feed as member 1001. The nested postData goes as JSON text
 * because form fields are strings, and over replaces whole fields.
 */
const feedForm = (over: Record<string, string> = {}) => ({
  mbid: '1001',
  start: '0',
  page: '0',
  modelName: '',
  type: 'refreshing',
  postData: JSON.stringify({ query: { modelName: '首页推荐' } }),
  ...over,
});

describe('getInfoLdMore', () => {
  test('pages by start and ends with an empty page', async () => {
    const first = await post('getInfoLdMore', feedForm());
    expect(first.success).toBe(true);
    expect(first.LinkSublingsData).toHaveLength(10);
    expect(first.notify).toBe(3);
    const row = first.LinkSublingsData[0];
    expect(row.IMGURL === '' || row.IMGURL.startsWith('http')).toBe(true);
    expect(row).toEqual(expect.objectContaining({ MB_NAME: expect.any(String) }));
    // start counts rows, not pages: the first reply held rows 0 to 9, so 10 asks for what follows
    // them.
    const next = await post('getInfoLdMore', feedForm({ start: '10', type: 'loading' }));
    expect(next.LinkSublingsData[0].IFO_ID).not.toBe(row.IFO_ID);
    const end = await post('getInfoLdMore', feedForm({ start: '500', type: 'loading' }));
    expect(end.LinkSublingsData).toEqual([]);
  });

  test.each([
    [
      'topic names',
      { query: { topName: ['破碎锤'] } },
      (r: any) => r.TOPIC.some((t: any) => t.TOP_NAME === '破碎锤'),
    ],
    ['a member', { query: { pmbid: ['1004'] } }, (r: any) => String(r.MB_ID) === '1004'],
  ])('filters by %s', async (_name, postData, check) => {
    const reply = await post('getInfoLdMore', feedForm({ postData: JSON.stringify(postData) }));
    // Needed because every() is true of an empty list, so a filter that matched nothing would pass
    // the next check.
    expect(reply.LinkSublingsData.length).toBeGreaterThan(0);
    expect(reply.LinkSublingsData.every(check)).toBe(true);
  });

  test('"[]" and unreadable postData give the whole feed', async () => {
    // The first parses but holds no query, and the second makes JSON.parse throw; neither may fail
    // the request or narrow the feed.
    for (const postData of ['[]', '{oops']) {
      const reply = await post('getInfoLdMore', feedForm({ postData }));
      expect(reply.LinkSublingsData).toHaveLength(10);
    }
  });
});

describe('articles', () => {
  test('an unavailable article answers status 0', async () => {
    expect(await post('getZnInfoSta', { modelName: '', ifoid: '1' })).toMatchObject({ status: 1 });
    expect(await post('getZnInfoSta', { modelName: '', ifoid: '31' })).toMatchObject({ status: 0 });
    expect(await post('getZnInfoSta', { modelName: '', ifoid: '9999' })).toMatchObject({
      status: 0,
    });
  });

  test('delZnInfo removes only the sender’s own article', async () => {
    // Article 6 is by member 1001.
    expect(await post('delZnInfo', { mbid: '1002', ifoid: '6' })).toMatchObject({ success: false });
    expect(await post('delZnInfo', { mbid: '', ifoid: '6' })).toMatchObject({ success: false });
    // The owner's delete comes last, since once the article is gone the refusals above would prove
    // nothing about ownership.
    expect(await post('delZnInfo', { mbid: '1001', ifoid: '6' })).toMatchObject({ success: true });
    expect(await post('getZnInfoSta', { modelName: '', ifoid: '6' })).toMatchObject({ status: 0 });
    const all = await post(
      'getInfoLdMore',
      feedForm({ postData: JSON.stringify({ query: { pmbid: ['1001'] } }) }),
    );
    expect(all.LinkSublingsData.map((r: any) => r.IFO_ID)).not.toContain(6);
  });
});

describe('follows', () => {
  test('addTopicFollow flips and moves the count; the list shows it', async () => {
    // Fetches the first topic anew on each call, so each expectation sees the data as the last
    // follow left it.
    const list = async () =>
      (
        await post('getTopicList', {
          mbid: '1002',
          start: '0',
          page: '0',
          modelName: '',
          postData: '{}',
        })
      ).LinkSublingsData[0];
    const before = await list();
    expect(before.ISFOLLOWED).toBe(0);
    expect(
      await post('addTopicFollow', { mbid: '1002', topid: String(before.TOP_ID) }),
    ).toMatchObject({ success: true });
    // The earlier row is still compared after the change, so it must be a copy: if it were the
    // stored topic itself, its count would have moved too and the + 1 would not match.
    expect(await list()).toMatchObject({ ISFOLLOWED: 1, TOP_FOLLOW: before.TOP_FOLLOW + 1 });
    // The same call again undoes the follow, and the count has to return to where it began.
    await post('addTopicFollow', { mbid: '1002', topid: String(before.TOP_ID) });
    expect(await list()).toMatchObject({ ISFOLLOWED: 0, TOP_FOLLOW: before.TOP_FOLLOW });
  });

  test('addCrmFollow flips, refuses oneself and the signed out', async () => {
    expect(await post('addCrmFollow', { mbid: '1001', fcsid: '1001' })).toMatchObject({
      success: false,
    });
    expect(await post('addCrmFollow', { mbid: '', fcsid: '1004' })).toMatchObject({
      success: false,
    });
    const row = async () =>
      (
        await post('getFriendList', {
          mbid: '1001',
          start: '0',
          page: '0',
          modelName: '',
          postData: JSON.stringify({ query: { searchText: '陈工' } }),
        })
      ).LinkSublingsData[0];
    const before = await row();
    // Confirms that the first search result is member 1004, the one followed below, before its fan
    // count is relied on.
    expect(before).toMatchObject({ MB_ID: '1004', ISFOLLOWED: 0 });
    expect(await post('addCrmFollow', { mbid: '1001', fcsid: '1004' })).toMatchObject({
      success: true,
    });
    expect(await row()).toMatchObject({ ISFOLLOWED: 1, FANS: before.FANS + 1 });
  });
});
