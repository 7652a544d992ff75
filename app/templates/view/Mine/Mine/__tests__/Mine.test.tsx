/*
 * Renders the member centre screen against a fake server and drives it by testID, checking what
 * each press opens, sends or shows. Storage decides who is signed in: tests write `mbid` and
 * `mbInfo` before opening the screen, or leave them unset for the signed-out cases. The load
 * starts on mount, so a test has to create its server, and store any member, before it calls
 * `open()`. Storage, the `navigate` mock, the spies and `config.TheamMode` outlive a single test,
 * so the hooks put them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { config } from '@/config';
import { eventBus } from '@/services/events';
import { func } from '@/services/func';
import { QQ } from '@/services/QQ';
import { wx } from '@/services/wx';
import Mine from '@/templates/view/Mine/Mine/Mine';
import { fakeServer } from '@/testing/fakeServer';

// Jest hoists this call above the imports, so the screen already sees these values when it loads.
jest.mock('@/productSettings', () => ({
  downloadPageUrl: 'https://maker.example/data/app/webView/webViewJumpDown.php?i=1',
  supportEmail: 'help@example.cn',
}));

let server: ReturnType<typeof fakeServer>;
const navigate = jest.fn();

beforeEach(async () => {
  await AsyncStorage.clear();
  navigate.mockClear();
  jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
});
afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
  // The theme switch writes to this module-level value and the screen starts from it, so a
  // leftover 2 would open the next test in the other mode.
  config.TheamMode = 1;
});

/**
 * Waits 10 ms of real time inside `act`, so that storage reads, fake replies and the state updates
 * they cause have settled before the next assertion.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 10)));

async function open() {
  render(<Mine navigation={{ navigate }} />);
  await flush();
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

async function signIn() {
  await AsyncStorage.multiSet([
    ['mbid', '1001'],
    ['mbInfo', JSON.stringify({ MB_ID: '1001', MB_NAME: '老王修挖机', MB_REFCODE: 'WANG88' })],
  ]);
}

const reply = {
  success: true,
  ItemData1: [{ title: '粉丝', txt: 268, onPress: 'Follows', order: 2 }],
  SizeIn: '每日签到',
  title: 'T',
  description: 'D',
  notify: 0,
};

describe('member centre signed out', () => {
  test.each([
    'mine.signIn',
    'mine.photo',
    'mine.name',
    'mine.counter.0',
    'mine.shortcut.message',
    'mine.shortcut.release',
    'mine.shortcut.collect',
    'mine.menu.info',
    'mine.menu.exchange',
    'mine.menu.award',
    'mine.menu.achieve',
  ])('%s opens Login', async (testID) => {
    server = fakeServer({});
    await open();
    await tap(testID);
    expect(navigate).toHaveBeenCalledWith('Login', { mbmobile: '' });
    // Opening the screen runs a load too, so an empty list also shows that the load itself sends
    // nothing when nobody is signed in.
    expect(server.requests).toHaveLength(0);
  });

  test('the open entries work without a member; "联系我们" does nothing', async () => {
    server = fakeServer({});
    await open();
    expect(screen.getByTestId('mine.refcode')).toHaveTextContent('邀请码:重新登录显示...');
    await tap('mine.menu.contact');
    // Has to be checked before the next tap, which does call `navigate`.
    expect(navigate).not.toHaveBeenCalled();
    await tap('mine.menu.suggest');
    expect(navigate).toHaveBeenLastCalledWith('Suggest', { id: '', modelName: 'Mine' });
    await tap('mine.menu.settings');
    expect(navigate).toHaveBeenLastCalledWith('DefaultSet', undefined);
  });
});

describe('member centre signed in', () => {
  test('a counter opens its route with its order; sign-in sends once, then reads "已签到"', async () => {
    await signIn();
    // A placeholder until the request arrives; the handler then stores its promise's resolver
    // here, so the test decides when the reply comes.
    let answer: (v: Record<string, unknown>) => void = () => undefined;
    server = fakeServer({ mine: reply, addSignIn: () => new Promise((r) => (answer = r)) });
    await open();
    expect(screen.getByTestId('mine.counter.0.txt')).toHaveTextContent('268');
    await tap('mine.counter.0');
    expect(navigate).toHaveBeenCalledWith('Follows', { order: 2 });
    fireEvent.press(screen.getByTestId('mine.signIn'));
    // No flush between the two presses: the label still reads "每日签到" while the first request is
    // open, so only the in-flight guard can hold the second one back.
    fireEvent.press(screen.getByTestId('mine.signIn'));
    await flush();
    answer({ success: true, msg: '签到成功' });
    await flush();
    expect(server.sent('addSignIn')).toHaveLength(1);
    expect(screen.getByTestId('mine.signIn')).toHaveTextContent('已签到');
    // The earlier request has finished, so here it is the changed label that stops `sizeIn` from
    // sending again.
    await tap('mine.signIn');
    expect(server.sent('addSignIn')).toHaveLength(1);
  });

  // With 0, the loader still hands the count on, yet nothing is heard on `NewsListen`; hence the
  // empty list.
  test.each([
    [4, [4]],
    [0, []],
  ])('a reply with notify %d broadcasts %p; the message dot follows', async (notify, heard) => {
    await signIn();
    server = fakeServer({ mine: { ...reply, notify } });
    const seen: unknown[] = [];
    // Subscribed before `open()`, because the load broadcasts its count as soon as the reply is
    // in.
    const sub = eventBus.on('NewsListen', (n) => seen.push(n));
    await open();
    expect(seen).toEqual(heard);
    expect(!!screen.queryByTestId('mine.shortcut.message.dot')).toBe(notify > 0);
    await act(async () => eventBus.emit('NewsListen', 2));
    expect(screen.getByTestId('mine.shortcut.message.dot')).toBeTruthy();
    sub.remove();
  });

  test('a sign-out elsewhere reloads the tab to the signed-out look', async () => {
    await signIn();
    server = fakeServer({ mine: reply });
    await open();
    expect(screen.getByTestId('mine.name')).toHaveTextContent('老王修挖机');
    // Storage is cleared before the event: the event only starts a reload, which reads the record
    // again and would otherwise find the old member.
    await AsyncStorage.multiSet([
      ['mbid', ''],
      ['mbInfo', ''],
    ]);
    await act(async () => eventBus.emit('mbInfoChange', ''));
    await flush();
    expect(screen.getByTestId('mine.name')).toHaveTextContent('挖友abc');
  });

  test('the share entries hand the texts and the download page to WeChat and QQ', async () => {
    await signIn();
    server = fakeServer({ mine: reply });
    const wxInit = jest.spyOn(wx, 'wxInit').mockResolvedValue(undefined);
    const qqShare = jest.spyOn(QQ, 'qqShare').mockResolvedValue(undefined);
    await open();
    await tap('mine.menu.share');
    await flush();
    await tap('mine.share.wx');
    await tap('mine.share.qzone');
    const url = 'https://maker.example/data/app/webView/webViewJumpDown.php?i=1';
    expect(wxInit).toHaveBeenCalledWith('shareToSession', { title: 'T', description: 'D', url });
    expect(qqShare).toHaveBeenCalledWith('toQzone', {
      type: 'news',
      title: 'T',
      description: 'D',
      webpageUrl: url,
      imageUrl: config.AppMediaUrl + 'images/logo.png',
    });
    expect(screen.getByTestId('mine.share.qq')).toBeTruthy();
  });
});

describe('night-mode switch', () => {
  test('emits, stores and sets config in that order; twice returns to day', async () => {
    server = fakeServer({});
    await open();
    const seen: unknown[] = [];
    // Records the announced mode next to the value in `config` at that moment. `[2, 1]` therefore
    // means that 2 was emitted while `config` still held 1; setting `config` first would give `[2,
    // 2]`.
    const sub = eventBus.on('TheamMode', (m) => seen.push([m, config.TheamMode]));
    await tap('mine.shortcut.theme');
    expect(seen).toEqual([[2, 1]]);
    expect(config.TheamMode).toBe(2);
    expect(await AsyncStorage.getItem('TheamMode')).toBe('2');
    expect(screen.getByTestId('mine.shortcut.theme')).toHaveTextContent('日间');
    await tap('mine.shortcut.theme');
    expect(config.TheamMode).toBe(1);
    expect(await AsyncStorage.getItem('TheamMode')).toBe('1');
    expect(screen.getByTestId('mine.shortcut.theme')).toHaveTextContent('夜间');
    sub.remove();
  });
});
