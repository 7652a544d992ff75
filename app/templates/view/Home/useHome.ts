import { useCallback, useEffect, useRef, useState } from 'react';
import { config } from '@/config';
import { ask } from '@/services/data';
import { Jpush } from '@/services/Jpush';
import { Listener } from '@/services/Listener';
import { MyStorage } from '@/services/MyStorage';
import { isSuccess } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import {
  applyFailedReply,
  applyGoodReply,
  HOME_STATE_KEY,
  initialHomeState,
  LOADING,
  readSavedTop,
  topListsOf,
  type HomeState,
} from './homeData';

export function getModelName() {
  return 'Home';
}

// The screen's data work: the `home` request and what its replies write into the view.
export function useHome(navigate: Navigate) {
  const [state, setState] = useState<HomeState>(initialHomeState);
  const current = useRef(state);
  const alive = useRef(true);

  const commit = useCallback((next: HomeState) => {
    current.current = next;
    if (alive.current) setState(next);
  }, []);

  const load = useCallback(async () => {
    // An unreadable stored member does not stall the start: the request goes out signed out.
    const { reply } = await ask({
      endpoint: 'home',
      member: 'read',
      id: 'record',
      unreadable: 'nobody',
      form: (mbid) => ({ mbid, packageName: config.packageName }),
      refusal: null,
    });
    if (!reply) return;
    if (isSuccess(reply)) {
      const next = applyGoodReply(current.current, reply);
      commit(next);
      await MyStorage.save(HOME_STATE_KEY, topListsOf(next));
      Listener.NewsToSet(reply.notify);
      return;
    }
    const saved =
      current.current.StatusCode === LOADING
        ? readSavedTop(await MyStorage.get(HOME_STATE_KEY))
        : null;
    commit(applyFailedReply(current.current, reply, saved));
  }, [commit]);

  // Push registration runs once per start, with the navigator the screen was created with.
  const [pushNavigate] = useState(() => navigate);

  useEffect(() => {
    alive.current = true;
    Jpush.JPush(pushNavigate);
    Jpush.getDvcInfo();
    void load();
    return () => {
      alive.current = false;
    };
  }, [load, pushNavigate]);

  return { state, Refresh: load };
}
