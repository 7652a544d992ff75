import type { Page } from '@playwright/test';
import type { EndpointKey } from '../../app/protocol/endpoints';
import { expect, test } from '../fixtures';
import { actionScreens, type ActionEntry, type ActionStep } from './actions';
import { dataCalls, endpointOf } from './calls';
import {
  content,
  expectFailureTold,
  expectShown,
  markToasts,
  runStep,
  tapOn,
  visible,
} from './drive';
import { expectQuiet, noAnswer, UNWORDED } from './envelope';
import { answering, installClock, type Fault } from './fault';
import { closePopup, runSendStep } from './press';
import { rowName, screens } from './screens';
import { sends } from './sends';
import { drawsWhatItCan, shapeFaults } from './shapes';
import { refusal, transport } from './transport';

const byCode = transport.filter((f) => f.id <= 5);
const offline = transport.find((f) => f.id === 7)!;

// No `msg`, then `success` as the text "false": each told in its own words.
const unworded: Fault[] = UNWORDED.map((reply) => ({
  id: 9,
  name: `the reply ${JSON.stringify(reply)}`,
  refusal: true,
  apply: answering((r) =>
    r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(reply) }),
  ),
}));

type Action = {
  key: EndpointKey;
  steps: ActionStep[];
  data?: true;
  onePress?: string;
  quiet?: { why: string; shows: string };
  turn: number;
};

// The faults on a screen's actions, one test each: the transport faults 1-5 in turn, one
// per endpoint (the request path gives all five one envelope), no answer, offline, a refusal,
// the two refusals without words (the action done twice), and, on the actions whose reply
// carries data, its four bent shapes. Offline and a refusal on a send of the sends table run
// there, with what was typed held against them, and are not run again here.
const sent = new Set(sends.map((s) => s.endpoint));
const actionFaults: {
  name: string;
  // The faults one action runs under, one after another.
  pick: (turn: number) => Fault[];
  on: (action: Action) => boolean;
  // Put on before the app opens.
  before?: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'transport faults 1-5 in turn',
    pick: (turn) => [byCode[turn % byCode.length]],
    on: () => true,
  },
  {
    name: `${noAnswer.id} ${noAnswer.name}`,
    pick: () => [noAnswer],
    on: () => true,
    before: installClock,
  },
  { name: `${offline.id} ${offline.name}`, pick: () => [offline], on: (a) => !sent.has(a.key) },
  { name: `${refusal.id} ${refusal.name}`, pick: () => [refusal], on: (a) => !sent.has(a.key) },
  {
    name: '9 a refusal without a message, then success as the text "false"',
    pick: () => unworded,
    on: () => true,
  },
  ...shapeFaults.map((fault) => ({
    name: `${fault.id} ${fault.name}`,
    pick: () => [fault],
    on: (a: Action) => a.data === true,
  })),
];
const isShape = (fault: Fault) => shapeFaults.includes(fault);

// Where the last step's key lands, what that control holds then and what the fields typed
// into hold, told when the call it should send never comes.
async function watchKey(page: Page, typed: string[]) {
  await page.evaluate((typed) => {
    const w = window as unknown as { sweepKey?: string };
    const tell = (el: Element | null) => {
      if (!el) return 'nothing';
      const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
      return 'value' in el ? `${id} holding ${JSON.stringify(el.value)}` : id;
    };
    w.sweepKey = `no key reached the page (focus on ${tell(document.activeElement)})`;
    document.addEventListener(
      'keydown',
      (e) => {
        const focused = document.hasFocus() ? '' : ', the page without focus';
        const fields = typed
          .filter((id) => (e.target as Element).closest(`[data-testid="${id}"]`) === null)
          .map((id) => {
            const all = [...document.querySelectorAll(`[data-testid="${id}"]`)];
            return all.length ? all.map(tell).join(', ') : `no ${id}`;
          });
        w.sweepKey = [`${e.key} landed on ${tell(e.target as Element)}${focused}`, ...fields].join(
          '; ',
        );
      },
      { capture: true, once: true },
    );
  }, typed);
}
const keyLanded = (page: Page) =>
  page
    .evaluate(() => (window as unknown as { sweepKey?: string }).sweepKey ?? 'not watched')
    .catch((e: unknown) => `unknown (${String(e)})`);

async function runActionStep(page: Page, step: ActionStep) {
  if ('css' in step) {
    await tapOn(visible(page, step.css));
  } else await runSendStep(page, step);
}

// Something told anew: a toast raised after the mark, or a status view.
let turn = 0;

test.describe('action faults', () => {
  test.describe.configure({ timeout: 60_000 });

  for (const screen of actionScreens) {
    const row = screens.find((r) => rowName(r) === screen.row);
    const run: Action[] = Object.entries(screen.endpoints).flatMap(
      ([key, entry]: [string, ActionEntry | undefined]) =>
        entry && 'steps' in entry ? [{ key: key as EndpointKey, ...entry, turn: turn++ }] : [],
    );
    if (!row?.steps || row.notInRun || run.length === 0) continue;
    const steps = row.steps;
    const screenContent = screen.content ?? row.content;

    test.describe(() => {
      if (screen.seed) test.use({ seed: screen.seed });
      for (const faults of actionFaults) {
        const runHere = run.filter((action) => faults.on(action));
        if (runHere.length === 0) continue;
        test(`${screen.row}: actions, ${faults.name}`, async ({
          page,
          context,
          openApp,
          signedIn,
        }) => {
          const calls = dataCalls(page);
          const called: EndpointKey[] = [];
          const calledAt: number[] = [];
          page.on('request', (r) => {
            const key = endpointOf(r.url());
            if (!key) return;
            called.push(key);
            calledAt.push(Date.now());
          });
          const reach = async () => {
            for (const step of steps) await runStep(page, step);
            await expectShown(content(page, screenContent));
            await calls.quiet();
          };
          await faults.before?.(page);
          await openApp(screen.signedOut ? {} : signedIn(screen.member));
          await reach();
          for (const [n, action] of runHere.entries()) {
            await test.step(action.key, async () => {
              const picked = faults.pick(action.turn);
              for (const [k, fault] of picked.entries()) {
                if (k > 0) {
                  // The action done again: from a new visit where one press is all it takes,
                  // the popup of the last one closed, and each text typed anew.
                  if (action.onePress || !(await content(page, screenContent).isVisible())) {
                    await page.reload();
                    await reach();
                  } else if (action.steps.some((step) => 'hold' in step)) await closePopup(page);
                  for (const step of action.steps) {
                    if ('fill' in step)
                      await page.getByTestId(step.fill).filter({ visible: true }).fill('');
                  }
                }
                await markToasts(page);
                let lift: (() => Promise<void>) | undefined;
                const before = called.length;
                let lastAt = 0;
                for (const [i, step] of action.steps.entries()) {
                  if (i === action.steps.length - 1) {
                    await calls.quiet(200);
                    lift = await fault.apply(page, context, action.key);
                    if ('press' in step)
                      await watchKey(
                        page,
                        action.steps.flatMap((s) => ('fill' in s ? [s.fill] : [])),
                      );
                    lastAt = Date.now();
                  }
                  await runActionStep(page, step);
                }
                // Offline, the request path answers before anything is sent.
                if (fault !== offline) {
                  const last = action.steps[action.steps.length - 1];
                  await expect
                    .poll(() => called.slice(before).includes(action.key), {
                      message: `${action.key} is called`,
                    })
                    .toBe(true)
                    .catch(async (e: unknown) => {
                      const seen = called
                        .slice(before)
                        .map((key, j) => `${key} ${calledAt[before + j] - lastAt} ms`);
                      const key = 'press' in last ? `; ${await keyLanded(page)}` : '';
                      throw new Error(
                        `${action.key} is not called${key}; calls since the typing, timed from ` +
                          `the last step: ${seen.join(', ') || 'none'}; still in flight: ` +
                          `${calls.busy()}; at ${page.url()}`,
                        { cause: e },
                      );
                    });
                }
                const told = async (p: Page) => {
                  if (action.quiet) return expectQuiet(p, action.quiet.shows);
                  await expectFailureTold(p);
                };
                // A bent reply of success leaves the screen drawing what it can, and usable.
                if (isShape(fault)) await drawsWhatItCan(page, row);
                else await (fault.check ?? ((p) => told(p)))(page, row, told);
                await lift?.();
                if (isShape(fault)) continue;
                for (const step of action.steps) {
                  if (!('fill' in step)) continue;
                  const field = page.getByTestId(step.fill).filter({ visible: true });
                  if (await field.count()) {
                    await expect
                      .soft(field.last(), 'what was typed is kept')
                      .toHaveValue(step.text);
                  }
                }
              }
              await expect(page.getByTestId('app.root')).toBeVisible();
              if (n === runHere.length - 1) return;
              // Still usable: the screen is there for the next action, or comes back.
              if (!(await content(page, screenContent).isVisible())) {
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
