/*
 * Tests the shared paging parts first, then the three lists that page through them. `EndReach`
 * decides when a scroll position counts as reaching the end, and `PagingCore` decides which
 * replies may change the state. The core tests hold every request open and answer them in a chosen
 * order. The last block drives each list against a fake server on fake timers and counts the
 * requests it sends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fetchUrl } from '@/fetchUrl';
import { func } from '@/services/func';
import { EndReach, PagingCore, type PagePlan } from '@/services/paging';
import type { ReplyEnvelope } from '@/services/PvRequest';
import { FeedPaging } from '@/templates/com/AutoItem/feedPaging';
import { PagedList } from '@/templates/com/PullLoadList/pagedList';
import { LoadingMore } from '@/templates/com/PvLoadingMore/loadingMore';
import { fakeServer } from '@/testing/fakeServer';

interface S {
  start: number;
  rows: unknown[];
}

const ok = (n: number): ReplyEnvelope => ({
  success: true,
  errCode: 200,
  msg: '',
  data: [],
  LinkSublingsData: Array.from({ length: n }, (_, i) => ({ ID: i })),
});

// A core whose requests wait until the test answers them.
function core(applyOvertakenReloads = false) {
  const c = new PagingCore<S>({ start: 0, rows: [] }, { distance: 100 }, { applyOvertakenReloads });
  const waiting: ((r: ReplyEnvelope) => void)[] = [];
  // `took` appends the tag once per received row to the rows already there, so the final rows show
  // which replies were applied and in what order.
  const plan = (reload: boolean, tag: string) => async (): Promise<PagePlan<S>> => ({
    reload,
    send: () => new Promise<ReplyEnvelope>((resolve) => waiting.push(resolve)),
    took: (rows, _r, s) => ({ rows: [...s.rows, ...rows.map(() => tag)] }),
    refused: () => ({}),
  });
  // Only 'next' is planned as a further page; 'first' and 'pull' are both reloads.
  const load = (kind: 'first' | 'next' | 'pull', tag: string) =>
    c.load(kind, plan(kind !== 'next', tag));
  return { c, waiting, load };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the plan has resolved and its
 * request is in `waiting` before the test goes on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the end of a list', () => {
  test('is reached once per content height and once per coming back', () => {
    const end = new EndReach({ distance: 100 });
    expect(end.check(0, 500, 1000)).toBe(false);
    // The space left is content minus offset minus view: 1000 - 400 - 500 = 100, which just meets
    // the distance of 100. At offset 0 it was 500.
    expect(end.check(400, 500, 1000)).toBe(true);
    // Every further event at the end, as after a failed page, is the same reach.
    expect(end.check(450, 500, 1000)).toBe(false);
    expect(end.check(500, 500, 1000)).toBe(false);
    // Leaving the end arms the check again, so the next event there counts as a new reach.
    expect(end.check(0, 500, 1000)).toBe(false);
    expect(end.check(500, 500, 1000)).toBe(true);
    // The content grew to 1600, so offset 500 leaves 600 and is no longer the end; offset 1100
    // leaves 0 and is.
    expect(end.check(500, 500, 1600)).toBe(false);
    expect(end.check(1100, 500, 1600)).toBe(true);
  });

  // The view of 800 is taller than the content, so the distance is met in both cases; only content
  // above 500 makes the second one count.
  test('content at or under the least height never reaches its end', () => {
    const end = new EndReach({ distance: 500, minContent: 500 });
    expect(end.check(0, 800, 500)).toBe(false);
    expect(end.check(0, 800, 501)).toBe(true);
  });
});

describe('stale replies', () => {
  test('a next page asked before a reload adds nothing', async () => {
    const t = core();
    void t.load('next', 'old');
    await flush();
    void t.load('pull', 'new');
    await flush();
    // The older reply comes in first, after the reload was asked. If it were applied, two 'old'
    // rows would stand before 'new'.
    t.waiting[0](ok(2));
    t.waiting[1](ok(1));
    await flush();
    expect(t.c.state.rows).toEqual(['new']);
    expect(t.c.asking).toBe(false);
    expect(t.c.reloading).toBe(false);
  });

  // With the rule off, the first reload's reply is dropped because a second reload was asked
  // meanwhile. With it on, both are applied in the order they arrive.
  test.each([
    [false, ['new']],
    [true, ['old', 'new']],
  ])('an overtaken reload, applied by rule %s', async (apply, rows) => {
    const t = core(apply);
    void t.load('first', 'old');
    await flush();
    void t.load('first', 'new');
    await flush();
    t.waiting[0](ok(1));
    await flush();
    t.waiting[1](ok(1));
    await flush();
    expect(t.c.state.rows).toEqual(rows);
  });

  // The subscriber was there before the load, so this also shows that starting a request does not
  // notify by itself.
  test('nothing changes once the host is gone', async () => {
    const t = core();
    const seen = jest.fn();
    t.c.subscribe(seen);
    void t.load('first', 'a');
    await flush();
    t.c.dispose();
    t.waiting[0](ok(3));
    await flush();
    expect(t.c.state.rows).toEqual([]);
    expect(seen).not.toHaveBeenCalled();
  });
});

// Every list with every page after the first failed: reaching the end asks once, staying
// there asks nothing more, coming back to the end asks once again.
describe('a failing next page asks once per reach of the end', () => {
  let toast: jest.SpyInstance;
  let server: ReturnType<typeof fakeServer>;
  const page = (n: number) => ({
    success: true,
    LinkSublingsData: Array.from({ length: n }, (_, i) => ({ ID: i, IFO_ID: i })),
  });

  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.setItem('mbid', '1001');
    toast = jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // The server is made inside the test, so it may be unset here if the setup failed.
    server?.restore();
    toast.mockRestore();
    jest.useRealTimers();
    await AsyncStorage.clear();
  });

  // Each entry starts its list's first page and returns a function that reports a scroll offset in
  // a view of 600 over content of 1200, so offset 600 is the very bottom.
  const engines: [
    string,
    'getFollow' | 'getTopicList' | 'getInfoLdMore',
    () => (y: number) => void,
  ][] = [
    [
      'PullLoadList',
      'getFollow',
      () => {
        const list = new PagedList({ REQUEST_URL: fetchUrl.getFollow, modelName: 'Follows' });
        void list.fetchData(0, 'onPullRelease');
        return (y) => list.scrolled(y, 600, 1200);
      },
    ],
    [
      'PvLoadingMore',
      'getTopicList',
      () => {
        const list = new LoadingMore({ REQUEST_URL: 'getTopicList' });
        void list.fetchData();
        return (y) => list.onScroll(y, 600, 1200);
      },
    ],
    [
      'AutoItem',
      'getInfoLdMore',
      () => {
        const feed = new FeedPaging({ REQUEST_URL: fetchUrl.getInfoLdMore });
        feed.firstShow();
        return (y) => feed.onScroll(y, 600, 1200);
      },
    ],
  ];

  test.each(engines)('%s', async (_name, key, make) => {
    server = fakeServer({ [key]: page(11) });
    const scroll = make();
    await jest.advanceTimersByTimeAsync(0);
    expect(server.sent(key)).toHaveLength(1);
    server.set(key, { success: false, errCode: 1027, msg: '网络未链接!' });
    const atEnd = async (times: number) => {
      // The clock moves on between events, so a list that asked again after a pause would show up
      // in the count.
      for (let i = 0; i < times; i += 1) {
        scroll(600);
        await jest.advanceTimersByTimeAsync(600);
      }
    };
    await atEnd(10);
    // One first page and one failed next page; the other nine events at the end asked nothing.
    expect(server.sent(key)).toHaveLength(2);
    scroll(0);
    await atEnd(10);
    expect(server.sent(key)).toHaveLength(3);
    // The start is still the 11 rows of the first page: the failed page did not move it.
    expect(server.sent(key)[2].fields.start).toBe('11');
  });
});
