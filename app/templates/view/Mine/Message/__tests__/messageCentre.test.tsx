/*
 * Tests the message centre's controller directly and one of the notice screens by rendering it.
 * The fake server supplies categories and an unread count, and the tests check which requests go
 * out, which rows are kept and which routes open. A listener on the shared event bus records each
 * `NewsListen` broadcast, which is how the effect of closing is seen. The member is signed in with
 * `mbid` 1001 unless a test empties it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { eventBus } from '@/services/events';
import { MessageCentre } from '@/templates/view/Mine/Message/messageCentre';
import { NewsDetailsRep } from '@/templates/view/Mine/Message/NewsDetails';
import { fakeServer } from '@/testing/fakeServer';

/**
 * `newMessage` is left open in type because the server's flag need not be a boolean; the second
 * category uses 0.
 */
const category = (onPress: string, newMessage: unknown = true) => ({
  onPress,
  img: 'http://x/i.png',
  newMessage,
  title: '评论回复',
  time: '12-31',
  cont: '有人回复了你',
});

let server: ReturnType<typeof fakeServer>;
let heard: unknown[];
let off: { remove(): void };

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('mbid', '1001');
  server = fakeServer({
    getAllNetify: { success: true, data: [category('NewsDetailsRep'), category('AiteMesList', 0)] },
    getChatNotify: { success: true, notifyNum: 4 },
  });
  heard = [];
  off = eventBus.on('NewsListen', (n) => heard.push(n));
});

afterEach(() => {
  // The event bus outlives a single test, so a listener left on it would go on receiving the
  // broadcasts of later ones.
  off.remove();
  server.restore();
});

function centre() {
  const navigate = jest.fn();
  const onData = jest.fn();
  return { c: new MessageCentre(navigate, onData), navigate, onData };
}

describe('message centre', () => {
  test('loads with mbid and version; a later answer without categories keeps the rows', async () => {
    const { c, onData } = centre();
    await c.fetchData();
    expect(server.sent('getAllNetify')[0].fields).toMatchObject({
      mbid: '1001',
      version: '1.3.005',
    });
    // The raw flag has been turned into a boolean: the 0 of `AiteMesList` arrives as `false`.
    expect(c.newsData.map((r) => [r.onPress, r.newMessage])).toEqual([
      ['NewsDetailsRep', true],
      ['AiteMesList', false],
    ]);
    // Neither reply yields a row, so `fetchData` returns before it touches `newsData` or calls
    // `onData`: three loads, one callback, still two rows.
    for (const reply of [
      { success: true, data: [] },
      { success: false, msg: '忙' },
    ]) {
      server.set('getAllNetify', reply);
      await c.fetchData();
    }
    expect(onData).toHaveBeenCalledTimes(1);
    expect(c.newsData).toHaveLength(2);
  });

  test('a row opens its route with the reload; a reload asked for after closing sends nothing', async () => {
    const { c, navigate } = centre();
    await c.fetchData();
    c.open(c.newsData[0]);
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('NewsDetailsRep');
    // `callBackFunc` is the controller's own `fetchData`, so awaiting it waits for the second
    // load. After `close` the same function returns at once, and the count stays at 2.
    await params.callBackFunc();
    expect(server.sent('getAllNetify')).toHaveLength(2);
    await c.close();
    await params.callBackFunc();
    expect(server.sent('getAllNetify')).toHaveLength(2);
  });

  // A count of 0 is a real answer and must be broadcast; a failure has no count, so nothing is
  // heard and the marks elsewhere stay as they were.
  test.each([
    ['a count', { success: true, notifyNum: 4 }, [4]],
    ['0, which clears the marks', { success: true, notifyNum: 0 }, [0]],
    ['a failure, which leaves the marks', { success: false, msg: '忙' }, []],
  ])('closing broadcasts %s', async (_k, reply, expected) => {
    server.set('getChatNotify', reply);
    await centre().c.close();
    expect(server.sent('getChatNotify')[0].fields).toMatchObject({ mbid: '1001' });
    expect(heard).toEqual(expected);
  });

  test('signed out: Login when it shows and again once it has closed, asking nothing', async () => {
    await AsyncStorage.setItem('mbid', '');
    const { c, navigate } = centre();
    await c.fetchData();
    expect(navigate.mock.calls).toEqual([['Login', { mbmobile: '' }]]);
    // The closing request does not depend on the centre still showing, so it opens `Login` a
    // second time although the screen has gone.
    await c.close();
    expect(navigate.mock.calls).toEqual([
      ['Login', { mbmobile: '' }],
      ['Login', { mbmobile: '' }],
    ]);
    expect(server.requests).toHaveLength(0);
    expect(heard).toEqual([]);
  });
});

describe('notice lists', () => {
  const nav = { navigate: jest.fn(), goBack: jest.fn() };

  test.each([
    ['with the reload', true],
    ['without one (a push notification)', false],
  ])('closing a list opened %s calls it once, else nothing', async (_k, given) => {
    server.set('getNewDetailRep', { success: true, LinkSublingsData: [] });
    const callBackFunc = jest.fn();
    // The second case has parameters but no `callBackFunc`, so closing has nothing to call and
    // must not throw.
    const route = { params: given ? { callBackFunc } : {} };
    const view = render(<NewsDetailsRep navigation={nav} route={route} />);
    // Gives the list's first request time to go out before it is checked.
    await act(async () => {});
    expect(server.sent('getNewDetailRep')[0].fields).toMatchObject({
      modelName: 'DetailRep',
      start: '0',
    });
    view.unmount();
    expect(callBackFunc).toHaveBeenCalledTimes(given ? 1 : 0);
  });
});
