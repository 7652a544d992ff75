/*
 * Lists whom a member follows, who follows them, who visited them and which topics they follow,
 * and gives the profile figures of one member. The four lists take the same path: viewer finds the
 * member, searchText reads the query, the rows are filtered and mapped, and page cuts the result,
 * so offsets count matches. getFocusInfo stands apart: it looks up focusid and works without a
 * known viewer.
 */
import type { Db } from '../../db';
import { ok, refuse, type HandlerContext, type HandlerTable } from '../../types';
import { fullUrl, memberOf } from '../home/articles';
import { topicCard } from '../myFollow';
import { followsMember, relationCode } from './follow';

type Row = Record<string, unknown>;

// More than the 10 rows that end a list's paging.
export const SOCIAL_PAGE = 15;

function members(db: Db): Row[] {
  return Array.isArray(db.members) ? db.members : [];
}

function whole(v: unknown): number {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

// The list's search text, matched as plain text (never as a pattern).
export function searchText(postData: string | undefined): string {
  // Invalid JSON, a JSON null and a query that is not text all mean no search and give ''. A query
  // of ' abc ' gives 'abc'.
  try {
    const v = JSON.parse(postData || '{}');
    return v && typeof v === 'object' && typeof v.query === 'string' ? v.query.trim() : '';
  } catch {
    return '';
  }
}

/**
 * An empty query keeps everyone; otherwise the name or the mobile number must contain it, with
 * case counting.
 */
function matches(m: Row, query: string): boolean {
  if (!query) return true;
  return String(m.MB_NAME ?? '').includes(query) || String(m.MB_MOBILE ?? '').includes(query);
}

/**
 * In followsMember the follower comes first, as getFollow and getFans use it, so isFollow tells
 * whether the listed member follows the viewer, not the reverse.
 */
function followRow(db: Db, base: string, me: string, m: Row, txt = ''): Row {
  return {
    mbid: m.MB_ID,
    id: m.MB_ID,
    MEMBERTYPE: m.MEMBERTYPE ?? 1,
    imgUrl: fullUrl(base, m.MBHEAD),
    user: m.MB_NAME ?? '',
    isFollow: followsMember(db, m.MB_ID, me),
    identity: m.IDENTITY ?? '',
    txt,
    attach: relationCode(db, me, m.MB_ID),
  };
}

function page<T>(rows: T[], start: unknown): T[] {
  const from = whole(start);
  return rows.slice(from, from + SOCIAL_PAGE);
}

function viewer(ctx: HandlerContext): Row | undefined {
  return ctx.fields.mbid ? memberOf(ctx.db, ctx.fields.mbid) : undefined;
}

export interface Visit {
  mbid: string;
  time: string;
}

function visitsOf(db: Db, mbid: string): Visit[] {
  const table = db.visitors && typeof db.visitors === 'object' ? db.visitors : {};
  return Array.isArray(table[mbid]) ? table[mbid] : [];
}

// Likes received: the agrees on the member's comments.
function likesOf(db: Db, mbid: string): number {
  // Three comments with 3, 2 and no AGREE entries add up to 5.
  const list = Array.isArray(db.comments) ? db.comments : [];
  return list
    .filter((c) => String(c.MB_ID) === mbid)
    .reduce((n, c) => n + (Array.isArray(c.AGREE) ? c.AGREE.length : 0), 0);
}

export const handlers: HandlerTable = {
  getFollow: (ctx) => {
    const me = viewer(ctx);
    if (!me) return refuse('请先登录');
    const q = searchText(ctx.fields.postData);
    const rows = members(ctx.db)
      .filter((m) => followsMember(ctx.db, me.MB_ID, m.MB_ID) && matches(m, q))
      .map((m) => followRow(ctx.db, ctx.base, String(me.MB_ID), m));
    return ok({ LinkSublingsData: page(rows, ctx.fields.start) });
  },

  getFans: (ctx) => {
    const me = viewer(ctx);
    if (!me) return refuse('请先登录');
    const q = searchText(ctx.fields.postData);
    // The two ids are swapped compared with getFollow: here the listed member is the follower.
    const rows = members(ctx.db)
      .filter((m) => followsMember(ctx.db, m.MB_ID, me.MB_ID) && matches(m, q))
      .map((m) => followRow(ctx.db, ctx.base, String(me.MB_ID), m));
    return ok({ LinkSublingsData: page(rows, ctx.fields.start) });
  },

  getVisitor: (ctx) => {
    const me = viewer(ctx);
    if (!me) return refuse('请先登录');
    const q = searchText(ctx.fields.postData);
    // Rows keep the stored order of visits, and someone with two stored visits appears twice.
    // Visitors who are no longer members are left out, and txt carries the time of the visit.
    const rows = visitsOf(ctx.db, String(me.MB_ID)).flatMap((v) => {
      const m = memberOf(ctx.db, v.mbid);
      return m && matches(m, q) ? [followRow(ctx.db, ctx.base, String(me.MB_ID), m, v.time)] : [];
    });
    return ok({ LinkSublingsData: page(rows, ctx.fields.start) });
  },

  getMyfolTopic: (ctx) => {
    const me = viewer(ctx);
    if (!me) return refuse('请先登录');
    const q = searchText(ctx.fields.postData);
    const topics: Row[] = Array.isArray(ctx.db.topics) ? ctx.db.topics : [];
    // includes does not convert types, so the id is turned into text to match FOLLOWERS entries
    // kept as text.
    const rows = topics
      .filter((t) => Array.isArray(t.FOLLOWERS) && t.FOLLOWERS.includes(String(me.MB_ID)))
      .filter((t) => !q || String(t.TOP_NAME ?? '').includes(q))
      .map((t) => topicCard(ctx.db, ctx.base, me.MB_ID, t));
    return ok({ LinkSublingsData: page(rows, ctx.fields.start) });
  },

  getFocusInfo: ({ fields, db, base }) => {
    const m = memberOf(db, fields.focusid);
    if (!m) return refuse('用户不存在');
    const id = String(m.MB_ID);
    // MB_FOLLOWS is counted from the FOLLOWING list, whereas MB_FANS is a stored number sent as
    // text. ISFOLLOWED is seen from mbid and is 0 when that is missing.
    return ok({
      mbInfo: [
        {
          MB_ID: m.MB_ID,
          MB_NAME: m.MB_NAME ?? '',
          MB_HEAD: fullUrl(base, m.MBHEAD),
          MB_FOLLOWS: Array.isArray(m.FOLLOWING) ? m.FOLLOWING.length : 0,
          MB_FANS: String(m.FANS ?? 0),
          MB_AGS: likesOf(db, id),
          MEMBERTYPE: m.MEMBERTYPE ?? 1,
          ISFOLLOWED: fields.mbid && followsMember(db, fields.mbid, id) ? 1 : 0,
        },
      ],
    });
  },
};
