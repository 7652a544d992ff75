/*
 * Loads the brand tab on mount and returns its state with a Refresh for another try. A good reply
 * is applied and its lists are stored; a failed one keeps the lists on show. commit writes a ref
 * as well as the React state, so a load that has been waiting builds on the latest state rather
 * than on the one it started with.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ask } from '@/services/data';
import { MyStorage } from '@/services/MyStorage';
import { isSuccess } from '@/services/reply';
import {
  applyFailedReply,
  applyGoodReply,
  GARAGE_STATE_KEY,
  initialGarageState,
  listsOf,
  LOADING,
  readSavedGarage,
  type GarageState,
} from './garageData';

// The tab's one load and what its replies write into the view.
export function useGarage() {
  const [state, setState] = useState<GarageState>(initialGarageState);
  const current = useRef(state);
  const alive = useRef(true);

  const commit = useCallback((next: GarageState) => {
    current.current = next;
    // A reply that lands after unmount still updates the ref, but no longer the view.
    if (alive.current) setState(next);
  }, []);

  const fetchData = useCallback(async () => {
    // An unreadable stored member does not stall the tab: the request goes out signed out.
    const { reply } = await ask({
      endpoint: 'getGarage',
      member: 'read',
      id: 'record',
      unreadable: 'nobody',
      form: (mbid) => ({ mbid }),
      refusal: null,
    });
    if (!reply) return;
    if (isSuccess(reply)) {
      const next = applyGoodReply(current.current, reply);
      commit(next);
      void MyStorage.save(GARAGE_STATE_KEY, listsOf(next));
      return;
    }
    // Only a first load, still at 199, may fall back to the stored copy; a failed retry keeps what
    // the state holds.
    const saved =
      current.current.StatusCode === LOADING
        ? readSavedGarage(await MyStorage.get(GARAGE_STATE_KEY))
        : null;
    commit(applyFailedReply(current.current, reply, saved));
  }, [commit]);

  useEffect(() => {
    alive.current = true;
    void fetchData();
    return () => {
      alive.current = false;
    };
  }, [fetchData]);

  return { state, Refresh: fetchData };
}
