import { asList, asRecord, asText, isRecord, type Rec } from '@/services/reply';

// Cards carry computed sizes so the masonry grid can place them without measuring.
const CARD_BODY = 76;
const CHIP_ROW = 40;
const NO_CHIP_ROW = 10;

function numeric(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return NaN;
}

// HEIGHT above 200 gives 200, above 0 and below 50 gives 50, else its whole-number part;
// absent, empty, 0 or unreadable gives 0.
export function pictureHeight(HEIGHT: unknown): number {
  const n = numeric(HEIGHT);
  if (!Number.isFinite(n) || n <= 0) return 0;
  if (n > 200) return 200;
  if (n < 50) return 50;
  return Math.trunc(n);
}

function showsChips(row: Rec, isTopic: boolean): boolean {
  return isTopic && asList(row.TOPIC).length > 0;
}

export function cardHeight(row: Rec, isTopic: boolean): number {
  return (
    pictureHeight(row.HEIGHT) + CARD_BODY + (showsChips(row, isTopic) ? CHIP_ROW : NO_CHIP_ROW)
  );
}

export function cardWidth(windowWidth: number): number {
  return (windowWidth - 30) / 2;
}

export function pictureWidth(windowWidth: number): number {
  return (windowWidth - 34) / 2;
}

// What a card's content reads of its record, the phones' and the web's the same way.
export function cardFields(row: Rec, isTopic: boolean) {
  const cmt = asRecord(row.CMT);
  return {
    id: asText(row.IFO_ID),
    picture: asText(row.IMGURL),
    pictureHeight: pictureHeight(row.HEIGHT),
    cmtName: asText(cmt.MB_NAME),
    cmtText: asText(cmt.CMT_CON),
    topics: showsChips(row, isTopic) ? asList(row.TOPIC).filter(isRecord) : [],
    head: asText(row.MB_HEAD),
  };
}
