/*
 * Defines the record of a used machine and answers the list of them. The postData text is read
 * into a filter, the filter picks among the public machines, the sort orders them, and a slice of
 * fifteen is turned into rows. In a filter, 0 and the empty text mean no restriction, and
 * unreadable values are turned into these, so a broken filter widens the list instead of failing.
 * `usedCars` creates the store when it is missing and is shared with the detail page.
 */
import type { Db } from '../db';
import { ok, type HandlerTable } from '../types';

export interface UsedCarSeed {
  ucid: string;
  mbid: string;
  // 1 public, 3 private, 4 deleted.
  status: number;
  brpid: string;
  brsid: string;
  brmid: string;
  brand: string;
  title: string;
  year: string;
  /**
   * Hours of use: a number, or the typed text when it does not read as one.
   */
  time: number | string;
  zone: string;
  // A number, or the text a member typed when it reads as none.
  price: number | string;
  date: string;
  isbeat: number;
  worktype: number;
  phone: string;
  // Addresses under this server, without its base.
  photos: string[];
  intro: { title: string; cont: string }[];
  // The form's own texts, kept as sent for the edit form.
  place?: string;
  birth?: string;
  hours?: string;
  prices?: string;
}

export const USED_CAR_PAGE = 15;

/**
 * Answers the stored array itself, so callers must copy or filter it before sorting.
 */
export function usedCars(db: Db): UsedCarSeed[] {
  if (!Array.isArray(db.usedCars)) db.usedCars = [];
  return db.usedCars;
}

/**
 * Finds a machine whatever its status, so a caller that needs a public one has to check that
 * itself.
 */
export function usedCarOf(db: Db, ucid: unknown): UsedCarSeed | undefined {
  return usedCars(db).find((c) => c.ucid === String(ucid ?? ''));
}

// The list row as the lists read it.
export function usedCarRow(c: UsedCarSeed, base: string) {
  return {
    ucid: c.ucid,
    status: c.status,
    img: base + (c.photos[0] ?? `upload/pic/uc-${c.ucid}_xs.png`),
    title: c.title,
    year: c.year,
    time: c.time,
    zone: c.zone,
    price: c.price,
    date: c.date,
  };
}

export interface UsedCarFilter {
  brpid: string;
  brsid: string;
  brmid: string;
  sort: number;
  prices: number;
  isbeat: number;
  worktype: number;
}

/**
 * Both 2 and "2" give 2, while 1.5, -1, null and words give 0.
 */
function code(v: unknown): number {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/**
 * Null, objects and booleans give an empty text; String() alone would turn null into "null", a
 * filter no ordinary id matches.
 */
function id(v: unknown): string {
  return typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '';
}

export function readUsedCarFilter(postData: string | undefined): UsedCarFilter {
  let f: Record<string, unknown> = {};
  try {
    const parsed = JSON.parse(postData || '{}');
    // JSON text may also hold null, a number or a list, and these leave the filter empty just like
    // a failed parse.
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) f = parsed;
  } catch {
    // A filter that does not parse filters nothing.
  }
  return {
    brpid: id(f.brpid),
    brsid: id(f.brsid),
    brmid: id(f.brmid),
    sort: code(f.sort),
    prices: code(f.prices),
    isbeat: code(f.isbeat),
    worktype: code(f.worktype),
  };
}

// Price bands in 万元, lower ends included.
const BANDS: Record<number, [number, number]> = {
  1: [0, 10],
  2: [10, 30],
  3: [30, 50],
  4: [50, Infinity],
};

export function matchesUsedCar(c: UsedCarSeed, f: UsedCarFilter): boolean {
  // Tested before the filter, so no combination of fields brings up a private or deleted machine.
  if (c.status !== 1) return false;
  if (f.brpid && c.brpid !== f.brpid) return false;
  if (f.brsid && c.brsid !== f.brsid) return false;
  if (f.brmid && c.brmid !== f.brmid) return false;
  const band = BANDS[f.prices];
  // A price of 10 falls into band 2, not band 1, because upper ends are excluded. A text such as
  // "面议" becomes NaN and fails both comparisons, so it is left out of each band and shows only
  // when no band is chosen. Code 0 or one above 4 has no band and skips this test.
  if (band && !(Number(c.price) >= band[0] && Number(c.price) < band[1])) return false;
  if (f.isbeat && c.isbeat !== f.isbeat) return false;
  if (f.worktype && c.worktype !== f.worktype) return false;
  return true;
}

/**
 * Sort 2 puts the highest price first and 3 the lowest; any other code keeps the stored order.
 */
export function listUsedCars(db: Db, f: UsedCarFilter): UsedCarSeed[] {
  const rows = usedCars(db).filter((c) => matchesUsedCar(c, f));
  if (f.sort === 2) return [...rows].sort((a, b) => Number(b.price) - Number(a.price));
  if (f.sort === 3) return [...rows].sort((a, b) => Number(a.price) - Number(b.price));
  return rows;
}

/**
 * Absent, negative or unreadable text gives 0, which starts the list at the top.
 */
function whole(text: string | undefined): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export const handlers: HandlerTable = {
  getZnUsedCarLdMore: ({ fields, db, base }) => {
    const rows = listUsedCars(db, readUsedCarFilter(fields.postData));
    const start = whole(fields.start);
    // `start` counts rows, not pages: 15 gives the second page, and a start past the end gives an
    // empty one. Rows are built after the slice, so just the page's machines are converted.
    const page = rows.slice(start, start + USED_CAR_PAGE).map((c) => usedCarRow(c, base));
    return ok({ LinkSublingsData: page });
  },
};
