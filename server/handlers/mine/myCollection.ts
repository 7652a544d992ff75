/*
 * Lists the cars, jobs and articles a member has collected, and removes a car or job from the
 * collection. Cars and jobs are kept as id lists per member, while articles keep their collectors
 * per article, so article rows come from scanning the articles and the others from looking up each
 * saved id. Removal rewrites the member's id list in the store.
 */
import type { Db } from '../../db';
import { ok, refuse, type HandlerTable } from '../../types';
import { feedRow, listArticles, memberOf, PAGE_SIZE } from '../home/articles';
import { jobOf, jobRow } from '../jobs';
import { usedCarOf, usedCarRow } from '../zone';
import { pageOf } from './myRelease';

/**
 * Turns a requested offset into a usable one: '15' gives 15, while '-3', '2.5', 'abc' and a
 * missing value give 0.
 */
function whole(v: unknown): number {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

// Collected machines per member id, as the detail page's collect button keeps them.
function carCollections(db: Db): Record<string, string[]> {
  // The table is created inside the store, so what delMyCollection assigns to the returned object
  // is kept in db.
  if (!db.usedCarCollections || typeof db.usedCarCollections !== 'object') {
    db.usedCarCollections = {};
  }
  return db.usedCarCollections;
}

// Collected job entries per member id, as the job page's collect button keeps them.
function jobCollections(db: Db): Record<string, string[]> {
  if (!db.jobCollections || typeof db.jobCollections !== 'object') db.jobCollections = {};
  return db.jobCollections;
}

/**
 * One id list holds jobs of both retype values, and each caller picks its own. Ids that no longer
 * resolve drop out before paging, so offsets count the remaining rows.
 */
function collectedJobs(db: Db, mbid: string, retype: 1 | 2, start: unknown) {
  const rows = (jobCollections(db)[mbid] ?? []).flatMap((id) => {
    const job = jobOf(db, id);
    return job && job.retype === retype ? [jobRow(job)] : [];
  });
  return ok({ LinkSublingsData: pageOf(rows, start) });
}

// Collected articles: member ids per article id, as the article page keeps them.
function articleCollectors(db: Db, ifoid: unknown): string[] {
  const table = db.infoCollects && typeof db.infoCollects === 'object' ? db.infoCollects : {};
  const list = table[String(ifoid)];
  return Array.isArray(list) ? list : [];
}

export const handlers: HandlerTable = {
  getMyInfoColList: ({ fields, db, base }) => {
    if (!fields.mbid || !memberOf(db, fields.mbid)) return refuse('请先登录');
    // Rows follow the order of listArticles, not the order of collecting.
    const rows = listArticles(db).filter((a) =>
      articleCollectors(db, a.IFO_ID).includes(fields.mbid ?? ''),
    );
    const start = whole(fields.start);
    return ok({
      LinkSublingsData: rows.slice(start, start + PAGE_SIZE).map((a) => feedRow(db, base, a)),
    });
  },

  // Entries their owners hid or deleted stay listed, with their status, until removed here.
  getMyCleUsedCarList: ({ fields, db, base }) => {
    if (!fields.mbid || !memberOf(db, fields.mbid)) return refuse('请先登录');
    const rows = (carCollections(db)[fields.mbid] ?? []).flatMap((ucid) => {
      const car = usedCarOf(db, ucid);
      return car ? [usedCarRow(car, base)] : [];
    });
    return ok({ LinkSublingsData: pageOf(rows, fields.start) });
  },

  getMyCleQzList: ({ fields, db }) => {
    if (!fields.mbid || !memberOf(db, fields.mbid)) return refuse('请先登录');
    return collectedJobs(db, fields.mbid, 1, fields.start);
  },

  getMyCleZpList: ({ fields, db }) => {
    if (!fields.mbid || !memberOf(db, fields.mbid)) return refuse('请先登录');
    return collectedJobs(db, fields.mbid, 2, fields.start);
  },

  delMyCollection: ({ fields, db }) => {
    if (!fields.mbid || !memberOf(db, fields.mbid)) return refuse('请先登录');
    const id = String(fields.id ?? '').trim();
    // Both job model names lead to the same table, so for jobs the id alone decides what is
    // removed.
    const kind =
      fields.modelName === 'MyCollectUc'
        ? carCollections(db)
        : fields.modelName === 'MyCollectQz' || fields.modelName === 'MyCollectZp'
          ? jobCollections(db)
          : null;
    if (kind) {
      const table = kind;
      const list = table[fields.mbid] ?? [];
      if (!id || !list.includes(id)) return refuse('收藏不存在');
      // Every copy of the id goes at once: removing '7' from ['7', '9', '7'] leaves ['9'].
      table[fields.mbid] = list.filter((u) => u !== id);
      return ok({}, '删除成功');
    }
    return refuse('参数错误');
  },
};
