import type { Db, Row, Topic } from '../../db';
import type { Member } from '../login';
import { unreadTotal } from '../mine/notices';

// The article store shared by the feed and by publishing: rows live in db.articles, newest
// (highest IFO_ID) first when listed; TOPIC holds topic ids, expanded when sent.
export interface StoredArticle {
  IFO_ID: number;
  IFO_TITLE: string;
  IFO_FORMAT: number;
  IMGURL: string;
  HEIGHT: number | string;
  IFO_BROWSE: number;
  MB_ID: string | number;
  TOPIC: number[];
  IFO_CON: string;
  IFO_STATUS: number;
  IFO_TIME: string;
  CMT: { MB_NAME: string; CMT_CON: string } | null;
  [field: string]: unknown;
}

export const PAGE_SIZE = 10;

function store(db: Db): StoredArticle[] {
  if (!Array.isArray(db.articles)) db.articles = [];
  return db.articles as StoredArticle[];
}

export function listArticles(db: Db): StoredArticle[] {
  return [...store(db)].sort((a, b) => b.IFO_ID - a.IFO_ID);
}

export function findArticle(db: Db, id: unknown): StoredArticle | undefined {
  const key = String(id ?? '').trim();
  if (!key) return undefined;
  return store(db).find((a) => String(a.IFO_ID) === key);
}

export function removeArticle(db: Db, id: unknown): boolean {
  const found = findArticle(db, id);
  if (!found) return false;
  db.articles = store(db).filter((a) => a !== found);
  return true;
}

function nowText(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

// Adds an article (a published post) at the top of every feed it matches; answers it.
export function addArticle(
  db: Db,
  fields: Partial<StoredArticle> & { IFO_TITLE: string; MB_ID: string | number },
): StoredArticle {
  const next = store(db).reduce((m, a) => Math.max(m, a.IFO_ID), 0) + 1;
  const rec: StoredArticle = {
    IFO_FORMAT: 1,
    IMGURL: '',
    HEIGHT: 0,
    IFO_BROWSE: 0,
    TOPIC: [],
    IFO_CON: '',
    IFO_STATUS: 1,
    IFO_TIME: nowText(),
    CMT: null,
    ...fields,
    IFO_ID: next,
  };
  store(db).push(rec);
  return rec;
}

// Posts published while the server runs: a pull on a feed shows them first, so a new post
// is on top after the reader pulls, whatever part of the feed the pull brings next.
export function isNewPost(a: StoredArticle): boolean {
  return a.NEW_POST === true;
}

export function newPostsFirst(batch: StoredArticle[], rows: StoredArticle[]): StoredArticle[] {
  const fresh = rows.filter(isNewPost);
  if (fresh.length === 0) return batch;
  return [...fresh, ...batch.filter((a) => !isNewPost(a))].slice(
    0,
    Math.max(batch.length, fresh.length),
  );
}

export function memberOf(db: Db, id: unknown): Member | undefined {
  const key = String(id ?? '');
  if (!key || !Array.isArray(db.members)) return undefined;
  return db.members.find((m) => String(m.MB_ID) === key);
}

export function topicOf(db: Db, id: unknown): Topic | Row | undefined {
  const key = String(id);
  const find = (list: (Topic | Row)[] | undefined) =>
    Array.isArray(list) ? list.find((t) => String(t.TOP_ID) === key) : undefined;
  // Model pages have topics of their own, kept beside the community's.
  return find(db.topics) ?? find(db.modelTopics);
}

export function fullUrl(base: string, address: unknown): string {
  const text = typeof address === 'string' ? address : '';
  if (!text || /^https?:\/\//.test(text)) return text;
  return base + text.replace(/^\/+/, '');
}

// An article as a feed row (InfoRecord), with author fields and full picture addresses.
export function feedRow(db: Db, base: string, a: StoredArticle) {
  const author = memberOf(db, a.MB_ID);
  const { TOPIC, IFO_STATUS, ...rest } = a;
  void IFO_STATUS;
  return {
    ...rest,
    IMGURL: fullUrl(base, a.IMGURL),
    MB_NAME: author?.MB_NAME ?? '',
    MB_HEAD: fullUrl(base, author?.MBHEAD),
    MBMBERTYPE: author?.MEMBERTYPE ?? 1,
    MEMBERTYPE: author?.MEMBERTYPE ?? 1,
    FANS: author?.FANS ?? 0,
    TOPIC: (TOPIC ?? [])
      .map((id) => topicOf(db, id))
      .filter(Boolean)
      .map((t) => ({ TOP_ID: t!.TOP_ID, TOP_NAME: t!.TOP_NAME })),
  };
}

export interface FeedFilter {
  modelName?: string;
  topName?: string[];
  pmbid?: string[];
}

// postData as the app sends it: JSON text of {query: {...}}, or "[]" for no filter.
export function readFeedFilter(postData: string | undefined): FeedFilter {
  let parsed: unknown;
  try {
    parsed = JSON.parse(postData || '[]');
  } catch {
    return {};
  }
  const query = (parsed as Record<string, unknown> | null)?.query;
  if (!query || typeof query !== 'object' || Array.isArray(query)) return {};
  const q = query as Record<string, unknown>;
  const texts = (v: unknown) => (Array.isArray(v) ? v.map((x) => String(x)) : undefined);
  return {
    modelName: typeof q.modelName === 'string' ? q.modelName : undefined,
    topName: texts(q.topName),
    pmbid: texts(q.pmbid),
  };
}

// Brands tag the articles about them by id; a model page lists them by the brand's name.
function brandTags(db: Db, a: StoredArticle): string[] {
  const list: Record<string, any>[] = Array.isArray(db.brands?.entries) ? db.brands.entries : [];
  return list
    .filter((b) => Array.isArray(b.ARTICLES) && b.ARTICLES.includes(a.IFO_ID))
    .map((b) => String(b.BR_NAME));
}

export function matchesFilter(db: Db, a: StoredArticle, f: FeedFilter): boolean {
  if (f.pmbid && !f.pmbid.includes(String(a.MB_ID))) return false;
  if (f.topName && f.topName.length > 0) {
    const names = [...(a.TOPIC ?? []).map((id) => topicOf(db, id)?.TOP_NAME), ...brandTags(db, a)];
    if (!f.topName.some((n) => names.includes(n))) return false;
  }
  return true;
}

// What is new for the member: their unread notices and messages.
export function unreadCount(db: Db, mbid: unknown): number {
  return unreadTotal(db, mbid);
}
