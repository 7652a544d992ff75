/*
 * Covers what is kept on the device: general JSON values, the display settings read at start-up,
 * and the member session with the event that announces its change. Most cases write raw text to
 * AsyncStorage and check what the readers make of it, including empty, broken and unreadable
 * values. Several tests depend on the order in which reads and writes are issued, because the
 * session setters are called without waiting for them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { config } from '@/config';
import { asyncStorageMbInfo } from '@/services/asyncStorageMbInfo';
import { readDisplaySettings } from '@/services/displaySettings';
import { eventBus } from '@/services/events';
import { MyStorage } from '@/services/MyStorage';
import { readSession, requireMember } from '@/services/session';
import { store } from '@/services/store';

// Both the storage and the config object are shared by the tests, so each starts from an empty
// store and the values 15 and 1.
beforeEach(async () => {
  await AsyncStorage.clear();
  config.TheamFont = 15;
  config.TheamMode = 1;
});

describe('MyStorage.get', () => {
  // Absent and empty text are treated alike: the font falls back to 15, the mode to false. Text
  // cut off in the middle of its JSON also gives false.
  test.each<[string, string | null, unknown]>([
    ['TheamFont', null, 15],
    ['TheamFont', '', 15],
    ['TheamFont', '18', 18],
    ['TheamMode', null, false],
    ['TheamMode', '', false],
    ['HomeState', '{"topTabList":[1]}', { topTabList: [1] }],
    ['HomeState', '{"topTabList":', false],
  ])('%s stored as %p answers %p', async (key, text, expected) => {
    if (text !== null) await AsyncStorage.setItem(key, text);
    await expect(MyStorage.get(key)).resolves.toEqual(expected);
  });

  // A caller cannot tell this failure from text that does not parse, since both answer false.
  test('a failed read answers false', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(MyStorage.get('HomeState')).resolves.toBe(false);
  });

  // The failed write leaves the earlier '18' in place and still resolves, so the caller is not
  // told that 20 was lost.
  test('save stores JSON text and a failed write does not reject', async () => {
    await MyStorage.save('TheamFont', 18);
    expect(await AsyncStorage.getItem('TheamFont')).toBe('18');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(MyStorage.save('TheamFont', 20)).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('TheamFont')).toBe('18');
  });
});

describe('display settings at start-up', () => {
  // Each stored text must parse to a real number that is an allowed value. '17' is refused
  // although 20 passes, and '"18"' parses to text, so both end at 15.
  test.each<[string, Record<string, string>, number, number]>([
    ['nothing stored', {}, 15, 1],
    ['a stored size 20 and night mode', { TheamFont: '20', TheamMode: '2' }, 20, 2],
    ['empty texts', { TheamFont: '', TheamMode: '' }, 15, 1],
    ['text that is not JSON', { TheamFont: 'big', TheamMode: '{' }, 15, 1],
    ['values out of range', { TheamFont: '17', TheamMode: '3' }, 15, 1],
    ['numbers stored as JSON text', { TheamFont: '"18"', TheamMode: '"2"' }, 15, 1],
    ['zero', { TheamFont: '0', TheamMode: '0' }, 15, 1],
  ])('%s', async (_name, stored, font, mode) => {
    for (const [k, v] of Object.entries(stored)) await AsyncStorage.setItem(k, v);
    await readDisplaySettings();
    expect(config.TheamFont).toBe(font);
    expect(config.TheamMode).toBe(mode);
  });

  test('a failing store keeps the start values', async () => {
    // One rejection for each of the two settings.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('disk'))
      .mockRejectedValueOnce(new Error('disk'));
    await readDisplaySettings();
    expect([config.TheamFont, config.TheamMode]).toEqual([15, 1]);
  });
});

describe('the member session', () => {
  // `neverStored` separates a device that never had a session from one signed out, where empty
  // text is stored. A broken record or a list gives a null `mbInfo` but keeps the id.
  test.each<
    [string, Record<string, string>, { mbid: string; mbInfo: unknown; neverStored?: boolean }]
  >([
    ['absent', {}, { mbid: '', mbInfo: null, neverStored: true }],
    ['signed out (empty text)', { mbid: '', mbInfo: '' }, { mbid: '', mbInfo: null }],
    [
      'a record that does not parse counts as nobody',
      { mbid: '1001', mbInfo: '{"MB_ID":' },
      { mbid: '1001', mbInfo: null },
    ],
    ['a record that is a list', { mbid: '1001', mbInfo: '[1]' }, { mbid: '1001', mbInfo: null }],
    [
      'signed in',
      { mbid: '1001', mbInfo: '{"MB_ID":"1001","MB_NAME":"老王"}' },
      { mbid: '1001', mbInfo: { MB_ID: '1001', MB_NAME: '老王' } },
    ],
  ])('%s', async (_name, stored, expected) => {
    for (const [k, v] of Object.entries(stored)) await AsyncStorage.setItem(k, v);
    // The expected row is spread last, so a case can override `neverStored`.
    await expect(readSession()).resolves.toEqual({ ok: true, neverStored: false, ...expected });
  });

  // A null answer therefore does not prove that nobody is signed in. Sending a member to Login
  // because of a read error would be wrong, so no navigation happens.
  test('a read error makes the caller skip its step, without opening Login', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const navigate = jest.fn();
    await expect(requireMember(navigate)).resolves.toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('requireMember opens Login after sign-out just as before the first sign-in', async () => {
    const navigate = jest.fn();
    await expect(requireMember(navigate)).resolves.toBeNull();
    // Neither setter is awaited; the reads that follow must still find the empty texts.
    asyncStorageMbInfo.setMbidAsycStoreage('');
    asyncStorageMbInfo.setMinfoAsycStoreage('');
    await expect(requireMember(navigate)).resolves.toBeNull();
    expect(navigate.mock.calls).toEqual([
      ['Login', { mbmobile: '' }],
      ['Login', { mbmobile: '' }],
    ]);
  });
});

describe('asyncStorageMbInfo', () => {
  // The write has to be issued before the event goes out, or the read started by the listener
  // would find the old record. The font size change works the other way round.
  test('a listener that reads the session on "mbInfoChange" sees the new record', async () => {
    const seen: unknown[] = [];
    const sub = eventBus.on('mbInfoChange', (payload) => {
      seen.push(payload);
      void readSession().then((s) => seen.push(s));
    });
    asyncStorageMbInfo.setMbidAsycStoreage(1001);
    asyncStorageMbInfo.setMinfoAsycStoreage({ MB_ID: 1001, MB_NAME: '老王' });
    // The event arrives before the setter returns, and its payload is the JSON text, not the
    // record.
    expect(seen).toEqual(['{"MB_ID":1001,"MB_NAME":"老王"}']);
    await new Promise((r) => setTimeout(r, 0));
    // The id was given as the number 1001 and is read back as text, while the number inside the
    // record stays a number.
    expect(seen[1]).toEqual({
      ok: true,
      neverStored: false,
      mbid: '1001',
      mbInfo: { MB_ID: 1001, MB_NAME: '老王' },
    });
    sub.remove();
  });

  // Reads and writes take effect in the order they are issued: the first read answers '1002' even
  // though it is awaited after the write.
  test('a read issued before the writes sees the old session', async () => {
    await AsyncStorage.setItem('mbid', '1002');
    const before = readSession();
    asyncStorageMbInfo.setMbidAsycStoreage('');
    expect((await before).mbid).toBe('1002');
    expect((await readSession()).mbid).toBe('');
  });

  // The stored text and the payload differ: the store holds nothing between the quotes, while the
  // event carries the two quote characters. A listener that parses the payload gets empty text.
  test.each([
    ['empty text', ''],
    ['nothing', undefined],
  ])(
    'a record of %s stores empty text and announces the JSON text of empty text',
    async (_n, v) => {
      const payloads: unknown[] = [];
      const sub = eventBus.on('mbInfoChange', (p) => payloads.push(p));
      asyncStorageMbInfo.setMinfoAsycStoreage(v);
      sub.remove();
      expect(payloads).toEqual(['""']);
      expect(await store.getItem('mbInfo')).toBe('');
    },
  );
});
