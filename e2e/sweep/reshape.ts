// Shapes of a good reply: the dev server's real answer, bent one way, so no endpoint needs
// a fixture of its own. Pure functions of the reply, held by a table of their own.
export type Reply = Record<string, unknown>;
export type ShapeId = 10 | 11 | 12 | 13;

const isRecord = (v: unknown): v is Reply =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

// A reply with something to read beyond its verdict and message; any other passes through.
export const carriesData = (reply: unknown): reply is Reply =>
  isRecord(reply) && Object.keys(reply).some((k) => k !== 'success' && k !== 'msg');

const eachField = (reply: Reply, bend: (v: unknown) => unknown): Reply =>
  Object.fromEntries(Object.entries(reply).map(([k, v]) => [k, k === 'success' ? v : bend(v)]));

export const NOT_A_NUMBER = '暂无';

// A value of another kind: list → text, record → list, text → record, number → a text that
// is no number; flags and nulls become that text too.
export function otherKind(v: unknown): unknown {
  if (Array.isArray(v)) return '列表';
  if (isRecord(v)) return ['记录'];
  if (typeof v === 'string') return { text: v };
  return NOT_A_NUMBER;
}

// Every list of rows, at any depth, gets a null, a text and an empty record before its good
// rows; the rows' own lists of rows get them too.
export function withBadRows(v: unknown): unknown {
  if (Array.isArray(v)) {
    const rows = v.map(withBadRows);
    return v.length > 0 && v.every(isRecord) ? [null, '一行', {}, ...rows] : rows;
  }
  if (isRecord(v))
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, withBadRows(x)]));
  return v;
}

export const reshape: Record<ShapeId, (reply: Reply) => Reply> = {
  10: (reply) => ('success' in reply ? { success: reply.success } : {}),
  11: (reply) => eachField(reply, () => null),
  12: (reply) => eachField(reply, otherKind),
  13: (reply) => withBadRows(reply) as Reply,
};
