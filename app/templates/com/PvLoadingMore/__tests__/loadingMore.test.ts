/*
 * Drives LoadingMore without a view and checks the form it sends, the rows and flags it then
 * holds, and which reply wins when several loads are under way. Timers are faked, so the wait
 * before a next page or a pull is stepped through by hand. Storage is emptied before each test,
 * which leaves nobody signed in unless the test stores an mbid. The two race tests collect the
 * resolvers of the held replies and answer them in an order of their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { func } from '@/services/func';
import { LoadingMore } from '@/templates/com/PvLoadingMore/loadingMore';
import { fakeServer } from '@/testing/fakeServer';

/**
 * TOP_ID counts up from `from`: topics(50, 2) gives 50 and 51. The tag changes only the names.
 */
const topics = (from: number, n: number, tag = '') =>
  Array.from({ length: n }, (_, i) => ({ TOP_ID: from + i, TOP_NAME: `${tag}话题${from + i}` }));

let server: ReturnType<typeof fakeServer>;
let toast: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  toast = jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
});
afterEach(() => {
  server?.restore();
  toast.mockRestore();
  jest.useRealTimers();
});

const ids = (list: LoadingMore) => list.state.LinkSublingsData.map((r) => r.TOP_ID);
/**
 * The newest request sent to getTopicList. The `!` holds only once one has been sent, so call it
 * after a load has got that far.
 */
const last = () => server.sent('getTopicList').at(-1)!;

describe('simple paged list', () => {
  test('first page: the form, "null" for nobody signed in, "{}" without a filter', async () => {
    server = fakeServer({ getTopicList: { success: true, LinkSublingsData: topics(1, 3) } });
    const list = new LoadingMore({ REQUEST_URL: 'getTopicList' });
    await list.fetchData();
    // An exact match: a field added, dropped or moved fails here. The values below cover only the
    // first five; version and registration are checked by name and place.
    expect(last().order).toEqual([
      'mbid',
      'start',
      'page',
      'modelName',
      'postData',
      'version',
      'registration',
    ]);
    expect(last().fields).toMatchObject({
      mbid: 'null',
      start: '0',
      page: '0',
      modelName: '',
      postData: '{}',
    });
    // Three rows held make start 3, and the page goes from the 0 just sent to 1.
    expect(list.state).toMatchObject({ start: 3, page: 1, noMore: false });
  });

  test('next page within 10 of the end, 500 ms later; an empty page ends the list', async () => {
    await AsyncStorage.setItem('mbid', '1001');
    server = fakeServer({ getTopicList: { success: true, LinkSublingsData: topics(1, 3) } });
    const list = new LoadingMore({ REQUEST_URL: 'getTopicList' });
    await list.fetchData();
    // 0 + 300 leaves 11 of the 311 points below the view, one too many; the offset of 1 leaves 10,
    // which counts as near the end.
    list.onScroll(0, 300, 311);
    expect(list.state.loading).toBe(false);
    list.onScroll(1, 300, 311);
    expect(list.state.loading).toBe(true);
    // The reply can still be changed here: loading is already shown, but the request goes out only
    // after the wait.
    server.set('getTopicList', { success: true, LinkSublingsData: [] });
    await jest.advanceTimersByTimeAsync(500);
    expect(last().fields).toMatchObject({ mbid: '1001', start: '3', page: '1' });
    expect(list.state).toMatchObject({ loading: false, noMore: true, start: 3, page: 1 });
    expect(ids(list)).toEqual([1, 2, 3]);
    // The same reach that loaded before now does nothing, because the empty page ended the list.
    list.onScroll(1, 300, 311);
    expect(list.state.loading).toBe(false);
  });

  test('a pull sends start 0 and page 1 and replaces the rows', async () => {
    server = fakeServer({ getTopicList: { success: true, LinkSublingsData: topics(1, 10) } });
    const list = new LoadingMore({ REQUEST_URL: 'getTopicList' });
    await list.fetchData();
    server.set('getTopicList', { success: true, LinkSublingsData: topics(50, 2) });
    list.pull();
    // The old ten rows stay during the wait; they give way only when the reply comes. The form
    // then carries page 1 with start 0, where a first load sends page 0.
    expect(ids(list)).toHaveLength(10);
    await jest.advanceTimersByTimeAsync(500);
    expect(last().fields).toMatchObject({ start: '0', page: '1' });
    expect(ids(list)).toEqual([50, 51]);
    expect(list.state.refreshing).toBe(false);
  });

  // The reply's own msg is toasted where there is one, a fixed text otherwise. noMore has to stay
  // false, or the view would show Empty for a list that merely failed to load.
  test.each([
    [{ success: false, msg: '网络未链接!' }, '网络未链接!'],
    [{ success: false }, '加载数据失败!'],
  ])(
    'a failure %p toasts and keeps the rows; a failed first load is not ended',
    async (reply, text) => {
      server = fakeServer({ getTopicList: reply });
      const list = new LoadingMore({ REQUEST_URL: 'getTopicList' });
      await list.fetchData();
      expect(toast).toHaveBeenCalledWith(text);
      expect(list.state).toMatchObject({ LinkSublingsData: [], noMore: false, loading: false });
    },
  );

  test('no endpoint: ended at once, nothing sent', async () => {
    server = fakeServer({});
    const list = new LoadingMore({});
    await list.fetchData();
    expect(server.requests).toHaveLength(0);
    expect(list.state.noMore).toBe(true);
  });

  test('a reply to a load begun before the latest search is dropped', async () => {
    // Resolvers in the order of the requests: 0 is the first page, 1 the old filter's next page, 2
    // the search.
    const answers: ((v: Record<string, unknown>) => void)[] = [];
    server = fakeServer({
      getTopicList: () => new Promise((resolve) => answers.push(resolve)),
    });
    const list = new LoadingMore({ REQUEST_URL: 'getTopicList', postData: {} });
    const first = list.fetchData();
    // A step of no time lets waiting promises run, so that the request is out and its resolver is
    // in `answers` before the next line calls it.
    await jest.advanceTimersByTimeAsync(0);
    answers[0]({ success: true, LinkSublingsData: topics(1, 10) });
    await first;

    // A next page of the old filter is under way when the member types a search.
    list.onScroll(0, 500, 500);
    await jest.advanceTimersByTimeAsync(500);
    list.postData.query = { searchText: '液压' };
    // The first page left start at 10; a new search has to begin from the top again.
    list.start = 0;
    const search = list.fetchData();
    await jest.advanceTimersByTimeAsync(0);
    expect(JSON.parse(last().fields.postData as string)).toEqual({ query: { searchText: '液压' } });
    answers[2]({ success: true, LinkSublingsData: topics(100, 2, '液压') });
    await search;
    answers[1]({ success: true, LinkSublingsData: topics(11, 10) });
    await jest.advanceTimersByTimeAsync(0);
    expect(ids(list)).toEqual([100, 101]);
    // Two search rows make 2; with the late page's ten rows added it would be 12.
    expect(list.state.start).toBe(2);
  });

  test('two searches answered out of order end with the latest', async () => {
    const answers: ((v: Record<string, unknown>) => void)[] = [];
    server = fakeServer({ getTopicList: () => new Promise((resolve) => answers.push(resolve)) });
    const list = new LoadingMore({ REQUEST_URL: 'getTopicList' });
    const a = list.fetchData();
    await jest.advanceTimersByTimeAsync(0);
    const b = list.fetchData();
    await jest.advanceTimersByTimeAsync(0);
    // The later search is answered first with one row, then the earlier one with five. Row 7 alone
    // must remain, and the dropped load's promise must still settle, or Promise.all would never
    // finish.
    answers[1]({ success: true, LinkSublingsData: topics(7, 1) });
    answers[0]({ success: true, LinkSublingsData: topics(1, 5) });
    await Promise.all([a, b]);
    expect(ids(list)).toEqual([7]);
  });
});
