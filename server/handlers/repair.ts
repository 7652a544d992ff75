/*
 * Serves the brand tree, the fault codes and the picture galleries. Models in the tree are keyed
 * by the id of their owner, which is either a series or a brand, and `placeOfModel` walks that
 * link backwards. Handlers that change a fault code first check the member, then the code, and
 * change the stored record in place.
 */
import type { Db } from '../db';
import { ok, refuse, type HandlerTable } from '../types';
import {
  brandNameOf,
  codeOf,
  codePictures,
  codeRow,
  codes,
  findCodes,
  history,
  isMember,
  toggle,
} from './faultCodes';
import { brandEntry } from './garage';
import { fullUrl } from './home/articles';

export interface BrandTreeSeed {
  znBrandData: { BR_ID: string; BR_NAME: string }[];
  /**
   * Keyed by brand id.
   */
  znSeriesData: Record<string, { sid: string; sname: string }[]>;
  /**
   * Keyed by series id, or by brand id for models without a series.
   */
  znModelData: Record<string, { mid: string; mname: string }[]>;
}

/**
 * Missing parts become empty containers, so callers can loop over them unchecked. Parts that exist
 * are the stored objects, not copies, so changing the result changes the db.
 */
export function brandTree(db: Db): BrandTreeSeed {
  const t = db.brandTree ?? {};
  return {
    znBrandData: t.znBrandData ?? [],
    znSeriesData: t.znSeriesData ?? {},
    znModelData: t.znModelData ?? {},
  };
}

// The brand and series a model belongs to; a model listed under its brand has no series.
export function placeOfModel(db: Db, mid: unknown): { brpid: string; brsid: string } | null {
  const tree = brandTree(db);
  const key = String(mid);
  // With models { "12": [{ mid: "7" }] } and series { "3": [{ sid: "12" }] }, model 7 has the
  // owner 12, which is no brand but a series of 3, so the answer is brand 3, series 12. An owner
  // found as neither does not end the search; the loop goes on to the next owner that lists the
  // model.
  for (const [owner, models] of Object.entries(tree.znModelData)) {
    if (!models.some((m) => m.mid === key)) continue;
    if (tree.znBrandData.some((b) => b.BR_ID === owner)) return { brpid: owner, brsid: '' };
    for (const [brpid, series] of Object.entries(tree.znSeriesData)) {
      if (series.some((s) => s.sid === owner)) return { brpid, brsid: owner };
    }
  }
  return null;
}

export const handlers: HandlerTable = {
  getAllZnBrandNew: ({ db }) => ok({ brand: brandTree(db) }),

  faultCode: ({ fields, db }) => {
    const mbid = fields.mbid ?? '';
    // An empty member id is cut off here, so it cannot match entries whose own MB_ID is empty.
    const list = mbid ? history(db).filter((h) => String(h.MB_ID) === mbid) : [];
    return ok({ HistoryList: list.map((h) => ({ id: h.id, keyword: h.keyword })) });
  },

  getRelatedCode: ({ fields, db }) => {
    const related = findCodes(db, fields.word ?? '')
      .slice(0, 8)
      .map((c) => ({ keyword: c.code, brandName: brandNameOf(db, c) }));
    return ok({ related });
  },

  faultCodeList: ({ fields, db, base }) => {
    const brand = brandEntry(db, fields.brid);
    if (!brand) return refuse('品牌不存在');
    const list = codes(db).filter((c) => String(c.BR_ID) === String(brand.BR_ID));
    // Both lists are mapped from the same rows in the same order, so imgs[i] belongs to
    // MainContentData[i]. Filtering one alone would shift the pictures.
    return ok({
      MainContentData: list.map((c) => codeRow(c, fields.mbid ?? '')),
      imgs: list.map((c) => codePictures(base, c)),
    });
  },

  addZnFcodeRead: ({ fields, db }) => {
    if (!isMember(db, fields.mbid ?? '')) return refuse('请先登录');
    const c = codeOf(db, fields.fcid);
    if (!c) return refuse('故障码不存在');
    // A missing or unreadable count starts at 0. Repeated reads by the same member all count,
    // unlike the toggled likes below.
    c.READS = (Number(c.READS) || 0) + 1;
    return ok();
  },

  addZnFcodeAgree: ({ fields, db }) => {
    if (!isMember(db, fields.mbid ?? '')) return refuse('请先登录');
    const c = codeOf(db, fields.fcid);
    if (!c) return refuse('故障码不存在');
    return ok({}, toggle(c, 'LIKES', fields.mbid ?? '') ? '点赞成功' : '已取消点赞');
  },

  addZnFcodeCle: ({ fields, db }) => {
    if (!isMember(db, fields.mbid ?? '')) return refuse('请先登录');
    const c = codeOf(db, fields.fcid);
    if (!c) return refuse('故障码不存在');
    return ok({}, toggle(c, 'COLLECTS', fields.mbid ?? '') ? '收藏成功' : '已取消收藏');
  },

  getZnGalary: ({ fields, db, base }) => {
    const rows: unknown = db.galleries?.[String(fields.brmid ?? '')];
    // The spread copies each row before imgBig is replaced, so the stored gallery keeps its own
    // addresses.
    const result = (Array.isArray(rows) ? rows : []).map((r: Record<string, any>) => ({
      ...r,
      imgBig: fullUrl(base, r.imgBig),
    }));
    return ok({ result, pic: result.map((r) => ({ url: r.imgBig })) });
  },
};
