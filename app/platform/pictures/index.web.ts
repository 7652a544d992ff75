// The app's own pictures (status views, title bar and tab bar icons, placeholders) are
// files the page fetches the first time a screen draws each one; offline, a screen not yet
// seen would draw without them. Once the first screen has painted, a service worker is
// put in place to serve them from a cache, and the build's whole list is fetched into it.
// Pictures the server sends are not kept.
const CACHE = 'app-pictures';
const WORKER = '/pictureWorker.js';
const LIST = '/pictures.json';
const FETCHES_AT_ONCE = 2;

let started = false;

export function keepAppPictures(): void {
  if (started) return;
  started = true;
  if (typeof navigator === 'undefined' || !navigator.serviceWorker || !globalThis.caches) return;
  void keep().catch(() => {
    // Not kept this time (no network, storage refused): the next start tries again.
  });
}

async function keep(): Promise<void> {
  await navigator.serviceWorker.register(WORKER);
  const reply = await fetch(LIST, { cache: 'no-store' });
  if (!reply.ok) return;
  const list: unknown = await reply.json();
  if (!Array.isArray(list)) return;
  const wanted = new Set(
    list
      .filter((p): p is string => typeof p === 'string')
      .map((p) => new URL(p, location.href).href),
  );
  const cache = await caches.open(CACHE);
  const kept = new Set<string>();
  for (const request of await cache.keys()) {
    // Files of an earlier build are gone from the list.
    if (wanted.has(request.url)) kept.add(request.url);
    else await cache.delete(request);
  }
  // Two at a time and at low priority: the screens' own requests keep the other connections.
  const missing = [...wanted].filter((url) => !kept.has(url));
  const fetchNext = async (): Promise<void> => {
    for (let url = missing.shift(); url; url = missing.shift()) {
      try {
        const answer = await fetch(url, { priority: 'low' } as RequestInit);
        if (answer.ok) await cache.put(url, answer);
      } catch {
        // Left for the next start.
      }
    }
  };
  await Promise.all(Array.from({ length: FETCHES_AT_ONCE }, fetchNext));
}
