import { endpoint, endpointOf, FILES } from './endpoint';
import type { EndpointKey } from './endpoints';
import { asList, asText } from './read';
import { field, flag, obj, optional, raw, records, rows, text } from './shape';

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

const pageRows = { LinkSublingsData: records };
const feedRows = { LinkSublingsData: records, notify: optional(raw) };

// A machine's pictures: a list of addresses; the object the server sends in place of the
// list for a machine without pictures counts as none.
const pictures = field<{ url: string }[], string[] | { url: string }>((v) =>
  Array.isArray(v)
    ? asList(v)
        .map((u) => asText(u))
        .filter((u) => u !== '')
        .map((url) => ({ url }))
    : [],
);

const leftRight = obj({ leftText: text, rightText: text });

const jobDetail = endpoint(['reid', 'mbid'], {
  title: text,
  mbid: text,
  name: text,
  job: text,
  price: text,
  timesDetail: text,
  localeDetail: text,
  headImg: text,
  phone: text,
  realPhone: text,
  requireData: rows(leftRight),
  salaryData: rows(
    obj({ leftText: text, rightText: optional(text), rightBorderText: optional(text) }),
  ),
  welfareData: field<string[], string[] | string>((v) =>
    asList(v)
      .map((t) => asText(t))
      .filter((t) => t !== ''),
  ),
  isCollect: flag,
});

export const api = {
  getInfoLdMore: endpointOf({ feed: FEED_FORM }, feedRows),
  getZnInfoSta: endpoint(['modelName', 'ifoid'], { status: flag }),
  delZnInfo: endpoint(['mbid', 'ifoid'], {}),
  getTopicList: endpointOf({ paged: PAGED_LIST_FORM, more: MORE_FORM }, pageRows),
  getZnUsedCarLdMore: endpointOf({ paged: PAGED_LIST_FORM }, pageRows),
  getZnUsedCar: endpoint(['mbid', 'ucid'], {
    photo: pictures,
    data: rows(obj({ title: text, cont: text })),
    result: obj({
      BRAND: text,
      UC_PRICE: text,
      MB_NAME: text,
      MB_HEAD: text,
      MB_MOBILE: text,
      MB_ID: text,
    }),
    isCollect: flag,
    recom: records,
  }),
  addZnUsedCarCle: endpoint(['mbid', 'ucid'], { data: optional(obj({ errCode: text })) }),
  getQzDetail: jobDetail,
  getZpDetail: jobDetail,
  suggest: endpoint(['mbid', 'id', 'modelName', 'mobile', 'content', FILES], {}),
} satisfies Partial<Record<EndpointKey, unknown>>;

export type Api = typeof api;
export type ApiKey = keyof Api;
