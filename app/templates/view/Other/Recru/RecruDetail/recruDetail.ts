/*
 * Holds the logic of the job detail apart from its drawing: which kind an entry is, the state
 * before loading, the endpoint, the merge of a reply and the share entry. The screen derives the
 * kind with `isSeeker` and passes that one boolean to the others, so they agree on it.
 */
import { config } from '@/config';
import { fetchUrl } from '@/fetchUrl';
import { jobDetailReply } from '@/protocol/areas/zone';
import type { ReplyEnvelope } from '@/services/data';
import { asText } from '@/services/reply';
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
  /**
   * 199 while loading and 200 once an entry is in; the screen draws the entry at 200 and at no
   * other value.
   */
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

export function applyRecruReply(
  prev: RecruDetailData,
  reply: ReplyEnvelope,
): DetailOutcome<RecruDetailData> {
  // Only a strict `true` counts as success; anything else goes to `failedLoad` with the previous
  // state, so the kind's title survives a refusal.
  if (reply.success !== true) return failedLoad(prev, reply);
  // Spreading `prev` keeps the fields not listed below, among them the `times` and `locale`
  // labels, which depend on the kind and not on the reply.
  const r = jobDetailReply.read(reply);
  return {
    data: {
      ...prev,
      StatusCode: 200,
      title: r.title,
      mbid: r.mbid,
      name: r.name,
      job: r.job,
      price: r.price,
      timesDetail: r.timesDetail,
      localeDetail: r.localeDetail,
      headImg: r.headImg,
      phone: r.phone,
      realPhone: r.realPhone,
      requireData: r.requireData,
      salaryData: r.salaryData,
      welfareData: r.welfareData,
      isCollect: r.isCollect,
    },
  };
}

export function recruShare(seeker: boolean, job: string, reid: string): EntryShare {
  // The id is encoded because it becomes part of the address: '7' stays '7', while 'a&b' would
  // become 'a%26b'.
  const page = seeker ? fetchUrl.znRecJobShare : fetchUrl.znRecRecruitShare;
  return {
    title: job,
    link: page + encodeURIComponent(reid),
    imageUrl: `${config.AppMediaUrl}images/logo.png`,
  };
}
