import { useEffect, useRef } from 'react';

// Back handlers of screens. They are asked before the navigator's own rule, the most
// recently added first; one that answers true consumes the press.
type BackHandlerFn = () => boolean;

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

// Open layers that the back closes (popups, drawers, the picture viewer, modal sheets). On
// the phones their modal takes the press first; the browser counts them, since each one
// holds an entry of its history while it is open.
let layers = 0;
const layerListeners = new Set<() => void>();

function layersChanged(by: number) {
  layers += by;
  for (const l of [...layerListeners]) l();
}

export function openLayerCount(): number {
  return layers;
}

export function onLayersChange(listener: () => void): { remove(): void } {
  layerListeners.add(listener);
  return { remove: () => void layerListeners.delete(listener) };
}

// A layer's back: consumes the press and closes it. A layer that a back has closed counts
// as closed at once, also while it fades.
export function addLayerBackHandler(close: () => void): { remove(): void } {
  let open = true;
  const drop = () => {
    if (!open) return;
    open = false;
    sub.remove();
    layersChanged(-1);
  };
  const sub = addBackHandler(() => {
    if (!open) return false;
    drop();
    close();
    return true;
  });
  layersChanged(1);
  return { remove: drop };
}

// Holds the layer's back while `open`; the latest drawing's close runs.
export function useLayerBack(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return;
    const sub = addLayerBackHandler(() => latest.current());
    return () => sub.remove();
  }, [open]);
}
