import { useCallback, useEffect, useRef, useState } from 'react';
import type { DataKey } from '@/protocol/api';
import { ask, type Answer, type Ask, type Busy, type Scope } from './data';
import { inFlightGuard, type Shut } from './inFlight';
import type { PagingCore } from './paging';
import { asPair, type Navigate } from './routes';

// The scope of a screen's requests: its navigation and overlay as they are when used, and
// gone once the screen unmounts.
export function useScope<L extends Busy = Busy>(navigate?: Navigate) {
  const alive = useRef(true);
  const nav = useRef(navigate);
  const layer = useRef<L | null>(null);
  useEffect(() => {
    nav.current = navigate;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const [scope] = useState<Scope & { alive: () => boolean }>(() => ({
    navigate: (...args) => nav.current?.(...asPair(args)),
    alive: () => alive.current,
    layer: () => layer.current,
  }));
  return { scope, layerRef: layer };
}

// A load: each one started makes the answers of the ones before it stale, and an answer
// for a screen that has gone is dropped; a store that cannot be read is told only to a
// load still current.
export function useLoad<L extends Busy = Busy>(navigate?: Navigate) {
  const { scope, layerRef } = useScope<L>(navigate);
  const turn = useRef(0);
  const load = useCallback(
    async <K extends DataKey>(
      a: Ask<K>,
      told: Pick<Scope, 'storeFailed'> = {},
    ): Promise<Answer<K>> => {
      const mine = ++turn.current;
      const alive = () => scope.alive() && mine === turn.current;
      const storeFailed = told.storeFailed;
      return ask(a, {
        ...scope,
        alive,
        storeFailed: storeFailed && (() => alive() && storeFailed()),
      });
    },
    [scope],
  );
  return { load, scope, layerRef };
}

// A send: a press while the one before is under way sends nothing (answers undefined); a
// send that ends by leaving the screen calls `shut`. Its refusal is told even after the
// screen went, and the screen's own steps ask `scope.alive()`.
export function useSend<L extends Busy = Busy>(navigate?: Navigate) {
  const { scope, layerRef } = useScope<L>(navigate);
  const [guard] = useState(() => inFlightGuard());
  const send = useCallback(
    <K extends DataKey, T>(a: Ask<K>, then: (answer: Answer<K>, shut: Shut) => T | Promise<T>) =>
      guard(async (shut) => then(await ask(a, { ...scope, alive: undefined }), shut)),
    [guard, scope],
  );
  return { send, scope, layerRef };
}

// A paged list over the paging core (PagingCore or a list built on it): made once, its state drawn, gone with the screen.
export function usePaged<S extends { start: number }, P extends PagingCore<S>>(make: () => P) {
  const [paging] = useState(make);
  const [state, setState] = useState<S | null>(null);
  useEffect(() => paging.subscribe(setState), [paging]);
  return { paging, state: state ?? paging.state };
}
