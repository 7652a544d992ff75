/*
 * Runs the four sign-in controllers without any screen, against a fake server, a fake navigation
 * stack and fake WeChat and QQ SDKs. The tests follow a press from the input checks through the
 * form that is sent to what the reply leads to: a toast, a stored session, a step back or a call
 * to goBackFunc. Storage, the toast spy and the SDK fakes are shared by the whole suite; storage
 * is emptied and the spy renewed around each test. Each test restores its own fake server at the
 * end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { eventBus } from '@/services/events';
import { func } from '@/services/func';
import { getMbid } from '@/services/session';
import {
  createAccountLoginCtrl,
  createGetPwdCtrl,
  createLoginCtrl,
  createWxBindCtrl,
} from '@/templates/view/Login/controllers';
import { fakeServer } from '@/testing/fakeServer';
import { fakeStack } from './stack';

// Jest lifts this call above the imports, so the controllers already get the fake when they load.
// The factory fetches its helper with requireActual because the file's own imports are not ready
// at that point. Besides the SDK it exposes `fake`, the handle through which a test plays the
// WeChat app's answer.
jest.mock('@/platform/wechat', () => {
  const { fakeWechat } = jest.requireActual('@/platform/wechat/fakeWechat');
  const fake = fakeWechat();
  return { wechat: fake.sdk, fake };
});
// Same arrangement as for WeChat: `qq` is what the controllers call, `fake` is what a test answers
// through.
jest.mock('@/platform/qq', () => {
  const { fakeQq } = jest.requireActual('@/platform/qq/fakeQq');
  const fake = fakeQq();
  return { qq: fake.sdk, fake };
});
/**
 * requireMock returns the same module instance the controllers were given, so an answer sent
 * through this handle reaches the sign-in they started.
 */
const wechatFake = jest.requireMock('@/platform/wechat').fake;
const qqFake = jest.requireMock('@/platform/qq').fake;

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting this lets work
 * started without an await move on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const member = { MB_ID: '1001', MB_NAME: '老王修挖机', MB_REFCODE: 'WANG88' };
/**
 * A complete good reply. The store step needs success, mbid and mbInfo together; the refusal
 * tables below drop or alter one of them at a time.
 */
const signedIn = { success: true, msg: '登录成功', mbid: '1001', mbInfo: member };

let toasts: jest.SpyInstance;
// The session is written to storage that outlives a single test, so without the clear a test
// expecting no mbid could find the one stored before it. The toast is replaced by a recorder,
// which lets tests compare the full list of calls and so catch an extra toast too.
beforeEach(async () => {
  await AsyncStorage.clear();
  toasts = jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passes the number check: 11 digits starting with 13. The failing rows use the same number with
 * the last digit missing, or with 12 at the start.
 */
const GOOD = '13800138000';

describe('the checks run in order; the first failure is toasted and nothing is sent', () => {
  // The last row has both inputs empty and still yields only the phone message, which shows that
  // the phone is checked before the code. The code rows sit on either side of the accepted six
  // digits, with five and seven.
  test.each([
    ['', '123456', '请输入手机号码'],
    ['1380013800', '123456', '请输入正确的手机号码'],
    ['12800138000', '123456', '请输入正确的手机号码'],
    [GOOD, '12345', '请输入正确的验证码'],
    [GOOD, '1234567', '请输入正确的验证码'],
    ['', '', '请输入手机号码'],
  ])('SMS sign-in %j %j: %s', async (phone, code, text) => {
    // The server would accept the sign-in, so an empty request list can only mean that the check
    // stopped it.
    const server = fakeServer({ login_URL: signedIn });
    await createLoginCtrl(fakeStack('Home', 'Login').navigation).login(phone, code);
    expect(toasts.mock.calls).toEqual([[text]]);
    expect(server.requests).toEqual([]);
    server.restore();
  });

  // Only an empty password is refused here; its length is left to the server, as the one-character
  // case further down confirms.
  test.each([
    ['', 'x', '请输入手机号码'],
    ['1380013800', 'x', '请输入正确的手机号码'],
    [GOOD, '', '请输入密码'],
  ])('password sign-in %j %j: %s', async (phone, pwd, text) => {
    const server = fakeServer({ accountLogin_URL: signedIn });
    await createAccountLoginCtrl(fakeStack('Home', 'AccountLogin').navigation).login(phone, pwd);
    expect(toasts.mock.calls).toEqual([[text]]);
    expect(server.requests).toEqual([]);
    server.restore();
  });

  // An empty number gets the "correct number" message here, not the "enter a number" one used by
  // the sign-ins. In the second and third rows several inputs are wrong, which fixes the order:
  // phone, then password length, then code. For example, a good number with '12345' and '12'
  // reports the password.
  test.each([
    ['', '123456', '123456', '请输入正确的手机号码'],
    ['1380013800', '12345', '12', '请输入正确的手机号码'],
    [GOOD, '12345', '12', '密码长度不能小于6位'],
    [GOOD, '123456', '12345', '请输入正确的验证码'],
    [GOOD, '123456', '1234567', '请输入正确的验证码'],
  ])('reset and binding %j pwd %j code %j: %s', async (phone, pwd, code, text) => {
    const server = fakeServer({ editMbPwd_URL: { success: true }, mbBind: signedIn });
    const stack = fakeStack('Home', 'X');
    await createGetPwdCtrl(stack.navigation).editMbPwd(phone, pwd, code);
    await createWxBindCtrl(stack.navigation, { openid: 'o', type: 'wx' }).mbBind(phone, pwd, code);
    // Each row goes through both controllers, so the same text is expected twice, once from the
    // reset and once from the binding.
    expect(toasts.mock.calls).toEqual([[text], [text]]);
    expect(server.requests).toEqual([]);
    server.restore();
  });
});

describe('the forms as sent', () => {
  test('SMS sign-in', async () => {
    const server = fakeServer({ login_URL: signedIn });
    await createLoginCtrl(fakeStack('Home', 'Login').navigation).login(GOOD, '123456');
    const [req] = server.sent('login_URL');
    // The order of the fields is compared as well as their names, so adding, dropping or moving
    // one in the form fails this test.
    expect(req.order).toEqual([
      'mbmobile',
      'code',
      'registid',
      'platform',
      'version',
      'registration',
    ]);
    expect(req.fields).toMatchObject({ mbmobile: GOOD, code: '123456', registid: '' });
    server.restore();
  });

  // Sign-in does not apply the six-character minimum of reset and binding: 'p' goes out and the
  // refusal shown is the server's own text.
  test('a one-character password is sent', async () => {
    const server = fakeServer({ accountLogin_URL: { success: false, msg: '手机号码或密码错误' } });
    await createAccountLoginCtrl(fakeStack('Home', 'AccountLogin').navigation).login(GOOD, 'p');
    const [req] = server.sent('accountLogin_URL');
    expect(req.order).toEqual([
      'mbmobile',
      'pwd',
      'registid',
      'platform',
      'version',
      'registration',
    ]);
    expect(req.fields).toMatchObject({ mbmobile: GOOD, pwd: 'p' });
    expect(toasts.mock.calls).toEqual([['手机号码或密码错误']]);
    server.restore();
  });

  // The field keeps the name wxopenid for both kinds of account, so `type` is what tells them
  // apart in the form.
  test('binding a QQ account sends its id as wxopenid and type "qq"', async () => {
    const server = fakeServer({ mbBind: signedIn });
    const stack = fakeStack('Home', 'WxBind');
    await createWxBindCtrl(stack.navigation, { openid: 'qq-9', type: 'qq' }).mbBind(
      GOOD,
      'secret1',
      '123456',
    );
    const [req] = server.sent('mbBind');
    expect(req.order).toEqual([
      'mbmobile',
      'pwd',
      'code',
      'wxopenid',
      'registid',
      'platform',
      'type',
      'version',
      'registration',
    ]);
    expect(req.fields).toMatchObject({
      wxopenid: 'qq-9',
      type: 'qq',
      pwd: 'secret1',
      code: '123456',
    });
    server.restore();
  });
});

describe('the store step', () => {
  // goBackFunc notes the stack and the stored id at the moment it runs. Seeing only InfoWebpage
  // proves that the screen was already gone, and reading 1001 proves that the session was already
  // saved, so an opener may rely on both.
  test('stores the session, emits the change, goes back, then calls goBackFunc', async () => {
    const server = fakeServer({ login_URL: signedIn });
    const stack = fakeStack('InfoWebpage', 'Login');
    const order: string[] = [];
    const sub = eventBus.on('mbInfoChange', () => order.push('mbInfoChange'));
    const goBackFunc = jest.fn(async () => {
      order.push('goBackFunc ' + stack.names().join('>'));
      order.push('reads ' + (await getMbid()));
    });
    await createLoginCtrl(stack.navigation, goBackFunc).login(GOOD, '123456');
    // goBackFunc awaits the stored id before its last push, and login may finish without waiting
    // for it. The flush gives that push time to land before the order is compared.
    await flush();
    expect(order).toEqual(['mbInfoChange', 'goBackFunc InfoWebpage', 'reads 1001']);
    expect(await AsyncStorage.getItem('mbInfo')).toBe(JSON.stringify(member));
    expect(toasts).not.toHaveBeenCalled();
    sub.remove();
    server.restore();
  });

  // The reply carries success as the number 1, which is accepted just like true.
  test('without goBackFunc it stores and goes back, calling nothing', async () => {
    const server = fakeServer({ accountLogin_URL: { ...signedIn, success: 1 } });
    const stack = fakeStack('Mine', 'AccountLogin');
    await createAccountLoginCtrl(stack.navigation).login(GOOD, 'wang1234');
    expect(stack.names()).toEqual(['Mine']);
    expect(await AsyncStorage.getItem('mbid')).toBe('1001');
    server.restore();
  });

  // A good sign-in needs a success flag, an id and a record; lacking one, the session stays
  // unwritten. The toast uses the server's text if there is some and '登录失败' otherwise, so the last
  // row shows '登录成功' although the string 'true' was not accepted as success.
  test.each([
    ['a refusal', { success: false, msg: '验证码错误' }, '验证码错误'],
    ['a refusal without text', { success: false }, '登录失败'],
    ['success without a record', { success: true, mbid: '1001', msg: '' }, '登录失败'],
    ['success without an id', { success: true, mbInfo: member, msg: '请重试' }, '请重试'],
    ['success that is not the value true', { ...signedIn, success: 'true' }, '登录成功'],
  ])(
    'SMS sign-in with %s: one toast, nothing stored, the screen stays',
    async (_n, reply, text) => {
      const server = fakeServer({ login_URL: reply });
      const stack = fakeStack('Home', 'Login');
      await createLoginCtrl(stack.navigation).login(GOOD, '123456');
      expect(toasts.mock.calls).toEqual([[text]]);
      expect(stack.names()).toEqual(['Home', 'Login']);
      expect(await AsyncStorage.getItem('mbid')).toBeNull();
      server.restore();
    },
  );

  // The reply is a promise held open through `release`, which keeps the first request running for
  // as long as the test wants.
  test('a second press while the request runs is ignored', async () => {
    let release: (v: Record<string, unknown>) => void = () => undefined;
    const server = fakeServer({ login_URL: () => new Promise((r) => (release = r)) });
    const stack = fakeStack('Home', 'Login');
    const goBackFunc = jest.fn();
    const ctrl = createLoginCtrl(stack.navigation, goBackFunc);
    const first = ctrl.login(GOOD, '123456');
    // Lets the first login reach the server, which is when `release` is set to the real resolver.
    // Calling it earlier would run the empty placeholder and leave `first` waiting for good.
    await flush();
    await ctrl.login(GOOD, '123456');
    release(signedIn);
    await first;
    expect(server.sent('login_URL')).toHaveLength(1);
    expect(stack.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(goBackFunc).toHaveBeenCalledTimes(1);
    server.restore();
  });
});

describe('reset and binding replies', () => {
  // Unlike a sign-in, a reset writes no session: the user returns to AccountLogin and has to sign
  // in with the new password.
  test('a reset shows the message and goes back to AccountLogin, storing nothing', async () => {
    const server = fakeServer({ editMbPwd_URL: { success: true, msg: '密码修改成功' } });
    const stack = fakeStack('Home', 'AccountLogin', 'GetPwd');
    await createGetPwdCtrl(stack.navigation).editMbPwd(GOOD, 'fresh99', '123456');
    expect(toasts.mock.calls).toEqual([['密码修改成功']]);
    expect(stack.names()).toEqual(['Home', 'AccountLogin']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(server.sent('editMbPwd_URL')[0].order.slice(0, 3)).toEqual(['mbmobile', 'pwd', 'code']);
    server.restore();
  });

  test('a refused reset shows the message and stays', async () => {
    const server = fakeServer({ editMbPwd_URL: { success: false, msg: '验证码错误' } });
    const stack = fakeStack('AccountLogin', 'GetPwd');
    await createGetPwdCtrl(stack.navigation).editMbPwd(GOOD, 'fresh99', '123456');
    expect(toasts.mock.calls).toEqual([['验证码错误']]);
    expect(stack.names()).toEqual(['AccountLogin', 'GetPwd']);
    server.restore();
  });

  // A successful binding toasts the server's message, whereas a successful SMS sign-in stays
  // silent. The last two rows report success but carry no record, so the screen stays; the toast
  // is then the server's text, or '登录失败' when there is none.
  test.each([
    ['success', signedIn, ['登录成功'], ['Home']],
    ['a refusal', { success: false, msg: '验证码错误' }, ['验证码错误'], ['Home', 'WxBind']],
    [
      'success without a record and text',
      { success: true, mbid: '1' },
      ['登录失败'],
      ['Home', 'WxBind'],
    ],
    [
      'success without a record',
      { success: true, msg: '绑定成功' },
      ['绑定成功'],
      ['Home', 'WxBind'],
    ],
  ])('binding with %s shows one toast', async (_n, reply, texts, names) => {
    const server = fakeServer({ mbBind: reply });
    const stack = fakeStack('Home', 'WxBind');
    await createWxBindCtrl(stack.navigation, { openid: 'wx-1', type: 'wx' }).mbBind(
      GOOD,
      'secret1',
      '123456',
    );
    expect(toasts.mock.calls).toEqual(texts.map((t) => [t]));
    expect(stack.names()).toEqual(names);
    server.restore();
  });
});

describe('goBackFunc is handed along the chain', () => {
  // Both routes start at the password screen and differ only in which SDK answers. The server's
  // code '2' with an openid is the reply that leads to WxBind instead of a finished sign-in.
  test.each([
    ['WeChat', 'wx'],
    ['QQ', 'qq'],
  ])(
    'Login → AccountLogin → %s → WxBind → bound: the opener’s goBackFunc runs',
    async (_n, type) => {
      const server = fakeServer({
        wxLogin: { success: true, code: '2', openid: 'wx-new' },
        qqLogin: { success: true, code: '2', openid: 'qq-new' },
        mbBind: signedIn,
      });
      const goBackFunc = jest.fn();
      const stack = fakeStack('InfoWebpage', 'Login');
      const login = createLoginCtrl(stack.navigation, goBackFunc);
      // The link on Login replaces it, passing what it holds.
      stack.navigation.replace('AccountLogin', { goBackFunc: login.goBackFunc });
      const account = createAccountLoginCtrl(
        stack.navigation,
        stack.top().params.goBackFunc as never,
      );
      if (type === 'wx') {
        // WXLogin has asynchronous work to do before it waits for the app, so the test flushes
        // first and answers afterwards. The QQ branch can be answered straight after the call.
        void account.WXLogin();
        await flush();
        wechatFake.answerAuth(0);
      } else {
        account.QQLogin();
        qqFake.answer({ errCode: 0, openid: 'qq-new', access_token: 't', oauth_consumer_key: 'k' });
      }
      // The answer sets off a chain of steps, the server request and then the change of screen, so
      // two turns are given before the stack is read.
      await flush();
      await flush();
      // AccountLogin has been replaced, not covered, so one step back from WxBind lands on the
      // opener.
      expect(stack.names()).toEqual(['InfoWebpage', 'WxBind']);
      const params = stack.top().params;
      // The same function object must arrive here: if any link dropped it, the opener would never
      // hear that the binding succeeded.
      expect(params).toEqual({ openid: `${type}-new`, type, goBackFunc });
      const bind = createWxBindCtrl(stack.navigation, params as never);
      await bind.mbBind(GOOD, 'secret1', '123456');
      expect(stack.names()).toEqual(['InfoWebpage']);
      expect(goBackFunc).toHaveBeenCalledTimes(1);
      server.restore();
    },
  );

  // Switching back and forth builds a new controller for each screen, so goBackFunc survives only
  // because each one exposes what it was given and the next screen receives it as a param.
  test('Login → AccountLogin → Login keeps goBackFunc for a later SMS sign-in', async () => {
    const server = fakeServer({ login_URL: signedIn });
    const goBackFunc = jest.fn();
    const stack = fakeStack('Home', 'Login');
    const first = createLoginCtrl(stack.navigation, goBackFunc);
    stack.navigation.replace('AccountLogin', { goBackFunc: first.goBackFunc });
    const account = createAccountLoginCtrl(
      stack.navigation,
      stack.top().params.goBackFunc as never,
    );
    stack.navigation.replace('Login', { goBackFunc: account.goBackFunc });
    const again = createLoginCtrl(stack.navigation, stack.top().params.goBackFunc as never);
    await again.login(GOOD, '123456');
    expect(stack.names()).toEqual(['Home']);
    expect(goBackFunc).toHaveBeenCalledTimes(1);
    server.restore();
  });
});
