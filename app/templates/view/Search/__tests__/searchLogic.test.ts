/*
 * Checks the search rules in two ways: the pure functions run against tables of inputs, and a real
 * SearchController runs against a fake server with stubbed navigation. A controller test usually
 * signs in by filling storage, sets up the replies, calls the controller and then looks at the
 * requests sent, the screens opened and the state left behind. Storage and recorded mock calls are
 * reset before each test, so a test that skips signIn runs as signed out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showAlert } from '@/platform/toast';
import { func } from '@/services/func';
import {
  hasHistory,
  isEmptyPick,
  nextScreen,
  SearchController,
  shouldSuggest,
} from '@/templates/view/Search/searchLogic';
import {
  enableGesturesFor,
  gestureFromParams,
  resultTabs,
} from '@/templates/view/Search/searchResTabs';
import { fakeServer } from '@/testing/fakeServer';

// No real dialog opens; the clearing test takes the buttons from the recorded showAlert call and
// presses them itself.
jest.mock('@/platform/toast', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));

let server: ReturnType<typeof fakeServer>;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls, so mock.calls[0] further down belongs to the running test.
  jest.clearAllMocks();
});
// The optional call covers tests of pure functions, which may run before a server has been
// created.
afterEach(() => server?.restore());

/**
 * Has to finish before the controller asks for anything, otherwise the request ends in the Login
 * screen.
 */
async function signIn() {
  await AsyncStorage.setItem('mbid', '1001');
  await AsyncStorage.setItem('mbInfo', JSON.stringify({ MB_ID: '1001' }));
}

function controller() {
  // There is no addListener here, so no focus event resets covered; a test that needs it reset
  // does so by hand.
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  const ctrl = new SearchController(navigation, () => undefined);
  return { ctrl, navigation };
}

// A reply that waits until the test lets it go.
function held() {
  // The Promise constructor runs its callback at once, so release is already assigned when held
  // returns; the compiler cannot see that, hence the "!".
  let release!: (reply: Record<string, unknown>) => void;
  const reply = new Promise<Record<string, unknown>>((r) => (release = r));
  return { reply: () => reply, release };
}

describe('the suggestion rule', () => {
  // Columns after the label are the text, the answered length, whether the last answer had
  // entries, and the expected result. With length 3 and no entries, a text of 2 characters asks
  // because 2 < 3, while 3 or 4 characters do not.
  test.each([
    ['the first change always asks', '挖', 1, true, true],
    ['one character asks after an empty answer', '挖', 3, false, true],
    ['a longer text after entries asks', '挖机油', 2, true, true],
    ['typing on after an empty answer asks nothing', '挖机油温', 3, false, false],
    ['back to the answered length asks nothing', '挖机油', 3, false, false],
    ['below the answered length asks again', '挖机', 3, false, true],
    ['the cleared field is asked for', '', 3, false, true],
  ])('%s', (_label, text, wordLength, isgetWordSea, asks) => {
    expect(shouldSuggest(text, wordLength, isgetWordSea)).toBe(asks);
  });
});

describe('suggestions', () => {
  test('an empty answer switches to the list and keeps the earlier lines', async () => {
    await signIn();
    const { ctrl } = controller();
    server = fakeServer({
      getWordSea: (req) =>
        req.fields.word === '挖'
          ? { success: true, related: [{ SEA_ID: 19, SEA_CONT: '挖机' }] }
          : { success: true, related: [] },
    });
    // One character always asks. The entry found leaves isgetWordSea true, so the three characters
    // of the next text ask as well and get the empty answer.
    await ctrl.getWordSearch('挖');
    await ctrl.getWordSearch('挖机x');
    expect(ctrl.state).toMatchObject({
      relatedBoxShow: true,
      relatedList: [{ SEA_ID: 19, SEA_CONT: '挖机' }],
      wordLength: 3,
      isgetWordSea: false,
    });
    // Four characters are neither one nor fewer than the answered 3, and the last answer was
    // empty, so the count of requests stays at 2.
    await ctrl.getWordSearch('挖机xy');
    expect(server.sent('getWordSea')).toHaveLength(2);
    // The controller's form supplies the first three fields; version and registration are added
    // further down the request path. The check covers the order as well as the names.
    expect(server.sent('getWordSea')[0].order).toEqual([
      'mbid',
      'modelName',
      'word',
      'version',
      'registration',
    ]);
  });

  test('an answer to an older text is dropped once a later text has asked', async () => {
    await signIn();
    const { ctrl } = controller();
    const first = held();
    server = fakeServer({
      getWordSea: (req) =>
        req.fields.word === '挖' ? first.reply() : { success: true, related: [{ SEA_ID: 20 }] },
    });
    // Left unawaited so that both requests are open together. It takes number 1 and the next call
    // number 2, so when its reply is released last it no longer matches the counter.
    const older = ctrl.getWordSearch('挖');
    await ctrl.getWordSearch('挖机');
    first.release({ success: true, related: [] });
    await older;
    // Had the old empty reply been applied, the list would still look right, since empty answers
    // keep it. wordLength would be 1 and isgetWordSea false, so those two fields reveal the
    // mistake.
    expect(ctrl.state).toMatchObject({
      relatedList: [{ SEA_ID: 20 }],
      wordLength: 2,
      isgetWordSea: true,
    });
  });

  test('with no member id it opens Login and asks nothing', async () => {
    const { ctrl, navigation } = controller();
    server = fakeServer({});
    await ctrl.getWordSearch('挖');
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { mbmobile: '' });
    expect(server.sent('getWordSea')).toHaveLength(0);
  });
});

describe('picks', () => {
  // -1 is the id wordSearch passes for typed text, so the last row is the end of editing in an
  // empty field.
  test.each([
    ['', ''],
    ['', 0],
    ['', -1],
  ])('nothing for text %j with seaid %j', (text, seaid) => {
    expect(isEmptyPick(seaid, text)).toBe(true);
  });
  // Either part is enough: text with the placeholder id -1, or a real id with no text. Ids may be
  // numbers or strings.
  test.each([
    ['主泵', -1],
    ['', 8],
    ['', '8'],
  ])('a search for text %j with seaid %j', (text, seaid) => {
    expect(isEmptyPick(seaid, text)).toBe(false);
  });

  // A topic opens only when topid is set and seaid is not. Zero and '' both count as unset, so
  // topid 0 falls through to the results with an empty id.
  test.each([
    ['a topic and no search id', { topid: 12, seaid: '' }, 'TopicDetail', { topid: 12 }],
    ['both set', { topid: 12, seaid: 30 }, 'SearchRes', { seaid: 30 }],
    ['a search id only', { topid: '', seaid: 30 }, 'SearchRes', { seaid: 30 }],
    ['topid 0', { topid: 0, seaid: '' }, 'SearchRes', { seaid: '' }],
  ])('the reply with %s opens the screen it names', (_l, reply, name, params) => {
    expect(nextScreen(reply)).toEqual({ name, params });
  });

  test('posts addSearch with the typed text and -1, then opens the answer', async () => {
    await signIn();
    const { ctrl, navigation } = controller();
    server = fakeServer({ addSearch: { success: true, topid: '', seaid: 31 } });
    await ctrl.wordSearch('油缸');
    // The controller passes the number -1, but the field arrives at the server as the string '-1'.
    expect(server.sent('addSearch')[0].fields).toMatchObject({
      modelName: 'Search',
      mbid: '1001',
      searchText: '油缸',
      seaid: '-1',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('SearchRes', { seaid: 31 });
  });

  test('a second pick while one is on its way is ignored', async () => {
    await signIn();
    const { ctrl, navigation } = controller();
    const reply = held();
    server = fakeServer({ addSearch: () => reply.reply() });
    // Both picks start before the reply is released, so the second meets the guard while the first
    // still holds it. Its promise must settle too, or Promise.all would hang.
    const one = ctrl.selectSearch(8);
    const two = ctrl.selectSearch(9);
    reply.release({ success: true, topid: '', seaid: 8 });
    await Promise.all([one, two]);
    expect(server.sent('addSearch')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test('a pick landing while the opened screen covers this one is ignored', async () => {
    await signIn();
    const { ctrl, navigation } = controller();
    server = fakeServer({ addSearch: { success: true, topid: '', seaid: 8 } });
    // A successful pick sets covered just before navigating, and that flag, not the in-flight
    // guard, stops the next pick: the first has already finished.
    await ctrl.selectSearch(8);
    await ctrl.selectSearch(9);
    expect(server.sent('addSearch')).toHaveLength(1);
    // Back on the search screen (its focus), a pick searches again.
    ctrl.covered = false;
    await ctrl.selectSearch(9);
    expect(server.sent('addSearch')).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  test('a refusal toasts and opens nothing', async () => {
    await signIn();
    const toast = jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
    const { ctrl, navigation } = controller();
    // The controller shows no toast itself; it sees good as false and returns before choosing a
    // screen, which also leaves covered false, so another pick can follow.
    server = fakeServer({ addSearch: { success: false, msg: '请输入搜索内容' } });
    await ctrl.selectSearch(8);
    expect(toast).toHaveBeenCalledWith('请输入搜索内容');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Each row sets one of the two flags wordSearch looks at: goBack turns SearchRes off, the other
  // sets covered directly.
  test.each([
    ['after "取消"', (c: SearchController) => c.goBack()],
    ['while a screen stands above', (c: SearchController) => (c.covered = true)],
  ])('an end of editing %s submits nothing', async (_l, before) => {
    await signIn();
    const { ctrl } = controller();
    server = fakeServer({ addSearch: { success: true, seaid: 1 } });
    before(ctrl);
    await ctrl.wordSearch('油缸');
    expect(server.sent('addSearch')).toHaveLength(0);
  });

  test('the end of editing after a pick submits nothing: one pick, one addSearch', async () => {
    await signIn();
    const { ctrl } = controller();
    server = fakeServer({ addSearch: { success: true, topid: '', seaid: 8 } });
    await ctrl.selectSearch(8);
    // Stands for the input losing focus as the result screen opens; covered is already true from
    // the pick.
    await ctrl.wordSearch('主');
    expect(server.sent('addSearch')).toHaveLength(1);
  });
});

describe('opening and the history', () => {
  test('with nobody signed in it gives its place to Login and posts nothing', async () => {
    const { ctrl, navigation } = controller();
    server = fakeServer({});
    await ctrl.open();
    // The stub offers replace, so open takes that branch and not the goBack and navigate pair.
    expect(navigation.replace).toHaveBeenCalledWith('Login', { mbmobile: '' });
    expect(server.requests).toHaveLength(0);
  });

  test('takes the hot words and the history; absent lists count as empty', async () => {
    await signIn();
    const { ctrl } = controller();
    server = fakeServer({ hotSearch: { success: true, hotList: [{ SEA_ID: 1 }] } });
    await ctrl.open();
    // The reply has no recordList, yet the state ends as [] and not the initial '', which shows
    // that the reply was taken.
    expect(ctrl.state).toMatchObject({ hotList: [{ SEA_ID: 1 }], recordList: [] });
  });

  test.each([
    ['text before the reply', '', false],
    ['an empty list', [], false],
    ['a list', [{ SEA_ID: 2, SEA_CONT: '动臂下沉' }], true],
  ])('"清除" shows or not with %s', (_l, recordList, shown) => {
    // The cast is needed because the table mixes strings and arrays, which the parameter type
    // would refuse.
    expect(hasHistory(recordList as never)).toBe(shown);
  });

  test('"是" clears the history back to text; "否" does nothing', async () => {
    await signIn();
    const { ctrl } = controller();
    server = fakeServer({
      hotSearch: { success: true, hotList: [], recordList: [{ SEA_ID: 2 }] },
      rmCrmMbSea: { success: true },
    });
    await ctrl.open();
    ctrl.clean();
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
      '提示',
      '确定要清除吗？',
      ['否', '是'],
    ]);
    // The "否" button has no handler, so the optional call does nothing and no request goes out.
    buttons[0].onPress?.();
    expect(server.sent('rmCrmMbSea')).toHaveLength(0);
    buttons[1].onPress();
    // The "是" handler drops the promise of the clearing, leaving nothing to await. The loop yields
    // to the event loop up to 20 times and stops once the history is ''; if that never happens,
    // the last expectation fails.
    for (let i = 0; i < 20 && ctrl.state.recordList !== ''; i++) {
      await new Promise((r) => setTimeout(r, 0));
    }
    expect(server.sent('rmCrmMbSea')[0].fields).toMatchObject({
      mbid: '1001',
      modelName: 'Search',
    });
    expect(ctrl.state.recordList).toBe('');
  });
});

describe('result tabs', () => {
  test.each([
    ['with a search id', 31, 31],
    ['without one', undefined, ''],
  ])('%s every filter carries it', (_l, seaid, sent) => {
    const tabs = resultTabs(seaid);
    // The first feed has an empty topName and so names no topic, the next three name one each, and
    // the last two tabs carry only the id.
    expect(tabs.map((t) => [t.title, t.kind, t.postData])).toEqual([
      ['全部', 'feed', { query: { topName: [], seaid: sent } }],
      ['Zunto出品', 'feed', { query: { topName: ['Zunto出品'], seaid: sent } }],
      ['维修保养', 'feed', { query: { topName: ['维修保养'], seaid: sent } }],
      ['挖机圈', 'feed', { query: { topName: ['挖机圈'], seaid: sent } }],
      ['话题', 'topics', { query: { seaid: sent } }],
      ['用户', 'members', { query: { seaid: sent } }],
    ]);
  });

  // Only an absent value or 1 allows the gesture.
  test.each([
    [undefined, true],
    [{}, true],
    [{ enableGestures: 1 }, true],
    [{ enableGestures: 2 }, false],
  ])('the back gesture with params %j: %s', (params, allowed) => {
    expect(gestureFromParams(params)).toBe(allowed);
  });

  test('"全部" turns the gesture on, every other tab off', () => {
    // Samples the first tab, a feed, and both list tabs; map's extra arguments are ignored by the
    // function.
    expect([0, 1, 4, 5].map(enableGesturesFor)).toEqual([1, 2, 2, 2]);
  });
});
