import { ok, refuse, type HandlerTable } from '../types';
import { codePictures, codeRow, findCodes, history, isMember } from './faultCodes';

export const handlers: HandlerTable = {
  // A new text joins the member's history; an earlier search (by its id) is run again.
  addFcodeSearch: ({ fields, db, base }) => {
    const mbid = fields.mbid ?? '';
    if (!isMember(db, mbid)) return refuse('请先登录');
    const list = history(db);
    const seaid = String(fields.seaid ?? '-1');
    let entry;
    if (seaid !== '-1' && seaid !== '') {
      entry = list.find((h) => String(h.id) === seaid && String(h.MB_ID) === mbid);
      if (!entry) return refuse('搜索记录不存在');
    } else {
      const text = (fields.searchText ?? '').trim();
      if (!text) return refuse('请输入故障代码');
      const next = list.reduce((m, h) => Math.max(m, Number(h.id) || 0), 0) + 1;
      entry = { id: next, MB_ID: mbid, keyword: text };
      list.unshift(entry);
    }
    const found = findCodes(db, String(entry.keyword));
    return ok({
      seaid: entry.id,
      data: found.map((c) => codeRow(c, mbid)),
      imgs: found.map((c) => codePictures(base, c)),
    });
  },
};
