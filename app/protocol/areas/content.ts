// The articles, topics, posting, search, follows, model library and repair areas.
import { endpoint, endpointOf, FILES } from '../endpoint';
import { feed, feedRows, MORE_FORM, PAGED_LIST_FORM, paged, pageRows } from '../lists';
import {
  entries,
  field,
  int,
  maybeRecords,
  maybeText,
  optional,
  raw,
  record,
  records,
  text,
} from '../shape';

/**
 * The reply shape of endpoints from which no field is read, such as addInfoAgree or delZnInfo. One
 * object serves them all, so a field added here would become part of the reply of each; an
 * endpoint that starts to return something needs a shape of its own, as addCmsInfoCmt has beside
 * addCmsInfoCmtChild.
 */
const done = {};
// The unread count as the server sends it, a number or its text.
const unread = optional(
  field<string | number, string | number>((v) =>
    typeof v === 'number' || typeof v === 'string' ? v : '',
  ),
);

/**
 * The names in each list are also the order in which the fields are sent, and that order differs
 * between endpoints: addInfoAgree begins with mbid, addCmsInfoCmt with modelName. Values given as
 * mbid then modelName still go out as modelName, mbid for the latter, so reordering a list changes
 * the request. FILES in push puts the file parts after mediasText. Lists that load page by page
 * take their forms and row reader from the shared list declarations; getTopicList has two forms,
 * and the caller picks paged or more. The keys are spread into one api object with the other
 * areas, where a repeated key would replace the earlier one.
 */
export const contentApi = {
  getZnInfoSta: endpoint(['modelName', 'ifoid'], { status: int }),
  home: endpoint(['mbid', 'packageName'], {
    notify: unread,
    search: text,
    childMenu: records,
    model: records,
    banner: records,
    LinkSublingsData: records,
    appVersion: entries,
    BuoyData: optional(raw),
  }),
  getInfoLdMore: endpointOf(feed, feedRows),
  // Fields of a wrong shape fall back to what the screen shows.
  getInfoDetail: endpoint(['mbid', 'ifoid'], {
    title: maybeText,
    IFO_FORMAT: raw,
    contData: records,
    media: optional(entries),
    topic: maybeRecords,
    user: record,
    like: record,
    comment: records,
    ifocmt: raw,
    iscle: int,
  }),
  getInfoWebpage: endpoint(['mbid', 'modelName', 'ifoid'], { reurl: text, title: maybeText }),
  getPushInfo: endpointOf(feed, feedRows),
  addInfoAgree: endpoint(['mbid', 'modelName', 'ifoid'], done),
  delZnInfo: endpoint(['mbid', 'ifoid'], done),
  addCmsInfoCle: endpoint(['mbid', 'modelName', 'ifoid'], done),
  addCmsInfoCmt: endpoint(['modelName', 'mbid', 'ifoid', 'content', 'cmtid'], {
    comment: records,
    ifocmt: raw,
  }),
  addCmsInfoCmtChild: endpoint(['modelName', 'mbid', 'ifoid', 'content', 'cmtid'], done),
  delCmsInfoCmt: endpoint(['mbid', 'id'], done),
  getCmsInfoCmtChild: endpointOf(paged, pageRows),
  addCmsInfoCmtAgree: endpoint(['modelName', 'mbid', 'cmtid'], done),

  getTopicList: endpointOf({ paged: PAGED_LIST_FORM, more: MORE_FORM }, pageRows),
  getTopic: endpoint(['mbid', 'topid'], { data: records }),

  getPush: endpoint(['mbid'], { data: records }),
  push: endpoint(['mbid', 'selTopicList', 'title', 'content', 'mediasText', FILES], done),
  getFriendList: endpointOf({ more: MORE_FORM }, pageRows),

  hotSearch: endpoint(['mbid'], { hotList: records, recordList: records }),
  getWordSea: endpoint(['mbid', 'modelName', 'word'], { related: records }),
  rmCrmMbSea: endpoint(['mbid', 'modelName'], done),
  addSearch: endpoint(['modelName', 'mbid', 'searchText', 'seaid'], {
    seaid: raw,
    topid: optional(raw),
  }),
  getInfoSearchLdmore: endpointOf(feed, feedRows),
  addFcodeSearch: endpoint(['modelName', 'mbid', 'searchText', 'seaid'], {
    seaid: raw,
    data: entries,
    imgs: entries,
  }),

  myHelp: endpointOf(feed, feedRows),
  myFollow: endpoint(['mbid'], { topic: records, member: records }),
  getFollowLdMore: endpointOf(feed, feedRows),
  morePush: endpoint(['mbid'], { topicList: records, usersList: records }),

  getGarage: endpoint(['mbid'], { search: text, topBrandList: records, BrandList: raw }),
  getBrandNext: endpointOf(paged, pageRows),
  getBrandDetail: endpoint(['mbid', 'brid'], { topic: record, model: records }),
  argument: endpoint(['mbid', 'brid'], { LinkSublingsData: records }),

  getAllZnBrandNew: endpoint(['morderName'], { brand: raw }),
  faultCode: endpoint(['mbid', 'modelName'], { HistoryList: maybeRecords }),
  getRelatedCode: endpoint(['mbid', 'modelName', 'word'], { related: records }),
  faultCodeList: endpoint(['mbid', 'brid'], { MainContentData: raw, imgs: raw }),
  addZnFcodeRead: endpoint(['mbid', 'modelName', 'fcid'], done),
  addZnFcodeAgree: endpoint(['mbid', 'modelName', 'fcid'], done),
  addZnFcodeCle: endpoint(['mbid', 'modelName', 'fcid'], done),
  getZnGalary: endpoint(['brmid', 'brtype'], { result: records, pic: raw }),
  addTopicFollow: endpoint(['mbid', 'topid'], done),
} as const;
