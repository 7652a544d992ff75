import { contentApi } from './areas/content';
import { memberApi } from './areas/member';
import { zoneApi } from './areas/zone';
import {
  buildForm,
  readReply,
  type Endpoint,
  type FormName,
  type FormValues,
  type ReplyValue,
} from './endpoint';
import type { EndpointKey } from './endpoints';
import type { Rec } from './read';

// The share pages are addresses handed to the share requests, never posted.
export type PageKey = 'znRecJobShare' | 'znInfoShare' | 'znFcodeShare' | 'znRecRecruitShare';
export type DataKey = Exclude<EndpointKey, PageKey>;

// Every data endpoint's forms and reply reader; a key of the endpoint table left out here
// fails the type check.
export const api = { ...contentApi, ...memberApi, ...zoneApi } satisfies Record<DataKey, Endpoint>;

export type Api = typeof api;
export type ApiKey = keyof Api;

type FormOf<K extends ApiKey> = FormName<Api[K]>;

// The fields of an endpoint's form in their sent order; `form` picks a list's form.
export function formOf<K extends ApiKey, V, N extends FormOf<K> = 'send' & FormOf<K>>(
  key: K,
  values: FormValues<Api[K], V, N>,
  options: { form?: N; files?: readonly [string, V][] } = {},
): [string, V][] {
  return buildForm<Api[K], V, N>(api[key], values, options);
}

// What the app makes of an endpoint's reply, read once where it enters.
export function replyOf<K extends ApiKey>(key: K, envelope: Rec): ReplyValue<Api[K]> {
  return readReply(api[key], envelope);
}

export type ReplyOf<K extends ApiKey> = ReplyValue<Api[K]>;
