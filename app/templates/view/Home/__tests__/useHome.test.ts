/*
 * Runs the `useHome` hook with a fake server, cleared storage and a stubbed push service. Mounting
 * posts `home`; a good reply fills the state, saves the top lists under `HomeState` and then hands
 * on the unread count. A failed reply falls back on the saved lists only while nothing has loaded
 * yet. Storage and the server outlive an unmount, so a second `start()` within a test acts as the
 * next launch of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { config } from '@/config';
import { eventBus } from '@/services/events';
import { Jpush } from '@/services/Jpush';
import { store } from '@/services/store';
import { buildTabs } from '@/templates/view/Home/homeData';
import { useHome } from '@/templates/view/Home/useHome';
import { fakeServer } from '@/testing/fakeServer';

// Jest's Babel transform lifts this call above the imports, so the hook receives these stubs.
jest.mock('@/services/Jpush', () => ({
  Jpush: { JPush: jest.fn(), getDvcInfo: jest.fn() },
}));

/**
 * There is no `errCode` here, yet the state ends at 200: the code is filled in between the
 * server's answer and the hook's state.
 */
const goodHome = {
  success: true,
  notify: 2,
  search: '大家都在搜：动臂下沉',
  childMenu: [{ name: '液压维修', modelName: 'atemp' }],
  model: [{ name: '二手机', imgUrl: '', localimgUrl: 'usedCar', modelName: 'UsedCar' }],
  banner: [{ IFO_ID: 3, IFO_FORMAT: 1, PTR_URL: 'http://127.0.0.1/upload/pic/b.png' }],
  LinkSublingsData: [{ IFO_ID: 1, IFO_TITLE: '动臂下沉排查' }],
};

let server: ReturnType<typeof fakeServer>;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Drops the calls recorded by the push stubs, so that `mock.calls[0]` belongs to the running
  // test.
  jest.clearAllMocks();
});
afterEach(() => {
  // The tests create the server themselves, so it is still undefined if the first one fails before
  // that point.
  server?.restore();
  // Gives `store.getItem` its real behaviour back; left in place, the rejecting spy would break
  // reads in later tests.
  jest.restoreAllMocks();
});

function start() {
  const navigate = jest.fn();
  return { navigate, ...renderHook(() => useHome(navigate)) };
}

describe('the home request', () => {
  test('starts the push service first, then posts mbid of the stored member and packageName', async () => {
    // `MB_ID` is stored as a number and must arrive in the form as the text '1001'.
    await AsyncStorage.setItem('mbInfo', JSON.stringify({ MB_ID: 1001, MB_NAME: '老王' }));
    const order: string[] = [];
    (Jpush.JPush as jest.Mock).mockImplementation(() => order.push('JPush'));
    (Jpush.getDvcInfo as jest.Mock).mockImplementation(() => order.push('getDvcInfo'));
    // The handler runs when the request reaches the fake server, so its entry in `order` marks the
    // post itself.
    server = fakeServer({
      home: () => {
        order.push('home');
        return goodHome;
      },
    });
    const { result, navigate } = start();
    await waitFor(() => expect(result.current.state.StatusCode).toBe(200));
    expect(order).toEqual(['JPush', 'getDvcInfo', 'home']);
    expect(server.sent('home')[0].fields).toMatchObject({
      mbid: '1001',
      packageName: config.packageName,
    });
    // Calls the function that `JPush` was given, to show that it leads to the `navigate` passed to
    // the hook.
    (Jpush.JPush as jest.Mock).mock.calls[0][0]('InfoDetail', { item: { IFO_ID: 9 } });
    expect(navigate).toHaveBeenCalledWith('InfoDetail', { item: { IFO_ID: 9 } });
  });

  test.each([
    ['nobody signed in', async () => undefined],
    ['a record without MB_ID', () => AsyncStorage.setItem('mbInfo', '{"MB_NAME":"x"}')],
    ['a record that is not JSON', () => AsyncStorage.setItem('mbInfo', '{oops')],
    [
      'a store that cannot be read',
      async () => {
        jest.spyOn(store, 'getItem').mockRejectedValue(new Error('disk'));
      },
    ],
  ])('%s: the request still goes out, with an empty mbid', async (_case, arrange) => {
    // Has to come before `start()`, because the member is read during the load that mounting sets
    // off.
    await arrange();
    server = fakeServer({ home: goodHome });
    const { result } = start();
    await waitFor(() => expect(result.current.state.StatusCode).toBe(200));
    expect(server.sent('home')[0].fields.mbid).toBe('');
  });

  test('a good reply hands its unread count on; a count of 0 sends no event', async () => {
    const heard: unknown[] = [];
    // Subscribed before the first start, or the event could pass unheard.
    const sub = eventBus.on('NewsListen', (n) => heard.push(n));
    server = fakeServer({ home: goodHome });
    const first = start();
    // Waits for the event and not for the status: the hook commits the state first, then saves the
    // lists, and sends the count last.
    await waitFor(() => expect(heard).toEqual([2]));
    first.unmount();
    server.set('home', { ...goodHome, notify: 0 });
    const second = start();
    await waitFor(() => expect(second.result.current.state.StatusCode).toBe(200));
    expect(heard).toEqual([2]);
    sub.remove();
  });
});

describe('"HomeState"', () => {
  test('a start after a good one that fails shows the saved tabs, banner, shortcuts and page', async () => {
    server = fakeServer({ home: goodHome });
    const first = start();
    await waitFor(() => expect(first.result.current.state.StatusCode).toBe(200));
    // A status of 200 does not yet mean the lists are stored, because the save follows the commit.
    // Without this wait the second start might find nothing to restore.
    await waitFor(async () => expect(await AsyncStorage.getItem('HomeState')).toBeTruthy());
    first.unmount();

    server.set('home', { success: false, msg: '服务器维护中' });
    const { result } = start();
    // The refused reply carries no `errCode` and also ends at 200, so the status cannot tell the
    // two outcomes apart; the `errMsg` below shows that the failure path ran.
    await waitFor(() => expect(result.current.state.StatusCode).toBe(200));
    const s = result.current.state;
    expect(s.errMsg).toBe('服务器维护中');
    expect(buildTabs(s.topTabList).map((t) => t.title)).toEqual(['推荐', '液压维修']);
    expect(s.bannerList).toEqual(goodHome.banner);
    expect(s.topButtonList).toEqual(goodHome.model);
    expect(s.LinkSublingsData).toEqual(goodHome.LinkSublingsData);
    expect(s.versionNew).toBe(false);
  });

  test('a first start that fails with nothing saved waits on the retry, which builds the tabs', async () => {
    // A handler that rejects, unlike a reply that refuses, ends at status 500.
    server = fakeServer({ home: () => Promise.reject(new Error('down')) });
    const { result } = start();
    await waitFor(() => expect(result.current.state.StatusCode).toBe(500));
    expect(result.current.state.topTabList).toEqual([]);

    server.set('home', goodHome);
    // `Refresh` is the load itself and returns its promise, so `act` waits until the reply has
    // been applied and saved.
    await act(() => result.current.Refresh());
    expect(result.current.state.StatusCode).toBe(200);
    // Two tabs: the fixed "推荐" and the one entry of `childMenu`.
    expect(buildTabs(result.current.state.topTabList)).toHaveLength(2);
  });

  test('a failed retry after a good load keeps what is shown and does not read the saved data', async () => {
    server = fakeServer({ home: goodHome });
    const { result } = start();
    await waitFor(() => expect(result.current.state.StatusCode).toBe(200));
    // Stores a different tab on purpose: if the hook read it, '旧' would replace the tabs on show.
    // It reads only while the status is 199, and here it is already 200.
    await AsyncStorage.setItem('HomeState', JSON.stringify({ topTabList: [{ name: '旧' }] }));
    server.set('home', { success: false, msg: '稍后再试' });
    await act(() => result.current.Refresh());
    expect(result.current.state.topTabList).toEqual(goodHome.childMenu);
    expect(result.current.state.errMsg).toBe('稍后再试');
  });
});
