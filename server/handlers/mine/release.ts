import { ok, refuse, type HandlerTable } from '../../types';
import { memberOf } from '../home/articles';
import { usedCarOf } from '../zone';

const RELEASE_CODES = new Set([1, 3, 4]);

export const handlers: HandlerTable = {
  // Only the owner may publish, hide or delete an entry; a deleted one stays deleted.
  upStaMyRelUsedCar: ({ fields, db }) => {
    if (!fields.mbid || !memberOf(db, fields.mbid)) return refuse('请先登录');
    const status = Number(fields.status);
    if (!RELEASE_CODES.has(status)) return refuse('状态不正确');
    const car = usedCarOf(db, fields.id);
    if (!car || car.status === 4) return refuse('信息不存在或已删除');
    if (car.mbid !== fields.mbid) return refuse('只能修改自己发布的信息');
    car.status = status;
    return ok({}, status === 4 ? '删除成功' : '修改成功');
  },
};
