import { ok, type HandlerTable } from '../types';
import { fullUrl, listArticles } from './home/articles';
import { followsTopic } from './mine/follow';

const PAGE = 10;

function searchText(postData: string | undefined): string {
  try {
    const q = JSON.parse(postData || '{}')?.query;
    return typeof q?.searchText === 'string' ? q.searchText.trim() : '';
  } catch {
    return '';
  }
}

export const handlers: HandlerTable = {
  getTopicList: ({ fields, db, base }) => {
    const text = searchText(fields.postData);
    const start = Math.max(0, Number.parseInt(fields.start ?? '', 10) || 0);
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
