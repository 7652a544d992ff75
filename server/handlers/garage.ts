/*
 * Serves the brand catalogue from db.brands: the start page, the children of an entry page by
 * page, a model's topic with its icons, and a model's parameter rows. The handlers find entries
 * through brandEntry, and entries sent to the app pass through sent(), which drops internal fields
 * and completes picture addresses. Nothing here writes to the database.
 */
import type { Db } from '../db';
import { ok, refuse, type HandlerTable } from '../types';
import { fullUrl, memberOf } from './home/articles';
import { pageStart } from './topic';

type Rec = Record<string, unknown>;

export const BRAND_PAGE = 10;

// The brand tree lives flat in db.brands.entries: brands ("1"), series and levels ("2")
// and models ("3"), each pointing at its parent by BR_PID.
function entries(db: Db): Rec[] {
  const list = db.brands?.entries;
  return Array.isArray(list) ? list : [];
}

/**
 * Ids are compared as text, so 12 and "12" find the same entry. A blank id finds nothing.
 */
export function brandEntry(db: Db, id: unknown): Rec | undefined {
  const key = String(id ?? '').trim();
  if (!key) return undefined;
  return entries(db).find((e) => String(e.BR_ID) === key);
}

// The brand a series, level or model belongs to.
export function brandOf(db: Db, id: unknown): Rec | undefined {
  // Climbs from parent to parent until a brand is reached. The limit of ten hops ends the walk if
  // BR_PID links form a loop; a missing parent ends it too. The type is checked again afterwards
  // because the walk can stop on an entry that is not a brand.
  let e = brandEntry(db, id);
  for (let hops = 0; e && String(e.BR_TYPE) !== '1' && hops < 10; hops++) {
    e = brandEntry(db, e.BR_PID);
  }
  return e && String(e.BR_TYPE) === '1' ? e : undefined;
}

// What the app is sent of an entry: the tree's own bookkeeping stays here.
function sent(base: string, e: Rec): Rec {
  // The rest pattern makes a new object, so dropping fields and rewriting BR_PIC leaves the stored
  // entry as it was.
  const { BR_PID, ARTICLES, TOP_ID, ...rest } = e;
  void BR_PID;
  void ARTICLES;
  void TOP_ID;
  return rest.BR_PIC ? { ...rest, BR_PIC: fullUrl(base, rest.BR_PIC) } : rest;
}

function modelTopic(db: Db, model: Rec): Rec | undefined {
  const list: Rec[] = Array.isArray(db.modelTopics) ? db.modelTopics : [];
  return list.find((t) => String(t.TOP_ID) === String(model.TOP_ID));
}

export function brandSections(db: Db, base: string): { key: string; data: Rec[] }[] {
  const byLetter = new Map<string, Rec[]>();
  for (const e of entries(db)) {
    if (String(e.BR_TYPE) !== '1') continue;
    // Brands without a LETTER are grouped under '#', which the plain sort below puts ahead of A to
    // Z. Within a letter the stored order is kept.
    const letter = String(e.LETTER ?? '#');
    byLetter.set(letter, [...(byLetter.get(letter) ?? []), sent(base, e)]);
  }
  return [...byLetter.keys()].sort().map((key) => ({ key, data: byLetter.get(key)! }));
}

export const handlers: HandlerTable = {
  getGarage: ({ db, base }) => {
    // Holds ids only. The list keeps their order, and ids that no longer match an entry are
    // dropped.
    const hot: unknown[] = Array.isArray(db.brands?.hot) ? db.brands.hot : [];
    return ok({
      search: typeof db.brands?.search === 'string' ? db.brands.search : '',
      topBrandList: hot
        .map((id) => brandEntry(db, id))
        .filter((e): e is Rec => !!e)
        .map((e) => sent(base, e)),
      BrandList: brandSections(db, base),
    });
  },

  getBrandNext: ({ query, fields, db, base }) => {
    const parent = brandEntry(db, query.BRID);
    if (!parent) return refuse('品牌不存在');
    const start = pageStart(fields.start);
    // Filtering comes before slicing, so start counts children of this parent: with 23 children, a
    // start of 20 gives the last three.
    const rows = entries(db)
      .filter((e) => String(e.BR_PID) === String(parent.BR_ID))
      .slice(start, start + BRAND_PAGE)
      .map((e) => sent(base, e));
    return ok({ LinkSublingsData: rows });
  },

  getBrandDetail: ({ fields, db, base }) => {
    const model = brandEntry(db, fields.brid);
    if (!model || String(model.BR_TYPE) !== '3') return refuse('车型不存在');
    // A model may have no topic. The reply then still carries a topic object, with an empty TOP_ID
    // and the model's own name.
    const topic = modelTopic(db, model);
    const followers: string[] = Array.isArray(topic?.FOLLOWERS) ? topic.FOLLOWERS : [];
    const icons: Rec[] = Array.isArray(db.brands?.icons) ? db.brands.icons : [];
    return ok({
      topic: topic
        ? {
            TOP_ID: topic.TOP_ID,
            NAME: topic.NAME,
            TOP_URL: fullUrl(base, topic.TOP_URL),
            TOP_FOLLOW: topic.TOP_FOLLOW,
            TOP_INFO: topic.TOP_INFO,
            ISFOLLOW: fields.mbid && followers.includes(fields.mbid) ? 1 : 0,
          }
        : { TOP_ID: '', NAME: model.BR_NAME, TOP_URL: '', TOP_FOLLOW: 0, ISFOLLOW: 0 },
      model: icons.map((m) => ({ ...m, imgUrl: m.imgUrl ? fullUrl(base, m.imgUrl) : '' })),
    });
  },

  argument: ({ fields, db }) => {
    // A request without a member id passes; only an id that matches no member is refused.
    if (fields.mbid && !memberOf(db, fields.mbid)) return refuse('用户不存在');
    const model = brandEntry(db, fields.brid);
    if (!model) return refuse('车型不存在');
    // An entry without parameter rows is answered with an empty list, not refused.
    const rows: unknown = db.parameters?.[String(model.BR_ID)];
    return ok({ LinkSublingsData: Array.isArray(rows) ? rows : [] });
  },
};
