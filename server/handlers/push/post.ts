/*
 * Suggests topics for a new post and stores the post once its form has passed the checks. Topics
 * and captions arrive as JSON text and are parsed into lists first. All refusals come before
 * `addArticle`, so a refused form leaves the store as it was.
 */
import { ok, refuse, type HandlerContext, type HandlerTable } from '../../types';
import { addArticle, fullUrl, memberOf, topicOf } from '../home/articles';
import { followsTopic } from '../mine/follow';

type Rec = Record<string, unknown>;

const SUGGESTED = 6;

/**
 * The result is a new array, which lets `getPush` sort it without reordering `db.topics`.
 */
function list(v: unknown): Rec[] {
  return Array.isArray(v) ? v.filter((x) => typeof x === 'object' && x !== null) : [];
}

/**
 * Null marks text that is no JSON list, and callers must tell it from the empty list that an
 * absent field gives.
 */
function parseJsonList(text: string | undefined): unknown[] | null {
  if (text === undefined || text === '') return [];
  try {
    const v = JSON.parse(text);
    return Array.isArray(v) ? v : null;
  } catch {
    return null;
  }
}

// A cover of a post shows at a fixed height in the feed cards.
const COVER_HEIGHT = 160;

// Suggestions: the most followed topics.
function getPush(ctx: HandlerContext) {
  const { db, base, fields } = ctx;
  const data = list(db.topics)
    .sort((a, b) => (Number(b.TOP_FOLLOW) || 0) - (Number(a.TOP_FOLLOW) || 0))
    .slice(0, SUGGESTED)
    .map((t) => ({
      TOP_ID: t.TOP_ID,
      TOP_NAME: t.TOP_NAME,
      TOP_URL: fullUrl(base, t.TOP_URL),
      TOP_FOLLOW: t.TOP_FOLLOW ?? 0,
      ISFOLLOWED: followsTopic(db, fields.mbid, t.TOP_ID) ? 1 : 0,
    }));
  return ok({ data });
}

function push(ctx: HandlerContext) {
  const { fields, files, db } = ctx;
  const author = memberOf(db, fields.mbid);
  if (!author) return refuse('请先登录');
  const chosen = parseJsonList(fields.selTopicList);
  const captions = parseJsonList(fields.mediasText);
  if (!chosen || !captions) return refuse('发布内容格式有误');
  const title = fields.title ?? '';
  const content = fields.content ?? '';
  if (content === '' && files.length === 0) return refuse('请至少填写一个内容');
  // The limit counts the entries as sent, before unknown and repeated topics are dropped.
  if (chosen.length > 8) return refuse('最多允许选择8个话题');

  const topicIds = list(chosen)
    .map((t) => topicOf(db, t.TOP_ID))
    .filter((t): t is Rec => !!t)
    .map((t) => Number(t.TOP_ID));
  // A caption that is missing or no string becomes an empty text, and captions beyond the last
  // file are ignored.
  const pictures = files.map((f, i) => ({
    url: f.url,
    text: typeof captions[i] === 'string' ? captions[i] : '',
  }));
  // The first picture is the cover, and a post without pictures gets height 0. The Set keeps a
  // topic chosen twice from being stored twice.
  const record = addArticle(db, {
    IFO_TITLE: title || content.slice(0, 40),
    IFO_CON: content,
    IMGURL: pictures[0]?.url ?? '',
    HEIGHT: pictures.length ? COVER_HEIGHT : 0,
    TOPIC: [...new Set(topicIds)],
    MB_ID: author.MB_ID,
    PICTURES: pictures,
    NEW_POST: true,
  });
  return ok({ ifoid: record.IFO_ID });
}

export const handlers: HandlerTable = { getPush, push };
