import { useCallback, useEffect, useRef, useState } from 'react';
import { config } from '@/config';
import type { DataKey } from '@/protocol/api';
import type { Ask, ReplyEnvelope } from '@/services/data';
import { failedStatus } from '@/services/reply';
import { useLoad } from '@/services/useData';
import type { DrawerTimings } from './drawerTimer';
import { useDrawerMotion } from './RightDrawer';

interface CascadeSetup<T, C, L> {
  ask: Pick<Ask<DataKey>, 'endpoint' | 'form'>;
  read: (reply: ReplyEnvelope) => T;
  empty: T;
  unset: C;
  pick: (choice: C, line: L) => { choice: C; close: boolean };
  clearFrom: (choice: C, level: string) => C;
  timings: DrawerTimings;
  // Handed the choice at the end of every close but Android's back.
  report?: (choice: C) => void;
}

// The data, the choice and the motion of a level-by-level chooser drawer. The data loads
// once, when the host makes the drawer, and again on a retry; the choice lives as long as
// the host.
export function useCascade<T, C, L>(setup: CascadeSetup<T, C, L>) {
  const [TheamMode] = useState(config.TheamMode);
  const [status, setStatus] = useState(199);
  const [data, setData] = useState<T>(setup.empty);
  const [choice, setChoice] = useState<C>(setup.unset);
  const control = useDrawerMotion(setup.timings);
  const current = useRef(choice);
  const held = useRef(setup);
  // The host's latest handlers, for the timers and replies that end after a redraw.
  useEffect(() => {
    held.current = setup;
  });
  const { load: loadOnce } = useLoad();

  const load = useCallback(async () => {
    const { good, reply } = await loadOnce({ ...held.current.ask, refusal: null });
    if (reply === null) return;
    if (good) {
      setData(held.current.read(reply));
      setStatus(200);
    } else {
      setStatus(failedStatus(reply));
    }
  }, [loadOnce]);

  // The data is asked for once, when the drawer is made (`load` stays the same).
  useEffect(() => {
    void load();
  }, [load]);

  const choose = (next: C) => {
    current.current = next;
    setChoice(next);
  };

  const funcHaShow = () => control.motion.show();
  const funcHaHide = () => control.motion.hide(() => held.current.report?.(current.current));

  return {
    TheamMode,
    status,
    data,
    choice,
    control,
    funcHaShow,
    funcHaHide,
    retry: () => {
      setStatus(199);
      void load();
    },
    onPick: (line: L) => {
      const next = held.current.pick(current.current, line);
      choose(next.choice);
      if (next.close) funcHaHide();
    },
    onChip: (level: string) => choose(held.current.clearFrom(current.current, level)),
    // Android's back: the layer goes at once, with no report.
    dismiss: () => control.motion.dismiss(),
  };
}
