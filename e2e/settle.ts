import type { Locator, Page } from '@playwright/test';

// A part of the page as a wait inside it finds it again each frame: the first or last
// visible match of a CSS selector, within another such part.
export interface Part {
  css: string;
  last: boolean;
  within?: Part;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// shown: as soon as it is visible. rest: where it stands once it and the stack have come to
// rest. point: the middle of it at rest, on screen and under nothing else.
type Mode = 'shown' | 'rest' | 'point';
export interface Wanted {
  part?: Part;
  ms: number;
  mode: Mode;
}
export type Found =
  | { x: number; y: number; width: number; height: number }
  | 'shown'
  | 'covered'
  | 'absent'
  | 'gone'
  | 'moving';

// Runs in the page, looking once a frame at the part (or, without one, the element it is run
// on). An element is at rest once it has moved under 2 px a frame, its size settled, for two
// frames in a row (a slide that skips a frame, the page busy drawing the new screen, stands
// still for one) while no stack screen moves: the app marks the stack's slides on the root
// element in its web build, from the change that opens a screen (a pushed screen stands off
// the window for a frame or two before it slides in) until a frame after the slide ends (a
// screen replaced goes in the render after that).
export const lookInPage = (root: Element, { part, ms, mode }: Wanted) =>
  new Promise<Found>((done) => {
    const isVisible = (el: Element): boolean => {
      const style = getComputedStyle(el);
      if (style.display === 'contents') return [...el.children].some(isVisible);
      if (!el.checkVisibility() || style.visibility !== 'visible') return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    };
    const find = (p: Part): Element | undefined => {
      const scope = p.within ? find(p.within) : document;
      if (!scope) return undefined;
      const all = [...scope.querySelectorAll(p.css)].filter(isVisible);
      return p.last ? all[all.length - 1] : all[0];
    };
    const stackMoving = () => document.documentElement.hasAttribute('data-stack-moving');
    const end = performance.now() + ms;
    let seen: { el: Element; r: DOMRect } | undefined;
    let still = 0;
    let stillSince = performance.now();
    let lastAt = stillSince;
    const look = () => {
      if (!part && !root.isConnected) return done('gone');
      const el = part ? find(part) : root;
      if (el && mode === 'shown') return done('shown');
      if (el) {
        const r = el.getBoundingClientRect();
        const now = performance.now();
        const before = seen?.el === el ? seen.r : undefined;
        seen = { el, r };
        const near = (a: number, b: number, by: number) => Math.abs(a - b) < by;
        // A frame in which the page's time has not moved (several run at one instant after a
        // jump of an installed clock) proves nothing.
        const moved = now > lastAt;
        lastAt = now;
        const resting =
          moved &&
          !stackMoving() &&
          before &&
          near(r.left, before.left, 2) &&
          near(r.top, before.top, 2) &&
          near(r.width, before.width, 0.5) &&
          near(r.height, before.height, 0.5);
        if (!resting) stillSince = now;
        still = resting ? still + 1 : 0;
        if (still >= 2) {
          const box = { x: r.left, y: r.top, width: r.width, height: r.height };
          if (mode === 'rest') return done(box);
          const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
          const inView = r.width > 0 && r.height > 0 && x >= 0 && y >= 0;
          const hit =
            inView && x < innerWidth && y < innerHeight && document.elementFromPoint(x, y);
          if (hit && (hit === el || el.contains(hit))) return done({ ...box, x, y });
          // Only an element still for a while is off screen or covered for good.
          if (now - stillSince > 100) return done('covered');
        }
      }
      if (performance.now() > end) return done(el ? 'moving' : 'absent');
      requestAnimationFrame(look);
    };
    look();
  });

async function atRest(target: Locator, mode: 'rest' | 'point', timeout: number) {
  const end = Date.now() + timeout;
  for (;;) {
    const left = Math.max(1, end - Date.now());
    await target.waitFor({ state: 'visible', timeout: left });
    // The element found may be drawn anew meanwhile: the wait then starts again on the new one.
    const found = await target.evaluate(lookInPage, { ms: left, mode });
    if (typeof found === 'object') return found;
    if (found !== 'gone' || Date.now() >= end) {
      throw new Error(`${target} did not come to rest within ${timeout} ms (${found})`);
    }
  }
}

// Waits until no stack screen moves: before counting screens, or a check of a screen that
// another one shares a testID with while they slide.
export async function settled(page: Page, timeout = 10_000) {
  await atRest(page.locator('html'), 'rest', timeout);
}

// Where an element stands once it and the stack are at rest: boxes are read, and presses by
// position made, only there.
export async function boxAtRest(target: Locator, timeout = 10_000): Promise<Box> {
  return atRest(target, 'rest', timeout);
}
