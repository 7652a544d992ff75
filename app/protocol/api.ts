import { contentApi } from './areas/content';
import { memberApi } from './areas/member';
import { zoneApi } from './areas/zone';
import type { Endpoint } from './endpoint';
import type { EndpointKey } from './endpoints';

// The share pages are addresses handed to the share requests, never posted.
export type PageKey = 'znRecJobShare' | 'znInfoShare' | 'znFcodeShare' | 'znRecRecruitShare';
export type DataKey = Exclude<EndpointKey, PageKey>;

// Every data endpoint's forms and reply reader; a key of the endpoint table left out here
// fails the type check.
export const api = { ...contentApi, ...memberApi, ...zoneApi } satisfies Record<DataKey, Endpoint>;

export type Api = typeof api;
export type ApiKey = keyof Api;
