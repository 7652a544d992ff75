// The time every bench reports: from a start (the navigation, or the next touch or press on
// the page) to the frame painted after the target shows. Marks are taken in the page as the
// DOM changes, since Playwright's own waits poll and add their interval and protocol round
// trips to a figure. The target counts once a frame holding it has been painted: the first
// animation frame after it is in the page, then the task after that frame. Given as text, so
// no helper the TypeScript runner adds reaches the page. The painted frame is told on the
// console, so nothing of Playwright's (its page scripts, a poll) runs in the page until then.
import type { Page } from 'playwright-core';

const PAINT_DONE = '__paint:done';

export const PAINT_SCRIPT = `(() => {
  const shown = (sel) => {
    const el = document.querySelector(sel);
    return !!el && el.getBoundingClientRect().height > 0;
  };
  let watch = null;
  const paint = { from: null, done: null, marks: {} };
  window.__paint = paint;
  const check = () => {
    if (!watch || watch.inserted) return;
    for (const [name, sel] of Object.entries(watch.phases)) {
      if (paint.marks[name] === undefined && shown(sel)) paint.marks[name] = performance.now();
    }
    if (paint.from !== null && shown(watch.target)) {
      watch.inserted = true;
      paint.marks['target in page'] = performance.now();
      requestAnimationFrame(() => setTimeout(() => {
        paint.done = performance.now();
        console.debug(${JSON.stringify(PAINT_DONE)});
      }, 0));
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
  // Styles may land after the nodes; a check each frame catches what no mutation tells.
  const frame = () => {
    check();
    if (watch && !watch.inserted) requestAnimationFrame(frame);
  };
  const started = (e) => {
    if (watch && paint.from === null) paint.from = e.timeStamp;
  };
  for (const kind of ['touchstart', 'pointerdown', 'mousedown']) {
    addEventListener(kind, started, { capture: true, passive: true });
  }
  // from: 'navigation' counts from the start of navigation, 'input' from the next touch.
  paint.watch = (target, phases, from) => {
    paint.marks = {};
    paint.done = null;
    paint.from = from === 'navigation' ? 0 : null;
    watch = { target, phases: phases || {}, inserted: false };
    requestAnimationFrame(frame);
  };
})();`;

// An init script that watches from the start of navigation (a cold start).
export const watchFromNavigation = (target: string, phases: Record<string, string> = {}) =>
  `window.__paint.watch(${JSON.stringify(target)}, ${JSON.stringify(phases)}, 'navigation');`;

const told = new WeakMap<Page, Promise<unknown>>();

// Listens from now on for the page to tell its painted frame; `painted` then waits for that.
export function listenForPaint(page: Page, timeout = 60_000): void {
  const signal = page.waitForEvent('console', {
    predicate: (m) => m.text() === PAINT_DONE,
    timeout,
  });
  // A run that fails before it waits must not also end the process with a rejection.
  signal.catch(() => undefined);
  told.set(page, signal);
}

// Watches for `target` from the next touch or press on the page.
export async function watchFromInput(page: Page, target: string): Promise<void> {
  await page.evaluate(
    (t) => (window as unknown as PaintWindow).__paint.watch(t, {}, 'input'),
    target,
  );
  listenForPaint(page);
}

interface PaintWindow {
  __paint: {
    watch(target: string, phases: Record<string, string>, from: string): void;
    from: number | null;
    done: number | null;
    marks: Record<string, number>;
  };
}

export interface Painted {
  // Milliseconds from the start to the painted frame.
  ms: number;
  // Each phase's time from the start.
  marks: Record<string, number>;
  // The page's own clock at the painted frame.
  at: number;
}

export async function painted(page: Page): Promise<Painted> {
  const signal = told.get(page);
  if (!signal) throw new Error('painted: listenForPaint or watchFromInput comes first');
  told.delete(page);
  await signal;
  return page.evaluate(() => {
    const p = (window as unknown as PaintWindow).__paint;
    const from = p.from ?? 0;
    const marks: Record<string, number> = {};
    for (const [k, v] of Object.entries(p.marks)) marks[k] = v - from;
    return { ms: p.done! - from, marks, at: p.done! };
  });
}
