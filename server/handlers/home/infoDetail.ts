/*
 * Serves article detail pages and what members do on them: likes, collections, comments and
 * replies. The handlers that write check the member first and then the article or comment, so a
 * refusal changes no like, collection or comment. Threads are one level deep: a reply hangs from a
 * top comment, so counting, paging and deleting replies look at PARENT alone. State lives in db
 * and is changed in place, apart from deletion, which puts a new comment list there.
 */
import { dataFolder } from '../../../app/protocol/endpoints';
import type { Db } from '../../db';
import { ok, refuse, type HandlerContext, type HandlerTable, type Reply } from '../../types';
import { followsMember } from '../mine/follow';
import { feedRow, findArticle, fullUrl, listArticles, memberOf, PAGE_SIZE } from './articles';

// Comments live in db.comments: PARENT 0 for a comment on the article, else the comment
// it belongs to; TARGET names the member a reply answers. Likes and collections are kept
// per member, so each member sees their own state.
export interface StoredComment {
  CMT_ID: number;
  IFO_ID: number;
  MB_ID: string;
  CMT_CONT: string;
  SHOWTIME: string;
  PARENT: number;
  TARGET: string;
  AGREE: string[];
}

export const VIDEO_CLIP = 'upload/video/clip.webm';

/**
 * Hands out the stored array itself, so a push by a caller is already saved. Anything that is not
 * an array is replaced by an empty list first.
 */
function comments(db: Db): StoredComment[] {
  if (!Array.isArray(db.comments)) db.comments = [];
  return db.comments as StoredComment[];
}

/**
 * Creates the table and the list for the key on first use, even when the caller only reads. The
 * live list is returned, which is what lets toggle store its change without writing anything back.
 */
function memberSet(db: Db, name: 'infoLikes' | 'infoCollects', key: string): string[] {
  const table = (db[name] ??= {});
  return (table[key] ??= []);
}

/**
 * The same call sets and clears: a listed member is taken out, another is appended. A member is
 * therefore listed at most once, as long as changes go through here, and the list length can serve
 * as the count.
 */
function toggle(list: string[], mbid: string): void {
  const at = list.indexOf(mbid);
  if (at >= 0) list.splice(at, 1);
  else list.push(mbid);
}

/**
 * Having an id in the request is not enough; it must belong to a known member. Undefined stands
 * for both a missing and an unknown id.
 */
function signedMember(db: Db, mbid: string | undefined) {
  return mbid ? memberOf(db, mbid) : undefined;
}

/**
 * Uses the server's local time. getMonth counts from 0, hence the + 1, and padding keeps the width
 * fixed, so 9:05 is written 09:05.
 */
function nowText(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

/**
 * A writer or target that can no longer be found gives an empty name and default level instead of
 * failing. An empty viewer gets LIKEFLAG 0. REPLAY is counted by scanning the comment list for
 * every record, so it follows additions and deletions without a stored counter.
 */
export function commentRecord(db: Db, base: string, c: StoredComment, viewer: string): Reply {
  const writer = memberOf(db, c.MB_ID);
  const target = c.TARGET ? memberOf(db, c.TARGET) : undefined;
  return {
    CMT_ID: c.CMT_ID,
    MB_ID: c.MB_ID,
    MB_NAME: writer?.MB_NAME ?? '',
    MB_HEAD: fullUrl(base, writer?.MBHEAD),
    MEMBERTYPE: writer?.MEMBERTYPE ?? 1,
    MG_LV: writer?.MG_LV ?? '1',
    LIKEFLAG: viewer && c.AGREE.includes(viewer) ? 1 : 0,
    CMT_AGREE: String(c.AGREE.length),
    SHOWTIME: c.SHOWTIME,
    MBRNAME: target?.MB_NAME ?? '',
    CMT_CONT: c.CMT_CONT,
    REPLAY: comments(db).filter((r) => r.PARENT === c.CMT_ID).length,
  };
}

/**
 * Replies are left out here; they show only as the REPLAY count of their top comment and are
 * loaded through getCmsInfoCmtChild.
 */
function articleComments(db: Db, base: string, ifoid: number, viewer: string): Reply[] {
  return comments(db)
    .filter((c) => c.IFO_ID === ifoid && c.PARENT === 0)
    .map((c) => commentRecord(db, base, c, viewer));
}

/**
 * The size is part of the file name as well as of the block: name ifo-7-b1 at 640 by 480 gives
 * ifo-7-b1_640x480_xs.png. The base must end in a slash, since none is added.
 */
function pictureBlock(base: string, name: string, width: number, height: number) {
  return { url: `${base}upload/pic/${name}_${width}x${height}_xs.png`, cont: '', width, height };
}

// Picture-and-text articles get pictures ("_xs" variants) between their paragraphs; a video
// article ends with its clip; a server-page article has its pictures on the page.
function bodyOf(a: Record<string, any>, base: string) {
  const id = a.IFO_ID;
  const text = String(a.IFO_CON ?? '');
  if (a.IFO_FORMAT === 1) {
    const first = pictureBlock(base, `ifo-${id}-b1`, 640, 480);
    const second = pictureBlock(base, `ifo-${id}-b2`, 600, 800);
    const contData = [
      { ...first, cont: text },
      {
        url: '',
        cont: '维修前先把机器停在平地上，泄掉液压系统压力，再动手拆装。',
        width: 0,
        height: 0,
      },
      second,
    ];
    return { contData, media: [first.url, second.url] };
  }
  if (a.IFO_FORMAT === 2) {
    // Only an absent VIDEO falls back to the shared clip. One stored as an empty string stays
    // empty, and the block then carries an empty url.
    const clip = a.VIDEO === undefined ? VIDEO_CLIP : String(a.VIDEO);
    return {
      contData: [
        { url: '', cont: text, width: 0, height: 0 },
        { url: clip ? fullUrl(base, clip) : '', duration: 4, vsize: false },
      ],
      media: [],
    };
  }
  if (a.IFO_FORMAT === 3) {
    const media = [1, 2, 3].map((n) => `${base}upload/pic/webview_${id}_${n}_xs.png`);
    return { contData: [], media };
  }
  return { contData: [], media: [] };
}

/**
 * An article whose status is not 1 is treated like one that does not exist, so callers give the
 * same refusal for both.
 */
function articleOf(ctx: HandlerContext) {
  const a = findArticle(ctx.db, ctx.fields.ifoid);
  return a && a.IFO_STATUS === 1 ? a : undefined;
}

/**
 * The thread id comes from the query, not from the form fields. A missing id parses to NaN, which
 * the caller has to test for.
 */
function threadId(ctx: HandlerContext): number {
  return Number.parseInt(ctx.query.cmtid ?? '', 10);
}

function whole(text: string | undefined): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export const handlers: HandlerTable = {
  getInfoDetail: (ctx) => {
    const { db, base, fields } = ctx;
    const a = articleOf(ctx);
    if (!a) return refuse('文章不存在或已删除');
    // An unknown member id is turned into an empty viewer, so the page still opens, with the like,
    // follow and collect flags all 0.
    const viewer = signedMember(db, fields.mbid) ? (fields.mbid ?? '') : '';
    const row = feedRow(db, base, a);
    const likes = memberSet(db, 'infoLikes', String(a.IFO_ID));
    // The article's own count is added to the members listed here: 12 with 3 likes shows 15. A
    // count that is not a number is taken as 0.
    const baseLikes = Number(a.IFO_AGREE ?? 0) || 0;
    const { contData, media } = bodyOf(a, base);
    const top = articleComments(db, base, a.IFO_ID, viewer);
    return ok({
      title: a.IFO_TITLE,
      IFO_FORMAT: a.IFO_FORMAT,
      like: {
        likeFlag: viewer && likes.includes(viewer) ? 1 : 0,
        likeText: baseLikes + likes.length,
      },
      user: {
        MB_ID: a.MB_ID,
        MB_NAME: row.MB_NAME,
        MB_HEAD: row.MB_HEAD,
        MEMBERTYPE: row.MEMBERTYPE,
        FANS: row.FANS,
        ISFOLLOWED: viewer && followsMember(db, viewer, a.MB_ID) ? 1 : 0,
      },
      topic: row.TOPIC,
      contData,
      comment: top,
      ifocmt: top.length,
      iscle: viewer && memberSet(db, 'infoCollects', String(a.IFO_ID)).includes(viewer) ? 1 : 0,
      media,
    });
  },

  getPushInfo: (ctx) => {
    const { db, base, fields, query } = ctx;
    // Without an ifoid this is NaN, which differs from every id, so no article is left out of the
    // suggestions.
    const id = Number(query.ifoid);
    const rows = listArticles(db).filter((a) => a.IFO_ID !== id && a.IFO_STATUS === 1);
    const start = whole(fields.start);
    const batch = rows.slice(start, start + PAGE_SIZE).map((a) => feedRow(db, base, a));
    return ok({ LinkSublingsData: batch });
  },

  addInfoAgree: (ctx) => {
    if (!signedMember(ctx.db, ctx.fields.mbid)) return refuse('请先登录');
    const a = articleOf(ctx);
    if (!a) return refuse('文章不存在或已删除');
    // The stored list is changed directly, so a second call by the same member takes the like
    // back.
    toggle(memberSet(ctx.db, 'infoLikes', String(a.IFO_ID)), ctx.fields.mbid ?? '');
    return ok();
  },

  addCmsInfoCle: (ctx) => {
    if (!signedMember(ctx.db, ctx.fields.mbid)) return refuse('请先登录');
    const a = articleOf(ctx);
    if (!a) return refuse('文章不存在或已删除');
    toggle(memberSet(ctx.db, 'infoCollects', String(a.IFO_ID)), ctx.fields.mbid ?? '');
    return ok();
  },

  addCmsInfoCmt: (ctx) => {
    const { db, base, fields } = ctx;
    if (!signedMember(db, fields.mbid)) return refuse('请先登录');
    const a = articleOf(ctx);
    if (!a) return refuse('文章不存在或已删除');
    const text = (fields.content ?? '').trim();
    if (!text) return refuse('请输入评论内容');
    const list = comments(db);
    // One above the highest id in use: 1, 2 and 5 give 6, and an empty list gives 1. The list
    // length would not do, as deletions leave gaps.
    const next = list.reduce((m, c) => Math.max(m, c.CMT_ID), 0) + 1;
    list.push({
      CMT_ID: next,
      IFO_ID: a.IFO_ID,
      MB_ID: fields.mbid ?? '',
      CMT_CONT: text,
      SHOWTIME: nowText(),
      PARENT: 0,
      TARGET: '',
      AGREE: [],
    });
    // Read after the push, so the reply already holds the new comment and its count.
    const top = articleComments(db, base, a.IFO_ID, fields.mbid ?? '');
    return ok({ comment: top, ifocmt: top.length }, '评论成功');
  },

  addCmsInfoCmtChild: (ctx) => {
    const { db, fields } = ctx;
    if (!signedMember(db, fields.mbid)) return refuse('请先登录');
    const text = (fields.content ?? '').trim();
    if (!text) return refuse('请输入评论内容');
    const list = comments(db);
    const answered = list.find((c) => String(c.CMT_ID) === fields.cmtid);
    if (!answered) return refuse('评论不存在或已删除');
    // Answers to a reply are attached to the top comment. If comment 5 has reply 8, answering 8
    // stores PARENT 5 and the writer of 8 as TARGET; answering 5 itself leaves TARGET empty.
    const root = answered.PARENT === 0 ? answered : list.find((c) => c.CMT_ID === answered.PARENT);
    if (!root) return refuse('评论不存在或已删除');
    const next = list.reduce((m, c) => Math.max(m, c.CMT_ID), 0) + 1;
    list.push({
      CMT_ID: next,
      IFO_ID: root.IFO_ID,
      MB_ID: fields.mbid ?? '',
      CMT_CONT: text,
      SHOWTIME: nowText(),
      PARENT: root.CMT_ID,
      TARGET: answered === root ? '' : answered.MB_ID,
      AGREE: [],
    });
    return ok({}, '回复成功');
  },

  getCmsInfoCmtChild: (ctx) => {
    const { db, base, fields } = ctx;
    const id = threadId(ctx);
    // Without this check a missing id would match no PARENT and look like a thread with no
    // replies.
    if (!Number.isFinite(id)) return refuse('缺少评论编号');
    const viewer = signedMember(db, fields.mbid) ? (fields.mbid ?? '') : '';
    const rows = comments(db).filter((c) => c.PARENT === id);
    const start = whole(fields.start);
    const page = rows
      .slice(start, start + PAGE_SIZE)
      .map((c) => commentRecord(db, base, c, viewer));
    return ok({ LinkSublingsData: page });
  },

  addCmsInfoCmtAgree: ({ db, fields }) => {
    if (!signedMember(db, fields.mbid)) return refuse('请先登录');
    const c = comments(db).find((x) => String(x.CMT_ID) === fields.cmtid);
    if (!c) return refuse('评论不存在或已删除');
    toggle(c.AGREE, fields.mbid ?? '');
    return ok();
  },

  delCmsInfoCmt: ({ db, fields }) => {
    if (!signedMember(db, fields.mbid)) return refuse('请先登录');
    const list = comments(db);
    const c = list.find((x) => String(x.CMT_ID) === fields.id);
    if (!c) return refuse('评论不存在或已删除');
    if (c.MB_ID !== fields.mbid) return refuse('只能删除自己的评论');
    // Replies go with their top comment, and one pass is enough because replies have no replies of
    // their own. This puts a new array in db, so a list fetched earlier through comments no longer
    // reflects what is stored.
    db.comments = list.filter((x) => x !== c && x.PARENT !== c.CMT_ID);
    return ok({}, '删除成功');
  },

  // Web-page articles: an article's own REURL, else for the first one a page of this server
  // that shows what it was given, and for the others an outside site.
  getInfoWebpage: (ctx) => {
    const { db, base, fields } = ctx;
    if (!signedMember(db, fields.mbid)) return refuse('请先登录');
    const a = articleOf(ctx);
    if (!a || a.IFO_FORMAT !== 4) return refuse('文章不存在或已删除');
    // First means the lowest id among the web-page articles, whatever their order in the list.
    const first = Math.min(
      ...listArticles(db)
        .filter((x) => x.IFO_FORMAT === 4)
        .map((x) => x.IFO_ID),
    );
    const reurl =
      typeof a.REURL === 'string'
        ? fullUrl(base, a.REURL)
        : a.IFO_ID === first
          ? `${base}${dataFolder}webView/webpage.php`
          : `https://outside.example.com/article/${a.IFO_ID}.php`;
    return ok({ title: a.IFO_TITLE, reurl });
  },
};
