export type ZoomEntry = string | { url?: unknown } | null | undefined;

export interface ZoomPicture {
  url: string;
}

// Lists and pages show the small "_xs" variant; the viewer shows the "_m" one.
// Only the first two occurrences are swapped.
export function largerVariant(address: string): string {
  return address.replace('_xs', '_m').replace('_xs', '_m');
}

export function toZoomList(list: readonly ZoomEntry[] | null | undefined): ZoomPicture[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry) => {
    const raw =
      entry && typeof entry === 'object' ? entry.url : (entry as string | null | undefined);
    return { url: largerVariant(typeof raw === 'string' ? raw : '') };
  });
}

export function clampIndex(index: unknown, length: number): number {
  const n = Math.trunc(Number(index));
  if (!Number.isFinite(n) || length <= 0) return 0;
  return Math.min(Math.max(n, 0), length - 1);
}
