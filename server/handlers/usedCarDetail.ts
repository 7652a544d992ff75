/*
 * Serves the detail page of a used machine, and lets a member collect the machine or answer the
 * phone agreement. Each handler gets the machine through `publicCar`, so one that is private or
 * deleted is refused like one that does not exist. Viewing needs no member, while the two writing
 * handlers check `knownMember` first. `addZnUsedCarCle` writes the collections from which the
 * detail page reads its collect mark.
 */
import type { Db } from '../db';
import { ok, refuse, type HandlerContext, type HandlerTable } from '../types';
import { memberOf } from './home/articles';
import { usedCarRow, usedCars, type UsedCarSeed } from './zone';

function member(db: Db, mbid: string): Record<string, unknown> | undefined {
  return memberOf(db, mbid);
}

/**
 * An empty address stays empty, so a member without a picture does not get the bare base as one.
 */
function absolute(base: string, address: string): string {
  return address === '' || /^https?:/.test(address) ? address : base + address;
}

// Collected machines per member id.
function collections(db: Db): Record<string, string[]> {
  if (!db.usedCarCollections || typeof db.usedCarCollections !== 'object') {
    db.usedCarCollections = {};
  }
  return db.usedCarCollections;
}

/**
 * Answers the trimmed id, which is also the key into the collections, or null for a blank or
 * unknown member.
 */
function knownMember(ctx: HandlerContext): string | null {
  const mbid = (ctx.fields.mbid ?? '').trim();
  return mbid && member(ctx.db, mbid) ? mbid : null;
}

function publicCar(ctx: HandlerContext): UsedCarSeed | undefined {
  const ucid = (ctx.fields.ucid ?? '').trim();
  return usedCars(ctx.db).find((c) => c.ucid === ucid && c.status === 1);
}

export const handlers: HandlerTable = {
  getZnUsedCar: (ctx) => {
    const car = publicCar(ctx);
    if (!car) return refuse('该二手车信息不存在或已下架');
    // The owner may be missing from the members; name and picture then become empty texts. The
    // phone number comes from the machine's own record and does not depend on the owner.
    const owner = member(ctx.db, car.mbid) ?? {};
    const viewer = (ctx.fields.mbid ?? '').trim();
    // `filter` makes a new array, so the sort leaves the store alone. Sorting is stable, so inside
    // both brand groups the stored order holds, and that is newest first because `addUsedCar` puts
    // new machines in front.
    const others = usedCars(ctx.db).filter((c) => c.ucid !== car.ucid && c.status === 1);
    // Same brand first, then the newest.
    others.sort((a, b) => Number(b.brpid === car.brpid) - Number(a.brpid === car.brpid));
    // `photo` has two shapes: a list of addresses when the machine has photos, and a single object
    // with a `url` when it has none.
    return ok({
      photo: car.photos.length
        ? car.photos.map((p) => absolute(ctx.base, p))
        : { url: absolute(ctx.base, 'upload/pic/uc-none_xs.png') },
      data: car.intro,
      result: {
        BRAND: car.brand,
        UC_PRICE: String(car.price),
        MB_NAME: String(owner.MB_NAME ?? ''),
        MB_HEAD: absolute(ctx.base, String(owner.MBHEAD ?? '')),
        MB_MOBILE: car.phone,
        MB_ID: car.mbid,
      },
      isCollect: viewer !== '' && (collections(ctx.db)[viewer] ?? []).includes(car.ucid),
      recom: others.slice(0, 4).map((c) => usedCarRow(c, ctx.base)),
    });
  },

  // Collects a machine, or drops it when already collected; `data.errCode` says which.
  addZnUsedCarCle: (ctx) => {
    const mbid = knownMember(ctx);
    if (!mbid) return refuse('请先登录');
    const car = publicCar(ctx);
    if (!car) return refuse('该二手车信息不存在或已下架');
    const kept = collections(ctx.db);
    const list = kept[mbid] ?? [];
    const had = list.includes(car.ucid);
    // With ['7', '9'] kept, sending 9 leaves ['7'], and sending it again gives ['9', '7'], the
    // latest in front.
    kept[mbid] = had ? list.filter((u) => u !== car.ucid) : [car.ucid, ...list];
    return ok({ data: { errCode: had ? 0 : 1 } }, had ? '已取消收藏' : '收藏成功');
  },

  addPhoneAgreeUsedcar: (ctx) => {
    const mbid = knownMember(ctx);
    if (!mbid) return refuse('请先登录');
    const car = publicCar(ctx);
    if (!car) return refuse('该二手车信息不存在或已下架');
    const isagree = Number(ctx.fields.isagree);
    // A missing or non-numeric answer becomes NaN and is refused here along with any other number.
    if (isagree !== 1 && isagree !== 2) return refuse('参数错误');
    if (!Array.isArray(ctx.db.phoneAgreements)) ctx.db.phoneAgreements = [];
    // Answers are appended without looking for an earlier one, so a member who answers twice has
    // two entries in order of arrival.
    ctx.db.phoneAgreements.push({ kind: 'usedCar', mbid, id: car.ucid, isagree });
    return ok();
  },
};
