/*
 * Serves the member centre: its counters, the daily sign-in, the profile editor and the sign-out
 * notice. Apart from sign-out, the handlers look the member up by mbid, refuse when there is none,
 * and write changes straight onto that record. The points balance and the sign-in award go through
 * the points module.
 */
import type { Db } from '../../db';
import { ok, refuse, type HandlerTable } from '../../types';
import { fullUrl, memberOf, unreadCount } from '../home/articles';
import { addPoints, pointsBalance } from './points';

export const SIGN_IN_POINTS = 5;

/**
 * Local date without zero padding, such as 2027-1-5. It is compared only for equality with
 * SIGNIN_DATE, which addSignIn writes through this same function.
 */
function today(): string {
  const d = new Date();
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

function count(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

function byRefcode(db: Db, code: string): Record<string, any> | undefined {
  return (db.members ?? []).find((m: Record<string, any>) => String(m.MB_REFCODE) === code);
}

// The member's address record as the profile editor reads it.
function addressOf(m: Record<string, any>) {
  const a = (m.ADDRESS ?? {}) as Record<string, unknown>;
  return {
    name: String(a.name ?? ''),
    phone: String(a.phone ?? ''),
    ADD_PRO: String(a.ADD_PRO ?? ''),
    ADD_DETAIL: String(a.ADD_DETAIL ?? ''),
  };
}

export const handlers: HandlerTable = {
  mine: ({ fields, db }) => {
    const m = memberOf(db, fields.mbid);
    if (!m) return refuse('请先登录');
    // Follows are counted from the list itself, while fans come from the stored FANS number that
    // addCrmFollow keeps.
    const following = Array.isArray(m.FOLLOWING) ? m.FOLLOWING.length : 0;
    return ok({
      ItemData1: [
        { title: '关注', txt: following, onPress: 'Follows', order: 0 },
        { title: '粉丝', txt: count(m.FANS), onPress: 'Follows', order: 2 },
        { title: '挖币', txt: pointsBalance(db, m.MB_ID), onPress: 'Coin' },
      ],
      SizeIn: m.SIGNIN_DATE === today() ? '已签到' : '每日签到',
      MEMBERTYPE: count(m.MEMBERTYPE) || 1,
      title: '永久免费—Zunto向咱挖机人献礼啦！！',
      description: `${m.MB_NAME}邀请你加入Zunto，超专业的挖机维修技术咨询与交流平台`,
      MyAwardCircle: Boolean(m.AWARD_NEW),
      notify: unreadCount(db, m.MB_ID),
    });
  },

  addSignIn: ({ fields, db }) => {
    const m = memberOf(db, fields.mbid);
    if (!m) return refuse('请先登录');
    if (m.SIGNIN_DATE === today()) return refuse('今天已经签到过了');
    m.SIGNIN_DATE = today();
    addPoints(db, m.MB_ID, SIGN_IN_POINTS, '每日签到');
    return ok({}, `签到成功，获得${SIGN_IN_POINTS}挖币`);
  },

  getMbAddress: ({ fields, db }) => {
    const m = memberOf(db, fields.mbid);
    if (!m) return refuse('请先登录');
    // mbRefcodeData carries the code of the member who invited this one, not the member's own
    // code.
    return ok({
      address: addressOf(m),
      mbRefcodeData: { MB_REFCODE: String(m.REFERRER ?? '') },
    });
  },

  editMbHead: ({ fields, files, db, base }) => {
    const m = memberOf(db, fields.mbid);
    if (!m) return refuse('请先登录');
    const picture = files[0];
    if (!picture || picture.size === 0) return refuse('请选择头像图片');
    // The address is stored as the upload gave it; only the reply gets the full form built with
    // base.
    m.MBHEAD = picture.url;
    return ok({ mbhead: fullUrl(base, picture.url) }, '头像修改成功');
  },

  editMbInfo: ({ fields, db }) => {
    const m = memberOf(db, fields.mbid);
    if (!m) return refuse('请先登录');
    const name = (fields.mbName ?? '').trim();
    if (!name) return refuse('请输入昵称');
    const code = (fields.mbRefcode ?? '').trim();
    // A referrer is set once. After that a code sent again is ignored, not refused, so saving the
    // profile still works.
    if (code && !m.REFERRER) {
      const referrer = byRefcode(db, code);
      if (!referrer || String(referrer.MB_ID) === String(m.MB_ID)) return refuse('邀请码无效');
      m.REFERRER = code;
    }
    // Nothing is written before this point except a valid referrer, so a refusal leaves the name
    // and address as they were. The address is replaced whole: a field missing from the form
    // becomes empty.
    m.MB_NAME = name;
    m.ADDRESS = {
      name: fields.name ?? '',
      phone: fields.phone ?? '',
      ADD_PRO: fields.place ?? '',
      ADD_DETAIL: fields.address ?? '',
    };
    return ok({}, '保存成功');
  },

  // The sign-out notice; the app does not read the reply.
  outLogin: ({ fields, db }) => {
    const list: Record<string, string>[] = db.outLogins ?? (db.outLogins = []);
    list.push({ mbid: fields.mbid ?? '', registid: fields.registid ?? '' });
    return ok({}, '已退出');
  },
};
