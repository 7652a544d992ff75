import type { Page, Route } from '@playwright/test';
import type { EndpointKey } from '../../app/protocol/endpoints';
import { expect } from '../fixtures';
import { dataCalls } from './calls';
import { mainControls } from './controls';
import {
  content,
  expectShown,
  opensTab,
  partOf,
  reopen,
  runStep,
  tapOn,
  toOpener,
  visible,
  wayBack,
} from './drive';
import { answering, type Fault } from './fault';
import { carriesData, reshape, type ShapeId } from './reshape';
import { rowName, type ScreenRow } from './screens';

// Per page, the endpoint faulted and the bent answers given, so a check starts once the
// screen has one.
const faulted = new WeakMap<Page, { key: EndpointKey; id: ShapeId; answered: number }>();

async function pressMainControl(page: Page, row: ScreenRow) {
  const state = faulted.get(page)!;
  let pressed = false;
  for (const target of mainControls[rowName(row)] ?? []) {
    const taken =
      target.from === state.key && (target.goneUnder ?? [10, 11, 12]).includes(state.id);
    const control = visible(page, target.css);
    if (taken && (await control.count()) === 0) continue;
    await expectShown(control, `the main control ${target.css} is drawn`);
    await tapOn(control, 5000);
    pressed = true;
  }
  // What the presses set going is done before the test goes on: a follow makes the screens
  // below load their lists anew, and a tap there while they draw them could miss.
  if (pressed) await dataCalls(page).quiet(200);
  await expect(page.getByTestId('app.root')).toBeVisible();
}

// The screen draws what it can: the app is there, nothing stays loading and no text reads
// as a value the code failed to read.
export async function drawsWhatItCan(page: Page, row: ScreenRow) {
  const state = faulted.get(page)!;
  await expect.poll(() => state.answered, { message: `${state.key} answered` }).toBeGreaterThan(0);
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect(page.getByTestId('tips.loading').filter({ visible: true })).toHaveCount(0, {
    timeout: 3000,
  });
  await expect(page.locator('body'), 'no unread value shown').not.toHaveText(
    /undefined|\[object Object\]|NaN/,
    { useInnerText: true },
  );
  await pressMainControl(page, row);
}

// Where the bent reply left the screen's own retry, that brings the content. Otherwise the
// content comes back the way a person gets it then: back to the opener, which shows back
// works, and the screen opened again, as a row that reopens does anyway. A tab keeps what it
// drew while the app runs, so it is seen again once the app starts anew.
async function backAndReopen(page: Page, row: ScreenRow, key: EndpointKey) {
  const steps = row.steps ?? [];
  const back = row.at?.[key]?.wayBack ?? row.wayBack;
  const retry = partOf(page, row, key).getByTestId('tips.retry').filter({ visible: true });
  if (steps.length === 0 || ('retry' in back && (await retry.count()) > 0))
    return wayBack(page, row, key);
  if (opensTab(row) && !('reopen' in row.wayBack)) {
    await toOpener(page, row);
    await page.reload();
    await runStep(page, steps[steps.length - 1]);
  } else await reopen(page, row, key);
  const where = partOf(page, row, key);
  await expectShown(content(where, row.at?.[key]?.content ?? row.content), 'the content is back');
}

function shapeFault(id: ShapeId, name: string, check: Fault['check'] = drawsWhatItCan): Fault {
  return {
    id,
    name,
    apply: async (page, context, key) => {
      const state = { key, id, answered: 0 };
      faulted.set(page, state);
      const inFlight = new Set<Promise<void>>();
      const bend = async (route: Route) => {
        const response = await route.fetch();
        const reply: unknown = await response.json().catch(() => undefined);
        try {
          await route.fulfill(
            carriesData(reply) ? { response, json: reshape[id](reply) } : { response },
          );
        } catch (e) {
          // The page gave up on the call (a newer load took its place): nothing to answer.
          if (!String(e).includes('already handled')) throw e;
          return;
        }
        state.answered += 1;
      };
      const lift = await answering((route) => {
        const done = bend(route).finally(() => inFlight.delete(done));
        inFlight.add(done);
        return done;
      })(page, context, key);
      // An answer still on its way is given before the route goes.
      return async () => {
        await Promise.allSettled(inFlight);
        await lift();
      };
    },
    check,
    wayBack: backAndReopen,
  };
}

export const shapeFaults: Fault[] = [
  shapeFault(10, 'every field but success gone'),
  shapeFault(11, 'every field null'),
  shapeFault(12, 'every field of another kind'),
  shapeFault(13, 'bad rows beside the good', async (page, row) => {
    await drawsWhatItCan(page, row);
    await expectShown(content(page, row.content), 'the good rows still show');
  }),
];
