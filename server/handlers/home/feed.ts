/*
 * Serves the article feed, plus a status check and removal for a single article. A page is built
 * in a fixed order: filter the articles, settle the start offset, slice one page, then turn each
 * article into a row. No state is kept here; what changes, changes in db.
 */
import { ok, refuse, type HandlerTable } from '../../types';
import {
  feedRow,
  findArticle,
  listArticles,
  matchesFilter,
  newPostsFirst,
  PAGE_SIZE,
  readFeedFilter,
  removeArticle,
  unreadCount,
} from './articles';

/**
 * Missing, unreadable or negative text becomes 0, so the slice never counts from the end of the
 * rows.
 */
function whole(text: string | undefined): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export const handlers: HandlerTable = {
  // `start` counts the rows the reader has been given; a pull ("refreshing") brings the
  // next unseen batch and starts over once everything was seen.
  getInfoLdMore: ({ fields, db, base }) => {
    const filter = readFeedFilter(fields.postData);
    const rows = listArticles(db).filter((a) => matchesFilter(db, a, filter));
    let start = whole(fields.start);
    const pull = fields.type === 'refreshing' && rows.length > 0;
    // With 23 rows, a pull at start 23 wraps to 0 and one at 25 to 2. The length check above
    // matters, because a remainder by 0 would be NaN.
    if (pull) start %= rows.length;
    let batch = rows.slice(start, start + PAGE_SIZE);
    if (pull) batch = newPostsFirst(batch, rows);
    const page = batch.map((a) => feedRow(db, base, a));
    return ok({ LinkSublingsData: page, notify: unreadCount(db, fields.mbid) });
  },

  getZnInfoSta: ({ fields, db }) => {
    if (!fields.ifoid) return refuse('缺少文章编号');
    const found = findArticle(db, fields.ifoid);
    return ok({ status: found && found.IFO_STATUS === 1 ? 1 : 0 });
  },

  delZnInfo: ({ fields, db }) => {
    if (!fields.mbid) return refuse('请先登录');
    const found = findArticle(db, fields.ifoid);
    if (!found) return refuse('文章不存在或已删除');
    if (String(found.MB_ID) !== fields.mbid) return refuse('只能删除自己发布的文章');
    removeArticle(db, found.IFO_ID);
    return ok({}, '删除成功');
  },
};
