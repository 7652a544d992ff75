import type { Db } from '../../db';
import { ok, refuse, type HandlerContext, type HandlerTable, type Reply } from '../../types';

type Rec = Record<string, any>;

const SUGGESTED = 6;

function list(v: unknown): Rec[] {
  return Array.isArray(v) ? v.filter((x) => typeof x === 'object' && x !== null) : [];
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) !== '' && String(a) === String(b);
}

function absolute(base: string, address: unknown): string {
  const text = typeof address === 'string' ? address : '';
  if (!text || /^[a-z]+:/i.test(text)) return text;
  return base + text.replace(/^\//, '');
}

function parseJsonList(text: string | undefined): unknown[] | null {
  if (text === undefined || text === '') return [];
  try {
    const v = JSON.parse(text);
    return Array.isArray(v) ? v : null;
  } catch {
    return null;
  }
}

function member(db: Db, mbid: string | undefined): Rec | undefined {
  return list(db.members).find((m) => sameId(m.MB_ID, mbid));
}

function nextArticleId(db: Db): number {
  let max = 0;
  for (const a of list(db.articles)) max = Math.max(max, Number(a.IFO_ID) || 0);
  return max + 1;
}

// New posts go first in the article store, so the recommendation feed shows them on top.
function addPost(db: Db, record: Rec): void {
  if (!Array.isArray(db.articles)) db.articles = [];
  db.articles.unshift(record);
}

function getPush(ctx: HandlerContext): Reply {
  const data = list(ctx.db.topics)
    .slice(0, SUGGESTED)
    .map((t) => ({
      TOP_ID: t.TOP_ID,
      TOP_NAME: t.TOP_NAME,
      TOP_URL: absolute(ctx.base, t.TOP_URL),
      TOP_FOLLOW: t.TOP_FOLLOW ?? 0,
      TOP_INFO: t.TOP_INFO ?? '',
      ISFOLLOWED: t.ISFOLLOWED ?? 0,
    }));
  return ok({ data });
}

function push(ctx: HandlerContext): Reply {
  const { fields, files, db } = ctx;
  const author = member(db, fields.mbid);
  if (!author) return refuse('请先登录');
  const chosen = parseJsonList(fields.selTopicList);
  const captions = parseJsonList(fields.mediasText);
  if (!chosen || !captions) return refuse('发布内容格式有误');
  const title = fields.title ?? '';
  const content = fields.content ?? '';
  if (content === '' && files.length === 0) return refuse('请至少填写一个内容');
  if (chosen.length > 8) return refuse('最多允许选择8个话题');

  const topics = list(chosen).map((t) => ({
    TOP_ID: t.TOP_ID,
    TOP_NAME: String(t.TOP_NAME ?? ''),
  }));
  const pictures = files.map((f, i) => ({
    url: f.url,
    text: typeof captions[i] === 'string' ? captions[i] : '',
  }));
  const record: Rec = {
    IFO_ID: nextArticleId(db),
    IFO_TITLE: title || content.slice(0, 40),
    IFO_CONTENT: content,
    IFO_FORMAT: 1,
    IMGURL: pictures[0]?.url ?? '',
    HEIGHT: pictures.length ? 300 : 0,
    IFO_BROWSE: 0,
    IFO_TIME: new Date().toISOString().slice(0, 19).replace('T', ' '),
    TOPIC: topics,
    CMT: null,
    MB_ID: author.MB_ID,
    MB_NAME: author.MB_NAME,
    MB_HEAD: author.MBHEAD ?? '',
    MBMBERTYPE: author.MEMBERTYPE ?? 1,
    PICTURES: pictures,
  };
  addPost(db, record);
  return ok({ ifoid: record.IFO_ID });
}

export const handlers: HandlerTable = { getPush, push };
