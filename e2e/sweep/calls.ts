import type { Page } from '@playwright/test';
import { dataFolder, endpointPaths, type EndpointKey } from '../../app/protocol/endpoints';
import { watchCalls } from './quiet';

// The data endpoint a request calls, by its path without the query part.
const byPath = new Map(
  (Object.keys(endpointPaths) as EndpointKey[]).map((k) => [
    '/' + dataFolder + endpointPaths[k].split('?')[0],
    k,
  ]),
);
export function endpointOf(url: string): EndpointKey | undefined {
  return byPath.get(new URL(url).pathname);
}

// The requests of one endpoint, for page.route. A pattern is matched by the browser's side of
// Playwright; a function would bring every request of the page (pictures too) to the test and
// back before it goes on.
export function callsOf(key: EndpointKey): RegExp {
  const path = '/' + dataFolder + endpointPaths[key].split('?')[0];
  return new RegExp(`^[a-z]+://[^/]+${path.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(?:[?#]|$)`);
}
const watchData = (page: Page) => {
  const calls = watchCalls(page, (url) => endpointOf(url) !== undefined);
  return { ...calls, answer: (key: EndpointKey) => calls.answer((url) => endpointOf(url) === key) };
};

// The page's data calls, watched from the first time a test asks (before the app opens).
const watched = new WeakMap<Page, ReturnType<typeof watchData>>();
export function dataCalls(page: Page) {
  let calls = watched.get(page);
  if (!calls) {
    calls = watchData(page);
    watched.set(page, calls);
  }
  return calls;
}
