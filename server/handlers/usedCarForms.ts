/*
 * Stores used machines from the release form, and loads and changes them for the edit form. Both
 * writes run `readFields`, which gives either checked values or a refusal, and later `apply`,
 * which derives the texts for list and detail while keeping the form's own texts beside them.
 * Loading for the edit form prefers those own texts. The records sit in `db.usedCars`, the same
 * array the list and the detail page read, so a change shows there at once.
 */
import type { Db } from '../db';
import { ok, refuse, type HandlerContext, type HandlerTable, type Refusal } from '../types';
import { brandTree } from './repair';
import type { UsedCarSeed } from './zone';

// A used machine as the list, the detail and one's releases read it; `place` and `birth`
// keep the texts the forms sent, which the edit form loads back unchanged.
// A machine as the forms store it: the listing's record with the form's own texts.
export type UsedCarEntry = UsedCarSeed;

const STORED = 'upload/images/';

function entries(db: Db): UsedCarEntry[] {
  if (!Array.isArray(db.usedCars)) db.usedCars = [];
  return db.usedCars;
}

function memberOf(db: Db, mbid: string): Record<string, unknown> | undefined {
  return (db.members ?? []).find((m: Record<string, unknown>) => String(m.MB_ID) === mbid);
}

// A photo's stored path: its address after "upload/images/"; other addresses are their own path.
export function storedPathOf(address: string): string {
  return address.startsWith(STORED) ? address.slice(STORED.length) : address;
}

/**
 * An unknown id gives an empty name, so texts built from it simply lack that part.
 */
function nameOf(list: { id: string; name: string }[], id: string): string {
  return list.find((x) => x.id === id)?.name ?? '';
}

function brandText(db: Db, brpid: string, brsid: string, brmid: string): string {
  const tree = brandTree(db);
  const brand = nameOf(
    tree.znBrandData.map((b) => ({ id: String(b.BR_ID), name: String(b.BR_NAME) })),
    brpid,
  );
  // A model may be listed under its series or directly under its brand, so both lists are
  // searched. The series comes first and wins if the same id is in both.
  const models = [...(tree.znModelData[brsid] ?? []), ...(tree.znModelData[brpid] ?? [])];
  const model = nameOf(
    models.map((m) => ({ id: String(m.mid), name: String(m.mname) })),
    brmid,
  );
  return brand + model;
}

/**
 * Both tables are indexed by the form's codes 1 and 2; the empty first slot makes index and code
 * agree. `readFields` lets no other code through.
 */
const WORK = ['', '土方', '石方'];
const YES_NO = ['', '是', '否'];

interface Checked {
  mbid: string;
  brpid: string;
  brsid: string;
  brmid: string;
  birth: string;
  place: string;
  hours: string;
  prices: string;
  type: number;
  isbeat: number;
}

/**
 * Checks run in a fixed order and the first failure is answered. Brand, series, model and birth
 * are not required and may come out as empty texts.
 */
function readFields(ctx: HandlerContext): Checked | Refusal {
  const f = ctx.fields;
  const mbid = (f.mbid ?? '').trim();
  if (!mbid || !memberOf(ctx.db, mbid)) return refuse('请先登录');
  const place = (f.place ?? '').trim();
  if (!place) return refuse('请输入设备所在地');
  const hours = (f.hours ?? '').trim();
  if (!hours) return refuse('请输入使用小时数');
  const prices = (f.prices ?? '').trim();
  if (!prices) return refuse('请输入价格');
  const type = Number(f.type);
  const isbeat = Number(f.isbeat);
  // A missing field has become NaN, which is not in [1, 2], so it is refused too.
  if (![1, 2].includes(type) || ![1, 2].includes(isbeat)) return refuse('工作方式或是否捶打有误');
  return {
    mbid,
    brpid: (f.brpid ?? '').trim(),
    brsid: (f.brsid ?? '').trim(),
    brmid: (f.brmid ?? '').trim(),
    birth: (f.birth ?? '').trim(),
    place,
    hours,
    prices,
    type,
    isbeat,
  };
}

/**
 * This works because `Checked` has no `success` field; giving it one would turn valid forms into
 * refusals.
 */
function isReply(v: Checked | Refusal): v is Refusal {
  return 'success' in v;
}

// The texts the list shows: "湖北 武汉" of "湖北,武汉,江岸区", "2018-08" of "2018年,8月,8日".
function zoneOf(place: string): string {
  return place.split(',').slice(0, 2).join(' ');
}

/**
 * parseInt stops at the first character that is no digit, so "2018年" gives 2018 and "8月" gives 8,
 * padded to "08". The day is ignored, a year alone gives "2018", and a text without a year gives
 * an empty one.
 */
function yearOf(birth: string): string {
  const [y, m] = birth.split(',').map((t) => parseInt(t, 10));
  if (!y) return '';
  return m ? `${y}-${String(m).padStart(2, '0')}` : String(y);
}

/**
 * The day in UTC, cut from the ISO text as YYYY-MM-DD.
 */
function today(): string {
  return new Date().toISOString().slice(0, 10);
}

/**
 * Changes the record in place but leaves ucid, mbid, status, date, phone and photos alone; those
 * are up to the callers, which is why an edit keeps the release date and the owner.
 */
function apply(db: Db, car: UsedCarEntry, c: Checked) {
  const brand = brandText(db, c.brpid, c.brsid, c.brmid);
  const year = yearOf(c.birth);
  // Hours and prices become numbers where the text reads as one: "12.5" is stored as 12.5, while
  // "面议" stays text. "0" stays text as well, because 0 is falsy. The title takes the first four
  // characters of the year, so "2018-08" gives "2018年" before the brand.
  Object.assign(car, {
    brpid: c.brpid,
    brsid: c.brsid,
    brmid: c.brmid,
    brand,
    title: `${year ? year.slice(0, 4) + '年' : ''}${brand}挖掘机`,
    year,
    time: Number(c.hours) || c.hours,
    zone: zoneOf(c.place),
    price: Number(c.prices) || c.prices,
    isbeat: c.isbeat,
    worktype: c.type,
    place: c.place,
    birth: c.birth,
    hours: c.hours,
    prices: c.prices,
    intro: [
      { title: '品牌型号', cont: brand },
      { title: '出厂年份', cont: c.birth.replace(/,/g, '') },
      { title: '工作小时', cont: `${c.hours}小时` },
      { title: '所在地区', cont: c.place.replace(/,/g, ' ') },
      { title: '是否捶打', cont: YES_NO[c.isbeat] },
      { title: '工作方式', cont: WORK[c.type] },
    ],
  });
}

/**
 * Gives either the car or a refusal. An entry with status 4 counts as missing, while a private one
 * can still be edited by its owner.
 */
function ownEntry(ctx: HandlerContext, mbid: string): { car?: UsedCarEntry; refusal?: Refusal } {
  const id = (ctx.fields.id ?? '').trim();
  const car = entries(ctx.db).find((c) => c.ucid === id && c.status !== 4);
  if (!car) return { refusal: refuse('信息不存在或已删除') };
  if (car.mbid !== mbid) return { refusal: refuse('只能修改自己发布的信息') };
  return { car };
}

export const handlers: HandlerTable = {
  addUsedCar: (ctx) => {
    const c = readFields(ctx);
    if (isReply(c)) return c;
    if (ctx.files.length === 0) return refuse('请至少选择一张图片');
    const list = entries(ctx.db);
    // One above the highest id and never below 5001: an empty list gives 5001, and the ids 120 and
    // 5003 give 5004. Entries with status 4 count too, so their ids are not given out again while
    // they remain in the list.
    const ucid = String(Math.max(5000, ...list.map((x) => Number(x.ucid) || 0)) + 1);
    // The cast covers the fields still missing here; `apply` must fill them before the entry joins
    // the list. The phone number is copied from the member now, and later edits do not refresh it.
    const car: UsedCarEntry = {
      ucid,
      mbid: c.mbid,
      status: 1,
      date: today(),
      phone: String(memberOf(ctx.db, c.mbid)?.MB_MOBILE ?? ''),
      photos: ctx.files.map((f) => f.url),
    } as UsedCarEntry;
    apply(ctx.db, car, c);
    // New entries go in front, which is what makes the stored order newest first.
    list.unshift(car);
    return ok({ ucid }, '发布成功');
  },

  getEditUsedCar: (ctx) => {
    const mbid = (ctx.fields.mbid ?? '').trim();
    if (!mbid || !memberOf(ctx.db, mbid)) return refuse('请先登录');
    const { car, refusal } = ownEntry(ctx, mbid);
    // `ownEntry` gives a refusal whenever it gives no car, so the second refusal is there for the
    // types.
    if (!car) return refusal ?? refuse('信息不存在或已删除');
    const pic = car.photos.map((p) => ({ uri: ctx.base + p }));
    // The part after "upload/images/" is the path that `onEditUsedCar` compares with Ofile. A
    // photo stored as upload/images/a.png gives the same address in `pic` and `photo`.
    const photo = car.photos.map((p) => ({ uri: ctx.base + STORED + storedPathOf(p) }));
    // An entry without the form's own texts falls back to the derived ones, such as `zone` for the
    // place.
    return ok({
      data: {
        PLACE: car.place ?? car.zone,
        UC_PRODATE: car.birth ?? car.year,
        BRAND: car.brand,
        BRPID: car.brpid,
        BRSID: car.brsid,
        BRMID: car.brmid,
        UC_HOURS: car.hours ?? String(car.time),
        UC_PRICE: car.prices ?? String(car.price),
        UC_WORKTYPE: car.worktype,
        UC_ISBEAT: car.isbeat,
      },
      pic,
      photo,
    });
  },

  onEditUsedCar: (ctx) => {
    const c = readFields(ctx);
    if (isReply(c)) return c;
    const { car, refusal } = ownEntry(ctx, c.mbid);
    if (!car) return refusal ?? refuse('信息不存在或已删除');
    // Only the entry's own photos can be kept; any other listed path is ignored.
    const listed = new Set((ctx.fields.Ofile ?? '').split(',').filter(Boolean));
    // Kept photos stay in their stored order, whatever the order in Ofile, and new uploads follow.
    // The first of the result becomes the picture in the list.
    const kept = car.photos.filter((p) => listed.has(storedPathOf(p)));
    const photos = [...kept, ...ctx.files.map((f) => f.url)];
    // This check comes before `apply`, so a refused edit leaves the entry unchanged.
    if (photos.length === 0) return refuse('请至少选择一张图片');
    apply(ctx.db, car, c);
    car.photos = photos;
    return ok({}, '修改成功');
  },
};
