import type { Page, Request, Route } from '@playwright/test';
import type { EndpointKey } from '../../app/protocol/endpoints';
import { PLAIN_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '../../app/services/requestLimits';
import { expect } from '../fixtures';
import { callsOf, endpointOf } from './calls';
import {
  expectFailureTold,
  markToasts,
  openingSteps,
  opensTab,
  reopen,
  runStep,
  showPart,
  TIPS_BANNER,
} from './drive';
import { answering, installClock, type Fault } from './fault';
import type { ScreenRow } from './screens';

// The server's word that it will not do it, in its own reply shape.
const refusing = (reply: Record<string, unknown>) =>
  answering((r) =>
    r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(reply) }),
  );

export const REFUSAL_MSG = '今日提交次数已满';

// Whether this worker has seen a toast go by itself under the installed clock.
let toastWentByItself = false;

interface Holding {
  held: Route[];
  // The screen's other data calls on their way, and when the last call of all started.
  others: Set<Request>;
  lastStart: number;
}
const holding = new WeakMap<Page, Holding>();

const limitOf = (route: Route) =>
  (route.request().postDataBuffer() ?? Buffer.alloc(0)).includes('filename="')
    ? UPLOAD_TIMEOUT_MS
    : PLAIN_TIMEOUT_MS;

// Until the screen has sent what it sends: no other data call on its way, none started of late.
async function settled(page: Page, state: Holding) {
  const until = Date.now() + 5000;
  while (Date.now() < until && (state.others.size > 0 || Date.now() - state.lastStart < 400))
    await page.waitForTimeout(100);
}

// No answer at all: the call is held and, once the screen has sent what it sends, the page's
// clock jumps past the request path's limit (the upload limit for a form with a file), so the
// test never waits the limit out.
export const noAnswer: Fault = {
  id: 6,
  name: 'no answer',
  apply: async (page, _context, key) => {
    // Time runs by itself from here: the start gate, toasts and banners go as usual.
    await installClock(page);
    const state: Holding = { held: [], others: new Set(), lastStart: 0 };
    holding.set(page, state);
    const matches = callsOf(key);
    const started = (r: Request) => {
      const called = endpointOf(r.url());
      if (!called) return;
      state.lastStart = Date.now();
      if (called !== key) state.others.add(r);
    };
    const ended = (r: Request) => state.others.delete(r);
    page.on('request', started);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    await page.route(matches, async (route) => {
      state.held.push(route);
    });
    return async () => {
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      await page.unroute(matches);
      // The app has given these calls up; what the browser still holds is let go.
      await Promise.all(state.held.map((r) => r.abort().catch(() => undefined)));
    };
  },
  check: async (page, _row, told) => {
    const state = holding.get(page)!;
    await expect.poll(() => state.held.length, 'the call is held').toBeGreaterThan(0);
    // A screen may send the call more than once (two lists, a reload after a first answer):
    // each held call must have its limit passed. A few jumps at most, as a poll that asks
    // again after each jump would be jumped on and on.
    let covered = 0;
    for (let jumps = 0; jumps < 3 && state.held.length > covered; jumps++) {
      await settled(page, state);
      const fresh = state.held.slice(covered);
      covered = state.held.length;
      await page.clock.fastForward(Math.max(...fresh.map(limitOf)) + 1000);
      await settled(page, state);
    }
    await told(page);
    if (toastWentByItself) return;
    const toasts = page.getByTestId('app.toast');
    if ((await toasts.count()) === 0) return;
    await expect(toasts, 'a toast goes by itself under the installed clock').toHaveCount(0, {
      timeout: 5000,
    });
    toastWentByItself = true;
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

// What tells a refusal: the server's words in a toast or a banner, or, where the screen has
// nothing drawn yet, the status view's failure look (the view never shows the server's words,
// and a refusal is not a lost connection). Where none of them shows, the refusal went untold.
async function expectRefusalShown(page: Page) {
  const toasts = await page.getByTestId('app.toast').filter({ visible: true }).allTextContents();
  const banners = await page.locator(TIPS_BANNER).filter({ visible: true }).allTextContents();
  for (const text of toasts) {
    expect(text, 'a toast tells the refusal as the server words it').toBe(REFUSAL_MSG);
  }
  for (const text of banners) {
    expect(text, 'a banner tells the refusal as the server words it').toContain(REFUSAL_MSG);
  }
  if (toasts.length + banners.length > 0) return;
  // The first: a tab's lists stand side by side, each "visible" off the screen too.
  const status = page.getByTestId('tips.center').filter({ visible: true }).first();
  await expect(
    status.getByTestId('tips.failed'),
    "no toast or banner: the status view's failure look tells the refusal",
  ).toHaveText('加载失败...', { timeout: 1000 });
  await expect(status.getByTestId('tips.retry')).toBeVisible({ timeout: 1000 });
}

const refusalWithMsg: Fault = {
  id: 8,
  name: 'a refusal with a message',
  refusal: true,
  apply: refusing({ success: false, msg: REFUSAL_MSG }),
  check: async (page, _row, told) => {
    await told(page);
    // A screen that takes the refusal in silence has drawn what it draws instead.
    if (told === expectFailureTold) await expectRefusalShown(page);
  },
};

// The screen opened again as a person would, with the endpoint's part in view: a tab, which
// keeps what it loaded while the app runs, and the start screen with the app.
export async function openAgain(page: Page, row: ScreenRow, key: EndpointKey) {
  const steps = row.steps ?? [];
  // A screen that stays on its opener until its first call is accepted is asked again there.
  if ('again' in (row.at?.[key]?.wayBack ?? row.wayBack)) {
    for (const step of openingSteps(row)) await runStep(page, step);
    return showPart(page, row, key);
  }
  if (steps.length > 0 && !opensTab(row)) return reopen(page, row, key);
  await page.reload();
  for (const step of steps) await runStep(page, step);
  await showPart(page, row, key);
}

// A refusal without a message, and one whose `success` is the text "false" (no success either).
export const UNWORDED: Record<string, unknown>[] = [{ success: false }, { success: 'false' }];

// The two, the screen opened again between them, in one test to keep the sweep lean.
const unworded = new WeakMap<Page, { key: EndpointKey; reply: Record<string, unknown> }>();
const refusalWithoutMsg: Fault = {
  id: 9,
  name: 'a refusal without a message, then success as the text "false"',
  refusal: true,
  apply: async (page, context, key) => {
    const state = { key, reply: UNWORDED[0] };
    unworded.set(page, state);
    return answering((r) =>
      r.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify(state.reply),
      }),
    )(page, context, key);
  },
  check: async (page, row, told) => {
    await told(page);
    const state = unworded.get(page)!;
    state.reply = UNWORDED[1];
    // What told the first answer must not stand for the second.
    await markToasts(page);
    await openAgain(page, row, state.key);
    await told(page);
  },
};

export const envelope: Fault[] = [noAnswer, refusalWithMsg, refusalWithoutMsg];
