/*
 * Tests the feed's paging logic without any component: `FeedPaging` is built directly, driven by
 * `firstShow`, `onScroll`, `pull`, `fetchData` and the card actions, and judged by its `state` and
 * by the forms the fake server received. Two counters run through most of it: `start` grows by the
 * rows received and `page` by one per page that brought rows. Scrolling and pulling wait 500 ms
 * before sending, so time is faked and moved on with `settle`. The groups cover the forms sent,
 * the handling of replies and the actions on a card.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fetchUrl } from '@/fetchUrl';
import { eventBus } from '@/services/events';
import { func } from '@/services/func';
import { FeedPaging, type FeedOptions } from '@/templates/com/AutoItem/feedPaging';
import { fakeServer } from '@/testing/fakeServer';

/**
 * Consecutive ids make it visible which page a card came from: `rows(11, 10)` holds 11 to 20.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    IFO_ID: from + i,
    IFO_TITLE: `第${from + i}篇`,
    MB_ID: '1002',
  }));

const homeFilter = { query: { modelName: '首页推荐' } };

let server: ReturnType<typeof fakeServer>;
let toast: jest.SpyInstance;

beforeEach(async () => {
  // The feed's 500 ms delays are then stepped exactly, with no real waiting.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Replaced so that messages are recorded and not shown.
  toast = jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
});
afterEach(() => {
  server?.restore();
  toast.mockRestore();
  jest.useRealTimers();
});

function feed(options: Partial<FeedOptions> = {}) {
  return new FeedPaging({ REQUEST_URL: fetchUrl.getInfoLdMore, postData: homeFilter, ...options });
}

/**
 * Also runs the promise callbacks between timers. With 0 it lets requests that need no delay go
 * out and be answered.
 */
async function settle(ms = 0) {
  await jest.advanceTimersByTimeAsync(ms);
}

function lastForm() {
  const sent = server.sent('getInfoLdMore');
  return sent[sent.length - 1];
}

describe('feed paging forms', () => {
  test('a feed without a first page loads at once with start 0, page 0, "refreshing"', async () => {
    await AsyncStorage.setItem('mbid', '1001');
    server = fakeServer({ getInfoLdMore: { success: true, LinkSublingsData: rows(1, 8) } });
    const f = feed();
    f.firstShow();
    await settle();
    // The order of the form's fields is checked, not just their values.
    expect(lastForm().order).toEqual([
      'mbid',
      'start',
      'page',
      'modelName',
      'type',
      'postData',
      'version',
      'registration',
    ]);
    expect(lastForm().fields).toMatchObject({
      mbid: '1001',
      start: '0',
      page: '0',
      modelName: '',
      type: 'refreshing',
      postData: JSON.stringify(homeFilter),
    });
    // Eight rows arrived, so the next page starts at 8.
    expect(f.state).toMatchObject({ start: 8, page: 1, noMore: false });
    expect(f.state.LinkSublingsData).toHaveLength(8);
  });

  test('a preloaded page sends nothing until the reader nears the end; the next page moves on', async () => {
    server = fakeServer({ getInfoLdMore: { success: true, LinkSublingsData: rows(11, 10) } });
    const f = feed({ LinkSublingsData: rows(1, 10) });
    f.firstShow();
    await settle(1000);
    expect(server.sent('getInfoLdMore')).toHaveLength(0);

    // The next page is due once offset plus viewport reaches 500 px before the end: 99 + 800 = 899
    // falls short of 900, and 100 + 800 meets it.
    f.onScroll(99, 800, 1400); // 99 + 800 < 1400 - 500
    expect(f.state.loading).toBe(false);
    f.onScroll(100, 800, 1400);
    expect(f.state.loading).toBe(true);
    f.onScroll(200, 800, 1400); // already loading: no second request
    // `loading` is set at once, but the request goes out only after the full 500 ms.
    await settle(499);
    expect(server.sent('getInfoLdMore')).toHaveLength(0);
    await settle(1);
    expect(server.sent('getInfoLdMore')).toHaveLength(1);
    // The ten preloaded rows count as the first page, so the request continues from start 10 and
    // page 1.
    expect(lastForm().fields).toMatchObject({ mbid: '', start: '10', page: '1', type: 'loading' });
    expect(f.state).toMatchObject({ start: 20, page: 2, loading: false });
    expect(f.state.LinkSublingsData.map((r) => r.IFO_ID)).toEqual(
      [...rows(1, 20)].map((r) => r.IFO_ID),
    );
  });

  test('content of 500 or less never asks for a next page', async () => {
    server = fakeServer({ getInfoLdMore: { success: true, LinkSublingsData: [] } });
    const f = feed({ LinkSublingsData: rows(1, 2) });
    // 0 + 800 is well past 500 - 500 = 0, so it is the content's height alone that keeps the load
    // from starting.
    f.onScroll(0, 800, 500);
    await settle(1000);
    expect(server.sent('getInfoLdMore')).toHaveLength(0);
  });

  test('a pull empties the cards at once and sends the counters as they stand', async () => {
    // The server hands out the next ten rows on each call, whatever the form says, so the ids tell
    // which reply was used.
    let next = 1;
    server = fakeServer({
      getInfoLdMore: () => {
        const page = rows(next, 10);
        next += 10;
        return { success: true, LinkSublingsData: page };
      },
    });
    const f = feed();
    f.firstShow();
    await settle();
    f.onScroll(1000, 800, 2000);
    await settle(500);
    // Two pages of ten are in by now.
    expect(f.state).toMatchObject({ start: 20, page: 2 });

    f.pull();
    expect(f.state.LinkSublingsData).toEqual([]);
    expect(f.state.refreshing).toBe(true);
    f.pull(); // ignored while refreshing
    await settle(500);
    expect(server.sent('getInfoLdMore')).toHaveLength(3);
    // A pull does not go back to 0. It sends 20 and 2, and the ten rows of the third reply, 21 to
    // 30, replace the old cards and bring the counters to 30 and 3.
    expect(lastForm().fields).toMatchObject({ start: '20', page: '2', type: 'refreshing' });
    expect(f.state).toMatchObject({ start: 30, page: 3, refreshing: false });
    expect(f.state.LinkSublingsData.map((r) => r.IFO_ID)).toEqual(
      rows(21, 10).map((r) => r.IFO_ID),
    );
  });

  test('a host reload sends start 0; an empty reply empties the feed and ends it', async () => {
    server = fakeServer({ getInfoLdMore: { success: true, LinkSublingsData: [] } });
    const f = feed({ LinkSublingsData: rows(1, 10) });
    // The host resets `start` itself; `page` is left as it stands and goes out as 1.
    f.start = 0;
    await f.fetchData();
    expect(lastForm().fields).toMatchObject({ start: '0', page: '1', type: 'refreshing' });
    expect(f.state).toMatchObject({ LinkSublingsData: [], noMore: true, start: 0, page: 1 });
  });

  // The filter travels as JSON text, and a feed without one sends an empty list.
  test.each([
    ['no filter', undefined, '[]'],
    ['a named feed', homeFilter, '{"query":{"modelName":"首页推荐"}}'],
    ['topic names', { query: { topName: ['液压维修'] } }, '{"query":{"topName":["液压维修"]}}'],
    ['a member', { query: { pmbid: ['1004'] } }, '{"query":{"pmbid":["1004"]}}'],
    ['a search', { query: { topName: [], seaid: 7 } }, '{"query":{"topName":[],"seaid":7}}'],
  ])('postData for %s', async (_name, postData, text) => {
    server = fakeServer({ getInfoLdMore: { success: true, LinkSublingsData: [] } });
    await feed({ postData }).fetchData();
    expect(lastForm().fields.postData).toBe(text);
  });
});

describe('feed replies', () => {
  // Unlike an empty reload, an empty next page only sets `noMore`, and that flag then stops
  // further scrolling from loading.
  test('an empty next page ends the feed and keeps the cards and counters', async () => {
    server = fakeServer({ getInfoLdMore: { success: true, LinkSublingsData: [] } });
    const f = feed({ LinkSublingsData: rows(1, 10) });
    await f.fetchData('loading');
    expect(f.state).toMatchObject({ start: 10, page: 1, noMore: true });
    expect(f.state.LinkSublingsData).toHaveLength(10);
    f.onScroll(1000, 800, 2000);
    expect(f.state.loading).toBe(false);
  });

  // `noMore` stays false on failure, because the end text would claim that there is nothing left
  // to load.
  test('a failed load toasts and keeps what was shown; a failed first load is not "ended"', async () => {
    server = fakeServer({ getInfoLdMore: { success: false, msg: '服务器忙' } });
    const f = feed();
    await f.fetchData();
    expect(toast).toHaveBeenCalledWith('服务器忙');
    expect(f.state).toMatchObject({
      LinkSublingsData: [],
      noMore: false,
      loading: false,
      refreshing: false,
    });
  });

  // A pull clears the cards before the reply is known, so the feed has to hold on to them until
  // the load succeeds.
  test('a failed pull puts the dropped cards back; a good empty pull shows the empty feed', async () => {
    server = fakeServer({ getInfoLdMore: { success: false, msg: '网络未链接!' } });
    const f = feed({ LinkSublingsData: rows(1, 10) });
    f.pull();
    expect(f.state.LinkSublingsData).toEqual([]);
    await settle(500);
    expect(toast).toHaveBeenCalledWith('网络未链接!');
    expect(f.state.LinkSublingsData.map((r) => r.IFO_ID)).toEqual(rows(1, 10).map((r) => r.IFO_ID));
    expect(f.state.refreshing).toBe(false);

    server.set('getInfoLdMore', { success: true, LinkSublingsData: [] });
    f.pull();
    await settle(500);
    expect(f.state).toMatchObject({ LinkSublingsData: [], noMore: true });
  });

  test('the unread count is handed on only when above 0', async () => {
    const heard: unknown[] = [];
    const sub = eventBus.on('NewsListen', (n: unknown) => heard.push(n));
    server = fakeServer({ getInfoLdMore: { success: true, LinkSublingsData: [], notify: 0 } });
    await feed().fetchData();
    server.set('getInfoLdMore', { success: true, LinkSublingsData: [], notify: 3 });
    await feed().fetchData();
    // Unsubscribed before the check, so a failing expectation leaves no listener behind for later
    // tests.
    sub.remove();
    expect(heard).toEqual([3]);
  });

  test('without an endpoint nothing is sent and the feed shows as ended', async () => {
    server = fakeServer({});
    const f = feed({ REQUEST_URL: '' });
    f.firstShow();
    await settle();
    expect(server.requests).toHaveLength(0);
    // With nowhere to load from, the feed counts as complete at once.
    expect(f.state.noMore).toBe(true);
  });

  test('a member-only feed without a member opens Login, loads nothing, and its pull stops', async () => {
    server = fakeServer({});
    const navigate = jest.fn();
    const f = feed({ isMbid: true, navigation: () => ({ navigate }) });
    f.firstShow();
    await settle();
    f.pull();
    await settle(500);
    // Once for the first show and once for the pull. The pull must also clear `refreshing`, or the
    // indicator would stay up with no request running.
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(server.requests).toHaveLength(0);
    expect(f.state.refreshing).toBe(false);
  });

  const pull = (f: FeedPaging) => f.pull();
  const hostReload = (f: FeedPaging) => {
    f.start = 0;
    void f.fetchData();
  };
  // The wait decides how far the next page has got when the reload comes. At 500 ms its request is
  // out and hanging; at 100 ms it is still in its delay and must not be sent at all.
  test.each([
    ['a pull', 500, pull],
    ['a pull', 100, pull],
    ['a host reload', 500, hostReload],
  ])(
    'a next page due after %s (%i ms in) adds nothing to the new cards',
    async (_, wait, reload) => {
      let next = 1;
      // Next pages are parked here and answered when the test calls them, while reloads are
      // answered right away.
      const slow: ((v: object) => void)[] = [];
      server = fakeServer({
        getInfoLdMore: (req) => {
          const page = { success: true, LinkSublingsData: rows(next, 10) };
          next += 10;
          if (req.fields.type === 'loading')
            return new Promise((done) => slow.push(() => done(page)));
          return page;
        },
      });
      const f = feed();
      f.firstShow();
      await settle();
      f.onScroll(1000, 800, 2000);
      await settle(wait); // by 500 ms the next page is asked for, and hangs
      reload(f);
      await settle(500);
      const fresh = f.state.LinkSublingsData.map((r) => r.IFO_ID);
      expect(fresh).toHaveLength(10);
      // The reload must also end the overtaken load, otherwise the scroll below would be taken as
      // already loading.
      expect(f.state.loading).toBe(false);
      const { start } = f.state;
      // the next page continues from the new cards
      f.onScroll(1000, 800, 2000);
      await settle(500);
      expect(lastForm().fields).toMatchObject({ type: 'loading', start: String(start) });
      if (wait === 500) {
        // The oldest parked answer belongs to the overtaken page.
        slow.shift()?.({}); // the late page arrives, changing nothing
        await settle();
      }
      const ids = () => f.state.LinkSublingsData.map((r) => r.IFO_ID);
      expect(ids()).toEqual(fresh);
      // The newer load is still hanging, and the late reply must not clear its flag.
      expect(f.state.loading).toBe(true);
      f.onScroll(1000, 800, 2000);
      await settle(500);
      const loads = server.sent('getInfoLdMore').filter((r) => r.fields.type === 'loading');
      // In the 500 ms case the overtaken request and the new one were sent; in the 100 ms case
      // only the new one. The repeated scroll above adds none.
      expect(loads).toHaveLength(wait === 500 ? 2 : 1);
      slow.forEach((answer) => answer({}));
      await settle();
      // The ten reloaded cards stay in front, and the answered page adds its ten behind them.
      expect(ids().slice(0, 10)).toEqual(fresh);
      expect(ids()).toHaveLength(20);
      expect(f.state).toMatchObject({ loading: false, start: start + 10 });
    },
  );

  test('a reply arriving after the feed was removed changes nothing', async () => {
    server = fakeServer({ getInfoLdMore: { success: true, LinkSublingsData: rows(1, 3) } });
    const onChange = jest.fn();
    const f = feed({ onChange });
    const done = f.fetchData();
    // Disposed between sending and reply, so the reply finds a feed that must no longer report
    // changes.
    f.dispose();
    await done;
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('card actions', () => {
  // The format may come as a number or as text: both 4 and "4" open the web page, the others the
  // detail page. The status check is posted first, and here it answers "1" as text.
  test.each([
    [1, 'InfoDetail'],
    [2, 'InfoDetail'],
    [3, 'InfoDetail'],
    [4, 'InfoWebpage'],
    ['4', 'InfoWebpage'],
  ])('format %p opens %s', async (IFO_FORMAT, route) => {
    server = fakeServer({ getZnInfoSta: { success: true, status: '1' } });
    const push = jest.fn();
    const row = { IFO_ID: 5, IFO_FORMAT };
    await feed({ navigation: () => ({ navigate: jest.fn(), push }) }).openArticle(row);
    expect(server.sent('getZnInfoSta')[0].fields).toMatchObject({ modelName: '', ifoid: '5' });
    expect(push).toHaveBeenCalledWith(route, { item: row });
  });

  // Two ways to be turned down: a good reply with status 0 gives the fixed text, a failed one
  // gives the server's own message.
  test.each([
    [{ success: true, status: 0 }, '文章内容已失效...'],
    [{ success: false, msg: '查询失败' }, '查询失败'],
  ])('a status reply %p opens nothing and toasts', async (reply, text) => {
    server = fakeServer({ getZnInfoSta: reply });
    const push = jest.fn();
    await feed({ navigation: () => ({ navigate: jest.fn(), push }) }).openArticle({ IFO_ID: 5 });
    expect(push).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(text);
  });

  // The stored member id is text while a row's MB_ID may be a number, so "12" and 12 have to
  // match. Without a stored id no card counts as the reader's own.
  test.each([
    ['own card, number and text ids', '12', 12, true],
    ["another member's card", '12', 13, false],
    ['signed out', null, 12, false],
  ])('long press on %s', async (_name, stored, author, own) => {
    if (stored) await AsyncStorage.setItem('mbid', stored);
    const f = feed();
    expect(await f.longPress({ IFO_ID: 9, MB_ID: author })).toBe(own);
    // The pressed article is remembered whoever wrote it, because reporting needs it too.
    expect(f.ifoid).toBe(9);
  });

  // A message is shown only if it is text with something in it; otherwise each action has its own
  // fallback.
  test.each([
    ['no message', { success: false }],
    ['a message that is a record', { success: false, msg: { code: 7 } }],
    ['a blank message', { success: false, msg: '  ' }],
  ])('a refusal with %s still says what failed', async (_name, refusal) => {
    await AsyncStorage.setItem('mbid', '1001');
    server = fakeServer({ getInfoLdMore: refusal, getZnInfoSta: refusal, delZnInfo: refusal });
    const f = feed({ LinkSublingsData: rows(1, 10) });
    await f.fetchData('loading');
    await f.openArticle({ IFO_ID: 1 });
    // Sets the article that `remove` works on. It shows no toast itself, so three messages come
    // from the other three calls.
    await f.longPress({ IFO_ID: 1, MB_ID: '1001' });
    await f.remove();
    expect(toast.mock.calls).toEqual([['加载数据失败!'], ['加载数据失败!'], ['删除失败']]);
    expect(f.state.LinkSublingsData).toHaveLength(10);
  });

  test('report opens Suggest with the pressed article', async () => {
    const navigate = jest.fn();
    const f = feed({ navigation: () => ({ navigate }) });
    await f.longPress({ IFO_ID: 9, MB_ID: 1 });
    f.report();
    expect(navigate).toHaveBeenCalledWith('Suggest', { id: 9, modelName: 'cmsInfoCmt' });
  });

  test('delete posts once while under way, then reloads from the top', async () => {
    await AsyncStorage.setItem('mbid', '1001');
    // Filled when the delete request reaches the fake server, and until then it does nothing.
    let answer: (v: Record<string, unknown>) => void = () => undefined;
    server = fakeServer({
      delZnInfo: () => new Promise((resolve) => (answer = resolve)),
      getInfoLdMore: { success: true, LinkSublingsData: rows(2, 9) },
    });
    const f = feed({ LinkSublingsData: rows(1, 10) });
    await f.longPress({ IFO_ID: 1, MB_ID: '1001' });
    const first = f.remove();
    const second = f.remove();
    // The second call is refused while the first is still open.
    expect(await second).toBe(false);
    // The first delete must have reached the server by now, or `answer` would still be the empty
    // function and the test would hang.
    await settle();
    answer({ success: true });
    expect(await first).toBe(true);
    await settle();
    expect(server.sent('delZnInfo')).toHaveLength(1);
    expect(server.sent('delZnInfo')[0].fields).toMatchObject({ mbid: '1001', ifoid: '1' });
    // The reload after a delete starts at 0 but keeps the page count of 1, like a reload by the
    // host.
    expect(lastForm().fields).toMatchObject({ start: '0', page: '1', type: 'refreshing' });
    expect(f.state.LinkSublingsData.map((r) => r.IFO_ID)).not.toContain(1);
  });

  test('a refused delete toasts and keeps the card; signed out sends nothing', async () => {
    server = fakeServer({ delZnInfo: { success: false, msg: '只能删除自己发布的文章' } });
    const f = feed({ LinkSublingsData: rows(1, 10) });
    await f.longPress({ IFO_ID: 1, MB_ID: '1001' });
    // No member is stored yet, so this returns false without posting.
    expect(await f.remove()).toBe(false);
    await AsyncStorage.setItem('mbid', '1001');
    // The result says that the delete was carried through to a reply, not that the server agreed:
    // it is true here although the card stays.
    expect(await f.remove()).toBe(true);
    expect(server.sent('delZnInfo')).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('只能删除自己发布的文章');
    expect(f.state.LinkSublingsData).toHaveLength(10);
  });
});
