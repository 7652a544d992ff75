import { optional, raw, records } from './shape';

// The form of every `PullLoadList` page.
export const PAGED_LIST_FORM = [
  'modelName',
  'function',
  'mbid',
  'start',
  'statucCode',
  'page',
  'postData',
] as const;
// The form of every `AutoItem` page.
export const FEED_FORM = ['mbid', 'start', 'page', 'modelName', 'type', 'postData'] as const;
// The form of every `PvLoadingMore` page.
export const MORE_FORM = ['mbid', 'start', 'page', 'modelName', 'postData'] as const;

export const paged = { paged: PAGED_LIST_FORM } as const;
export const feed = { feed: FEED_FORM } as const;

export const pageRows = { LinkSublingsData: records };
// A feed page also carries the unread count.
export const feedRows = { LinkSublingsData: records, notify: optional(raw) };
