import { ok, refuse, type HandlerTable } from '../types';
import { topicOf } from './home/articles';
import { topicCard } from './myFollow';
import { searchedText, seaidOf } from './search';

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
  // By the typed text, or by the text of a search id.
  getTopicList: ({ fields, db, base }) => {
    const text = searchText(fields.postData) || searchedText(db, seaidOf(fields.postData));
    const start = pageStart(fields.start);
    const topics = Array.isArray(db.topics) ? db.topics : [];
    const rows = topics
      .filter((t) => !text || String(t.TOP_NAME).includes(text))
      .slice(start, start + PAGE)
      .map((t) => topicCard(db, base, fields.mbid, t));
    return ok({ LinkSublingsData: rows });
  },

  getTopic: ({ fields, db, base }) => {
    const topic = topicOf(db, fields.topid);
    if (!fields.topid || !topic) return refuse('话题不存在');
    return ok({ data: [topicCard(db, base, fields.mbid, topic)] });
  },
};
