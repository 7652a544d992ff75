import { config } from '@/config';
import { replyOf } from '@/protocol/api';
import type { ReplyEnvelope } from '@/services/data';
import { asText, type Rec } from '@/services/reply';
import type { EntryShare } from '@/templates/modal/Other/Public/shareMenu';
import { failedLoad, type DetailOutcome } from '@/templates/modal/Other/Public/useEntryDetail';

interface IntroItem {
  title: string;
  cont: string;
}

interface UsedCarDetailData {
  StatusCode: number;
  errMsg: string;
  swiperData: { url: string }[];
  introduceData: IntroItem[];
  brand: string;
  price: string;
  name: string;
  headImg: string;
  phone: string;
  mbid: string;
  isCollect: boolean;
  listData: Rec[];
}

export const LOADING = 199;

export function initialDetail(): UsedCarDetailData {
  return {
    StatusCode: LOADING,
    errMsg: '加载中..',
    swiperData: [],
    introduceData: [],
    brand: '',
    price: '',
    name: '',
    headImg: '',
    phone: '',
    mbid: '',
    isCollect: false,
    listData: [],
  };
}

// What a `getZnUsedCar` reply makes of the screen. A refusal is a failure to load, shown
// with its retry, never as an empty page.
export function applyDetailReply(
  prev: UsedCarDetailData,
  reply: ReplyEnvelope,
): DetailOutcome<UsedCarDetailData> {
  if (reply.success !== true) return failedLoad(prev, reply);
  const r = replyOf('getZnUsedCar', reply);
  const { result } = r;
  return {
    data: {
      ...prev,
      StatusCode: 200,
      swiperData: r.photo,
      introduceData: r.data,
      name: result.MB_NAME,
      phone: result.MB_MOBILE,
      headImg: result.MB_HEAD,
      price: result.UC_PRICE,
      mbid: result.MB_ID,
      brand: result.BRAND + '挖掘机',
      isCollect: r.isCollect,
      listData: r.recom,
    },
  };
}

// The owner's number as the page shows it: the first three characters and the rest from
// the eighth, with "****" between.
export function maskPhone(phone: string): string {
  return phone.slice(0, 3) + '****' + phone.slice(7);
}

export function shareLink(ucid: string): string {
  return `${config.AppDataUrl}webView/znUsedCarShare.php?id=${encodeURIComponent(ucid)}`;
}

export function usedCarShare(
  brand: string,
  ucid: string,
  swiperData: readonly { url: string }[],
): EntryShare {
  return {
    title: brand,
    link: shareLink(ucid),
    imageUrl: swiperData[0]?.url || `${config.AppMediaUrl}images/logo.png`,
  };
}

// The line under a recommended machine's title: the year cut to four, hours and zone.
export function recomLine(row: Rec): string {
  return `${asText(row.year).slice(0, 4)} | ${asText(row.time)}小时 | ${asText(row.zone)}`;
}
