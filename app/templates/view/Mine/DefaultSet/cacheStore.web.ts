// The browser keeps no cache folder of the app's own: nothing to count or clear.
export function readCacheBytes(): number | null {
  return null;
}

export function clearCache(): boolean {
  return false;
}
