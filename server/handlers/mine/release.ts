/*
 * Changes the status of a used car or job entry through one shared chain of checks, with only the
 * lookup differing between the two handlers.
 */
import type { Db } from '../../db';
import { ok, refuse, type HandlerOf, type HandlerTable } from '../../types';
import { memberOf } from '../home/articles';
import { jobOf } from '../jobs';
import { usedCarOf } from '../zone';

/**
 * As shownTo reads them, 1 is public and 3 visible to the owner alone; 4 is deletion.
 */
const RELEASE_CODES = new Set([1, 3, 4]);

// Only the owner may publish, hide or delete an entry; a deleted one stays deleted.
function releaseStatus(
  find: (db: Db, id: unknown) => { mbid: string; status: number } | undefined,
): HandlerOf<'upStaMyRelUsedCar' | 'upStaMyRelQzzp'> {
  return ({ fields, db }) => {
    if (!fields.mbid || !memberOf(db, fields.mbid)) return refuse('请先登录');
    // Set lookups do not convert types, so '3' must become 3 first.
    const status = Number(fields.status);
    if (!RELEASE_CODES.has(status)) return refuse('状态不正确');
    const entry = find(db, fields.id);
    if (!entry || entry.status === 4) return refuse('信息不存在或已删除');
    if (entry.mbid !== fields.mbid) return refuse('只能修改自己发布的信息');
    // The lookup has to return the stored entry, not a copy, for this to last.
    entry.status = status;
    return ok({}, status === 4 ? '删除成功' : '修改成功');
  };
}

export const handlers: HandlerTable = {
  upStaMyRelUsedCar: releaseStatus(usedCarOf),
  upStaMyRelQzzp: releaseStatus(jobOf),
};
