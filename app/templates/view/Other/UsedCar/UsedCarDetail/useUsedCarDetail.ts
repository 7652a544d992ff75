import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchUrl } from '../../../../../fetchUrl';
import { func } from '../../../../../services/func';
import { PvRequest } from '../../../../../services/PvRequest';
import { readSession } from '../../../../../services/session';
import { applyDetailReply, FAILED, initialDetail, type UsedCarDetailData } from './usedCarDetail';

export const STORE_FAILED = '系统错误';

export function getModelName(): string {
  return 'UsedCarDetail';
}

// Loads the machine when the screen opens and on a retry; only the latest load is applied.
export function useUsedCarDetail(ucid: string) {
  const [data, setData] = useState<UsedCarDetailData>(initialDetail);
  const held = useRef(data);
  const latest = useRef(0);
  const mounted = useRef(true);

  const fetchData = useCallback(async () => {
    const load = ++latest.current;
    const current = () => mounted.current && load === latest.current;
    const session = await readSession();
    if (!current()) return;
    if (!session.ok) {
      func.ToastExample(STORE_FAILED);
      held.current = { ...held.current, StatusCode: FAILED };
      setData(held.current);
      return;
    }
    const reply = await PvRequest.fetchData(fetchUrl.getZnUsedCar, { mbid: session.mbid, ucid });
    if (!current()) return;
    const outcome = applyDetailReply(held.current, reply);
    held.current = outcome.data;
    setData(outcome.data);
    if (outcome.toast) func.ToastExample(outcome.toast);
  }, [ucid]);

  useEffect(() => {
    mounted.current = true;
    void fetchData();
    return () => {
      mounted.current = false;
    };
  }, [fetchData]);

  return { data, fetchData, Refresh: fetchData };
}
