import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { ask, type Ask } from '@/services/data';
import { func } from '@/services/func';
import { useLoad, useSend } from '@/services/useData';
import { fakeServer } from '@/testing/fakeServer';

let server: ReturnType<typeof fakeServer>;
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
});
afterEach(async () => {
  server?.restore();
  toast.mockRestore();
  await AsyncStorage.clear();
});

const follows = (over: Partial<Ask> = {}): Ask => ({
  endpoint: 'getFollow',
  form: (mbid) => ({ mbid, start: 0 }),
  refusal: '加载数据失败!',
  ...over,
});

describe('one request', () => {
  test.each([
    ['login', '1001', true, '1001', false],
    ['login', '', false, undefined, true],
    ['only', '', false, undefined, false],
    ['only', '1001', true, '1001', false],
    ['read', '', true, '', false],
  ] as const)(
    'member %s, stored "%s": sent %s with mbid %s, Login %s',
    async (member, id, sent, mbid, login) => {
      await AsyncStorage.setItem('mbid', id);
      server = fakeServer({ getFollow: { success: true, LinkSublingsData: [] } });
      const navigate = jest.fn();
      const answer = await ask(follows({ member }), { navigate });
      expect(server.sent('getFollow')).toHaveLength(sent ? 1 : 0);
      if (sent) expect(server.sent('getFollow')[0].fields.mbid).toBe(mbid);
      expect(answer.good).toBe(sent);
      expect(navigate.mock.calls).toEqual(login ? [['Login', { mbmobile: '' }]] : []);
    },
  );

  test.each([
    [{ success: true, status: '1' }, 1],
    [{ success: true, status: 'x' }, 0],
    [{ success: true }, 0],
  ])('a good reply %j is read by the endpoint reader: status %d', async (reply, status) => {
    server = fakeServer({ getZnInfoSta: reply });
    const answer = await ask({ endpoint: 'getZnInfoSta', form: {}, refusal: null });
    expect(answer.good && answer.value.status).toBe(status);
  });

  test.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
  ])('success %j: good when loose %s, strict only for true', async (success, looseGood) => {
    server = fakeServer({ getZnInfoSta: { success } });
    const strict = await ask({ endpoint: 'getZnInfoSta', form: {}, refusal: null });
    const loose = await ask({ endpoint: 'getZnInfoSta', form: {}, refusal: null, loose: true });
    expect([strict.good, loose.good]).toEqual([success === true, looseGood]);
  });

  test('a refusal toasts the server words, else the fallback; null toasts nothing', async () => {
    server = fakeServer({ getFollow: { success: false, msg: '参数错误' } });
    expect((await ask(follows())).reply?.msg).toBe('参数错误');
    server.set('getFollow', { success: false, msg: '' });
    await ask(follows());
    await ask(follows({ refusal: null }));
    expect(toast.mock.calls).toEqual([['参数错误'], ['加载数据失败!']]);
  });

  test('the overlay stands while the request is out, also for a refusal', async () => {
    const seen: boolean[] = [];
    server = fakeServer({
      getFollow: () => {
        seen.push(layer.toggleLayer.mock.calls.at(-1)?.[0]);
        return { success: false, msg: '忙' };
      },
    });
    const layer = { toggleLayer: jest.fn() };
    await ask(follows({ busy: true }), { layer: () => layer });
    expect(seen).toEqual([true]);
    expect(layer.toggleLayer.mock.calls).toEqual([[true], [false]]);
  });

  test.each([
    ['不能', [['不能']]],
    [false, []],
  ] as const)(
    'the check before the send answering %p sends nothing, toasts %j',
    async (stop, toasts) => {
      await AsyncStorage.setItem('mbid', '1001');
      server = fakeServer({ getFollow: { success: true, LinkSublingsData: [] } });
      const before = jest.fn((mbid: string) => (mbid === '1001' ? stop : undefined));
      const answer = await ask(follows({ member: 'login', before }));
      expect(before).toHaveBeenCalledWith('1001', null);
      expect(answer.reply).toBeNull();
      expect(toast.mock.calls).toEqual(toasts);
      expect(server.sent('getFollow')).toHaveLength(0);
    },
  );

  test('a good reply the screen cannot use is a refusal, toasted with the server words', async () => {
    server = fakeServer({ getInfoWebpage: { success: true, reurl: '', msg: '没有' } });
    const answer = await ask({
      endpoint: 'getInfoWebpage',
      form: {},
      accept: (value) => !!value.reurl,
      refusal: '加载数据失败!',
    });
    expect(answer.good).toBe(false);
    expect(answer.reply?.msg).toBe('没有');
    expect(toast.mock.calls).toEqual([['没有']]);
  });

  test('a store that cannot be read sends nothing and is told to the scope', async () => {
    server = fakeServer({ getFollow: { success: true } });
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('gone'));
    const storeFailed = jest.fn();
    const answer = await ask(follows({ member: 'login' }), { storeFailed });
    read.mockRestore();
    expect(answer).toEqual({ good: false, reply: null, mbid: '' });
    expect(storeFailed).toHaveBeenCalledTimes(1);
    expect(server.sent('getFollow')).toHaveLength(0);
  });

  test('a reply for a screen that went changes nothing and toasts nothing', async () => {
    server = fakeServer({ getFollow: { success: false, msg: '忙' } });
    const answer = await ask(follows(), { alive: () => false });
    expect(answer.reply).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the hooks', () => {
  test('a load answered after a later one began is stale; unmounted, all are', async () => {
    let answer: (v: Record<string, unknown>) => void = () => undefined;
    server = fakeServer({
      getFollow: () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    });
    const { result, unmount } = renderHook(() => useLoad());
    let first!: Promise<{ good: boolean }>;
    await act(async () => {
      first = result.current.load(follows());
    });
    const answerFirst = answer;
    let second!: Promise<{ good: boolean }>;
    await act(async () => {
      second = result.current.load(follows());
    });
    await act(async () => {
      answerFirst({ success: true });
      answer({ success: true });
    });
    expect((await first).good).toBe(false);
    expect((await second).good).toBe(true);
    unmount();
    server.set('getFollow', { success: true });
    expect((await result.current.load(follows())).good).toBe(false);
  });

  test('a send pressed again while under way sends once; a shut send sends no more', async () => {
    server = fakeServer({ addChatCon: { success: true } });
    const { result } = renderHook(() => useSend());
    const plan: Ask = { endpoint: 'addChatCon', form: { con: '在吗' }, refusal: '发送失败' };
    await act(async () => {
      await Promise.all([
        result.current.send(plan, (_a, shut) => shut()),
        result.current.send(plan, () => undefined),
      ]);
    });
    await act(async () => {
      await result.current.send(plan, () => undefined);
    });
    expect(server.sent('addChatCon')).toHaveLength(1);
  });
});
