/*
 * Toggles follows of topics and members, and works out how two members stand to each other. The
 * same request follows or unfollows, depending on whether the id is already in the stored list,
 * and the follower count moves with it. addCrmFollow changes both records before it asks
 * relationCode, so errMsg carries the new relation.
 */
import type { Db } from '../../db';
import { ok, refuse, type HandlerTable } from '../../types';
import { memberOf, topicOf } from '../home/articles';

function asCount(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

// Follow state lives on the records: a topic's FOLLOWERS, a member's FOLLOWING.
export function followsTopic(db: Db, mbid: unknown, topid: unknown): boolean {
  const t = topicOf(db, topid);
  return !!t && Array.isArray(t.FOLLOWERS) && t.FOLLOWERS.includes(String(mbid));
}

export function followsMember(db: Db, mbid: unknown, fcsid: unknown): boolean {
  const m = memberOf(db, mbid);
  return !!m && Array.isArray(m.FOLLOWING) && m.FOLLOWING.includes(String(fcsid));
}

// The relation code of the member rows, as `me` sees `other`: 3 both follow each other,
// 1 exactly one of the two follows the other, 4 neither.
export function relationCode(db: Db, me: unknown, other: unknown): number {
  const mine = followsMember(db, me, other);
  const theirs = followsMember(db, other, me);
  if (mine && theirs) return 3;
  return mine || theirs ? 1 : 4;
}

export const handlers: HandlerTable = {
  addTopicFollow: ({ fields, db }) => {
    if (!fields.mbid || !memberOf(db, fields.mbid)) return refuse('请先登录');
    const topic = topicOf(db, fields.topid);
    if (!topic) return refuse('话题不存在');
    const list: string[] = Array.isArray(topic.FOLLOWERS) ? topic.FOLLOWERS : [];
    const on = list.includes(fields.mbid);
    topic.FOLLOWERS = on ? list.filter((id) => id !== fields.mbid) : [...list, fields.mbid];
    // The count is stored apart from the list and moves by one rather than being recounted, so it
    // may be larger than the list; it stops at 0.
    topic.TOP_FOLLOW = Math.max(0, asCount(topic.TOP_FOLLOW) + (on ? -1 : 1));
    return ok({ ISFOLLOWED: on ? 0 : 1 }, on ? '已取消关注' : '关注成功');
  },

  addCrmFollow: ({ fields, db }) => {
    const me = memberOf(db, fields.mbid);
    if (!fields.mbid || !me) return refuse('请先登录');
    const other = memberOf(db, fields.fcsid);
    if (!other) return refuse('用户不存在');
    if (String(other.MB_ID) === String(me.MB_ID)) return refuse('不能关注自己');
    const list: string[] = Array.isArray(me.FOLLOWING) ? me.FOLLOWING : [];
    // Ids are kept as strings because followsMember looks them up with String(); a number stored
    // here would not be found.
    const key = String(other.MB_ID);
    const on = list.includes(key);
    me.FOLLOWING = on ? list.filter((id) => id !== key) : [...list, key];
    other.FANS = Math.max(0, asCount(other.FANS) + (on ? -1 : 1));
    // ISFOLLOWED speaks only of the caller's side, errMsg of both: leaving a mutual follow gives 0
    // and 1.
    return ok(
      { ISFOLLOWED: on ? 0 : 1, errMsg: relationCode(db, me.MB_ID, other.MB_ID) },
      on ? '已取消关注' : '关注成功',
    );
  },
};
