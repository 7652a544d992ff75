/*
 * Tests the paging logic of a list without rendering it: which form each request carries, how
 * replies change the rows, the end flag and the failure state, and when a near-end or
 * settled-scroll signal fires. The list gets its post, session and later functions from setup,
 * which parks every request until a test answers it. Tests can therefore look at the state between
 * request and reply, or answer out of order. The session is read asynchronously before the post,
 * so a flush must come between starting a load and looking at what was sent.
 */
import type { ReplyEnvelope } from '@/services/data';
import type { FormFields } from '@/services/form';
import type { Session } from '@/services/session';
import {
  centerCode,
  createSettler,
  footerKind,
  NearEnd,
  PagedList,
  type PagedInputs,
  type PagedLive,
} from '@/templates/com/PullLoadList/pagedList';

const URL = 'http://127.0.0.1:8900/model/mine/getCrmFollow.php';

function rows(n: number, from = 0) {
  return Array.from({ length: n }, (_, i) => ({ ID: from + i }));
}

/**
 * The from argument sets the first ID, so a test can tell which reply a row came from: ok(4, 100)
 * gives IDs 100 to 103.
 */
const ok = (n: number, from = 0): ReplyEnvelope => ({
  success: true,
  errCode: 200,
  msg: '',
  data: [],
  LinkSublingsData: rows(n, from),
});
/**
 * Refused arrives with errCode 200 but success false, so a list that looked at errCode alone would
 * take it for a good page.
 */
const refused: ReplyEnvelope = { success: false, errCode: 200, msg: '参数错误', data: [] };
const broken: ReplyEnvelope = { success: false, errCode: 500, msg: '加载数据失败!', data: [] };
const offline: ReplyEnvelope = { success: false, errCode: 1027, msg: '网络未链接!', data: [] };

interface Pending {
  form: Record<string, unknown>;
  order: string[];
  resolve: (r: ReplyEnvelope) => void;
}

// A list whose requests wait until the test answers them.
function setup(
  inputs: PagedInputs = {},
  opts: { live?: PagedLive; session?: Session | 'fail' } = {},
) {
  // A request leaves pending once it is answered, while sent keeps every one in order for later
  // checks. Both hold the same objects.
  const pending: Pending[] = [];
  const sent: Pending[] = [];
  const later: (() => void)[] = [];
  const session = opts.session ?? { ok: true, mbid: '1001', mbInfo: null };
  const list = new PagedList(
    { REQUEST_URL: URL, modelName: 'Follows', start: 0, data: [], ...inputs },
    () => opts.live ?? {},
    {
      post: (_address, form) =>
        new Promise<ReplyEnvelope>((resolve) => {
          const fields = form as FormFields;
          // The form is kept twice: as an object for checking values, and as a list of keys
          // because the object comparison ignores field order.
          const p = {
            form: Object.fromEntries(fields),
            order: fields.map(([k]) => k),
            resolve,
          };
          pending.push(p);
          sent.push(p);
        }),
      session: async () => (session === 'fail' ? { ok: false, mbid: '', mbInfo: null } : session),
      // Completions are only collected here; a test runs them by hand, which proves they were not
      // called during the load itself.
      later: (fn) => later.push(fn),
    },
  );
  // The index counts the requests still waiting, not all those sent, so it shifts down after each
  // earlier answer.
  const answer = async (reply: ReplyEnvelope, which = 0) => {
    const [p] = pending.splice(which, 1);
    p.resolve(reply);
    await flush();
  };
  return { list, sent, pending, later, answer };
}

/**
 * A zero timer fires after the promise callbacks already queued, including those they queue in
 * turn, so the session read and the steps behind it have finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Runs one load from request to finished state. It answers the oldest waiting request, so nothing
 * else may be pending when it is called, and the load must really send something; loads that send
 * nothing call fetchData directly.
 */
async function load(
  t: ReturnType<typeof setup>,
  start: number,
  reply: ReplyEnvelope,
  mode?: 'onPullRelease' | 'onEndReached',
) {
  const done = t.list.fetchData(start, mode);
  await flush();
  t.pending[0].resolve(reply);
  t.pending.splice(0, 1);
  await done;
}

describe('the page form', () => {
  test('first page: fields in order, start 0, statucCode 199, page 0', async () => {
    const t = setup({ postData: { keyword: '挖机' } });
    void t.list.fetchData(0, 'onPullRelease');
    await flush();
    expect(t.sent[0].order).toEqual([
      'modelName',
      'function',
      'mbid',
      'start',
      'statucCode',
      'page',
      'postData',
    ]);
    expect(t.sent[0].form).toEqual({
      modelName: 'Follows',
      function: 'fetchData',
      mbid: '1001',
      start: 0,
      statucCode: 199,
      page: 0,
      postData: '{"keyword":"挖机"}',
    });
  });

  test.each([
    ['the stored id', undefined, '1001'],
    ['an empty override', '', '1001'],
    ['a viewed member', '1005', '1005'],
  ])('mbid: %s', async (_name, mbid, expected) => {
    // The live mbid wins only when it has text; undefined and an empty string both fall back to
    // the id from the session.
    const t = setup({}, { live: { mbid } });
    void t.list.fetchData(0);
    await flush();
    expect(t.sent[0].form.mbid).toBe(expected);
  });

  test('nobody signed in sends empty text', async () => {
    const t = setup({}, { session: { ok: true, mbid: '', mbInfo: null } });
    void t.list.fetchData(0);
    await flush();
    expect(t.sent[0].form.mbid).toBe('');
  });

  // Two pages of 11 rows give starts 0, 11 and 22 and pages 0, 1 and 2. The third load is left
  // unanswered because only its form matters.
  test('pages move on: start is the rows held, page counts good loads', async () => {
    const t = setup();
    await load(t, 0, ok(11));
    await load(t, t.list.state.start, ok(11, 11));
    void t.list.fetchData(t.list.state.start, 'onEndReached');
    await flush();
    expect(t.sent.map((p) => [p.form.start, p.form.page, p.form.statucCode])).toEqual([
      [0, 0, 199],
      [11, 1, 200],
      [22, 2, 200],
    ]);
  });

  // Rows handed over by the host count as page 0, so the first request continues from them with
  // status 200 instead of 199.
  test('a list given rows by its host sends page 1 first', async () => {
    const t = setup({ start: 20, data: rows(20) });
    expect(t.list.state.StatusCode).toBe(200);
    void t.list.fetchData(t.list.state.start, 'onEndReached');
    await flush();
    expect(t.sent[0].form).toMatchObject({ start: 20, page: 1, statucCode: 200 });
  });

  test('a changed filter goes with the next page', async () => {
    const t = setup();
    // The filter changes after the list was built, so the form must be made from the current
    // postData at sending time.
    t.list.postData.type = 2;
    void t.list.fetchData(0);
    await flush();
    expect(t.sent[0].form.postData).toBe('{"type":2}');
  });
});

describe('the end flag', () => {
  // The boundary lies between 10 and 11 rows: a page of ten or fewer ends the list, and only a
  // longer one leaves more to load.
  test.each([
    [0, true],
    [9, true],
    [10, true],
    [11, false],
  ])('a page of %i rows: nomore %s', async (n, nomore) => {
    const t = setup();
    await load(t, 0, ok(n));
    expect(t.list.state).toMatchObject({ nomore, start: n, page: 1, StatusCode: 200 });
    expect(footerKind(t.list.state, false)).toBe(nomore ? 'end' : 'loading');
  });

  // The end flag changes the footer but does not block loading, so reaching the end again asks for
  // page 1 from row 10.
  test('the request after the end still goes out', async () => {
    const t = setup();
    await load(t, 0, ok(10));
    t.list.onEndReached();
    await flush();
    expect(t.sent).toHaveLength(2);
    expect(t.sent[1].form).toMatchObject({ start: 10, page: 1 });
  });

  test('an ended list without rows shows the host footer when it has one', async () => {
    const t = setup();
    await load(t, 0, ok(0));
    expect(centerCode(t.list.state)).toBeNull();
    expect(footerKind(t.list.state, true)).toBe('footer');
    expect(footerKind(t.list.state, false)).toBe('end');
  });

  test('no address: ended at once, nothing sent', async () => {
    const t = setup({ REQUEST_URL: '' });
    const done = jest.fn();
    // No reply is needed for this await to finish, since without an address the load ends before
    // any post.
    await t.list.fetchData(0, 'onPullRelease', done);
    expect(t.sent).toHaveLength(0);
    expect(t.list.state.nomore).toBe(true);
    t.later.forEach((fn) => fn());
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('reloads', () => {
  test('a reload empties the rows at once and replaces them', async () => {
    const t = setup();
    await load(t, 0, ok(11));
    await load(t, 11, ok(11, 11));
    await load(t, 22, ok(13, 22));
    expect(t.list.state.rows).toHaveLength(35);
    // Index 3 below is this reload, after three pages of 11, 11 and 13 rows. The rows are already
    // gone before its reply arrives.
    void t.list.fetchData(0, 'onPullRelease');
    await flush();
    expect(t.list.state.rows).toHaveLength(0);
    expect(t.sent[3].form).toMatchObject({ start: 0, page: 0 });
    await t.answer(ok(4, 100));
    expect(t.list.state.rows.map((r) => r.ID)).toEqual([100, 101, 102, 103]);
    expect(t.list.state).toMatchObject({ start: 4, page: 1 });
  });

  test('a reply to a load started before the latest reload adds nothing', async () => {
    const t = setup();
    await load(t, 0, ok(11));
    // Three requests end up waiting: the page at 11, the reload for 'a' and the reload for 'ab'.
    // Only the last may fill the list.
    void t.list.fetchData(11, 'onEndReached');
    await flush();
    t.list.postData.keyword = 'a';
    void t.list.fetchData(0);
    await flush();
    t.list.postData.keyword = 'ab';
    void t.list.fetchData(0);
    await flush();
    // Answer the newest first, then the stale page and the stale reload.
    await t.answer(ok(2, 500), 2);
    // With the newest answered, the stale page is at index 0; once it is removed, the stale reload
    // moves there, hence the same index twice. Neither may change rows, start or page.
    await t.answer(ok(11, 11), 0);
    await t.answer(ok(3, 300), 0);
    expect(t.list.state.rows.map((r) => r.ID)).toEqual([500, 501]);
    expect(t.list.state).toMatchObject({ start: 2, page: 1 });
  });

  // The earlier failure must not show through while the reload waits: no failure view and no retry
  // footer, only the loading one.
  test('a reload after a failed page keeps drawing the emptied list until its reply', async () => {
    const t = setup();
    await load(t, 0, ok(11));
    await load(t, 11, broken);
    void t.list.fetchData(0, 'onPullRelease');
    await flush();
    expect(centerCode(t.list.state)).toBeNull();
    expect(footerKind(t.list.state, true)).toBe('loading');
    await t.answer(ok(3));
    expect(t.list.state).toMatchObject({ reloading: false, failed: false, nomore: true });
    expect(footerKind(t.list.state, false)).toBe('end');
  });

  // An emptied list is short enough to count as near its end, so without this guard the reload
  // would be joined by a second request. The two sent are the first load and the reload.
  test('reaching the end of a list emptied for a reload asks for nothing', async () => {
    const t = setup();
    await load(t, 0, ok(11));
    void t.list.fetchData(0, 'onPullRelease');
    await flush();
    t.list.onEndReached();
    await flush();
    expect(t.sent).toHaveLength(2);
  });
});

describe('failures', () => {
  // Refusals and server failures both end as 500, while the offline code 1027 is kept. A reply
  // without a message gets the default text.
  test.each([
    ['refused', refused, 500],
    ['failed', broken, 500],
    ['offline', offline, 1027],
    ['refused without a message', { ...refused, msg: undefined as unknown as string }, 500],
  ])('first load %s: the failure view by code', async (_name, reply, code) => {
    const t = setup();
    await load(t, 0, reply);
    expect(centerCode(t.list.state)).toBe(code);
    expect(t.list.state.errMsg).toBe(reply.msg ?? '加载数据失败!');
  });

  // The reload has already emptied the list, so the error takes the centre of the screen and no
  // banner is raised.
  test('a refused reload with rows held shows the failure view, not an ended list', async () => {
    const t = setup();
    await load(t, 0, ok(11));
    const banner = jest.fn();
    t.list.onBanner = banner;
    await load(t, 0, refused, 'onPullRelease');
    expect(t.list.state.rows).toHaveLength(0);
    expect(centerCode(t.list.state)).toBe(500);
    expect(banner).not.toHaveBeenCalled();
  });

  // Unlike a failed reload, a failed next page leaves rows to look at, so the error goes to the
  // banner and the footer.
  test('a failed next page keeps the rows, shows the banner and offers the page again', async () => {
    const t = setup();
    await load(t, 0, ok(11));
    const banner = jest.fn();
    t.list.onBanner = banner;
    await load(t, 11, broken, 'onEndReached');
    expect(t.list.state.rows).toHaveLength(11);
    expect(banner).toHaveBeenCalledWith('加载数据失败!');
    expect(centerCode(t.list.state)).toBeNull();
    expect(footerKind(t.list.state, false)).toBe('retry');
  });

  test('the retry footer asks for the failed page once more', async () => {
    const t = setup();
    await load(t, 0, ok(11));
    await load(t, 11, broken);
    void t.list.retryPage();
    // The second call comes before the first has been answered and must send nothing: the three
    // requests are the first page, the failed page and one retry.
    void t.list.retryPage();
    await flush();
    expect(t.sent).toHaveLength(3);
    expect(t.sent[2].form).toMatchObject({ start: 11, page: 1, statucCode: 500 });
    await t.answer(ok(11, 11));
    expect(t.list.state).toMatchObject({ failed: false, nomore: false, start: 22, page: 2 });
  });

  test('the retry of the failure view sends 199 and loads the first page', async () => {
    const t = setup();
    await load(t, 0, broken);
    void t.list.Refresh();
    // Checked before any flush: the code changes within the Refresh call itself, so the failure
    // view gives way at once.
    expect(centerCode(t.list.state)).toBe(199);
    await flush();
    expect(t.sent[1].form).toMatchObject({ start: 0, page: 0, statucCode: 199 });
  });

  test('the completion runs on a later turn, also when the session read fails', async () => {
    const t = setup({}, { session: 'fail' });
    const done = jest.fn();
    await t.list.fetchData(0, 'onPullRelease', done);
    expect(t.sent).toHaveLength(0);
    expect(done).not.toHaveBeenCalled();
    t.later.forEach((fn) => fn());
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The load stops before posting, yet it still has to run its completion, or whoever waits for it
  // would wait forever. Login is opened once, not again when the completion runs.
  test('a member-only list with nobody signed in opens Login, then shows the failure view', async () => {
    const navigate = jest.fn();
    const t = setup(
      {},
      { live: { isMbid: true, navigate }, session: { ok: true, mbid: '', mbInfo: null } },
    );
    const done = jest.fn();
    await t.list.fetchData(0, 'onPullRelease', done);
    expect(t.sent).toHaveLength(0);
    expect(navigate).toHaveBeenCalledWith('Login', { mbmobile: '' });
    expect(centerCode(t.list.state)).toBe(500);
    t.later.forEach((fn) => fn());
    expect(done).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('rows that are not records are skipped', async () => {
    const t = setup();
    await load(t, 0, { ...ok(0), LinkSublingsData: [{ ID: 1 }, 'x', null, 7, { ID: 2 }] });
    expect(t.list.state.rows).toEqual([{ ID: 1 }, { ID: 2 }]);
    // A value that is not an array adds no rows and leaves the two already held in place.
    await load(t, 2, { success: true, errCode: 200, msg: '', data: [], LinkSublingsData: 'oops' });
    expect(t.list.state.rows).toHaveLength(2);
  });
});

describe('the near-end signal', () => {
  test('fires within 400 points, once per content height', () => {
    const end = new NearEnd();
    // 800 visible over 2000 of content: the end is near from offset 800.
    expect(end.check(700, 800, 2000)).toBe(false);
    expect(end.check(800, 800, 2000)).toBe(true);
    expect(end.check(900, 800, 2000)).toBe(false);
    expect(end.check(1200, 800, 2000)).toBe(false);
    // Growing content allows a new signal, but only within reach: at 1200 there are 3000 - 800 -
    // 1200 = 1000 points left, at 1800 exactly 400, which counts as near.
    expect(end.check(1200, 800, 3000)).toBe(false);
    expect(end.check(1800, 800, 3000)).toBe(true);
  });

  // Content shorter than the window is near its end without any scrolling, and as its height stays
  // 300 only rearm can bring a second signal.
  test('a short list signals once; rearming lets it signal again', () => {
    const end = new NearEnd();
    expect(end.check(0, 800, 300)).toBe(true);
    expect(end.check(0, 800, 300)).toBe(false);
    end.rearm();
    expect(end.check(0, 800, 300)).toBe(true);
  });

  // All-zero sizes would otherwise pass as zero points from the end and start a load before
  // layout.
  test('nothing before the list is measured', () => {
    expect(new NearEnd().check(0, 0, 0)).toBe(false);
  });
});

test('the settler reports the last offset once scrolling has been still', () => {
  jest.useFakeTimers();
  const settled = jest.fn();
  const s = createSettler(150, settled);
  s.bump(10);
  // The second bump restarts the 150 ms wait, so the report comes at 250 ms with offset 40, not at
  // 150 ms with offset 10.
  jest.advanceTimersByTime(100);
  s.bump(40);
  jest.advanceTimersByTime(149);
  expect(settled).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(settled).toHaveBeenCalledWith(40);
  expect(settled).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
