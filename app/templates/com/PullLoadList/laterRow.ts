// The record a list row draws. The phones draw it at once.
export function useLaterRow<T>(row: T, _later: boolean): T | null {
  return row;
}
