/*
 * Drives a FaultCodeSearch controller without drawing a screen, against a fake server that answers
 * by endpoint name. The tests cover three paths: which typed texts ask for suggestions, what a
 * history reply leaves in the state, and how a search ends in a results page, a toast or Login.
 * Storage is cleared before each test, so a test that needs a member calls signIn() before it
 * searches. Results are read from ctrl.state, from the requests the server recorded and from the
 * navigate mock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { func } from '@/services/func';
import { store } from '@/services/store';
import { FaultCodeSearch } from '@/templates/view/FaultCode/faultCodeSearch';
import { fakeServer } from '@/testing/fakeServer';

let server: ReturnType<typeof fakeServer>;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
});
afterEach(() => {
  // The variable is undefined until the first test assigns it, hence the optional call.
  server?.restore();
  // Also undoes the rejected store.getItem of one test, which would otherwise leave later tests
  // without a readable session.
  jest.restoreAllMocks();
});

const signIn = () =>
  AsyncStorage.multiSet([
    ['mbid', '1001'],
    ['mbInfo', JSON.stringify({ MB_ID: '1001' })],
  ]);

function screen() {
  const navigate = jest.fn();
  const ctrl = new FaultCodeSearch(() => undefined, navigate);
  return { ctrl, navigate };
}

// Suggestions for texts of one character only.
const oneCharOnly =
  () =>
  ({ fields }: { fields: Record<string, unknown> }) => ({
    success: true,
    related: String(fields.word).length === 1 ? [{ keyword: 'E01', brandName: '铁臂' }] : [],
  });

describe('the suggestion rule', () => {
  // The last column is the part of the typed texts that reaches the server. First row: E finds a
  // suggestion, so E0 asks; E0 finds none, which leaves wordLength 2 and isgetWordSea false, so
  // E01 (3 is not below 2) stays silent.
  test.each([
    ['one, two, three characters', ['E', 'E0', 'E01'], ['E', 'E0']],
    ['back down to two, then to one', ['E', 'E0', 'E01', 'E0', 'E'], ['E', 'E0', 'E']],
    ['cleared after a first reply', ['E', ''], ['E', '']],
    ['longer texts while the first finds none', ['X', 'XY', 'XYZ'], ['X', 'XY']],
  ])('%s', async (_name, typed, asked) => {
    server = fakeServer({ getRelatedCode: oneCharOnly() });
    const { ctrl } = screen();
    // Awaited one at a time, because each decision reads the wordLength and isgetWordSea left by
    // the reply before it.
    for (const t of typed) await ctrl.getRelatedCode(t);
    expect(server.sent('getRelatedCode').map((r) => r.fields.word)).toEqual(asked);
  });

  test('the suggestions of the last text that had some stay on show', async () => {
    server = fakeServer({ getRelatedCode: oneCharOnly() });
    const { ctrl } = screen();
    await ctrl.getRelatedCode('E');
    await ctrl.getRelatedCode('E0');
    // The empty reply for E0 moves wordLength to 2 and turns the flag off, but a list is replaced
    // only by one with entries.
    expect(ctrl.state.related).toEqual([{ keyword: 'E01', brandName: '铁臂' }]);
    expect(ctrl.state).toMatchObject({ wordLength: 2, isgetWordSea: false });
  });

  test('an unreadable session still asks, with an empty mbid; a refusal toasts', async () => {
    jest.spyOn(store, 'getItem').mockRejectedValue(new Error('disk'));
    server = fakeServer({ getRelatedCode: { success: false, msg: '稍后再试' } });
    const { ctrl } = screen();
    await ctrl.getRelatedCode('E');
    expect(server.sent('getRelatedCode')[0].fields).toMatchObject({ mbid: '', word: 'E' });
    expect(func.ToastExample).toHaveBeenCalledWith('稍后再试');
    // A refused reply returns before the state is touched, so this is still the initial value.
    expect(ctrl.state.wordLength).toBe(1);
  });
});

describe('the history', () => {
  test('comes from the reply; a reply without the list hides it', async () => {
    server = fakeServer({ faultCode: { success: true, HistoryList: [{ id: 1, keyword: 'E01' }] } });
    const { ctrl } = screen();
    expect(ctrl.state.HistoryList).toEqual([]);
    await ctrl.loadHistory();
    expect(ctrl.historyChips()).toEqual([{ id: 1, keyword: 'E01' }]);
    server.set('faultCode', { success: true });
    await ctrl.loadHistory();
    // Undefined is kept apart from the initial empty list, which stands for a history that has no
    // entries yet.
    expect(ctrl.state.HistoryList).toBeUndefined();
  });

  test('shows 12 chips of 15', async () => {
    // Keywords run from E0 to E14. The cut happens in historyChips(), so the state keeps all 15
    // while E0 to E11 are shown.
    const list = Array.from({ length: 15 }, (_, i) => ({ id: i + 1, keyword: `E${i}` }));
    server = fakeServer({ faultCode: { success: true, HistoryList: list } });
    const { ctrl } = screen();
    await ctrl.loadHistory();
    expect(ctrl.historyChips()).toHaveLength(12);
  });
});

describe('a search', () => {
  const found = { success: true, seaid: 16, data: [{ id: 1, code: 'TB-E01' }], imgs: [['a.png']] };

  // Typed text travels with seaid -1, a history chip with its own id and no text. The id is sent
  // as a string in both cases, so -1 arrives as '-1'.
  test.each([
    ['the submit key', -1, 'TB-E01', { searchText: 'TB-E01', seaid: '-1' }],
    ['a suggestion', -1, 'SL-E02', { searchText: 'SL-E02', seaid: '-1' }],
    ['a history chip', '7', '', { searchText: '', seaid: '7' }],
  ])('by %s', async (_name, seaid, text, fields) => {
    await signIn();
    server = fakeServer({ addFcodeSearch: found });
    const { ctrl, navigate } = screen();
    await ctrl.getSearchD(seaid, text);
    expect(server.sent('addFcodeSearch')[0].fields).toMatchObject({
      modelName: 'FaultCode',
      mbid: '1001',
      ...fields,
    });
    expect(navigate).toHaveBeenCalledWith('FaultCodeDetail', {
      id: 16,
      data: found.data,
      imgs: found.imgs,
      type: 'search',
    });
  });

  test('an empty submit sends nothing, signed out too; signed out opens Login', async () => {
    server = fakeServer({ addFcodeSearch: found });
    const { ctrl, navigate } = screen();
    // Empty text with seaid -1 returns before the session is looked at, so not even Login opens.
    // The next call has text, reaches the member check and stops there.
    await ctrl.getSearchD(-1, '');
    expect(navigate).not.toHaveBeenCalled();
    await ctrl.getSearchD(-1, 'E01');
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(server.sent('addFcodeSearch')).toEqual([]);
  });

  test('submits and taps while a search runs are ignored: one search, one results page', async () => {
    await signIn();
    let answer: (v: Record<string, unknown>) => void = () => undefined;
    // The reply is a promise whose resolver is kept in `answer`, so the first search stays open
    // until the test ends it.
    server = fakeServer({ addFcodeSearch: () => new Promise((r) => (answer = r)) });
    const { ctrl, navigate } = screen();
    const first = ctrl.getSearchD(-1, 'E01');
    const second = ctrl.getSearchD(-1, 'E01');
    // Uses other arguments on purpose: the guard belongs to the controller and does not compare
    // what is searched for.
    const third = ctrl.getSearchD('3', '');
    // The session is read before the request goes out. Until the request arrives, `answer` is
    // still the empty function and calling it would release nothing.
    await waitFor(() => expect(server.sent('addFcodeSearch')).toHaveLength(1));
    answer(found);
    await Promise.all([first, second, third]);
    expect(server.sent('addFcodeSearch')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    await ctrl.getSearchD(-1, 'E02');
    expect(server.sent('addFcodeSearch')).toHaveLength(2);
  });

  test('a refusal toasts and opens nothing', async () => {
    await signIn();
    server = fakeServer({ addFcodeSearch: { success: false, msg: '请输入故障代码' } });
    const { ctrl, navigate } = screen();
    // One space is not an empty string and is not trimmed, so it passes the local check and the
    // refusal comes from the server.
    await ctrl.getSearchD(-1, ' ');
    expect(func.ToastExample).toHaveBeenCalledWith('请输入故障代码');
    expect(navigate).not.toHaveBeenCalled();
  });
});
