/*
 * Serves one page of the member directory as cards, keeping members whose name contains the typed
 * text or, when none was typed, the text found for the search id.
 */
import { ok, type HandlerTable } from '../../types';
import { memberCard } from '../myFollow';
import { searchedText, seaidOf } from '../search';
import { PAGE, pageStart, searchText } from '../topic';

export const handlers: HandlerTable = {
  // Every member, by the typed text or by the text of a search id.
  getMoreMember: ({ fields, db, base }) => {
    const text = searchText(fields.postData) || searchedText(db, seaidOf(fields.postData));
    const start = pageStart(fields.start);
    const members = Array.isArray(db.members) ? db.members : [];
    // Filtering comes before slicing, so start counts matches, not members.
    const rows = members
      .filter((m) => !text || String(m.MB_NAME).includes(text))
      .slice(start, start + PAGE)
      .map((m) => memberCard(db, base, fields.mbid, m));
    return ok({ LinkSublingsData: rows });
  },
};
