/*
 * Tests the WeChat sharing and sign-in flow against a fake SDK and a fake server. Every action
 * enters through `wxInit` with a kind; sharing builds a news message with the member's code in the
 * link, while sign-in sends an auth request, waits for the answer, posts the code and then acts on
 * the reply. The sign-in tests start the flow, let it reach the SDK, answer by hand and only then
 * await its end. Toasts and alerts are replaced by spies, so what the user would see is asserted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { config } from '@/config';
import * as toast from '@/platform/toast';
import { fakeWechat } from '@/platform/wechat/fakeWechat';
import { func } from '@/services/func';
import { createWx } from '@/services/wx';
import { fakeServer } from '@/testing/fakeServer';

/**
 * Lets the pending promise steps finish, so the request has reached the SDK before the test
 * answers it.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const member = { MB_ID: '1001', MB_NAME: '老王', MB_REFCODE: 'WANG88' };

let toasts: jest.SpyInstance;
let alerts: jest.SpyInstance;
/**
 * `restoreAllMocks` does not undo plain assignments, so the platform is saved here and put back
 * after each test.
 */
const platform = config.platform;

beforeEach(async () => {
  await AsyncStorage.clear();
  toasts = jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
  alerts = jest.spyOn(toast, 'showAlert').mockImplementation(() => undefined);
  config.WxState = 'zn1234abcde';
});
afterEach(() => {
  jest.restoreAllMocks();
  config.platform = platform;
});

describe('sharing', () => {
  // The parameter is added even with no code, so the link then ends in '&refcode='. It is joined
  // with '&' because the given address already has a query.
  test.each([
    ['nobody signed in', undefined, ''],
    ['empty text stored', '', ''],
    ['a record without MB_REFCODE', JSON.stringify({ MB_ID: '7' }), ''],
    ['a member with code AB12', JSON.stringify({ MB_ID: '7', MB_REFCODE: 'AB12' }), 'AB12'],
  ])('%s: the link gets "&refcode=" and the code', async (_n, stored, code) => {
    if (stored !== undefined) await AsyncStorage.setItem('mbInfo', stored);
    const fake = fakeWechat();
    const wx = createWx(fake.sdk);
    await wx.wxInit('shareToSession', {
      title: '液压泵异响',
      description: '排查步骤',
      url: 'https://example.cn/model/webView/share/znInfoShare.php?id=12',
    });
    expect(fake.calls.session).toEqual([
      {
        type: 'news',
        title: '液压泵异响',
        description: '排查步骤',
        mediaTagName: 'Zunto',
        thumbImage: config.AppMediaUrl + 'images/logo.png',
        webpageUrl: 'https://example.cn/model/webView/share/znInfoShare.php?id=12&refcode=' + code,
      },
    ]);
  });

  // Both shares use the same `wx`, so the empty code in the second shows that the first one was
  // not remembered.
  test('the code is read afresh at every share, and a given picture is kept', async () => {
    const fake = fakeWechat();
    const wx = createWx(fake.sdk);
    const data = { title: 't', description: 'd', url: 'u?id=1', thumbImage: 'p.png' };
    await AsyncStorage.setItem('mbInfo', JSON.stringify({ MB_REFCODE: 'AAA' }));
    await wx.wxInit('shareToTimeline', data);
    await AsyncStorage.setItem('mbInfo', '');
    await wx.wxInit('shareToTimeline', data);
    expect(fake.calls.timeline.map((c) => [c.webpageUrl, c.thumbImage])).toEqual([
      ['u?id=1&refcode=AAA', 'p.png'],
      ['u?id=1&refcode=', 'p.png'],
    ]);
    expect(fake.calls.session).toEqual([]);
  });

  test('the share answer is awaited once and ignored', async () => {
    const fake = fakeWechat();
    const wx = createWx(fake.sdk);
    await wx.wxInit('shareToSession', { url: 'u?id=1' });
    // `wxInit` has already resolved while its listener still waits, so a share does not hold up
    // the caller. The answer of -2 removes the listener and shows nothing.
    expect(fake.listenerCount('SendMessageToWX.Resp')).toBe(1);
    fake.answer('SendMessageToWX.Resp', { errCode: -2 });
    expect(fake.listenerCount('SendMessageToWX.Resp')).toBe(0);
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('the installed question', () => {
  test.each(['shareToSession', 'sendAuthRequest'])(
    'Android without WeChat: %s shows the alert and sends nothing',
    async (kind) => {
      config.platform = 'android';
      const fake = fakeWechat({ installed: false });
      await createWx(fake.sdk).wxInit(kind, { url: 'u?id=1' });
      expect(alerts).toHaveBeenCalledWith('没有安装微信', '请先安装微信客户端在进行登录', [
        { text: '确定' },
      ]);
      expect(fake.calls.session).toEqual([]);
      expect(fake.calls.auth).toEqual([]);
    },
  );

  // The fake says WeChat is not installed, yet the share is sent: only Android acts on that
  // answer.
  test.each(['ios', 'web'])('on %s the answer is not used: the share goes ahead', async (os) => {
    config.platform = os;
    const fake = fakeWechat({ installed: false });
    await createWx(fake.sdk).wxInit('shareToSession', { url: 'u?id=1' });
    expect(fake.calls.session).toHaveLength(1);
    expect(alerts).not.toHaveBeenCalled();
  });

  // Differs from a plain "not installed": when the question itself fails there is no alert either.
  test('a failing question does nothing at all', async () => {
    config.platform = 'android';
    const fake = fakeWechat({ installed: 'fails' });
    await createWx(fake.sdk).wxInit('sendAuthRequest', '');
    expect(fake.calls.auth).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
  });

  test('an unknown kind does nothing', async () => {
    const fake = fakeWechat();
    await createWx(fake.sdk).wxInit('shareToMoon', { url: 'u?id=1' });
    expect([fake.calls.auth, fake.calls.session, fake.calls.timeline]).toEqual([[], [], []]);
  });
});

describe('sign-in', () => {
  // `done` is handed back without being awaited, because a sign-in cannot finish until the test
  // has answered the auth request.
  function start(replies: Record<string, unknown> | (() => Promise<Record<string, unknown>>)) {
    const server = fakeServer({ wxLogin: replies as never });
    const fake = fakeWechat();
    const wx = createWx(fake.sdk);
    const onLogin = jest.fn();
    const navigate = jest.fn();
    const done = wx.wxInit('sendAuthRequest', '', onLogin, navigate);
    return { server, fake, wx, onLogin, navigate, done };
  }

  test('asks with the scope and a fresh state that starts with WxState', async () => {
    const fake = fakeWechat();
    const wx = createWx(fake.sdk);
    void wx.sendAuthRequest();
    await flush();
    // The cancel ends the first attempt. Without it, the second press would send the same state
    // again instead of a fresh one.
    fake.answerAuth(-2);
    void wx.sendAuthRequest();
    await flush();
    const [a, b] = fake.calls.auth;
    expect(a.scope).toBe('snsapi_userinfo');
    expect(a.state.startsWith('zn1234abcde')).toBe(true);
    // The state must carry more than eight characters after the fixed prefix.
    expect(a.state.length).toBeGreaterThan('zn1234abcde'.length + 8);
    expect(b.state).not.toBe(a.state);
  });

  test('errCode 0 with the sent state posts the code in the address and the form', async () => {
    const t = start({ success: true, code: 0, mbid: '1001', mbInfo: member });
    await flush();
    t.fake.answerAuth(0, 'C0DE');
    await t.done;
    const [req] = t.server.sent('wxLogin');
    // The code goes both in the query and in the form, and the order of the form fields is pinned
    // too. The last two are added by the request layer, not by the sign-in.
    expect(req.query).toBe('code=C0DE&packageName=zuntoApp');
    expect(req.order).toEqual([
      'packageName',
      'code',
      'registid',
      'platform',
      'version',
      'registration',
    ]);
    expect(req.fields).toMatchObject({
      packageName: 'zuntoApp',
      code: 'C0DE',
      platform: config.platform,
    });
    expect(t.onLogin).toHaveBeenCalledWith('1001', member);
    expect(t.fake.listenerCount('SendAuth.Resp')).toBe(0);
    t.server.restore();
  });

  // An answer of 0 is not enough: its state must equal the one sent, or the code is not posted.
  // Only -6 has a text of its own; the other cases share one.
  test.each([
    ['-6', -6, '微信签名错误', undefined],
    ['a refusal', -4, '微信登陆失败', undefined],
    ['a cancel', -2, '微信登陆失败', undefined],
    ['errCode 0 with another state', 0, '微信登陆失败', 'forged-state'],
  ])('%s: toast and nothing is sent', async (_n, errCode, text, state) => {
    const t = start({ success: true, code: 0, mbid: '1001', mbInfo: member });
    await flush();
    t.fake.answerAuth(errCode, 'C0DE', state);
    await t.done;
    expect(toasts).toHaveBeenCalledWith(text);
    expect(t.server.sent('wxLogin')).toEqual([]);
    expect(t.onLogin).not.toHaveBeenCalled();
    t.server.restore();
  });

  // The reply's code may be a number or text, and the id reaches `onLogin` as text, so 1001
  // becomes '1001'. Code 2 leads to the binding screen with the openid. Any success that lacks the
  // id or the record must not sign in.
  test.each([
    ['code 0', { success: true, code: 0, mbid: '1001', mbInfo: member }, 'login', null],
    ['code "0"', { success: true, code: '0', mbid: 1001, mbInfo: member }, 'login', null],
    ['code 2', { success: true, code: 2, openid: 'wx-o1' }, 'bind', null],
    ['code "2"', { success: true, code: '2', openid: 'wx-o1' }, 'bind', null],
    ['another code', { success: true, code: 5, msg: '未知' }, 'none', null],
    ['a refusal', { success: false, msg: '授权已过期' }, 'none', '授权已过期'],
    [
      'success without a record',
      { success: true, code: 0, mbid: '1001', msg: '' },
      'none',
      '登录失败',
    ],
    [
      'success without an id',
      { success: true, code: 0, mbInfo: member, msg: '异常' },
      'none',
      '异常',
    ],
  ])('reply with %s', async (_n, reply, outcome, toastText) => {
    const t = start(reply);
    await flush();
    t.fake.answerAuth(0);
    await t.done;
    if (outcome === 'login') expect(t.onLogin).toHaveBeenCalledWith('1001', member);
    else expect(t.onLogin).not.toHaveBeenCalled();
    if (outcome === 'bind') {
      expect(t.navigate).toHaveBeenCalledWith('WxBind', { openid: 'wx-o1', type: 'wx' });
    } else expect(t.navigate).not.toHaveBeenCalled();
    // Code 5 ends in silence although it has a message. A refusal shows its own message, and an
    // empty one gives way to '登录失败'.
    if (toastText) expect(toasts).toHaveBeenCalledWith(toastText);
    else expect(toasts).not.toHaveBeenCalled();
    t.server.restore();
  });

  test('presses while the request runs are ignored; one answer signs in once', async () => {
    // Replaced only once the server is asked for its reply, so the request must be under way
    // before `release` is called.
    let release: () => void = () => undefined;
    const t = start(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ success: true, code: 0, mbid: '1001', mbInfo: member });
        }),
    );
    await flush();
    // A second press before WeChat answered asks again with the same state.
    void t.wx.wxInit('sendAuthRequest', '', t.onLogin, t.navigate);
    await flush();
    expect(t.fake.calls.auth[1].state).toBe(t.fake.calls.auth[0].state);
    // Two answers arrive for the two asks, but only the first may post the code.
    t.fake.answerAuth(0);
    t.fake.answerAuth(0);
    await flush();
    await flush();
    // This third press falls while the post is still open, so no further auth request is made: the
    // count stays at 2.
    void t.wx.wxInit('sendAuthRequest', '', t.onLogin, t.navigate);
    await flush();
    release();
    await t.done;
    expect(t.server.sent('wxLogin')).toHaveLength(1);
    expect(t.fake.calls.auth).toHaveLength(2);
    expect(t.onLogin).toHaveBeenCalledTimes(1);
    t.server.restore();
  });
});

// The id is read when `register` is called, not when `wx` is created: the same object skips the
// empty id and then registers the later one.
test('register uses the WeChat application id, and only when there is one', () => {
  const fake = fakeWechat();
  const wx = createWx(fake.sdk);
  config.WxAppId = '';
  wx.register();
  config.WxAppId = 'wx0123456789';
  wx.register();
  expect(fake.calls.register).toEqual(['wx0123456789']);
});

test('a build without the WeChat module ends a sign-in in "微信登陆失败"', async () => {
  const { wechat } = jest.requireActual('@/platform/wechat');
  // On Android the installed question comes first, and a failure there ends without a toast. On
  // iOS its answer is not used, so the flow goes on to the auth request and ends in the toast.
  config.platform = 'ios';
  await createWx(wechat).wxInit('sendAuthRequest', '', jest.fn(), jest.fn());
  expect(toasts).toHaveBeenCalledWith('微信登陆失败');
});
