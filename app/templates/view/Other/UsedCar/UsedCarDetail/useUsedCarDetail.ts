/*
 * Loads one used machine by `ucid` through the shared entry-detail hook, which supplies `mbid` for
 * the request and folds the reply in with `applyDetailReply`.
 */
import { STORE_FAILED, useEntryDetail } from '@/templates/modal/Other/Public/useEntryDetail';
import { applyDetailReply, initialDetail } from './usedCarDetail';

export function getModelName(): string {
  return 'UsedCarDetail';
}

export function useUsedCarDetail(ucid: string) {
  return useEntryDetail({
    initial: initialDetail,
    request: { endpoint: 'getZnUsedCar', form: (mbid) => ({ mbid, ucid }) },
    apply: applyDetailReply,
    storeFailedToast: STORE_FAILED,
  });
}
