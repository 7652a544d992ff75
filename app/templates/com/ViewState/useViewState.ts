import { useCallback, useRef, useState } from 'react';

// A screen's fields as one record with a merging setState; `current` always reads the
// latest values, so handlers started by an earlier drawing never act on stale fields.
export function useViewState<S extends object>(init: () => S) {
  const [state, setRaw] = useState(init);
  const latest = useRef(state);
  const setState = useCallback((patch: Partial<S>) => {
    latest.current = { ...latest.current, ...patch };
    setRaw(latest.current);
  }, []);
  const current = useCallback(() => latest.current, []);
  return { state, setState, current };
}
