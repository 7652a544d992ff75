import { useEffect, useRef } from 'react';

// Back handlers of screens. They are asked before the navigator's own rule, the most
// recently added first; one that answers true consumes the press.
export type BackHandlerFn = () => boolean;

let handlers: BackHandlerFn[] = [];

export function addBackHandler(handler: BackHandlerFn): { remove(): void } {
  const entry: BackHandlerFn = () => handler();
  handlers = [entry, ...handlers];
  return {
    remove() {
      handlers = handlers.filter((h) => h !== entry);
    },
  };
}

export function runBackHandlers(): boolean {
  for (const handler of [...handlers]) {
    if (handler()) return true;
  }
  return false;
}

// Registers the handler while the calling screen is shown; the latest drawing's handler runs.
export function useBackHandler(handler: BackHandlerFn): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const sub = addBackHandler(() => latest.current());
    return () => sub.remove();
  }, []);
}
