import { ask } from '@/services/data';
import { func } from '@/services/func';
import { asInt, asRecord, asText, LOAD_FAILED } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import type { BannerRecord } from './types';

// An outside web page (format 4) opens in the web-page article, any other in the detail.
export function bannerRoute(record: BannerRecord): 'InfoWebpage' | 'InfoDetail' {
  return asInt(asRecord(record).IFO_FORMAT, 0) === 4 ? 'InfoWebpage' : 'InfoDetail';
}

// Asks whether the article still stands before opening it; an article route already on
// the stack is reused.
export async function openBanner(record: BannerRecord, navigate: Navigate | undefined) {
  const answer = await ask({
    endpoint: 'getZnInfoSta',
    form: { modelName: '', ifoid: asText(record.IFO_ID) },
    refusal: LOAD_FAILED,
    loose: true,
  });
  if (!answer.good) return;
  if (answer.value.status === 1) navigate?.(bannerRoute(record), { item: record });
  else func.ToastExample('文章内容已失效...');
}
