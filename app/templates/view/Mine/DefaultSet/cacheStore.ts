import { Paths } from 'expo-file-system';

// Bytes under the app's cache folder, the whole tree; null when the platform can't tell.
export function readCacheBytes(): number | null {
  try {
    const size = Paths.cache.size;
    return typeof size === 'number' && Number.isFinite(size) ? size : null;
  } catch {
    return null;
  }
}

// Empties the cache folder and keeps the folder itself. Answers false when it could not.
export function clearCache(): boolean {
  try {
    for (const entry of Paths.cache.list()) entry.delete();
    return true;
  } catch {
    return false;
  }
}
