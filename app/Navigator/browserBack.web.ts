import { onLayersChange, openLayerCount } from '@/services/backPress';
import type { BackNavigator } from './browserBack';
import { handleBackPress } from './navigationChange';

export type { BackNavigator };

// In a browser its back is the app's back. Every screen above the tab shell and every open
// layer holds one entry of the page's history, all at the app's own address, so the
// browser's back and the app's own back never disagree: a browser back runs the back
// handlers as the Android button does, and a screen or layer closed by the app gives its
// entry back. With the tab shell alone no entry is held, and the browser's back leaves the
// page: the browser's way of sending the app to the background.

interface Mark {
  run: string;
  depth: number;
}

const KEY = '__appBack';

function markAt(state: unknown, run: string): number | null {
  const mark = (state as Record<string, unknown> | null)?.[KEY] as Mark | undefined;
  return mark && mark.run === run && typeof mark.depth === 'number' ? mark.depth : null;
}

// A back that the navigator has not carried out by then is given up.
const CLOSING_MS = 1000;

// The parts of the page's window that the link uses.
export interface BrowserWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: (e: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (e: PopStateEvent) => void): void;
}

export function linkBrowserBack(
  nav: BackNavigator,
  win: BrowserWindow | undefined = typeof window === 'undefined' ? undefined : window,
): () => void {
  if (!win?.history?.pushState) return () => {};
  const history = win.history;
  // Entries of an earlier start of the page are not this one's.
  const run = `${Date.now()}.${Math.random()}`;
  const marked = (depth: number, state: unknown = null) => ({
    ...(state as object | null),
    [KEY]: { run, depth } satisfies Mark,
  });
  history.replaceState(marked(0, history.state), '');

  let depth = 0;
  // A move through the history the app asked for and the browser has not made yet.
  let travelling = false;
  // The stack index a browser back has asked the navigator for, until it reports it.
  let closing: number | null = null;
  let closingTimer: ReturnType<typeof setTimeout> | undefined;

  const stackIndex = () => {
    const index = nav.isReady() ? (nav.getRootState()?.index ?? 0) : 0;
    if (closing !== null && index > closing) return closing;
    closing = null;
    return index;
  };

  const sync = () => {
    if (travelling) return;
    const want = stackIndex() + openLayerCount();
    while (depth < want) {
      depth += 1;
      history.pushState(marked(depth), '');
    }
    if (want < depth) {
      const by = want - depth;
      depth = want;
      travelling = true;
      history.go(by);
    }
  };

  const back = () => {
    if (handleBackPress()) return;
    const index = stackIndex();
    if (index === 0 || !nav.canGoBack()) return;
    closing = index - 1;
    clearTimeout(closingTimer);
    closingTimer = setTimeout(() => {
      closing = null;
      sync();
    }, CLOSING_MS);
    nav.goBack();
  };

  const onPopState = (e: PopStateEvent) => {
    travelling = false;
    const at = markAt(e.state, run);
    if (at === null) {
      // An entry of an earlier start of the page, left by a reload: the app holds nothing
      // there, so the move goes on back, out of the page as from the tab shell alone.
      if (depth === 0) {
        travelling = true;
        history.go(-1);
      }
      return;
    }
    if (at < depth) {
      const presses = depth - at;
      depth = at;
      for (let i = 0; i < presses; i += 1) back();
    } else if (at > depth) {
      // The app has no forward: the entry is left again.
      travelling = true;
      history.go(depth - at);
      return;
    }
    sync();
  };

  win.addEventListener('popstate', onPopState);
  const offState = nav.addListener('state', sync);
  const layers = onLayersChange(sync);
  return () => {
    win.removeEventListener('popstate', onPopState);
    offState();
    layers.remove();
    clearTimeout(closingTimer);
  };
}
