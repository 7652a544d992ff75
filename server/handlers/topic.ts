import { ok, type HandlerTable } from '../types';
import { fullUrl, listArticles } from './home/articles';
import { followsTopic } from './mine/follow';

export const PAGE = 10;

// The search box's text from a list's postData; a filter that cannot be read searches nothing.
export function searchText(postData: string | undefined): string {
  try {
    const q = JSON.parse(postData || '{}')?.query;
    return typeof q?.searchText === 'string' ? q.searchText.trim() : '';
  } catch {
    return '';
  }
}

export function pageStart(start: string | undefined): number {
  return Math.max(0, Number.parseInt(start ?? '', 10) || 0);
}

export const handlers: HandlerTable = {
  getTopicList: ({ fields, db, base }) => {
    const text = searchText(fields.postData);
    const start = pageStart(fields.start);
    const articles = listArticles(db);
    const topics: Record<string, any>[] = Array.isArray(db.topics) ? db.topics : [];
    const rows = topics
      .filter((t) => !text || String(t.TOP_NAME).includes(text))
      .slice(start, start + PAGE)
      .map((t) => {
        const { FOLLOWERS, ...rest } = t;
        void FOLLOWERS;
        return {
          ...rest,
          TOP_URL: fullUrl(base, t.TOP_URL),
          TOP_INFO: articles.filter((a) => (a.TOPIC ?? []).includes(t.TOP_ID)).length,
          ISFOLLOWED: followsTopic(db, fields.mbid, t.TOP_ID) ? 1 : 0,
        };
      });
    return ok({ LinkSublingsData: rows });
  },
};
