import type { Db } from '../db';
import { ok } from '../types';
import {
  feedRow,
  newPostsFirst,
  PAGE_SIZE,
  unreadCount,
  type StoredArticle,
} from './home/articles';

function whole(text: string | undefined): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

// One feed page as the main feed answers it: `start` counts the rows already given, and a
// pull ("refreshing") brings the next unseen batch, starting over once everything was seen.
export function feedPage(
  db: Db,
  base: string,
  fields: Record<string, string>,
  rows: StoredArticle[],
) {
  let start = whole(fields.start);
  const pull = fields.type === 'refreshing' && rows.length > 0;
  if (pull) start %= rows.length;
  let batch = rows.slice(start, start + PAGE_SIZE);
  if (pull) batch = newPostsFirst(batch, rows);
  return ok({
    LinkSublingsData: batch.map((a) => feedRow(db, base, a)),
    notify: unreadCount(db, fields.mbid),
  });
}
