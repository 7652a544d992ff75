import type { Db } from '../../db';
import { ok, type HandlerTable } from '../../types';
import { feedRow, fullUrl, listArticles, PAGE_SIZE, unreadCount } from './articles';

type Rec = Record<string, any>;

const list = (v: unknown): Rec[] => (Array.isArray(v) ? v : []);

// A seed may switch the version notice on and swap the shortcut strip by collections of
// their own, so the rest of the top data stays in one file.
function topData(db: Db): Rec {
  const home: Rec = db.home ?? {};
  return {
    ...home,
    model: Array.isArray(db.homeModel) ? db.homeModel : list(home.model),
    appVersion: list(db.homeVersion),
  };
}

export const handlers: HandlerTable = {
  home: ({ fields, db, base }) => {
    const top = topData(db);
    return ok({
      notify: unreadCount(db, fields.mbid),
      search: typeof top.search === 'string' ? top.search : '',
      childMenu: list(top.childMenu),
      model: top.model.map((m: Rec) => ({ ...m, imgUrl: m.imgUrl ? fullUrl(base, m.imgUrl) : '' })),
      banner: list(top.banner).map((b) => ({ ...b, PTR_URL: fullUrl(base, b.PTR_URL) })),
      LinkSublingsData: listArticles(db)
        .slice(0, PAGE_SIZE)
        .map((a) => feedRow(db, base, a)),
      appVersion: top.appVersion,
      BuoyData: top.BuoyData ?? { isShow: false, rootName: '', data: {} },
    });
  },
};
