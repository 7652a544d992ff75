import { fetchUrl } from '@/fetchUrl';
import { replyOf } from '@/protocol/api';
import type { ReplyEnvelope } from '@/services/data';
import { asList, asRecordList, asText, isRecord, type Rec } from '@/services/reply';
import type { Section } from '@/ux/TouchPhone/letterIndex';

export const GARAGE_STATE_KEY = 'GarageState';
export const LOADING = 199;

interface GarageLists {
  topBrandList: Rec[];
  BrandList: Section<Rec>[];
}

export interface GarageState extends GarageLists {
  SearchBarPH: string;
  StatusCode: number;
  errMsg: string;
}

export const initialGarageState: GarageState = {
  SearchBarPH: '大家都在搜：XXXX',
  topBrandList: [],
  BrandList: [],
  StatusCode: LOADING,
  errMsg: '加载中..',
};

// Letter sections as the sectioned list needs them: a section that is no record with a
// `data` list, or a row that is no record, would break it and is left out.
export function sectionsOf(v: unknown): Section<Rec>[] {
  return asList<unknown>(v)
    .filter((s): s is Rec => isRecord(s) && Array.isArray(s.data))
    .map((s) => ({ ...s, key: asText(s.key), data: asRecordList(s.data) }));
}

export function applyGoodReply(state: GarageState, reply: ReplyEnvelope): GarageState {
  const r = replyOf('getGarage', reply);
  return {
    ...state,
    SearchBarPH: r.search,
    topBrandList: r.topBrandList,
    BrandList: sectionsOf(r.BrandList),
    StatusCode: reply.errCode,
  };
}

export function listsOf(state: GarageLists): GarageLists {
  return { topBrandList: state.topBrandList, BrandList: state.BrandList };
}

// The stored copy as it was written; anything else counts as nothing stored.
export function readSavedGarage(saved: unknown): GarageLists | null {
  if (!isRecord(saved)) return null;
  return {
    topBrandList: asRecordList(saved.topBrandList),
    BrandList: sectionsOf(saved.BrandList),
  };
}

export function applyFailedReply(
  state: GarageState,
  reply: ReplyEnvelope,
  saved: GarageLists | null,
): GarageState {
  return { ...state, ...(saved ?? {}), StatusCode: reply.errCode, errMsg: asText(reply.msg) };
}

// The drill-down's page address for a brand, or for a series of it when one is given.
export function brandNextUrl(BRPITEM: unknown, BRSITEM: unknown): string {
  const series = isRecord(BRSITEM) ? asText(BRSITEM.BR_ID) : '';
  const id = series || (isRecord(BRPITEM) ? asText(BRPITEM.BR_ID) : '');
  return `${fetchUrl.getBrandNext}?BRID=${encodeURIComponent(id)}`;
}

interface BrandStep {
  route: 'BrandDetail' | 'BrandList';
  params: { BRPITEM: unknown; BRSITEM: unknown; BRMITEM?: Rec };
}

// Only the text "3" marks a model; every other level opens one more list.
export function brandTap(row: Rec, BRPITEM: unknown, BRSITEM: unknown): BrandStep {
  if (row.BR_TYPE === '3') {
    return { route: 'BrandDetail', params: { BRPITEM, BRSITEM: BRSITEM ?? '', BRMITEM: row } };
  }
  return { route: 'BrandList', params: { BRPITEM, BRSITEM: row } };
}
