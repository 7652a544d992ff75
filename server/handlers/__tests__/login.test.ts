/*
 * Tests SMS sending, sign-in by code or password, password reset, and the binding of WeChat and QQ
 * accounts. Accounts, passwords, sent codes and bindings are all kept in the database made before
 * each test, and the longer tests walk through a sequence on it: an unknown account is reported,
 * bound to a phone number, and then signed in. The form for sendSms_URL is built with the app's
 * own smsForm, so client and server must agree on the check text.
 */
import { smsForm } from '../../../app/protocol/smsCheck';
import { createDb, type Db } from '../../db';
import type { Reply } from '../../types';
import { handlers } from '../login';

const base = 'http://127.0.0.1:9/';
let db: Db;
beforeEach(() => {
  db = createDb('default');
});

/**
 * The query is a separate argument because wxLogin is called with its code in the query as well as
 * in the form.
 */
function call(key: keyof typeof handlers, fields: Record<string, string>, query = {}): Reply {
  return handlers[key]!({
    fields,
    order: Object.keys(fields),
    files: [],
    query,
    db,
    base,
  }) as Reply;
}

/**
 * Builds a valid SMS form. version is added by hand as a field of its own, as the server needs it
 * to rebuild the check text; the refusal cases overwrite single fields of this result.
 */
function smsFields(mbmobile: string, randNum = 42, version = '1.3.005') {
  return { ...Object.fromEntries(smsForm(mbmobile, version, randNum)), version };
}

describe('sendSms_URL', () => {
  test('accepts the check text the app builds', () => {
    expect(call('sendSms_URL', smsFields('13800138000', 7))).toMatchObject({ success: true });
    expect(call('sendSms_URL', smsFields('13800138000', 999))).toMatchObject({ success: true });
  });

  // The base form uses randNum 42. The first case sends a text ending in 43, and the second
  // changes randNum to 43 but keeps the text made for 42. For 1000 the text ends in 1000 as well,
  // so what is refused is the range.
  test.each([
    ['a wrong check text', { code: '138001380001.3.00543' }],
    ['a check text of another randNum', { randNum: '43' }],
    ['randNum out of range', { randNum: '1000', code: '138001380001.3.0051000' }],
    ['no version', { version: '' }],
    ['a bad number', { mbmobile: '1380013800' }],
  ])('refuses %s', (_n, change) => {
    expect(call('sendSms_URL', { ...smsFields('13800138000'), ...change })).toMatchObject({
      success: false,
    });
  });
});

describe('sign-in', () => {
  test('SMS code: the sample code signs a sample member in, without the password', () => {
    // The sample code works for a seeded member without a preceding sendSms_URL call.
    const reply = call('login_URL', { mbmobile: '13800138000', code: '123456' });
    expect(reply).toMatchObject({ success: true, mbid: '1001' });
    const info = reply.mbInfo as Record<string, unknown>;
    expect(info).toMatchObject({ MB_ID: '1001', MB_REFCODE: 'WANG88' });
    expect(info.MBHEAD).toBe(base + 'upload/pic/head-1001_xs.png');
    // The password must not leave the server with the member record.
    expect(Object.keys(info)).not.toEqual(expect.arrayContaining(['PASSWORD']));
  });

  // A wrong password and an unregistered number give the same message at password sign-in, so the
  // reply does not tell whether the number exists. The code sign-in does name a missing
  // registration.
  test.each([
    ['login_URL', { mbmobile: '13800138000', code: '654321' }, '验证码错误'],
    ['login_URL', { mbmobile: '13300001111', code: '123456' }, '该手机号码尚未注册'],
    ['accountLogin_URL', { mbmobile: '13800138000', pwd: 'wrong1' }, '手机号码或密码错误'],
    ['accountLogin_URL', { mbmobile: '13300001111', pwd: 'wang1234' }, '手机号码或密码错误'],
    ['editMbPwd_URL', { mbmobile: '13800138000', pwd: 'newpass', code: '000000' }, '验证码错误'],
    [
      'editMbPwd_URL',
      { mbmobile: '13800138000', pwd: '12345', code: '123456' },
      '密码长度不能小于6位',
    ],
  ] as const)('%s refuses %j', (key, fields, msg) => {
    expect(call(key, fields)).toEqual({ success: false, msg });
  });

  test('a reset password is the one the password sign-in takes afterwards', () => {
    // The old password is shown to work first; otherwise its refusal after the reset would prove
    // nothing.
    expect(call('accountLogin_URL', { mbmobile: '13912345678', pwd: 'li123456' })).toMatchObject({
      success: true,
      mbid: '1002',
    });
    const reset = call('editMbPwd_URL', {
      mbmobile: '13912345678',
      pwd: 'fresh99',
      code: '123456',
    });
    expect(reset).toMatchObject({ success: true, msg: '密码修改成功' });
    expect(call('accountLogin_URL', { mbmobile: '13912345678', pwd: 'li123456' }).success).toBe(
      false,
    );
    expect(call('accountLogin_URL', { mbmobile: '13912345678', pwd: 'fresh99' }).success).toBe(
      true,
    );
  });
});

describe('WeChat and QQ accounts', () => {
  test('an unknown WeChat account must be bound, then signs in with code 0', () => {
    // Code 2 reports an account that is not bound yet and returns the openid, which the following
    // mbBind call has to send back.
    expect(call('wxLogin', { code: 'abc' }, { code: 'abc' })).toMatchObject({
      success: true,
      code: 2,
      openid: 'wx-abc',
    });
    const bind = call('mbBind', {
      mbmobile: '13800138000',
      pwd: 'secret1',
      code: '123456',
      wxopenid: 'wx-abc',
      registid: '',
      platform: 'web',
      type: 'wx',
    });
    expect(bind).toMatchObject({ success: true, mbid: '1001', msg: '绑定成功' });
    expect(call('wxLogin', { code: 'abc' }, { code: 'abc' })).toMatchObject({
      code: 0,
      mbid: '1001',
    });
  });

  test('a QQ account bound to a new number creates the member, then signs in with code 1', () => {
    const fields = { openid: 'qq-9', access_token: 't', oauth_consumer_key: 'k', data: '{}' };
    expect(call('qqLogin', fields)).toMatchObject({ code: 2, openid: 'qq-9' });
    // 13300001111 belongs to no member, and for it the code is refused until sendSms_URL has been
    // called. The same form succeeds after that call. wxopenid carries the QQ openid too, with
    // type telling the two services apart.
    expect(
      call('mbBind', {
        mbmobile: '13300001111',
        pwd: 'secret1',
        code: '123456',
        wxopenid: 'qq-9',
        type: 'qq',
      }),
    ).toMatchObject({ success: false, msg: '验证码错误' });
    call('sendSms_URL', smsFields('13300001111'));
    const bind = call('mbBind', {
      mbmobile: '13300001111',
      pwd: 'secret1',
      code: '123456',
      wxopenid: 'qq-9',
      type: 'qq',
    });
    // Binding an unregistered number creates a member, who gets the id 1007 in this seed. A bound
    // QQ account then answers code 1, where a bound WeChat account answers 0.
    expect(bind).toMatchObject({ success: true, mbid: '1007' });
    expect(call('qqLogin', fields)).toMatchObject({ code: 1, mbid: '1007' });
  });

  test.each([
    ['no openid', { wxopenid: '' }],
    ['a bad type', { type: 'weibo' }],
    ['a short password', { pwd: '12345' }],
  ])('mbBind refuses %s', (_n, change) => {
    const fields = {
      mbmobile: '13800138000',
      pwd: 'secret1',
      code: '123456',
      wxopenid: 'wx-1',
      type: 'wx',
      ...change,
    };
    expect(call('mbBind', fields).success).toBe(false);
  });
});
