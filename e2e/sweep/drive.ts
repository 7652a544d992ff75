import type { Locator, Page } from '@playwright/test';
import type { EndpointKey } from '../../app/protocol/endpoints';
import { expect } from '../fixtures';
import { envelope } from './envelope';
import { hasClock, type Fault } from './fault';
import type { ScreenRow, Step } from './screens';
import { shapeFaults } from './shapes';
import { transport } from './transport';

// Every fault tried on each screen's endpoints, one test per (screen, fault).
export const screenFaults: Fault[] = [...transport, ...envelope, ...shapeFaults];

// A testID, a prefix (ending in "."), or either of several, separated by commas.
export const content = (page: Page | Locator, testID: string) =>
  page
    .locator(
      testID
        .split(',')
        .map((id) => (id.endsWith('.') ? `[data-testid^="${id}"]` : `[data-testid="${id}"]`))
        .join(', '),
    )
    .filter({ visible: true })
    .first();

// Where a person would put a finger on the element: its middle, once it has all but come to
// rest (moving under 2 px a frame, its size settled: a screen or tab page easing in ends in a
// long crawl that Playwright's own wait for a box that stands quite still sits out, looking
// again at growing intervals of up to half a second), on screen and not covered by anything
// else. Null when it is off screen or covered, or has not come to rest within 3 s. The frames
// are the page's own, an installed clock's too: that clock runs the page's animations on
// timers that lag behind the browser's frames under load, so a box may stand still for the
// two browser frames Playwright's own tap asks for and move on between the press and the
// release, which then land on different elements and make no click. A frame in which the
// page's time has not moved (several run at one instant after a jump of that clock) proves
// nothing.
const restingPoint = (el: Element) =>
  new Promise<{ x: number; y: number } | null>((done) => {
    let last: DOMRect | undefined;
    let lastAt = performance.now();
    const end = lastAt + 3000;
    const near = (a: number, b: number, by = 0.5) => Math.abs(a - b) < by;
    const look = () => {
      const now = performance.now();
      if (!el.isConnected || now > end) return done(null);
      const r = el.getBoundingClientRect();
      const resting =
        last &&
        now > lastAt &&
        near(r.left, last.left, 2) &&
        near(r.top, last.top, 2) &&
        near(r.width, last.width) &&
        near(r.height, last.height);
      last = r;
      lastAt = now;
      if (!resting) return void requestAnimationFrame(look);
      const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
      const inView = r.width > 0 && r.height > 0 && x >= 0 && y >= 0;
      const hit = inView && x < innerWidth && y < innerHeight && document.elementFromPoint(x, y);
      done(hit && (hit === el || el.contains(hit)) ? { x, y } : null);
    };
    requestAnimationFrame(look);
  });

export async function pointAt(target: Locator, timeout = 10_000) {
  await target.waitFor({ state: 'visible', timeout });
  const at = await target.evaluate(restingPoint).catch(() => null);
  // Under an installed clock a layout its timers have yet to run may still move the control
  // once it rests: there Playwright's own tap decides, which looks where it would land first.
  return hasClock(target.page()) ? null : at;
}

// A tap as a person gives it. Where the element is off screen or covered, Playwright's own
// click scrolls to it and waits for it to be free.
export async function tapOn(target: Locator, timeout = 10_000) {
  const at = await pointAt(target, timeout);
  if (at) await target.page().mouse.click(at.x, at.y);
  else await target.click({ timeout });
}

// The pointer over the element, to pull a list.
async function pointTo(target: Locator, timeout = 10_000) {
  const at = await pointAt(target, timeout);
  if (at) await target.page().mouse.move(at.x, at.y);
  else await target.hover({ timeout });
}

export async function runStep(page: Page, step: Step) {
  if ('tap' in step) await tapOn(page.getByTestId(step.tap).filter({ visible: true }).last());
  else if ('tapFirst' in step) await tapOn(content(page, step.tapFirst));
  else if ('fill' in step)
    await page.getByTestId(step.fill).filter({ visible: true }).fill(step.text);
  else await page.keyboard.press(step.press);
}

// A list's error banner (TipTips), told from picture banners by its text line.
export const TIPS_BANNER = '[data-testid$=".banner"]:has(> [data-testid$=".banner.text"])';

// Toasts on show are marked as told already: a failure told after this must raise its own.
export const markToasts = (page: Page) =>
  page
    .getByTestId('app.toast')
    .evaluateAll((all) => all.forEach((el) => el.setAttribute('data-seen', '')));

// What a person sees of a failure: a toast or banner with a real text, or the status view.
export async function expectFailureTold(page: Page) {
  const told = page
    .locator(
      `[data-testid="app.toast"]:not([data-seen]), [data-testid="tips.retry"], ${TIPS_BANNER}, [data-testid$=".footer.retry"]`,
    )
    .filter({ visible: true });
  await expect(told.first(), 'the failure is told').toBeVisible({ timeout: 3000 });
  const texts = [
    ...(await page.getByTestId('app.toast').allTextContents()),
    ...(await page.locator(TIPS_BANNER).filter({ visible: true }).allTextContents()),
  ];
  for (const text of texts) {
    expect(text.trim(), 'a toast or banner with a real text').not.toMatch(
      /^!?$|undefined|\[object Object\]/,
    );
  }
  await expect(page.getByTestId('tips.loading').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByTestId('app.root')).toBeVisible();
}

export const opensTab = (row: ScreenRow) => {
  const last = row.steps?.[row.steps.length - 1];
  return last !== undefined && 'tap' in last && last.tap.startsWith('tab.');
};

// Back to the screen the last step starts from.
export async function toOpener(page: Page, row: ScreenRow) {
  if (row.back) await tapOn(page.getByTestId(row.back).filter({ visible: true }).last());
  else if (opensTab(row)) await tapOn(page.getByTestId('tab.Home'));
  else await tapOn(page.getByTestId('header.back').filter({ visible: true }).last());
  for (const step of row.leave ?? []) await runStep(page, step);
}

// The steps that open the screen from its opener.
export const openingSteps = (row: ScreenRow): Step[] => row.steps!.slice(-(row.opening ?? 1));

// Brings the part of the screen an endpoint fills into view.
export async function showPart(page: Page, row: ScreenRow, key: EndpointKey) {
  for (const step of row.at?.[key]?.show ?? []) await runStep(page, step);
}

// Where an endpoint's status view and content are: its part of the screen (a tab's list, laid
// beside the others and so "visible" off the screen too), or the whole page.
export const partOf = (page: Page, row: ScreenRow, key?: EndpointKey): Page | Locator => {
  const part = key ? row.at?.[key]?.part : undefined;
  return part ? page.getByTestId(part).filter({ visible: true }).first() : page;
};

// Back to the opener and the screen opened again, with the endpoint's part in view.
export async function reopen(page: Page, row: ScreenRow, key?: EndpointKey) {
  for (const step of (key && row.at?.[key]?.hide) || []) await runStep(page, step);
  await toOpener(page, row);
  for (const step of openingSteps(row)) await runStep(page, step);
  if (key) await showPart(page, row, key);
}

export async function wayBack(page: Page, row: ScreenRow, key?: EndpointKey, fault?: number) {
  const at = key ? row.at?.[key] : undefined;
  const back = (fault !== undefined && row.wayBackFor?.[fault]) || at?.wayBack || row.wayBack;
  const part = partOf(page, row, key);
  if ('retry' in back) {
    const retry = part.getByTestId('tips.retry').filter({ visible: true });
    if (await retry.count()) await tapOn(retry.last());
  } else if ('pull' in back) {
    await pointTo(part.getByTestId(back.pull).filter({ visible: true }).first());
    await page.mouse.wheel(0, -400);
  } else {
    if ('reopen' in back) await reopen(page, row, key);
    else {
      for (const step of openingSteps(row)) await runStep(page, step);
      if (key) await showPart(page, row, key);
    }
  }
  await expect(content(part, at?.content ?? row.content), 'the content is back').toBeVisible();
}

export async function open(
  page: Page,
  openApp: (stored?: Record<string, string>) => Promise<void>,
  signedIn: () => Record<string, string>,
  row: ScreenRow,
) {
  await openApp(row.signedIn ? signedIn() : {});
}
