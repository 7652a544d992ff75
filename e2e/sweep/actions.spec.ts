/*
 * Runs the steps of the action table against failing requests and checks that the failure shows,
 * that typed text stays in its fields and that the screen can still be used. One test per screen
 * and kind of fault opens the app, walks the row's steps to the screen and takes its actions in
 * table order. The fault goes on just before an action's last step and is lifted once the failure
 * has been seen. `called`, filled by a request listener, proves that the endpoint was really
 * asked.
 */
import type { Page } from '@playwright/test';
import type { EndpointKey } from '../../app/protocol/endpoints';
import { expect, test } from '../fixtures';
import { actionScreens, type ActionStep } from './actions';
import { dataCalls, endpointOf } from './calls';
import { content, expectFailureTold, runStep } from './drive';
import type { Fault } from './fault';
import { runSendStep } from './press';
import { rowName, screens } from './screens';
import { sends } from './sends';
import { refusal, transport } from './transport';

const byCode = transport.filter((f) => f.id <= 5);
/**
 * The test compares the picked fault with this object by identity to know that no request will
 * follow.
 */
const offline = transport.find((f) => f.id === 7)!;

// The faults on a screen's actions, one test each: the transport faults 1-5 in turn, one
// per endpoint (the request path gives all five one envelope), offline, and a refusal.
// Offline and a refusal on a send of the sends table run there, with what was typed held
// against them, and are not run again here.
const sent = new Set(sends.map((s) => s.endpoint));
const actionFaults: {
  name: string;
  pick: (turn: number) => Fault;
  on: (k: EndpointKey) => boolean;
}[] = [
  {
    name: 'transport faults 1-5 in turn',
    // `turn` runs on across screens, so neighbouring actions meet different faults: with five of
    // them, turns 0 and 5 both take the first.
    pick: (turn) => byCode[turn % byCode.length],
    on: () => true,
  },
  { name: `${offline.id} ${offline.name}`, pick: () => offline, on: (k) => !sent.has(k) },
  { name: `${refusal.id} ${refusal.name}`, pick: () => refusal, on: (k) => !sent.has(k) },
];

async function runActionStep(page: Page, step: ActionStep) {
  if ('css' in step) {
    const target = page.locator(step.css).filter({ visible: true }).first();
    await target.scrollIntoViewIfNeeded({ timeout: 10_000 });
    await target.click();
  } else await runSendStep(page, step);
}

// Something told anew: a toast raised after the mark, or a status view.
const markToasts = (page: Page) =>
  page
    .getByTestId('app.toast')
    .evaluateAll((all) => all.forEach((el) => el.setAttribute('data-seen', '')));
/**
 * A toast counts only without the `data-seen` mark, so one left by the action before can't pass
 * for this failure. Banners and retry views are never marked and count whenever they are visible.
 */
const toldAnew = (page: Page) =>
  page
    .locator(
      '[data-testid="app.toast"]:not([data-seen]), [data-testid="tips.retry"], [data-testid$=".banner"], [data-testid$=".footer.retry"]',
    )
    .filter({ visible: true })
    .first();

/**
 * Counted while the tests are declared, not while they run, so an action keeps its number
 * whichever tests are selected.
 */
let turn = 0;

test.describe('action faults', () => {
  test.describe.configure({ timeout: 60_000 });

  for (const screen of actionScreens) {
    const row = screens.find((r) => rowName(r) === screen.row);
    const run = Object.entries(screen.endpoints).flatMap(([key, entry]) =>
      entry && 'steps' in entry
        ? [{ key: key as EndpointKey, steps: entry.steps, turn: turn++ }]
        : [],
    );
    if (!row?.steps || row.notInRun || run.length === 0) continue;
    const steps = row.steps;

    test.describe(() => {
      if (screen.seed) test.use({ seed: screen.seed });
      for (const faults of actionFaults) {
        const runHere = run.filter((action) => faults.on(action.key));
        if (runHere.length === 0) continue;
        test(`${screen.row}: actions, ${faults.name}`, async ({
          page,
          context,
          openApp,
          signedIn,
        }) => {
          const calls = dataCalls(page);
          const called: EndpointKey[] = [];
          page.on('request', (r) => {
            const key = endpointOf(r.url());
            if (key) called.push(key);
          });
          const reach = async () => {
            for (const step of steps) await runStep(page, step);
            await expect(content(page, screen.content ?? row.content)).toBeVisible();
            await calls.quiet();
          };
          await openApp(screen.signedOut ? {} : signedIn(screen.member));
          await reach();
          for (const [n, action] of runHere.entries()) {
            await test.step(action.key, async () => {
              const fault = faults.pick(action.turn);
              await markToasts(page);
              let lift: (() => Promise<void>) | undefined;
              // Only calls past this index count, so the same endpoint asked on opening or by an
              // earlier action can't satisfy the poll.
              const before = called.length;
              for (const [i, step] of action.steps.entries()) {
                // Earlier steps run without the fault: for a fill and then a tap, it is on for the
                // tap alone.
                if (i === action.steps.length - 1) {
                  await calls.quiet(200);
                  lift = await fault.apply(page, context, action.key);
                }
                await runActionStep(page, step);
              }
              // Offline, the request path answers before anything is sent.
              if (fault !== offline) {
                await expect
                  .poll(() => called.slice(before).includes(action.key), `${action.key} is called`)
                  .toBe(true);
              }
              await expect(toldAnew(page), 'the failure is told').toBeVisible({ timeout: 3000 });
              await expectFailureTold(page);
              // Lifted before any reload, so the way back to the screen meets no fault.
              await lift?.();
              for (const step of action.steps) {
                if (!('fill' in step)) continue;
                const field = page.getByTestId(step.fill).filter({ visible: true });
                // The field may have gone along with its screen, and then there is no value to
                // compare.
                if (await field.count()) {
                  await expect.soft(field.last(), 'what was typed is kept').toHaveValue(step.text);
                }
              }
              await expect(page.getByTestId('app.root')).toBeVisible();
              if (n === runHere.length - 1) return;
              // Still usable: the screen is there for the next action, or comes back.
              if (!(await content(page, screen.content ?? row.content).isVisible())) {
                await page.reload();
                await reach();
              }
            });
          }
        });
      }
    });
  }
});
