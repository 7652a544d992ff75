/*
 * Runs the web-page controller against a fake server and an in-memory view, covering sign-in,
 * refusals and the refresh counter. The stored `mbInfo` entry decides whether a test counts as
 * signed in, so each test starts from empty storage and writes the entry itself when it needs a
 * member.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { func } from '@/services/func';
import {
  createWebpageCtrl,
  firstWebpageState,
  type WebpageState,
} from '@/templates/view/InfoWebpage/webpageCtrl';
import { fakeServer } from '@/testing/fakeServer';

let server: ReturnType<typeof fakeServer>;
let toast: jest.SpyInstance;

/**
 * Stands in for the screen: patches are merged into a local variable, and `get` is a function so
 * that a test sees the state after the latest patch.
 */
function harness() {
  let state: WebpageState = firstWebpageState({ IFO_ID: 10, IFO_TITLE: '外链' });
  const navigate = jest.fn();
  const ctrl = createWebpageCtrl({
    state: () => state,
    setState: (p) => {
      state = { ...state, ...p };
    },
    navigate,
  });
  return { ctrl, navigate, get: () => state };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  toast = jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
});
afterEach(() => {
  // Optional, because the refresh test starts no server and `server` can still be undefined if
  // that test runs alone.
  server?.restore();
  toast.mockRestore();
});

describe('web-page article loading', () => {
  test('signed out it opens Login with itself as goBackFunc, which then loads the page', async () => {
    server = fakeServer({
      getInfoWebpage: { success: true, title: '国标对照表', reurl: 'https://a.example/p.php' },
    });
    const h = harness();
    await h.ctrl.fetchData();
    expect(h.navigate).toHaveBeenCalledWith('Login', { goBackFunc: h.ctrl.fetchData });
    // Nothing may be sent before sign-in, so the one request checked further down must come from
    // the second load.
    expect(server.requests).toHaveLength(0);
    await AsyncStorage.setItem('mbInfo', JSON.stringify({ MB_ID: '1001' }));
    // Calls the callback that was handed to Login, playing the part of a finished sign-in. The
    // member is stored just before, so this second run passes the member check.
    await h.navigate.mock.calls[0][1].goBackFunc();
    // Pins the order of the first three form fields only; fields after them are left open.
    expect(server.sent('getInfoWebpage')[0].order.slice(0, 3)).toEqual([
      'mbid',
      'modelName',
      'ifoid',
    ]);
    expect(h.get()).toMatchObject({
      title: '国标对照表',
      reurl: 'https://a.example/p.php',
      mbid: '1001',
      StatusCode: 200,
    });
  });

  test.each([
    [{ success: false, msg: '页面不存在' }, '页面不存在', 500],
    [{ success: true, reurl: '' }, '加载数据失败!', 500],
  ])('a refusal %p toasts %p and shows the retry view', async (reply, text, code) => {
    // The second row is a success with an empty `reurl`: the controller's `accept` check turns it
    // into a refusal, so it ends with the general load message and 500.
    server = fakeServer({ getInfoWebpage: reply });
    await AsyncStorage.setItem('mbInfo', JSON.stringify({ MB_ID: '1001' }));
    const h = harness();
    await h.ctrl.fetchData();
    expect(toast).toHaveBeenCalledWith(text);
    expect(h.get()).toMatchObject({ reurl: '', StatusCode: code });
  });

  test('refresh raises the counter by one', () => {
    const h = harness();
    h.ctrl.refresh();
    h.ctrl.refresh();
    expect(h.get().refresh).toBe(2);
  });
});
