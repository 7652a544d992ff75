/*
 * Answers the sign-in, SMS code, password and account-binding requests against the member list in
 * the dev database. A code request records the number in db.smsAsked, and the code is later
 * accepted for a number that is recorded there or already belongs to a member. Handlers that sign
 * someone in finish through signedIn, so they answer the same mbid and mbInfo fields. A WeChat or
 * QQ login with an unknown openid answers code 2 and that openid, which mbBind can then attach to
 * a member, creating one if the number is new.
 */
import { smsCheckMatches } from '../../app/protocol/smsCheck';
import type { Db } from '../db';
import { ok, refuse, type HandlerContext, type HandlerTable, type Reply } from '../types';

// Every sample member, and every number that asked for one, gets this SMS code.
export const DEV_SMS_CODE = '123456';

export interface Member {
  MB_ID: string;
  MB_MOBILE: string;
  PASSWORD: string;
  MBHEAD: string;
  WXOPENID: string;
  QQOPENID: string;
  [field: string]: unknown;
}

const PHONE = /^1[3-9]\d{9}$/;

function members(db: Db): Member[] {
  // Creates the list on first use and returns the live array, so a push here or a field set on a
  // found member changes db itself.
  db.members ??= [];
  return db.members;
}

function byMobile(db: Db, mobile: string): Member | undefined {
  return members(db).find((m) => m.MB_MOBILE === mobile);
}

// The member record as the app keeps it: no password, no linked account ids.
export function publicMember(m: Member, base: string): Reply {
  const { PASSWORD: _p, WXOPENID: _w, QQOPENID: _q, ...rest } = m;
  const head = String(m.MBHEAD ?? '');
  // An empty head stays empty and an http or https address is kept; otherwise base is joined in
  // front with no separator added.
  return { ...rest, MBHEAD: head === '' || /^https?:/.test(head) ? head : base + head };
}

function signedIn<T extends object>(ctx: HandlerContext, m: Member, msg: string, extra?: T) {
  // extra is spread first, so mbid and mbInfo win over keys of the same name; without extra
  // nothing is added.
  return ok({ ...(extra as T), mbid: m.MB_ID, mbInfo: publicMember(m, ctx.base) }, msg);
}

function codeAccepted(db: Db, mobile: string, code: string): boolean {
  if (code !== DEV_SMS_CODE) return false;
  const asked = (db.smsAsked ?? {}) as Record<string, boolean>;
  return Boolean(byMobile(db, mobile) || asked[mobile]);
}

function newMember(db: Db, mobile: string): Member {
  const list = members(db);
  // The highest numeric id plus one, starting from 1000: ids 1001 and 1006 give 1007, an empty
  // list gives 1001. An id that is not a number counts as 0.
  const id = String(list.reduce((max, m) => Math.max(max, Number(m.MB_ID) || 0), 1000) + 1);
  const m: Member = {
    MB_ID: id,
    MB_NAME: '用户' + mobile.slice(-4),
    MB_MOBILE: mobile,
    PASSWORD: '',
    MBHEAD: '',
    MEMBERTYPE: 1,
    MG_LV: '1',
    EPT_ID: '0',
    MB_REFCODE: 'N' + id,
    FANS: 0,
    WXOPENID: '',
    QQOPENID: '',
  };
  list.push(m);
  return m;
}

export const handlers: HandlerTable = {
  sendSms_URL: ({ fields, db }) => {
    if (!PHONE.test(fields.mbmobile ?? '')) return refuse('请输入正确的手机号码');
    if (!smsCheckMatches(fields)) return refuse('请求校验失败');
    db.smsAsked = { ...(db.smsAsked ?? {}), [fields.mbmobile ?? '']: true };
    return ok({}, '验证码已发送');
  },

  login_URL: (ctx) => {
    const { mbmobile = '', code = '' } = ctx.fields;
    if (!PHONE.test(mbmobile)) return refuse('请输入正确的手机号码');
    const m = byMobile(ctx.db, mbmobile);
    if (!m) return refuse('该手机号码尚未注册');
    if (!codeAccepted(ctx.db, mbmobile, code)) return refuse('验证码错误');
    return signedIn(ctx, m, '登录成功');
  },

  accountLogin_URL: (ctx) => {
    const { mbmobile = '', pwd = '' } = ctx.fields;
    const m = byMobile(ctx.db, mbmobile);
    // The empty-password test matters: without it a record whose PASSWORD is '' would match a
    // request that sends no pwd.
    if (!m || !m.PASSWORD || m.PASSWORD !== pwd) return refuse('手机号码或密码错误');
    return signedIn(ctx, m, '登录成功');
  },

  editMbPwd_URL: ({ fields, db }) => {
    const { mbmobile = '', pwd = '', code = '' } = fields;
    const m = byMobile(db, mbmobile);
    if (!m) return refuse('该手机号码尚未注册');
    if (pwd.length < 6) return refuse('密码长度不能小于6位');
    if (!codeAccepted(db, mbmobile, code)) return refuse('验证码错误');
    m.PASSWORD = pwd;
    return ok({}, '密码修改成功');
  },

  mbBind: (ctx) => {
    const { mbmobile = '', pwd = '', code = '', wxopenid = '', type = '' } = ctx.fields;
    if (!PHONE.test(mbmobile)) return refuse('请输入正确的手机号码');
    if (pwd.length < 6) return refuse('密码长度不能小于6位');
    if (type !== 'wx' && type !== 'qq') return refuse('绑定类型不正确');
    if (wxopenid === '') return refuse('授权信息已失效，请重新登录');
    if (!codeAccepted(ctx.db, mbmobile, code)) return refuse('验证码错误');
    const field = type === 'wx' ? 'WXOPENID' : 'QQOPENID';
    // This check runs before newMember, so a refused bind leaves no new record behind. If the
    // openid already sits on the same number, the bind goes on and replaces the password.
    const other = members(ctx.db).find((x) => x[field] === wxopenid);
    if (other && other.MB_MOBILE !== mbmobile) return refuse('该账号已绑定其他手机号码');
    const m = byMobile(ctx.db, mbmobile) ?? newMember(ctx.db, mbmobile);
    m[field] = wxopenid;
    m.PASSWORD = pwd;
    return signedIn(ctx, m, '绑定成功');
  },

  // The dev server has no WeChat behind it: an authorisation code stands for the
  // account "wx-" + code.
  wxLogin: (ctx) => {
    const code = ctx.query.code || ctx.fields.code || '';
    if (code === '') return refuse('微信授权无效');
    const openid = 'wx-' + code;
    const m = members(ctx.db).find((x) => x.WXOPENID === openid);
    return m ? signedIn(ctx, m, '登录成功', { code: 0 }) : ok({ code: 2, openid }, '请绑定手机号');
  },

  qqLogin: (ctx) => {
    const { openid = '', access_token = '' } = ctx.fields;
    if (openid === '' || access_token === '') return refuse('QQ授权无效');
    const m = members(ctx.db).find((x) => x.QQOPENID === openid);
    // A bound QQ account answers code 1 where wxLogin answers 0; code 2 means not yet bound in
    // both.
    return m ? signedIn(ctx, m, '登录成功', { code: 1 }) : ok({ code: 2, openid }, '请绑定手机号');
  },
};
