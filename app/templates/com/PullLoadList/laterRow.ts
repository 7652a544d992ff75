// When a row draws its content: at once (false), in a task of its own (true), or in a task
// after the next frame ('afterFrame'), for rows that come in before the list's first screen
// has been painted.
export type LaterDraw = boolean | 'afterFrame';

// The record a list row draws. The phones draw it at once.
export function useLaterRow<T>(row: T, _later: LaterDraw): T | null {
  return row;
}
