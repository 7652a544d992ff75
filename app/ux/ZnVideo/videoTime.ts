const two = (n: number) => (n < 10 ? '0' : '') + n;

// "mm:ss"; minutes may pass 99.
export function timeText(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  return two(Math.floor(s / 60)) + ':' + two(Math.floor(s % 60));
}

// The length the server gives, in whole seconds; null when there is none.
export function wholeDuration(duration: unknown): number | null {
  if (duration === null || duration === undefined || duration === '') return null;
  const n = Number(duration);
  if (!Number.isFinite(n) || n < 0) return null;
  return Math.floor(n);
}

// Share of the track played, in whole percent, never past the end.
export function playedPercent(elapsed: number, whole: number | null): number {
  if (!whole) return 0;
  return Math.min(100, Math.max(0, Math.floor((100 * elapsed) / whole)));
}
