import type { BrowserContext, Page, Route } from '@playwright/test';
import { dataFolder, endpointPaths, type EndpointKey } from '../../app/protocol/endpoints';
import { expect } from '../fixtures';
import { watchCalls } from './quiet';
import type { ScreenRow, Step } from './screens';

// The data endpoint a request calls, by its path without the query part.
const byPath = new Map(
  (Object.keys(endpointPaths) as EndpointKey[]).map((k) => [
    '/' + dataFolder + endpointPaths[k].split('?')[0],
    k,
  ]),
);
export function endpointOf(url: string): EndpointKey | undefined {
  return byPath.get(new URL(url).pathname);
}
export const dataCalls = (page: Page) => watchCalls(page, (url) => endpointOf(url) !== undefined);

export interface Fault {
  id: number;
  name: string;
  // Turns the fault on for the endpoint; answers how to lift it.
  apply(page: Page, context: BrowserContext, key: EndpointKey): Promise<() => Promise<void>>;
  // Put on only right before the last step (a lost connection would stop the taps before it).
  atLastStep?: boolean;
}

export function answering(handler: (route: Route) => Promise<void>): Fault['apply'] {
  return async (page, _context, key) => {
    const matches = (url: URL) => endpointOf(url.href) === key;
    await page.route(matches, handler);
    return () => page.unroute(matches);
  };
}

export const transport: Fault[] = [
  {
    id: 1,
    name: 'HTTP 500 with an HTML body',
    apply: answering((r) =>
      r.fulfill({ status: 500, contentType: 'text/html', body: '<html>Server Error</html>' }),
    ),
  },
  {
    id: 2,
    name: 'a body that is not JSON',
    apply: answering((r) => r.fulfill({ status: 200, body: 'ok<br>' })),
  },
  { id: 3, name: 'an empty body', apply: answering((r) => r.fulfill({ status: 200, body: '' })) },
  {
    id: 4,
    name: 'a JSON list',
    apply: answering((r) =>
      r.fulfill({ status: 200, contentType: 'application/json', body: '[1,2]' }),
    ),
  },
  { id: 5, name: 'the connection cut', apply: answering((r) => r.abort()) },
  {
    id: 7,
    name: 'offline at the call',
    atLastStep: true,
    apply: async (_page, context) => {
      await context.setOffline(true);
      return () => context.setOffline(false);
    },
  },
];

export const content = (page: Page, testID: string) =>
  page
    .locator(testID.endsWith('.') ? `[data-testid^="${testID}"]` : `[data-testid="${testID}"]`)
    .filter({ visible: true })
    .first();

export async function runStep(page: Page, step: Step) {
  if ('tap' in step)
    await page.getByTestId(step.tap).filter({ visible: true }).last().click({ timeout: 10_000 });
  else if ('tapFirst' in step) await content(page, step.tapFirst).click({ timeout: 10_000 });
  else if ('fill' in step)
    await page.getByTestId(step.fill).filter({ visible: true }).fill(step.text);
  else await page.keyboard.press(step.press);
}

// What a person sees of a failure: a toast with a real text, a banner, or the status view.
export async function expectFailureTold(page: Page) {
  const told = page
    .locator(
      '[data-testid="app.toast"], [data-testid="tips.retry"], [data-testid$=".banner"], [data-testid$=".footer.retry"]',
    )
    .filter({ visible: true });
  await expect(told.first(), 'the failure is told').toBeVisible({ timeout: 3000 });
  for (const text of await page.getByTestId('app.toast').allTextContents()) {
    expect(text.trim(), 'a toast with a real text').not.toMatch(/^$|undefined|\[object Object\]/);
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
  if (row.back) await page.getByTestId(row.back).filter({ visible: true }).last().click();
  else if (opensTab(row)) await page.getByTestId('tab.Home').click({ timeout: 10_000 });
  else {
    await page
      .getByTestId('header.back')
      .filter({ visible: true })
      .last()
      .click({ timeout: 10_000 });
  }
}

export async function wayBack(page: Page, row: ScreenRow) {
  const back = row.wayBack;
  if ('retry' in back) {
    const retry = page.getByTestId('tips.retry').filter({ visible: true });
    if (await retry.count()) await retry.last().click({ timeout: 10_000 });
  } else if ('pull' in back) {
    await page.getByTestId(back.pull).filter({ visible: true }).first().hover();
    await page.mouse.wheel(0, -400);
  } else {
    await toOpener(page, row);
    await runStep(page, row.steps![row.steps!.length - 1]);
  }
  await expect(content(page, row.content), 'the content is back').toBeVisible();
}

export async function open(
  page: Page,
  openApp: (stored?: Record<string, string>) => Promise<void>,
  signedIn: () => Record<string, string>,
  row: ScreenRow,
) {
  await openApp(row.signedIn ? signedIn() : {});
}

export const refusal: Fault = {
  id: 8,
  name: 'a refusal with a message',
  apply: answering((r) =>
    r.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, msg: '今日提交次数已满' }),
    }),
  ),
};
export const failedSends = [...transport.filter((f) => f.id === 5 || f.id === 7), refusal];
