/*
 * Sweeps the screens for faults and then tests the sends, with the faults and page helpers both
 * need defined here. A fault's apply turns it on for one endpoint and returns the function that
 * lifts it, and the tests call that before they look for recovery. The sweep takes a row's opening
 * endpoints in turn within one page, so each round must end at the opener or with a page that can
 * be reloaded. The send tests set up their form first and put the fault on just before the press.
 */
import type { BrowserContext, Page, Route } from '@playwright/test';
import { dataFolder, endpointPaths, type EndpointKey } from '../../app/protocol/endpoints';
import { expect, test } from '../fixtures';
import { watchCalls } from './quiet';
import {
  backgroundEndpoints,
  rowName,
  screens,
  sends,
  type ScreenRow,
  type SendRow,
  type Step,
} from './screens';

// The data endpoint a request calls, by its path without the query part.
const byPath = new Map(
  (Object.keys(endpointPaths) as EndpointKey[]).map((k) => [
    '/' + dataFolder + endpointPaths[k].split('?')[0],
    k,
  ]),
);
/**
 * Looks the path up in byPath, so the host and the query play no part. A path outside the table
 * gives undefined, which the callers take as not a data call. Keys whose paths differ only after
 * the "?" share one entry, and the later key holds it.
 */
function endpointOf(url: string): EndpointKey | undefined {
  return byPath.get(new URL(url).pathname);
}
const dataCalls = (page: Page) => watchCalls(page, (url) => endpointOf(url) !== undefined);

interface Fault {
  id: number;
  name: string;
  // Turns the fault on for the endpoint; answers how to lift it.
  apply(page: Page, context: BrowserContext, key: EndpointKey): Promise<() => Promise<void>>;
  // Put on only right before the last step (a lost connection would stop the taps before it).
  atLastStep?: boolean;
}

/**
 * Makes an apply that hands just the requests for the given endpoint to the handler; other
 * requests go their usual way. The lift passes the same matches function to unroute, since
 * Playwright finds a route by that very function and an equal new one would leave the fault on.
 */
function answering(handler: (route: Route) => Promise<void>): Fault['apply'] {
  return async (page, _context, key) => {
    const matches = (url: URL) => endpointOf(url.href) === key;
    await page.route(matches, handler);
    return () => page.unroute(matches);
  };
}

/**
 * The ids are used as keys: row.skip is looked up by them, and failedSends picks 5 and 7. A
 * changed id changes which tests run.
 */
const transport: Fault[] = [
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
    // Offline holds for the whole browser context, not for one endpoint, so the key is not used
    // and other calls fail too until the lift.
    apply: async (_page, context) => {
      await context.setOffline(true);
      return () => context.setOffline(false);
    },
  },
];

/**
 * An id that ends in a dot is taken as a prefix: "feed.card." finds the first visible card, such
 * as feed.card.64, while "feed.card.64" finds that one alone.
 */
const content = (page: Page, testID: string) =>
  page
    .locator(testID.endsWith('.') ? `[data-testid^="${testID}"]` : `[data-testid="${testID}"]`)
    .filter({ visible: true })
    .first();

/**
 * A tap goes to the last visible match and tapFirst to the first, so a test id that shows more
 * than once still gives one target. A fill has no such choice and fails when several visible
 * fields match. A press goes to whatever has the focus, so the step before it has to put the focus
 * there.
 */
async function runStep(page: Page, step: Step) {
  if ('tap' in step)
    await page.getByTestId(step.tap).filter({ visible: true }).last().click({ timeout: 10_000 });
  else if ('tapFirst' in step) await content(page, step.tapFirst).click({ timeout: 10_000 });
  else if ('fill' in step)
    await page.getByTestId(step.fill).filter({ visible: true }).fill(step.text);
  else await page.keyboard.press(step.press);
}

// What a person sees of a failure: a toast with a real text, a banner, or the status view.
async function expectFailureTold(page: Page) {
  const told = page
    .locator(
      '[data-testid="app.toast"], [data-testid="tips.retry"], [data-testid$=".banner"], [data-testid$=".footer.retry"]',
    )
    .filter({ visible: true });
  // Several of these may show at once, and Playwright refuses a visibility check on more than one
  // element, hence first().
  await expect(told.first(), 'the failure is told').toBeVisible({ timeout: 3000 });
  // Read at once, without waiting: with no toast the list is empty and the loop checks nothing, so
  // a banner or a retry is enough. The text is trimmed first, so a toast of spaces alone counts as
  // empty.
  for (const text of await page.getByTestId('app.toast').allTextContents()) {
    expect(text.trim(), 'a toast with a real text').not.toMatch(/^$|undefined|\[object Object\]/);
  }
  await expect(page.getByTestId('tips.loading').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByTestId('app.root')).toBeVisible();
}

/**
 * False for a row with no steps or an empty list, as there is no last step to look at.
 */
const opensTab = (row: ScreenRow) => {
  const last = row.steps?.[row.steps.length - 1];
  return last !== undefined && 'tap' in last && last.tap.startsWith('tab.');
};

// Back to the screen the last step starts from.
async function toOpener(page: Page, row: ScreenRow) {
  // The row's own back control comes first, even for a tab. A tab has no header to go back by, so
  // Home serves as its opener.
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

/**
 * Brings the content back by the row's own way, and must run after the fault is lifted. Each way
 * ends in the same check, that the row's content is visible again.
 */
async function wayBack(page: Page, row: ScreenRow) {
  const back = row.wayBack;
  if ('retry' in back) {
    const retry = page.getByTestId('tips.retry').filter({ visible: true });
    // When no retry shows, nothing is pressed and the content has to come back without it before
    // the check below times out.
    if (await retry.count()) await retry.last().click({ timeout: 10_000 });
  } else if ('pull' in back) {
    // The wheel acts where the mouse is, so the pointer is first moved over the list. The negative
    // distance scrolls up, past the top of a list that is already there.
    await page.getByTestId(back.pull).filter({ visible: true }).first().hover();
    await page.mouse.wheel(0, -400);
  } else {
    await toOpener(page, row);
    await runStep(page, row.steps![row.steps!.length - 1]);
  }
  await expect(content(page, row.content), 'the content is back').toBeVisible();
}

async function open(
  page: Page,
  openApp: (stored?: Record<string, string>) => Promise<void>,
  signedIn: () => Record<string, string>,
  row: ScreenRow,
) {
  // Only starts the app, with stored sign-in data or with none. The row's steps are left to the
  // caller, which has to act between them.
  await openApp(row.signedIn ? signedIn() : {});
}

// Rows whose transport faults are in the run; the others are listed in the sweep's notes.
const faultsInRun = new Set<string>([
  'Search',
  'BrandDetail',
  'PersonInfo',
  'TopicList',
  'Friend',
  'Push',
  'Home',
  'InfoDetail',
  'Garage',
  'MyFollow',
  'Mine',
  'MessageChild',
  'TopicDetail',
  'MorePush',
  'MoreTopic',
  'MoreMember',
  'BrandList',
  'BrandPhoto',
  'Argument',
  'FaultCode',
  'FaultCodeDetail (brand)',
  'UsedCar',
  'UsedCarDetail',
  'Recru',
  'RecruDetail',
  'Message',
  'NewsDetailsRep',
  'NewsDetailsFollow',
  'NewsDetailsChat',
  'AiteMesList',
  'ChatRoom',
]);

/**
 * Tells whether the screen reached by a is passed on the way to b. The length test comes first, so
 * two rows with the same steps are not below each other.
 */
const isPrefix = (a: Step[], b: Step[]) =>
  a.length < b.length && a.every((step, i) => JSON.stringify(step) === JSON.stringify(b[i]));

const swept = screens.filter((row) => row.steps && !row.notInRun);

test.describe('fault sweep', () => {
  test.describe.configure({ timeout: 60_000 });

  for (const row of swept) {
    test(`${rowName(row)}: calls only the endpoints of its row`, async ({
      page,
      openApp,
      signedIn,
    }) => {
      const steps = row.steps!;
      const calls = dataCalls(page);
      const called = new Set<EndpointKey>();
      // Starts true only for a screen with no steps, whose calls come with the app's start. For
      // the others, calls made on the way to the opener are left out.
      let watching = steps.length === 0;
      page.on('request', (r) => {
        const key = endpointOf(r.url());
        if (watching && key) called.add(key);
      });
      await open(page, openApp, signedIn, row);
      for (const [i, step] of steps.entries()) {
        if (i === steps.length - 1) {
          // What the opener still loads is its own, not this screen's.
          await calls.quiet();
          watching = true;
        }
        await runStep(page, step);
      }
      await expect(content(page, row.content)).toBeVisible();
      await calls.quiet();
      // Screens still open below this one go on loading (a feed's next page, a typed word).
      const below = screens.filter((r) => r !== row && r.steps && isPrefix(r.steps, steps));
      // The listener can't tell which screen made a call, so the lists of the screens below and
      // the background endpoints are allowed as well. Without them a feed loading its next page
      // would fail the test of the screen above it.
      const listed = new Set([
        ...[row, ...below].flatMap((r) => [...r.open, ...r.actions]),
        ...backgroundEndpoints,
      ]);
      expect(
        [...called].filter((k) => !listed.has(k)),
        'endpoints missing from the row',
      ).toEqual([]);
      // The check above finds calls the row doesn't list; this one finds listed calls that were
      // not made. It polls because a call may come late, and being soft it goes on to the next
      // key.
      for (const key of row.open) {
        await expect.soft.poll(() => called.has(key), `${key} called on opening`).toBe(true);
      }
    });

    if (row.open.length === 0) continue;
    if (!faultsInRun.has(rowName(row)) && !process.env.SWEEP_ALL) continue;
    for (const fault of transport) {
      const why = row.skip?.[fault.id];
      if (why) continue;
      test(`${rowName(row)}: ${fault.id} ${fault.name}`, async ({
        page,
        context,
        openApp,
        signedIn,
      }) => {
        const steps = row.steps!;
        const calls = dataCalls(page);
        // Each endpoint called on opening in turn, back at the opener in between.
        for (const [n, key] of row.open.entries()) {
          await test.step(key, async () => {
            let lift: (() => Promise<void>) | undefined;
            // A fault on one endpoint can go on before the walk starts. One marked atLastStep
            // waits for the loop below, unless there are no steps and so no loop to wait for.
            if (steps.length === 0 || !fault.atLastStep)
              lift = await fault.apply(page, context, key);
            // The app is opened once, in the first round. A screen without steps loads anew by a
            // reload; for the others the round before ended at the opener, so nothing is done
            // here.
            if (n === 0 || steps.length === 0) {
              if (n > 0) await page.reload();
              else await open(page, openApp, signedIn, row);
            }
            for (const [i, step] of steps.entries()) {
              // From the second round on only the last step runs. With 3 steps, round 0 runs steps
              // 0, 1 and 2, and round 1 runs step 2 alone.
              if (n > 0 && i < steps.length - 1) continue;
              if (i === steps.length - 1 && fault.atLastStep) {
                // The opener has what it loads before the connection goes.
                await calls.quiet();
                if ('tap' in step || 'tapFirst' in step) {
                  const target = 'tap' in step ? step.tap : step.tapFirst;
                  // Offline, the opener could no longer load the control that the last step taps,
                  // so it has to be on the page first.
                  await expect(content(page, target)).toBeVisible();
                }
                lift = await fault.apply(page, context, key);
              }
              await runStep(page, step);
            }
            await expectFailureTold(page);
            // The fault goes before the way back, as a retry under it would only fail again.
            await lift?.();
            await wayBack(page, row);
            // Skipped after the last endpoint, when no round follows, and for a screen without
            // steps, which has no opener.
            if (n < row.open.length - 1 && steps.length > 0) await toOpener(page, row);
          });
        }
      });
    }
  }
});

/**
 * The request itself succeeds with status 200 and valid JSON; only success: false in the body says
 * it failed. An app that looked at the status alone would take it as done.
 */
const refusal: Fault = {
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
/**
 * Runs as 5, 7, 8: the connection cut, offline, refused. The refusal stays out of transport, so
 * the screen sweep above doesn't use it.
 */
const failedSends = [...transport.filter((f) => f.id === 5 || f.id === 7), refusal];

async function openSend(
  page: Page,
  openApp: (stored?: Record<string, string>) => Promise<void>,
  signedIn: () => Record<string, string>,
  send: SendRow,
) {
  await openApp(send.signedIn ? signedIn() : {});
  for (const step of send.steps) await runStep(page, step);
}

/**
 * The values come in the order of kept, so two readings compare place by place. Each id must match
 * one visible input, as inputValue fails on other elements and on several matches.
 */
const keptValues = (page: Page, send: SendRow) =>
  Promise.all(send.kept.map((id) => page.getByTestId(id).filter({ visible: true }).inputValue()));

test.describe('sends', () => {
  test.describe.configure({ timeout: 60_000 });

  for (const send of sends) {
    test(`send ${send.name}: a double tap posts once`, async ({ page, openApp, signedIn }) => {
      const calls = dataCalls(page);
      const posted: string[] = [];
      page.on('request', (r) => {
        if (endpointOf(r.url()) === send.endpoint) posted.push(r.url());
      });
      await openSend(page, openApp, signedIn, send);
      await page.getByTestId(send.control).filter({ visible: true }).last().dblclick();
      // This passes at the first post. A second one sent a moment later is caught by the count
      // after calls.quiet(), which would then be 2.
      await expect.poll(() => posted.length).toBe(1);
      await calls.quiet();
      expect(posted).toHaveLength(1);
    });

    for (const fault of failedSends) {
      test(`send ${send.name}: ${fault.id} ${fault.name}`, async ({
        page,
        context,
        openApp,
        signedIn,
      }) => {
        await openSend(page, openApp, signedIn, send);
        const typed = await keptValues(page, send);
        // Put on only after the steps and the first reading, so the setup's own calls are answered
        // as usual and only the press meets the fault.
        const lift = await fault.apply(page, context, send.endpoint);
        await page.getByTestId(send.control).filter({ visible: true }).last().click();
        await expectFailureTold(page);
        await lift();
        expect(await keptValues(page, send), 'what the member typed is kept').toEqual(typed);
      });
    }
  }
});
