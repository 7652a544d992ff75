import type { Db } from '../db';
import { ok, type HandlerTable } from '../types';

interface BrandTreeSeed {
  znBrandData: { BR_ID: string; BR_NAME: string }[];
  znSeriesData: Record<string, { sid: string; sname: string }[]>;
  znModelData: Record<string, { mid: string; mname: string }[]>;
}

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
};
