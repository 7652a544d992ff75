import type { Db } from '../db';
import { fullUrl, memberOf } from './home/articles';

type Rec = Record<string, unknown>;

// Fault codes and the members' searches, in db.faultCodes. Likes, collects and reads are
// kept on the codes by member id.
export function codes(db: Db): Rec[] {
  const list = db.faultCodes?.codes;
  return Array.isArray(list) ? list : [];
}

export function history(db: Db): Rec[] {
  if (!db.faultCodes) db.faultCodes = {};
  if (!Array.isArray(db.faultCodes.history)) db.faultCodes.history = [];
  return db.faultCodes.history;
}

export function codeOf(db: Db, id: unknown): Rec | undefined {
  const key = String(id ?? '').trim();
  return key ? codes(db).find((c) => String(c.id) === key) : undefined;
}

const has = (list: unknown, mbid: string) => Array.isArray(list) && list.includes(mbid);

// A code as the app gets it, with the member's own flags.
export function codeRow(c: Rec, mbid: string): Rec {
  return {
    id: c.id,
    code: c.code,
    likeFlag: has(c.LIKES, mbid) ? 1 : 0,
    colectFlag: has(c.COLLECTS, mbid) ? 1 : 0,
  };
}

// The pictures of a code's page, in the order the page shows them.
export function codePictures(base: string, c: Rec): string[] {
  return [1, 2].map((n) => fullUrl(base, `upload/pic/fcode_${c.id}_${n}_xs.png`));
}

export function findCodes(db: Db, text: string): Rec[] {
  const word = text.trim().toUpperCase();
  if (!word) return [];
  return codes(db).filter((c) => String(c.code).toUpperCase().includes(word));
}

export function brandNameOf(db: Db, c: Rec): string {
  const brands: Rec[] = Array.isArray(db.brands?.entries) ? db.brands.entries : [];
  return String(brands.find((b) => String(b.BR_ID) === String(c.BR_ID))?.BR_NAME ?? '');
}

export function isMember(db: Db, mbid: string): boolean {
  return !!mbid && !!memberOf(db, mbid);
}

// Flips the member in one of a code's member lists; answers the new state.
export function toggle(c: Rec, field: 'LIKES' | 'COLLECTS', mbid: string): boolean {
  const list: string[] = Array.isArray(c[field]) ? c[field] : [];
  const on = list.includes(mbid);
  c[field] = on ? list.filter((id) => id !== mbid) : [...list, mbid];
  return !on;
}
