/*
 * Builds the lists of what a member has published: jobs, used cars, articles and comments. For
 * jobs and cars, ownerView settles whose entries are wanted and in which view, and shownTo then
 * filters them by status. The article and comment lists skip that view and just need a known
 * member id. Except for articles, which use their own page size, the lists are cut by pageOf after
 * filtering.
 */
import type { Db } from '../../db';
import { ok, refuse, type HandlerContext, type HandlerTable } from '../../types';
import { feedRow, findArticle, fullUrl, listArticles, memberOf, PAGE_SIZE } from '../home/articles';
import { jobRow, jobs } from '../jobs';
import { usedCarRow, usedCars, type UsedCarSeed } from '../zone';
import { SOCIAL_PAGE } from './social';

type Row = Record<string, unknown>;

function whole(v: unknown): number {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/**
 * With the default size of 15, start '15' returns the rows at index 15 to 29; an offset past the
 * end gives an empty page.
 */
export function pageOf<T>(rows: T[], start: unknown, size = SOCIAL_PAGE): T[] {
  const from = whole(start);
  return rows.slice(from, from + size);
}

// "Own" is a member's page: anyone may read it, and it shows only what is public. The
// release names are the member's own lists: public and private, never deleted.
export function ownerView(ctx: HandlerContext): { mbid: string; own: boolean } | null {
  const mbid = String(ctx.fields.mbid ?? '').trim();
  if (!mbid || !memberOf(ctx.db, mbid)) return null;
  // Any modelName but 'Own', a missing one included, selects the member's own list, so the name
  // reads opposite to the flag.
  return { mbid, own: ctx.fields.modelName !== 'Own' };
}

/**
 * Status 1 passes in both views and 3 in the owner's alone; 4, the code release.ts answers as
 * deleted, passes in neither. Number() lets a stored '1' count as 1.
 */
export function shownTo(own: boolean, status: unknown): boolean {
  const s = Number(status);
  return own ? s === 1 || s === 3 : s === 1;
}

interface StoredComment {
  CMT_ID?: number;
  IFO_ID: number | string;
  MB_ID: string;
  CMT_CONT?: string;
  SHOWTIME?: string;
}

// Comments kept for the releases list alone: on articles that are gone from the store.
export interface ExtraComment {
  IFO_ID: number | string;
  CON: string;
  TIME: string;
  TITLE: string;
  AUTHOR_NAME: string;
}

/**
 * Accepts both comment shapes by trying the stored field name first and the extra one second.
 * Author and title come from the article when it is found, otherwise from the texts kept with an
 * extra comment; a stored comment declares no such texts and gets empty strings.
 */
function commentRow(db: Db, base: string, me: Row, c: StoredComment | ExtraComment): Row {
  const a = findArticle(db, c.IFO_ID);
  // An article with another status still supplies title, author and picture; only STATUS turns 0.
  const live = !!a && a.IFO_STATUS === 1;
  const extra = c as ExtraComment;
  const stored = c as StoredComment;
  return {
    STATUS: live ? 1 : 0,
    MB_ID: me.MB_ID,
    MB_NAME: me.MB_NAME ?? '',
    MB_HEAD: fullUrl(base, me.MBHEAD),
    MEMBERTYPE: me.MEMBERTYPE ?? 1,
    TIME: stored.SHOWTIME ?? extra.TIME ?? '',
    CON: stored.CMT_CONT ?? extra.CON ?? '',
    ID: c.IFO_ID,
    AUTHOR_NAME: a ? (memberOf(db, a.MB_ID)?.MB_NAME ?? '') : (extra.AUTHOR_NAME ?? ''),
    TITLE: a ? a.IFO_TITLE : (extra.TITLE ?? ''),
    URL: a ? fullUrl(base, a.IMGURL) : '',
  };
}

function ownCars(db: Db, mbid: string, own: boolean): UsedCarSeed[] {
  return usedCars(db).filter((c) => c.mbid === mbid && shownTo(own, c.status));
}

function ownJobs(ctx: HandlerContext, retype: 1 | 2) {
  const who = ownerView(ctx);
  if (!who) return refuse(ctx.fields.modelName === 'Own' ? '用户不存在' : '请先登录');
  const rows = jobs(ctx.db)
    .filter((j) => j.retype === retype && j.mbid === who.mbid && shownTo(who.own, j.status))
    .map(jobRow);
  return ok({ LinkSublingsData: pageOf(rows, ctx.fields.start) });
}

export const handlers: HandlerTable = {
  getMyRelQzList: (ctx) => ownJobs(ctx, 1),
  getMyRelZpList: (ctx) => ownJobs(ctx, 2),

  getMyInfoList: ({ fields, db, base }) => {
    if (!fields.mbid || !memberOf(db, fields.mbid)) return refuse('请先登录');
    const rows = listArticles(db).filter((a) => String(a.MB_ID) === fields.mbid);
    const start = whole(fields.start);
    return ok({
      LinkSublingsData: rows.slice(start, start + PAGE_SIZE).map((a) => feedRow(db, base, a)),
    });
  },

  getMyRelCmt: ({ fields, db, base }) => {
    const me = fields.mbid ? memberOf(db, fields.mbid) : undefined;
    if (!me) return refuse('请先登录');
    const stored: StoredComment[] = (Array.isArray(db.comments) ? db.comments : []).filter(
      (c: StoredComment) => String(c.MB_ID) === fields.mbid,
    );
    const table =
      db.releaseComments && typeof db.releaseComments === 'object' ? db.releaseComments : {};
    const extra: ExtraComment[] = Array.isArray(table[fields.mbid ?? ''])
      ? table[fields.mbid ?? '']
      : [];
    // The spread makes a new array, so sorting leaves the stored comments in their order. Times
    // are compared as text, newest first, which works only while they are written year first and
    // zero-padded.
    const rows = [...stored, ...extra]
      .map((c) => commentRow(db, base, me, c))
      .sort((a, b) => String(b.TIME).localeCompare(String(a.TIME)));
    return ok({ LinkSublingsData: pageOf(rows, fields.start) });
  },

  getMyRelUsedCar: (ctx) => {
    const who = ownerView(ctx);
    if (!who) return refuse(ctx.fields.modelName === 'Own' ? '用户不存在' : '请先登录');
    const rows = ownCars(ctx.db, who.mbid, who.own).map((c) => usedCarRow(c, ctx.base));
    return ok({ LinkSublingsData: pageOf(rows, ctx.fields.start) });
  },
};
