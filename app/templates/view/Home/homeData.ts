import { replyOf } from '@/protocol/api';
import type { ReplyEnvelope } from '@/services/data';
import { asList, asRecord, asRecordList, asText, isOn, isRecord, type Rec } from '@/services/reply';
import type { BuoyRecord } from '@/templates/modal/Home/Buoy/Buoy';
import type { TopBarState } from '@/templates/modal/Home/types';

export const HOME_STATE_KEY = 'HomeState';
export const LOADING = 199;

interface TopLists {
  topTabList: Rec[];
  topButtonList: Rec[];
  bannerList: Rec[];
  LinkSublingsData: Rec[];
}

export interface HomeState extends TopLists {
  StatusCode: number;
  errMsg: string;
  topBar: TopBarState;
  versionNew: boolean;
  MainContentData: string[];
  UPLOG_URL: string;
  BuoyData: { isShow: boolean; rootName: string; data: Rec };
}

export const initialHomeState: HomeState = {
  StatusCode: LOADING,
  errMsg: '加载中..',
  topBar: { SearchBarPH: '大家都在搜：Zunto', SearchVal: '', msgNum: '' },
  topTabList: [],
  topButtonList: [],
  bannerList: [],
  LinkSublingsData: [],
  versionNew: false,
  MainContentData: [],
  UPLOG_URL: '',
  BuoyData: { isShow: false, rootName: '', data: {} },
};

function buoyOf(v: unknown): HomeState['BuoyData'] {
  const r = asRecord(v) as BuoyRecord;
  return { isShow: isOn(r.isShow), rootName: asText(r.rootName), data: asRecord(r.data) };
}

// The notes are a list of lines; a server that sends one text gets it as one line, and
// entries that are no text are left out rather than drawn as blank lines.
function noteLines(v: unknown): string[] {
  const lines = typeof v === 'string' ? [v] : asList(v).map((line) => asText(line));
  return lines.filter((line) => line.trim() !== '');
}

// Everything a good `home` reply sets, in one update.
export function applyGoodReply(state: HomeState, reply: ReplyEnvelope): HomeState {
  const r = replyOf('home', reply);
  const version = asRecord(r.appVersion[0]);
  const hasVersion = r.appVersion.length > 0;
  return {
    ...state,
    topBar: { ...state.topBar, msgNum: r.notify, SearchBarPH: r.search },
    topTabList: r.childMenu,
    topButtonList: r.model,
    bannerList: r.banner,
    LinkSublingsData: r.LinkSublingsData,
    versionNew: hasVersion,
    MainContentData: hasVersion ? noteLines(version.UPLOG_CON) : [],
    UPLOG_URL: hasVersion ? asText(version.UPLOG_URL) : '',
    StatusCode: reply.errCode,
    BuoyData: buoyOf(r.BuoyData),
  };
}

export function topListsOf(state: TopLists): TopLists {
  return {
    topTabList: state.topTabList,
    topButtonList: state.topButtonList,
    bannerList: state.bannerList,
    LinkSublingsData: state.LinkSublingsData,
  };
}

// The saved top data as it was written; anything else counts as nothing saved.
export function readSavedTop(saved: unknown): TopLists | null {
  if (!isRecord(saved)) return null;
  return {
    topTabList: asRecordList(saved.topTabList),
    topButtonList: asRecordList(saved.topButtonList),
    bannerList: asRecordList(saved.bannerList),
    LinkSublingsData: asRecordList(saved.LinkSublingsData),
  };
}

export function applyFailedReply(
  state: HomeState,
  reply: ReplyEnvelope,
  saved: TopLists | null,
): HomeState {
  const restored = saved ?? {};
  return { ...state, ...restored, StatusCode: reply.errCode, errMsg: asText(reply.msg) };
}

export interface HomeTab {
  key: string;
  title: string;
  testID: string;
  // The feed filter of a server tab; the recommendation tab has none.
  topName?: string;
  // Handed to the tab's feed as the server sent it.
  modelName?: string;
}

// "推荐" first, then one feed per server tab in the server's order. A tab without a name
// would have neither a label nor a topic to list, so it is left out; without server tabs
// there is no tab view at all.
export function buildTabs(topTabList: Rec[]): HomeTab[] {
  const named = topTabList.filter((entry) => asText(entry.name).trim() !== '');
  if (named.length === 0) return [];
  return [
    { key: 'recommend', title: '推荐', testID: 'home.tab.0' },
    ...named.map((entry, i) => {
      const name = asText(entry.name);
      return {
        key: `topic.${i}`,
        title: name,
        testID: `home.tab.${i + 1}`,
        topName: name,
        modelName: asText(entry.modelName),
      };
    }),
  ];
}

export function feedPostData(tab: HomeTab): object {
  return tab.topName === undefined
    ? { query: { modelName: '首页推荐' } }
    : { query: { topName: [tab.topName] } };
}
