import AsyncStorage from '@react-native-async-storage/async-storage';
import { config } from '@/config';
import { fakeQq } from '@/platform/qq/fakeQq';
import { func } from '@/services/func';
import { QQBridge } from '@/services/QQ';
import { fakeServer } from '@/testing/fakeServer';

const flush = () => new Promise((r) => setTimeout(r, 0));
const member = { MB_ID: '1002', MB_NAME: '液压李师傅', MB_REFCODE: 'LI2023' };
const answer = {
  errCode: 0,
  access_token: 'tok',
  openid: 'qq-open-1',
  oauth_consumer_key: 'key1',
  expires_in: 7776000,
};

let toasts: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  toasts = jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('sharing', () => {
  const card = () => ({
    type: 'news',
    title: '二手挖机',
    description: '九成新',
    webpageUrl: 'https://example.cn/model/webView/znRecJobShare.php?id=12',
    imageUrl: 'https://example.cn/upload/pic/a_xs.png',
  });

  test.each([
    ['nobody signed in', undefined, ''],
    ['a record without MB_REFCODE', JSON.stringify({ MB_ID: '7' }), ''],
    ['a member with code AB12', JSON.stringify({ MB_REFCODE: 'AB12' }), 'AB12'],
  ])('%s: the link gets "&refcode=" and the code', async (_n, stored, code) => {
    if (stored !== undefined) await AsyncStorage.setItem('mbInfo', stored);
    const fake = fakeQq();
    await new QQBridge(fake.sdk).qqShare('toQQ', card());
    expect(fake.calls.toQQ).toEqual([
      { ...card(), webpageUrl: card().webpageUrl + '&refcode=' + code },
    ]);
  });

  test("the caller's record is not changed: sharing it twice appends the code once", async () => {
    await AsyncStorage.setItem('mbInfo', JSON.stringify({ MB_REFCODE: 'AB12' }));
    const fake = fakeQq();
    const qq = new QQBridge(fake.sdk);
    const record = card();
    await qq.qqShare('toQzone', record);
    await qq.qqShare('toQzone', record);
    expect(record).toEqual(card());
    expect(fake.calls.toQzone.map((r) => r.webpageUrl)).toEqual([
      card().webpageUrl + '&refcode=AB12',
      card().webpageUrl + '&refcode=AB12',
    ]);
  });

  test.each([false, 'fails'] as const)(
    'QQ missing (%s): toast, nothing shared',
    async (installed) => {
      const fake = fakeQq({ installed });
      await new QQBridge(fake.sdk).qqShare('toQQ', card());
      expect(toasts).toHaveBeenCalledWith('您未安装QQ');
      expect(fake.calls.toQQ).toEqual([]);
    },
  );

  test('an unknown target shares nothing; no record gives an empty one', async () => {
    const fake = fakeQq();
    const qq = new QQBridge(fake.sdk);
    await qq.qqShare('toMoon', card());
    await qq.qqShare('toQQ');
    expect(fake.calls.toQzone).toEqual([]);
    expect(fake.calls.toQQ).toEqual([{ webpageUrl: '?refcode=' }]);
  });
});

describe('sign-in', () => {
  function start(reply: Record<string, unknown> | (() => Promise<Record<string, unknown>>)) {
    const server = fakeServer({ qqLogin: reply as never });
    const fake = fakeQq();
    const qq = new QQBridge(fake.sdk);
    const onLogin = jest.fn();
    const navigate = jest.fn();
    qq.login(onLogin, navigate);
    return { server, fake, qq, onLogin, navigate };
  }

  test('logs in with get_user_info and posts the answer in order', async () => {
    const t = start({ success: true, code: 1, mbid: '1002', mbInfo: member });
    expect(t.fake.calls.login).toEqual(['get_user_info']);
    t.fake.answer(answer);
    await flush();
    await flush();
    const [req] = t.server.sent('qqLogin');
    expect(req.order).toEqual([
      'packageName',
      'access_token',
      'openid',
      'oauth_consumer_key',
      'data',
      'version',
      'registration',
    ]);
    expect(req.fields).toMatchObject({
      packageName: config.packageName,
      access_token: 'tok',
      openid: 'qq-open-1',
      oauth_consumer_key: 'key1',
      data: JSON.stringify(answer),
    });
    expect(t.onLogin).toHaveBeenCalledWith('1002', member);
    expect(t.fake.listenerCount()).toBe(0);
    t.server.restore();
  });

  test.each([
    ['code 1', { success: true, code: 1, mbid: '1002', mbInfo: member }, 'login', null],
    ['code "1"', { success: true, code: '1', mbid: '1002', mbInfo: member }, 'login', null],
    ['code 2', { success: true, code: 2, openid: 'qq-o' }, 'bind', null],
    ['code "2"', { success: true, code: '2', openid: 'qq-o' }, 'bind', null],
    ['code 0', { success: true, code: 0, msg: '请稍后再试' }, 'none', '请稍后再试'],
    ['a refusal', { success: false, msg: '授权失败' }, 'none', '授权失败'],
    ['success without a record', { success: true, code: 1, mbid: '1002' }, 'none', '登录失败'],
  ])('reply with %s', async (_n, reply, outcome, toastText) => {
    const t = start(reply);
    t.fake.answer(answer);
    await flush();
    await flush();
    if (outcome === 'login') expect(t.onLogin).toHaveBeenCalledWith('1002', member);
    else expect(t.onLogin).not.toHaveBeenCalled();
    if (outcome === 'bind') {
      expect(t.navigate).toHaveBeenCalledWith('WxBind', { openid: 'qq-o', type: 'qq' });
    } else expect(t.navigate).not.toHaveBeenCalled();
    if (toastText) expect(toasts).toHaveBeenCalledWith(toastText);
    else expect(toasts).not.toHaveBeenCalled();
    t.server.restore();
  });

  test.each([-1, '-2', undefined])(
    'login answer with errCode %s: "QQ登录失败"',
    async (errCode) => {
      const t = start({ success: true, code: 1, mbid: '1002', mbInfo: member });
      t.fake.answer({ ...answer, errCode });
      await flush();
      expect(toasts).toHaveBeenCalledWith('QQ登录失败');
      expect(t.server.sent('qqLogin')).toEqual([]);
      t.server.restore();
    },
  );

  test('a share answer ends the listener; one with no pending kind leaves it armed', async () => {
    const fake = fakeQq();
    const qq = new QQBridge(fake.sdk);
    qq.qqApiResponse();
    fake.answer({ errCode: 0 });
    expect(fake.listenerCount()).toBe(1);
    qq.qqApiResponse();
    expect(fake.listenerCount()).toBe(1);
    qq.shareToQQ({ webpageUrl: 'u' });
    fake.answer({ errCode: 0 });
    expect(fake.listenerCount()).toBe(0);
  });

  test('the callbacks of the last login are used; presses during the request are ignored', async () => {
    let release: () => void = () => undefined;
    const t = start(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ success: true, code: 1, mbid: '1002', mbInfo: member });
        }),
    );
    const later = jest.fn();
    t.qq.login(later, t.navigate);
    t.fake.answer(answer);
    await flush();
    t.qq.login(later, t.navigate);
    t.fake.answer(answer);
    release();
    await flush();
    await flush();
    expect(t.server.sent('qqLogin')).toHaveLength(1);
    expect(t.fake.calls.login).toHaveLength(2);
    expect(t.onLogin).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
    t.server.restore();
  });
});

test('a build without the QQ module ends a sign-in in "QQ登录失败"', async () => {
  const { qq } = jest.requireActual('@/platform/qq');
  new QQBridge(qq).login(jest.fn(), jest.fn());
  await flush();
  expect(toasts).toHaveBeenCalledWith('QQ登录失败');
});
