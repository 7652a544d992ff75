/*
 * Checks the pure functions that turn `home` replies into the screen's state, without rendering,
 * storage or network. A reply built by `good` or `failed` goes through `applyGoodReply` or
 * `applyFailedReply`; the resulting `topTabList` then goes through `buildTabs` and `feedPostData`
 * to the tabs and their feed queries. The lists kept for a later failure pass through `topListsOf`
 * and `readSavedTop`. The functions return new state objects, so the tests can share
 * `initialHomeState`.
 */
import type { ReplyEnvelope } from '@/services/data';
import {
  applyFailedReply,
  applyGoodReply,
  buildTabs,
  feedPostData,
  initialHomeState,
  readSavedTop,
  topListsOf,
} from '@/templates/view/Home/homeData';

/**
 * `extra` is spread last, so a key given there replaces the default. That holds for `childMenu:
 * undefined` too, which takes the two default tabs away.
 */
const good = (extra: Record<string, unknown> = {}): ReplyEnvelope => ({
  success: true,
  errCode: 200,
  msg: '',
  data: [],
  notify: 3,
  search: '大家都在搜：动臂下沉',
  childMenu: [
    { name: '液压维修', modelName: 'atemp' },
    { name: '发动机大修', modelName: 'atemp' },
  ],
  model: [{ name: '二手机', imgUrl: '', localimgUrl: 'usedCar', modelName: 'UsedCar' }],
  banner: [{ IFO_ID: 7, IFO_FORMAT: 4, PTR_URL: 'http://x/b.png' }],
  LinkSublingsData: [{ IFO_ID: 1, IFO_TITLE: '动臂下沉排查' }],
  ...extra,
});

const failed = (errCode: number, msg: string): ReplyEnvelope => ({
  success: false,
  errCode,
  msg,
  data: [],
});

describe('topic tabs', () => {
  test('"推荐" first, then one feed per server tab in order, each filtered by its name', () => {
    const tabs = buildTabs(applyGoodReply(initialHomeState, good()).topTabList);
    expect(tabs.map((t) => t.title)).toEqual(['推荐', '液压维修', '发动机大修']);
    expect(tabs.map(feedPostData)).toEqual([
      { query: { modelName: '首页推荐' } },
      { query: { topName: ['液压维修'] } },
      { query: { topName: ['发动机大修'] } },
    ]);
    // The keys are `recommend`, `topic.0` and `topic.1`, so the set keeps all 3.
    expect(new Set(tabs.map((t) => t.key)).size).toBe(3);
  });

  test.each([
    ['an empty childMenu', []],
    ['no childMenu', undefined],
    ['a childMenu that is not a list', '液压维修'],
  ])('%s gives no tab view, only the status view with its retry', (_case, childMenu) => {
    const state = applyGoodReply(initialHomeState, good({ childMenu }));
    expect(buildTabs(state.topTabList)).toEqual([]);
    // The status still moves from the loading value 199 to the reply's 200, although there is no
    // tab to show.
    expect(state.StatusCode).toBe(200);
  });

  test('server tabs without a name are left out; with none named there is no tab view', () => {
    // An empty name, a missing one, a list and two spaces all come out as blank text, so the
    // filter drops all four rows.
    const rows = [{ name: '' }, { modelName: 'atemp' }, { name: ['液压'] }, { name: '  ' }];
    expect(buildTabs(rows)).toEqual([]);
    const tabs = buildTabs([...rows, { name: 12 }, { name: '液压维修' }]);
    // The number 12 is taken as the text '12'. Ids are counted after the filter, so the fifth and
    // sixth rows become tabs 1 and 2.
    expect(tabs.map((t) => [t.title, t.testID])).toEqual([
      ['推荐', 'home.tab.0'],
      ['12', 'home.tab.1'],
      ['液压维修', 'home.tab.2'],
    ]);
    expect(tabs.map(feedPostData)[2]).toEqual({ query: { topName: ['液压维修'] } });
  });

  test('two server tabs of the same name stay two tabs', () => {
    // Keys come from the position, not the name: the twins get `topic.0` and `topic.1`.
    const tabs = buildTabs([{ name: '保养技巧' }, { name: '保养技巧' }]);
    expect(tabs).toHaveLength(3);
    expect(new Set(tabs.map((t) => t.key)).size).toBe(3);
  });
});

describe('a good reply', () => {
  test('sets the top bar, lists, status and the absent version and button as off', () => {
    const state = applyGoodReply(initialHomeState, good());
    expect(state.topBar).toEqual({ SearchBarPH: '大家都在搜：动臂下沉', SearchVal: '', msgNum: 3 });
    expect(state.StatusCode).toBe(200);
    expect(state.versionNew).toBe(false);
    expect(state.MainContentData).toEqual([]);
    expect(state.UPLOG_URL).toBe('');
    expect(state.BuoyData).toEqual({ isShow: false, rootName: '', data: {} });
  });

  test('an empty search text leaves the bar without placeholder', () => {
    // The empty text replaces the initial placeholder instead of falling back to it.
    expect(applyGoodReply(initialHomeState, good({ search: '' })).topBar.SearchBarPH).toBe('');
  });

  test('a version notice feeds the update dialog from its first entry', () => {
    const state = applyGoodReply(
      initialHomeState,
      good({
        appVersion: [
          { UPLOG_CON: ['1. 新增故障码', '2. 优化首页', '3. 修复闪退'], UPLOG_URL: 'zunto.apk' },
          { UPLOG_CON: ['旧'], UPLOG_URL: 'old.apk' },
        ],
        BuoyData: { isShow: true, rootName: 'GoodsList', data: { from: 'home' } },
      }),
    );
    expect(state.versionNew).toBe(true);
    expect(state.MainContentData).toEqual(['1. 新增故障码', '2. 优化首页', '3. 修复闪退']);
    expect(state.UPLOG_URL).toBe('zunto.apk');
    expect(state.BuoyData).toEqual({ isShow: true, rootName: 'GoodsList', data: { from: 'home' } });
  });
});

describe('update notes', () => {
  // In the third row five entries shrink to two: null, the object and the empty string turn into
  // blank text and are dropped, while the number 5 stays as '5'.
  test.each([
    ['a list of lines', ['1. 新增', '2. 修复'], ['1. 新增', '2. 修复']],
    ['one text', '修复视频全屏黑屏', ['修复视频全屏黑屏']],
    ['entries that are no text', [null, 5, { a: 1 }, '', '修复'], ['5', '修复']],
    ['no notes', undefined, []],
  ])('%s', (_case, UPLOG_CON, lines) => {
    const state = applyGoodReply(
      initialHomeState,
      good({ appVersion: [{ UPLOG_CON, UPLOG_URL: 'zunto.apk' }] }),
    );
    // The flag depends on `appVersion` having an entry, not on its notes, so it is on even in the
    // row without notes.
    expect(state.versionNew).toBe(true);
    expect(state.MainContentData).toEqual(lines);
  });
});

describe('"HomeState" fallback', () => {
  // Built once while the tests are being collected; nothing below changes it.
  const saved = topListsOf(applyGoodReply(initialHomeState, good()));

  test('what a good reply saves is what a failed first load puts back', () => {
    // The trip through JSON does what text storage does to the lists; they must come back equal.
    const state = applyFailedReply(
      initialHomeState,
      failed(1027, '网络未链接!'),
      readSavedTop(JSON.parse(JSON.stringify(saved))),
    );
    expect(topListsOf(state)).toEqual(saved);
    expect(buildTabs(state.topTabList).map((t) => t.title)).toEqual([
      '推荐',
      '液压维修',
      '发动机大修',
    ]);
    expect(state.StatusCode).toBe(1027);
    expect(state.errMsg).toBe('网络未链接!');
    // The version notice is not among the saved lists, so a restored screen does not bring up an
    // update.
    expect(state.versionNew).toBe(false);
  });

  // `readSavedTop` answers null for all three, the list included, so nothing is spread over the
  // state and its initial empty lists remain.
  test.each([
    ['nothing saved', false],
    ['saved text that is not a record', 'abc'],
    ['a saved list', [1, 2]],
  ])('%s: the status view shows the failure', (_case, stored) => {
    const state = applyFailedReply(
      initialHomeState,
      failed(500, '加载数据失败!'),
      readSavedTop(stored),
    );
    expect(buildTabs(state.topTabList)).toEqual([]);
    expect(state.StatusCode).toBe(500);
  });

  test('saved lists of the wrong shape count as empty, never as a crash', () => {
    // The text 'x' is no list and becomes an empty one, the null banner is dropped and its
    // neighbour kept, and the two absent keys are filled with empty lists.
    const top = readSavedTop({ topTabList: 'x', bannerList: [null, { IFO_ID: 1 }] });
    expect(top).toEqual({
      topTabList: [],
      topButtonList: [],
      bannerList: [{ IFO_ID: 1 }],
      LinkSublingsData: [],
    });
  });

  test('a later failure changes only the status and the message', () => {
    const shown = applyGoodReply(initialHomeState, good());
    // With null as the saved lists, `applyFailedReply` keeps those already in the state.
    const state = applyFailedReply(shown, failed(500, '加载数据失败!'), null);
    expect(topListsOf(state)).toEqual(topListsOf(shown));
    expect(state.StatusCode).toBe(500);
  });
});
