import type { Page, Route } from '@playwright/test';
import { PLAIN_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '../../app/services/requestLimits';
import { expect } from '../fixtures';
import { endpointOf } from './calls';
import { answering, type Fault } from './fault';

// The server's word that it will not do it, in its own reply shape.
const refusing = (reply: Record<string, unknown>) =>
  answering((r) =>
    r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(reply) }),
  );

export const REFUSAL_MSG = '今日提交次数已满';

// Pages whose clock the sweep has installed (once, before the app opens), and whose toasts
// have been seen to go by themselves under it.
const clocked = new WeakSet<Page>();
const toastsSeen = new WeakSet<Page>();

// The calls a page's fault holds, and when the last came in (real time).
const holding = new WeakMap<Page, { held: Route[]; last: number }>();

const limitOf = (route: Route) =>
  (route.request().postDataBuffer() ?? Buffer.alloc(0)).includes('filename="')
    ? UPLOAD_TIMEOUT_MS
    : PLAIN_TIMEOUT_MS;

// No answer at all: the call is held and, once the screen has sent what it sends, the page's
// clock jumps past the request path's limit (the upload limit for a form with a file), so the
// test never waits the limit out.
const noAnswer: Fault = {
  id: 6,
  name: 'no answer',
  apply: async (page, _context, key) => {
    if (!clocked.has(page)) {
      clocked.add(page);
      // Time runs by itself from here: the start gate, toasts and banners go as usual.
      await page.clock.install();
    }
    const state = { held: [] as Route[], last: 0 };
    holding.set(page, state);
    const matches = (url: URL) => endpointOf(url.href) === key;
    await page.route(matches, async (route) => {
      state.held.push(route);
      state.last = Date.now();
    });
    return async () => {
      await page.unroute(matches);
      // The app has given these calls up; what the browser still holds is let go.
      await Promise.all(state.held.map((r) => r.abort().catch(() => undefined)));
    };
  },
  check: async (page, _row, told) => {
    const state = holding.get(page)!;
    await expect.poll(() => state.held.length, 'the call is held').toBeGreaterThan(0);
    // Two lists of one screen send side by side, and a call can come in only after a jump
    // (a page that was loading anew): each held call must have its limit passed. A few jumps
    // at most: a poll that asks again would otherwise be jumped on and on.
    let covered = 0;
    for (let jumps = 0; jumps < 3 && state.held.length > covered; jumps++) {
      while (Date.now() - state.last < 400) await page.waitForTimeout(100);
      const fresh = state.held.slice(covered);
      covered = state.held.length;
      await page.clock.fastForward(Math.max(...fresh.map(limitOf)) + 1000);
      await page.waitForTimeout(300);
    }
    await told(page);
    if (toastsSeen.has(page)) return;
    const toasts = page.getByTestId('app.toast');
    if ((await toasts.count()) === 0) return;
    toastsSeen.add(page);
    await expect(toasts, 'a toast goes by itself under the installed clock').toHaveCount(0, {
      timeout: 5000,
    });
  },
};

// A failure the screen takes in silence: it draws what it draws instead, with no loading view
// left and no garbled toast.
export async function expectQuiet(page: Page, shows: string) {
  const drawn = shows.endsWith('.') ? `[data-testid^="${shows}"]` : `[data-testid="${shows}"]`;
  await expect(page.locator(drawn).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByTestId('tips.loading').filter({ visible: true })).toHaveCount(0);
  for (const text of await page.getByTestId('app.toast').allTextContents()) {
    expect(text.trim(), 'a toast with a real text').not.toMatch(/^$|undefined|\[object Object\]/);
  }
  await expect(page.getByTestId('app.root')).toBeVisible();
}

const refusalWithMsg: Fault = {
  id: 8,
  name: 'a refusal with a message',
  refusal: true,
  apply: refusing({ success: false, msg: REFUSAL_MSG }),
  check: async (page, _row, told) => {
    await told(page);
    for (const text of await page.getByTestId('app.toast').allTextContents()) {
      expect(text, 'a toast tells the refusal as the server words it').toBe(REFUSAL_MSG);
    }
  },
};

export const envelope: Fault[] = [
  noAnswer,
  refusalWithMsg,
  {
    id: 9,
    name: 'a refusal without a message',
    refusal: true,
    apply: refusing({ success: false }),
  },
  {
    id: 9.1,
    name: 'success as the text "false"',
    refusal: true,
    apply: refusing({ success: 'false' }),
  },
];
