/*
 * Exercises the settings and text size screens together with the functions behind them: cache size
 * and clearing, the version check and sign-out. The file system is replaced by one fake cache
 * folder, requests go to a fake server, and toasts and alerts are spied on so that tests can read
 * them or press their buttons. The fake folder, AsyncStorage and config are shared by all tests,
 * so each test starts from, or puts back, known values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Paths } from 'expo-file-system';
import { config } from '@/config';
import * as toast from '@/platform/toast';
import { eventBus } from '@/services/events';
import { func } from '@/services/func';
import { clearCache, readCacheBytes } from '@/templates/view/Mine/DefaultSet/cacheStore';
import DefaultSet from '@/templates/view/Mine/DefaultSet/DefaultSet';
import DefaultSetFont from '@/templates/view/Mine/DefaultSet/DefaultSetFont';
import { cacheText, checkVersions, exitLogin } from '@/templates/view/Mine/DefaultSet/settingsData';
import { fakeServer } from '@/testing/fakeServer';

// Jest lifts this call above the imports, so cacheStore already receives the fake folder when it
// loads. The object is built inside the factory because outer variables are not yet set at that
// point.
jest.mock('expo-file-system', () => {
  const cache = { size: null as number | null, list: jest.fn(() => []) };
  return { Paths: { cache } };
});

/**
 * The very object that cacheStore works on, seen through a type that allows its size to be set and
 * its list to be stubbed.
 */
const cache = Paths.cache as unknown as { size: number | null; list: jest.Mock };

let server: ReturnType<typeof fakeServer>;
let toasts: jest.SpyInstance;
let alerts: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  toasts = jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
  alerts = jest.spyOn(toast, 'showAlert').mockImplementation(() => undefined);
  cache.size = null;
  // The reset drops entries a previous test put in the folder, so the default is an empty one.
  cache.list.mockReset().mockReturnValue([]);
});
afterEach(() => {
  // Some tests never start a server, and in the first of them the variable is still undefined,
  // hence the ?.
  server?.restore();
  jest.restoreAllMocks();
});

/**
 * Waits 10 ms of real time inside act, so pending replies and the state updates they cause are
 * done before the next expectation.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 10)));

describe('cache', () => {
  // Sizes are in units of 1048576 bytes with two decimals, so one byte above 3.5 units still reads
  // 3.50M. Null and NaN give no text, unlike 0, which is a real size.
  test.each([
    [null, null],
    [0, '0.00M'],
    [1048576, '1.00M'],
    [3.5 * 1048576 + 1, '3.50M'],
    [Number.NaN, null],
  ])('%p bytes shows %p', (bytes, text) => {
    expect(cacheText(bytes)).toBe(text);
  });

  test('a size that throws reads as no answer', () => {
    Object.defineProperty(cache, 'size', {
      configurable: true,
      get: () => {
        throw new Error('unsupported');
      },
    });
    expect(readCacheBytes()).toBeNull();
    // Turns size back into a plain writable field. The next beforeEach assigns to it, and
    // assigning to a property that has only a getter throws in strict mode.
    Object.defineProperty(cache, 'size', { configurable: true, writable: true, value: null });
  });

  test('clearing deletes every entry and keeps the folder; a failure answers false', () => {
    const entries = [{ delete: jest.fn() }, { delete: jest.fn() }];
    cache.list.mockReturnValue(entries);
    expect(clearCache()).toBe(true);
    entries.forEach((e) => expect(e.delete).toHaveBeenCalledTimes(1));
    // The first entry still deletes without trouble in this second run, so one failing entry is
    // enough to make the whole answer false.
    entries[1].delete.mockImplementation(() => {
      throw new Error('busy');
    });
    expect(clearCache()).toBe(false);
  });

  test.each([
    ['a clearing that works shows 0M', false, '0M'],
    ['a clearing that throws keeps the size', true, '2.00M'],
  ])('%s', async (_n, fails, shown) => {
    cache.size = 2 * 1048576;
    const entry = {
      delete: jest.fn(() => {
        if (fails) throw new Error('busy');
      }),
    };
    cache.list.mockReturnValue([entry]);
    server = fakeServer({ checkVersions: { success: true } });
    render(<DefaultSet navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />);
    await flush();
    expect(screen.getByTestId('set.cache.size')).toHaveTextContent('2.00M');
    fireEvent.press(screen.getByTestId('set.cache'));
    const [title, message, buttons] = alerts.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
      '提示',
      '确定要清除吗？',
      ['否', '是'],
    ]);
    // "否" has no handler, so the optional call does nothing, and the entry must still be untouched
    // afterwards.
    act(() => buttons[0].onPress?.());
    expect(entry.delete).not.toHaveBeenCalled();
    // The stubbed alert never presses anything, so the test calls the handler itself. The shown
    // size then depends on whether the deletion threw: 0M, or the old 2.00M.
    act(() => buttons[1].onPress());
    expect(screen.getByTestId('set.cache.size')).toHaveTextContent(shown);
  });
});

describe('version check', () => {
  // Three outcomes: a notice is returned without a toast, an empty data list gives null in
  // silence, and a refusal gives null and shows the server's message.
  test.each([
    [
      'a notice',
      { success: true, data: { UPLOG_CON: ['修复白屏', '新增筛选'], UPLOG_URL: 'z.apk' } },
      { versionNew: true, MainContentData: ['修复白屏', '新增筛选'], UPLOG_URL: 'z.apk' },
      null,
    ],
    ['no data', { success: true, data: [] }, null, null],
    ['a refusal', { success: false, msg: '当前已是最新版本' }, null, '当前已是最新版本'],
  ])('%s', async (_n, reply, notice, toastText) => {
    server = fakeServer({ checkVersions: reply });
    expect(await checkVersions()).toEqual(notice);
    expect(server.sent('checkVersions')[0].fields).toMatchObject({
      appversion: config.version,
      packageName: config.packageName,
    });
    if (toastText) expect(toasts).toHaveBeenCalledWith(toastText);
    else expect(toasts).not.toHaveBeenCalled();
  });

  test('a notice shows NEW and lists every line; "立即升级" on the web alerts and stays', async () => {
    server = fakeServer({
      checkVersions: { success: true, data: { UPLOG_CON: ['一', '二', '三'], UPLOG_URL: 'z.apk' } },
    });
    render(<DefaultSet navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />);
    await flush();
    expect(screen.getByTestId('set.version.new')).toHaveTextContent('NEW');
    fireEvent.press(screen.getByTestId('set.version'));
    ['一', '二', '三'].forEach((line, i) =>
      expect(screen.getByTestId(`set.dialog.line.${i}`)).toHaveTextContent(line),
    );
    // The address cannot be opened here, so the upgrade ends in an alert; the title found
    // afterwards proves that the dialog was not closed.
    fireEvent.press(screen.getByTestId('set.dialog.now'));
    await flush();
    expect(alerts).toHaveBeenCalledWith('温馨提示', '无法打开App下载页！');
    expect(screen.getByTestId('set.dialog.title')).toHaveTextContent('发现新版本');
  });
});

describe('sign-out', () => {
  test.each([
    ['a member', '1001', '1001'],
    ['nobody', null, ''],
  ])(
    '%s: the old id goes out, the keys are emptied, the marks cleared, Login opens',
    async (_n, stored, sent) => {
      // The "nobody" row skips this, so nothing is stored under mbid and the request must carry an
      // empty id.
      if (stored) {
        await AsyncStorage.multiSet([
          ['mbid', stored],
          ['mbInfo', JSON.stringify({ MB_ID: stored })],
        ]);
      }
      // The inner quotes belong to the value: the request is expected to carry them unchanged in
      // both registration fields.
      config.registrationId = '"reg-7"';
      server = fakeServer({ outLogin: { success: true } });
      // The two listeners and navigate write into one list, so the comparison below checks their
      // order as well: the member change first, the news count next, opening Login last.
      const events: unknown[] = [];
      const subs = [
        eventBus.on('mbInfoChange', (p) => events.push(['mbInfoChange', p])),
        eventBus.on('NewsListen', (n) => events.push(['NewsListen', n])),
      ];
      const navigate = jest.fn(() => events.push(['navigate']));
      await exitLogin(navigate);
      expect(server.sent('outLogin').map((r) => r.fields)).toEqual([
        { mbid: sent, registid: '"reg-7"', version: config.version, registration: '"reg-7"' },
      ]);
      // An emptied key still exists and reads as an empty text; a removed one would read as null.
      expect(await AsyncStorage.getItem('mbid')).toBe('');
      expect(await AsyncStorage.getItem('mbInfo')).toBe('');
      expect(events).toEqual([['mbInfoChange', '""'], ['NewsListen', 0], ['navigate']]);
      expect(navigate).toHaveBeenCalledWith('Login', { title: '', des: '' });
      subs.forEach((s) => s.remove());
      // config outlives the test, so the id is cleared for those that follow.
      config.registrationId = '';
    },
  );
});

describe('text size screen', () => {
  test('a choice redraws at once, stores and announces, the chosen one again too', async () => {
    config.TheamFont = 15;
    const heard: unknown[] = [];
    const sub = eventBus.on('TheamFont', (n) => heard.push(n));
    render(<DefaultSetFont navigation={{ goBack: jest.fn() }} />);
    expect(screen.getByTestId('setFont.size.15').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('setFont.size.20'));
    // Pressing the size that is already chosen must be announced again, which is why 20 is heard
    // twice.
    fireEvent.press(screen.getByTestId('setFont.size.20'));
    await flush();
    expect(heard).toEqual([20, 20]);
    expect(config.TheamFont).toBe(20);
    expect(await AsyncStorage.getItem('TheamFont')).toBe('20');
    expect(screen.getByTestId('setFont.size.20').props.accessibilityState.selected).toBe(true);
    const first = screen.getByTestId('setFont.paragraph.0').props.style;
    const second = screen.getByTestId('setFont.paragraph.1').props.style;
    // The first style entry holds the computed sizes: 20 + 2 for the heading, and 1.6 × 20 = 32 as
    // line height for both paragraphs.
    expect(first[0]).toEqual({ fontSize: 22, lineHeight: 32 });
    expect(second[0]).toEqual({ fontSize: 20, lineHeight: 32 });
    sub.remove();
    config.TheamFont = 15;
  });
});
