/*
 * Checks the brand tree built from the default data and the lookup that finds a model's place in
 * it. The tree's model map is keyed by owner, which may be a brand or a series, so the two kinds
 * of id have to stay distinct.
 */
import { createDb, type Db } from '../../db';
import type { Reply } from '../../types';
import { brandTree, handlers, placeOfModel } from '../repair';

const base = 'http://127.0.0.1:9/';
let db: Db;
beforeEach(() => {
  db = createDb('default');
});

describe('brand tree', () => {
  test('answers the tree; brand and series ids never collide', () => {
    const reply = handlers.getAllZnBrandNew!({
      fields: { morderName: 'Bsm' },
      order: [],
      files: [],
      query: {},
      db,
      base,
    }) as Reply;
    expect(reply.success).toBe(true);
    const tree = brandTree(db);
    const brandIds = tree.znBrandData.map((b) => b.BR_ID);
    const seriesIds = Object.values(tree.znSeriesData)
      .flat()
      .map((s) => s.sid);
    expect(brandIds.filter((id) => seriesIds.includes(id))).toEqual([]);
    // At least one brand has to own models directly, with no series between.
    expect(Object.keys(tree.znModelData).some((k) => brandIds.includes(k))).toBe(true);
  });

  test('every model has one place', () => {
    const tree = brandTree(db);
    for (const [owner, models] of Object.entries(tree.znModelData)) {
      for (const m of models) {
        const place = placeOfModel(db, m.mid);
        expect(place).not.toBeNull();
        // The key does not say which kind of owner it is, so it may match either id of the place.
        expect([place!.brpid, place!.brsid]).toContain(owner);
      }
    }
    expect(placeOfModel(db, 'nope')).toBeNull();
  });
});
