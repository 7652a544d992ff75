// Small readers for server replies: a missing field or one of the wrong type gives a
// safe default, so render code never meets undefined or an unexpected shape.
export type Rec = Record<string, unknown>;

export function isRecord(v: unknown): v is Rec {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function asRecord(v: unknown): Rec {
  return isRecord(v) ? v : {};
}

export function asText(v: unknown, fallback = ''): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return fallback;
}

// Whole numbers from numbers or numeric text ("12" → 12); anything else gives the fallback.
export function asInt(v: unknown, fallback = 0): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
}

// Whole numbers sent as text beyond what a double holds exactly ("99999999999999999999999"):
// such a value is shown as the server's text and never computed with or sent back reformatted.
export function beyondSafeInt(v: unknown): boolean {
  if (typeof v !== 'string' || v.trim() === '') return false;
  const n = Number(v);
  return !Number.isNaN(n) && !Number.isSafeInteger(Math.trunc(n));
}

export function asList<T = Rec>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}

export function asRecordList(v: unknown): Rec[] {
  return asList(v).filter(isRecord);
}

// Loose flag comparison as the server sends flags: 1, "1", true.
export function isOn(v: unknown): boolean {
  return v === true || v === 1 || v === '1';
}

// Whether a reply says it succeeded, read as the server sends flags (true, 1, "1"). Sign-in
// and binding replies keep their strict `=== true`: only the value true counts there.
export function isSuccess(reply: unknown): boolean {
  return isRecord(reply) && isOn(reply.success);
}

// Loose equality of ids that may arrive as numbers or text.
export function sameId(a: unknown, b: unknown): boolean {
  const x = asText(a);
  return x !== '' && x === asText(b);
}
