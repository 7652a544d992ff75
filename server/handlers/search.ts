/*
 * Runs two searches with separate histories. For articles, `addSearch` turns a text into a word
 * id, and `getInfoSearchLdmore` later receives that id in postData and filters by the word's text;
 * the history holds word ids per member. For fault codes, one call both records the search and
 * answers the matches, and the history entry holds the text itself.
 */
import type { Db } from '../db';
import { ok, refuse, type HandlerTable } from '../types';
import { codePictures, codeRow, findCodes, history, isMember } from './faultCodes';
import { feedPage } from './feedPage';
import { listArticles, matchesFilter, memberOf, readFeedFilter } from './home/articles';

type Word = { SEA_ID: number; SEA_CONT: string; HOT?: number };

const SUGGESTIONS = 10;

/**
 * Answers the stored array itself, so a push on the result adds a word to the db.
 */
function words(db: Db): Word[] {
  if (!Array.isArray(db.searchWords)) db.searchWords = [];
  return db.searchWords as Word[];
}

/**
 * Word ids per member id, the latest search first, as `remember` keeps them.
 */
function searchHistory(db: Db): Record<string, number[]> {
  if (!db.searchHistory || typeof db.searchHistory !== 'object') db.searchHistory = {};
  return db.searchHistory as Record<string, number[]>;
}

function shown(w: Word) {
  return { SEA_ID: w.SEA_ID, SEA_CONT: w.SEA_CONT };
}

/**
 * Ids are compared as trimmed text, so 12 and "12" find the same word.
 */
export function wordOf(db: Db, seaid: unknown): Word | undefined {
  const key = String(seaid ?? '').trim();
  if (!key) return undefined;
  return words(db).find((w) => String(w.SEA_ID) === key);
}

// The text a search id stands for; an unknown or absent id searches nothing in particular.
export function searchedText(db: Db, seaid: unknown): string {
  return wordOf(db, seaid)?.SEA_CONT ?? '';
}

// The search id from a list's postData ({query: {seaid}}), empty when it cannot be read.
export function seaidOf(postData: string | undefined): string {
  try {
    // The text "null" parses without an error, so the `?.` is needed beside the catch, which
    // handles broken JSON.
    const q = JSON.parse(postData || '{}')?.query;
    const v = q?.seaid;
    return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
  } catch {
    return '';
  }
}

function remember(db: Db, mbid: string, w: Word) {
  const h = searchHistory(db);
  // Taking the id out before putting it in front makes a repeated search move up instead of
  // appearing twice: [3, 5, 8] with 8 becomes [8, 3, 5].
  h[mbid] = [w.SEA_ID, ...(h[mbid] ?? []).filter((id) => id !== w.SEA_ID)];
}

export const handlers: HandlerTable = {
  hotSearch: ({ fields, db }) => {
    const hotList = words(db)
      .filter((w) => w.HOT === 1)
      .map(shown);
    const ids = searchHistory(db)[fields.mbid ?? ''] ?? [];
    // Ids without a stored word drop out, and the order of the history is kept.
    const recordList = ids
      .map((id) => wordOf(db, id))
      .filter((w): w is Word => !!w)
      .map(shown);
    return ok({ hotList, recordList });
  },

  getWordSea: ({ fields, db }) => {
    if (!memberOf(db, fields.mbid)) return refuse('请先登录');
    const word = (fields.word ?? '').trim();
    if (!word) return ok({ related: [] });
    const related = words(db)
      .filter((w) => w.SEA_CONT.includes(word))
      .slice(0, SUGGESTIONS)
      .map(shown);
    return ok({ related });
  },

  // A topic's exact name answers the topic; any other text a search id. Both are kept in the
  // member's history.
  addSearch: ({ fields, db }) => {
    const mbid = fields.mbid ?? '';
    if (!memberOf(db, mbid)) return refuse('请先登录');
    // A known id wins over the typed text. With an unknown id the typed text is used, so the
    // search fails only when that is blank too.
    const picked = wordOf(db, fields.seaid);
    const text = picked ? picked.SEA_CONT : (fields.searchText ?? '').trim();
    if (!text) return refuse('请输入搜索内容');
    // An equal text reuses its word, so members who search for the same thing share one id. A new
    // word starts with HOT 0, which keeps it out of the hot list.
    let w = picked ?? words(db).find((x) => x.SEA_CONT === text);
    if (!w) {
      // One above the highest id: 2, 7 and 4 give 8, and an empty list gives 1.
      const next = words(db).reduce((m, x) => Math.max(m, x.SEA_ID), 0) + 1;
      w = { SEA_ID: next, SEA_CONT: text, HOT: 0 };
      words(db).push(w);
    }
    remember(db, mbid, w);
    const topics = Array.isArray(db.topics) ? db.topics : [];
    const topic = topics.find((t) => t.TOP_NAME === text);
    if (topic) return ok({ topid: topic.TOP_ID, seaid: '' });
    return ok({ topid: '', seaid: w.SEA_ID });
  },

  rmCrmMbSea: ({ fields, db }) => {
    if (!memberOf(db, fields.mbid)) return refuse('请先登录');
    // The words themselves stay, since other members' histories may point to the same ids.
    delete searchHistory(db)[fields.mbid ?? ''];
    return ok({}, '已清除');
  },

  // Articles whose title or text holds the search's text, within the given topics.
  getInfoSearchLdmore: ({ fields, db, base }) => {
    const text = searchedText(db, seaidOf(fields.postData));
    const filter = readFeedFilter(fields.postData);
    // From the filter, just topName is passed on, so nothing else read from postData narrows the
    // search. An empty text lets through all articles of the given topics.
    const rows = listArticles(db).filter(
      (a) =>
        matchesFilter(db, a, { topName: filter.topName }) &&
        (!text || a.IFO_TITLE.includes(text) || String(a.IFO_CON ?? '').includes(text)),
    );
    return feedPage(db, base, fields, rows);
  },

  // A new text joins the member's history; an earlier search (by its id) is run again.
  addFcodeSearch: ({ fields, db, base }) => {
    const mbid = fields.mbid ?? '';
    if (!isMember(db, mbid)) return refuse('请先登录');
    const list = history(db);
    const seaid = String(fields.seaid ?? '-1');
    let entry;
    // Both -1, the default for an absent field, and an empty id mean a new search.
    if (seaid !== '-1' && seaid !== '') {
      // The id must also belong to this member, so someone else's entry is refused exactly like a
      // missing one.
      entry = list.find((h) => String(h.id) === seaid && String(h.MB_ID) === mbid);
      if (!entry) return refuse('搜索记录不存在');
    } else {
      const text = (fields.searchText ?? '').trim();
      if (!text) return refuse('请输入故障代码');
      const next = list.reduce((m, h) => Math.max(m, Number(h.id) || 0), 0) + 1;
      entry = { id: next, MB_ID: mbid, keyword: text };
      // The newest entry goes in front. The text is not compared with earlier entries, so typing
      // it twice gives two entries with different ids.
      list.unshift(entry);
    }
    const found = findCodes(db, String(entry.keyword));
    // `data` and `imgs` run in parallel: the same index means the same code.
    return ok({
      seaid: entry.id,
      data: found.map((c) => codeRow(c, mbid)),
      imgs: found.map((c) => codePictures(base, c)),
    });
  },
};
