import { config } from '@/config';
import { fetchUrl } from '@/fetchUrl';
import type { ReplyEnvelope } from '@/services/data';
import { asList, asRecordList, asText, isOn } from '@/services/reply';
import type { EntryShare } from '@/templates/modal/Other/Public/shareMenu';
import { failedLoad, type DetailOutcome } from '@/templates/modal/Other/Public/useEntryDetail';

interface TextRow {
  leftText: string;
  rightText: string;
}

interface SalaryRow extends TextRow {
  // A value shown framed as a tag, in place of `rightText`.
  rightBorderText: string;
}

interface RecruDetailData {
  StatusCode: number;
  errMsg: string;
  title: string;
  job: string;
  price: string;
  times: string;
  timesDetail: string;
  locale: string;
  localeDetail: string;
  name: string;
  headImg: string;
  mbid: string;
  phone: string;
  realPhone: string;
  requireData: TextRow[];
  salaryData: SalaryRow[];
  welfareData: string[];
  isCollect: boolean;
}

// A job seeker's entry is `retype` 1, as a number or as text; anything else is an offer.
export function isSeeker(retype: unknown): boolean {
  return asText(retype) === '1';
}

export function initialRecru(seeker: boolean): RecruDetailData {
  return {
    StatusCode: 199,
    errMsg: '加载中..',
    title: seeker ? '求职详情页' : '招聘详情页',
    job: '',
    price: '',
    times: '更新时间：',
    timesDetail: '',
    locale: seeker ? '求职地点：' : '工作地点：',
    localeDetail: '',
    name: '',
    headImg: '',
    mbid: '',
    phone: '',
    realPhone: '',
    requireData: [],
    salaryData: [],
    welfareData: [],
    isCollect: false,
  };
}

export function detailKey(seeker: boolean): 'getQzDetail' | 'getZpDetail' {
  return seeker ? 'getQzDetail' : 'getZpDetail';
}

// The benefit tags: a list of texts, or empty text for none.
function welfareOf(v: unknown): string[] {
  return asList(v)
    .map((t) => asText(t))
    .filter((t) => t !== '');
}

export function applyRecruReply(
  prev: RecruDetailData,
  reply: ReplyEnvelope,
): DetailOutcome<RecruDetailData> {
  if (reply.success !== true) return failedLoad(prev, reply);
  return {
    data: {
      ...prev,
      StatusCode: 200,
      title: asText(reply.title),
      mbid: asText(reply.mbid),
      name: asText(reply.name),
      job: asText(reply.job),
      price: asText(reply.price),
      timesDetail: asText(reply.timesDetail),
      localeDetail: asText(reply.localeDetail),
      headImg: asText(reply.headImg),
      phone: asText(reply.phone),
      realPhone: asText(reply.realPhone),
      requireData: asRecordList(reply.requireData).map((r) => ({
        leftText: asText(r.leftText),
        rightText: asText(r.rightText),
      })),
      salaryData: asRecordList(reply.salaryData).map((r) => ({
        leftText: asText(r.leftText),
        rightText: asText(r.rightText),
        rightBorderText: asText(r.rightBorderText),
      })),
      welfareData: welfareOf(reply.welfareData),
      isCollect: isOn(reply.isCollect),
    },
  };
}

export function recruShare(seeker: boolean, job: string, reid: string): EntryShare {
  const page = seeker ? fetchUrl.znRecJobShare : fetchUrl.znRecRecruitShare;
  return {
    title: job,
    link: page + encodeURIComponent(reid),
    imageUrl: `${config.AppMediaUrl}images/logo.png`,
  };
}
