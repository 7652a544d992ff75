import type { Locator, Page } from '@playwright/test';
import type { EndpointKey } from '../../app/protocol/endpoints';
import { expect } from '../fixtures';
import { lookInPage, type Found, type Part } from '../settle';
import { dataCalls } from './calls';
import { envelope } from './envelope';
import { hasClock, type Fault } from './fault';
import type { ScreenRow, Step } from './screens';
import { shapeFaults } from './shapes';
import { transport } from './transport';

// Every fault tried on each screen's endpoints, one test per (screen, fault).
export const screenFaults: Fault[] = [...transport, ...envelope, ...shapeFaults];

const parts = new WeakMap<Locator, Part>();

const isPage = (scope: Page | Locator): scope is Page => 'goto' in scope;

// The first (or last) visible match of `css` under the scope, as a locator the sweep can
// wait on frame by frame.
export function visible(scope: Page | Locator, css: string, last = false): Locator {
  const all = scope.locator(css).filter({ visible: true });
  const found = last ? all.last() : all.first();
  const within = isPage(scope) ? undefined : parts.get(scope);
  if (isPage(scope) || within) parts.set(found, { css, last, within });
  return found;
}

const testIdCss = (id: string) =>
  id.endsWith('.') ? `[data-testid^=${JSON.stringify(id)}]` : `[data-testid=${JSON.stringify(id)}]`;

// The visible element of a testID (a prefix when it ends in "."), the first or the last.
export const byTestId = (scope: Page | Locator, id: string, last = false) =>
  visible(scope, testIdCss(id), last);

// A testID, a prefix (ending in "."), or either of several, separated by commas.
export const content = (scope: Page | Locator, testID: string) =>
  visible(scope, testID.split(',').map(testIdCss).join(', '));

// What the page shows of a part, looked at inside it; undefined where the sweep can't look
// there: a locator it did not build, or, for what is shown, a page whose clock is installed
// (its time jumps).
async function lookFor(target: Locator, ms: number, point: boolean): Promise<Found | undefined> {
  const part = parts.get(target);
  if (!part || (!point && hasClock(target.page()))) return undefined;
  return target
    .page()
    .locator('html')
    .evaluate(lookInPage, { part, ms, mode: point ? ('point' as const) : ('shown' as const) })
    .catch(() => undefined);
}

// Shown, as `expect(target).toBeVisible()` has it, found as soon as it is.
export async function expectShown(target: Locator, message?: string, timeout = 5000) {
  const found = await lookFor(target, timeout, false);
  await expect(target, message).toBeVisible({ timeout: found === 'absent' ? 500 : timeout });
}

export async function pointAt(target: Locator, timeout = 10_000) {
  const found = await lookFor(target, timeout, true);
  // An installed clock runs the page's animations on timers that lag behind the browser's
  // frames under load: a control may stand still for the two frames Playwright's own tap asks
  // for and move on between the press and the release, which then land on different elements
  // and make no click. So it is first seen to rest in the page's own time, and then, as a
  // layout its timers have yet to run may still move it, Playwright's own tap decides.
  if (found && typeof found === 'object' && !hasClock(target.page())) return found;
  const unseen = found === 'absent' && !hasClock(target.page());
  await target.waitFor({ state: 'visible', timeout: unseen ? 500 : timeout });
  return null;
}

// A tap as a person gives it, once what the screen has asked for is in: a reply that lands
// between the look and the tap could change what stands there (a counter whose target comes
// with the member's record). Where the element is off screen or covered, Playwright's own
// click scrolls to it and waits for it to be free.
export async function tapOn(target: Locator, timeout = 10_000) {
  const page = target.page();
  const calls = hasClock(page) ? undefined : dataCalls(page);
  for (let look = 0; ; look++) {
    await calls?.settled();
    const at = await pointAt(target, timeout);
    if (!at) return target.click({ timeout });
    if (calls?.busy() && look < 3) continue;
    return page.mouse.click(at.x, at.y);
  }
}

// The pointer over the element, to pull a list.
async function pointTo(target: Locator, timeout = 10_000) {
  const at = await pointAt(target, timeout);
  if (at) await target.page().mouse.move(at.x, at.y);
  else await target.hover({ timeout });
}

export async function runStep(page: Page, step: Step) {
  if ('tap' in step) {
    if (step.once) await dataCalls(page).answer(step.once);
    await tapOn(byTestId(page, step.tap, true));
  } else if ('tapFirst' in step) await tapOn(content(page, step.tapFirst));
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
  const told = visible(
    page,
    `[data-testid="app.toast"]:not([data-seen]), [data-testid="tips.retry"], ${TIPS_BANNER}, [data-testid$=".footer.retry"]`,
  );
  await expectShown(told, 'the failure is told', 3000);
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
  await tapOn(byTestId(page, row.back ?? (opensTab(row) ? 'tab.Home' : 'header.back'), true));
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
  return part ? byTestId(page, part) : page;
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
    if (await part.getByTestId('tips.retry').filter({ visible: true }).count())
      await tapOn(byTestId(part, 'tips.retry', true));
  } else if ('pull' in back) {
    await pointTo(byTestId(part, back.pull));
    await page.mouse.wheel(0, -400);
  } else {
    if ('reopen' in back) await reopen(page, row, key);
    else {
      for (const step of openingSteps(row)) await runStep(page, step);
      if (key) await showPart(page, row, key);
    }
  }
  await expectShown(content(part, at?.content ?? row.content), 'the content is back');
}

export async function open(
  page: Page,
  openApp: (stored?: Record<string, string>) => Promise<void>,
  signedIn: () => Record<string, string>,
  row: ScreenRow,
) {
  await openApp(row.signedIn ? signedIn() : {});
}
