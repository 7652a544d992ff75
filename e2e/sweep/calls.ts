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
export const dataCalls = (page: Page) => watchCalls(page, (url) => endpointOf(url) !== undefined);
