/*
 * Answers one page of member cards for mentioning someone, narrowed by the search text in
 * postData.
 */
import { ok, type HandlerTable } from '../../types';
import { fullUrl } from '../home/articles';
import { followsMember } from '../mine/follow';
import { PAGE, pageStart, searchText } from '../topic';

export const handlers: HandlerTable = {
  // Members one may mention: everyone but oneself, followed members first.
  getFriendList: ({ fields, db, base }) => {
    const text = searchText(fields.postData);
    const start = pageStart(fields.start);
    const me = String(fields.mbid ?? '');
    const members = Array.isArray(db.members) ? db.members : [];
    // Sorting before the slice puts followed members first across all pages, not within each. With
    // 12 followed, start 0 gives ten of them and start 10 the last two before the others.
    const rows = members
      .filter((m) => String(m.MB_ID) !== me)
      .filter((m) => !text || String(m.MB_NAME).includes(text))
      .map((m) => ({
        MB_ID: m.MB_ID,
        MB_NAME: m.MB_NAME,
        MB_HEAD: fullUrl(base, m.MBHEAD),
        MEMBERTYPE: m.MEMBERTYPE ?? 1,
        FANS: m.FANS ?? 0,
        ISFOLLOWED: followsMember(db, me, m.MB_ID) ? 1 : 0,
      }))
      .sort((a, b) => b.ISFOLLOWED - a.ISFOLLOWED)
      .slice(start, start + PAGE);
    return ok({ LinkSublingsData: rows });
  },
};
