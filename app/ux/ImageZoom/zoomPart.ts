// The viewer's gestures and animations (with react-native-reanimated) are the largest part
// of the bundle and are used only once a picture is opened, so they come in one chunk of
// their own, asked for once the first screen has painted. This is the only import of it: a
// second one would make the bundler put it in a chunk shared at start.
export type ZoomPart = typeof import('./ZoomPager');

let part: ZoomPart | null = null;
let pending: Promise<ZoomPart | null> | null = null;

// The loaded part, or null. A failed load is forgotten, so the next call asks again.
export function loadZoomPart(): Promise<ZoomPart | null> {
  if (part) return Promise.resolve(part);
  pending ??= import('./ZoomPager').then(
    (m) => {
      part = m;
      pending = null;
      return m;
    },
    () => {
      pending = null;
      return null;
    },
  );
  return pending;
}

export const loadedZoomPart = (): ZoomPart | null => part;

// Asked for once the first screen is on show: in the task after its frame has painted.
export function preloadZoomPart(): void {
  requestAnimationFrame(() => setTimeout(() => void loadZoomPart(), 0));
}
