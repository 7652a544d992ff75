/*
 * Opens each swept screen by its row's steps and tests it in two ways. The first test records the
 * data endpoints called from the last step on and compares them with what the row lists. The
 * second kind, one per fault, breaks the endpoints called on opening one after another within one
 * page, checks what the screen shows, lifts the fault and brings the content back. Each round
 * therefore has to leave the app where the next can start: at the opener, or ready for a reload.
 */
import type { Page } from '@playwright/test';
import type { EndpointKey } from '../../app/protocol/endpoints';
import { expect, test } from '../fixtures';
import { dataCalls, endpointOf } from './calls';
import {
  content,
  expectFailureTold,
  expectShown,
  open,
  opensTab,
  partOf,
  reopen,
  runStep,
  screenFaults,
  showPart,
  toOpener,
  wayBack,
} from './drive';
import { expectQuiet } from './envelope';
import { backgroundEndpoints, rowName, screens, type Step } from './screens';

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
  'UsedCarPush',
  'Recru',
  'RecruDetail',
  'ZpPush',
  'QzPush',
  'DefaultSet',
  'Message',
  'NewsDetailsRep',
  'NewsDetailsFollow',
  'NewsDetailsChat',
  'AiteMesList',
  'ChatRoom',
  'SearchRes',
  'FaultCodeDetail (search)',
  'Coin',
  'GoodsList',
  'GoodsDetail',
  'MyExchangeList',
  'ExchangeDetail',
  'MyAward',
  'Achieve',
  'Follows',
  'Person',
  'MyRelease',
  'MyCollection',
  'UsedCarEdit',
  'QzEdit',
  'ZpEdit',
]);

/**
 * A strict prefix: lists of equal length don't count, so a row is never below itself. [tab.Mine]
 * is a prefix of [tab.Mine, mine.menu.info], but not the other way round. Steps are compared as
 * JSON text, so the order of their keys matters too.
 */
const isPrefix = (a: Step[], b: Step[]) =>
  a.length < b.length && a.every((step, i) => JSON.stringify(step) === JSON.stringify(b[i]));

/**
 * An empty steps list is truthy and stays in: that is a screen the app starts on. Only rows with
 * no steps at all, or marked notInRun, drop out, which is why the tests can use row.steps! below.
 */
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
      // With no steps the screen loads as the app starts, so its calls count from the beginning.
      // Otherwise the last step turns this on.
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
      await expectShown(content(page, row.content));
      await calls.quiet();
      // Screens still open below this one go on loading (a feed's next page, a typed word).
      const below = screens.filter((r) => r !== row && r.steps && isPrefix(r.steps, steps));
      const listed = new Set([
        ...[row, ...below].flatMap((r) => [...r.open, ...r.actions]),
        ...backgroundEndpoints,
      ]);
      expect(
        [...called].filter((k) => !listed.has(k)),
        'endpoints missing from the row',
      ).toEqual([]);
      for (const key of row.open) {
        // A soft check lets the loop go on, so one run names each endpoint that was not called.
        await expect.soft.poll(() => called.has(key), `${key} called on opening`).toBe(true);
      }
    });

    // The endpoint test above is already registered here, so these two lines leave out only the
    // fault tests of a row.
    if (row.open.length === 0) continue;
    if (!faultsInRun.has(rowName(row)) && !process.env.SWEEP_ALL) continue;
    for (const fault of screenFaults) {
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
        // A tab keeps what it loaded while the app runs: it loads anew when the app starts again.
        const restart = steps.length === 0 || opensTab(row);
        const keys = row.open.filter((key) => !row.at?.[key]?.skip?.[fault.id]);
        // Each endpoint called on opening in turn, back at the opener in between.
        for (const [n, key] of keys.entries()) {
          await test.step(key, async () => {
            let lift: (() => Promise<void>) | undefined;
            // The fault must be on before the screen makes its first call. Without steps that is
            // the app's own start, where atStart replaces apply if the fault has one, and
            // atLastStep has no step to wait for.
            if (steps.length === 0 || !fault.atLastStep)
              lift = await (steps.length === 0 ? (fault.atStart ?? fault.apply) : fault.apply)(
                page,
                context,
                key,
              );
            if (n === 0) await open(page, openApp, signedIn, row);
            else if (restart) await page.reload();
            for (const [i, step] of steps.entries()) {
              // Later rounds start at the opener and run only the last row.opening steps, 1 by
              // default. With 4 steps and an opening of 2, steps 0 and 1 are skipped and 2 and 3
              // run. After a restart the whole path is walked again.
              if (n > 0 && !restart && i < steps.length - (row.opening ?? 1)) continue;
              if (i === steps.length - 1 && fault.atLastStep) {
                // The opener has what it loads before the connection goes.
                await calls.quiet();
                if ('tap' in step || 'tapFirst' in step) {
                  const target = 'tap' in step ? step.tap : step.tapFirst;
                  await expectShown(content(page, target));
                }
                lift = await fault.apply(page, context, key);
              }
              await runStep(page, step);
            }
            await showPart(page, row, key);
            const quiet = row.quiet?.[key];
            // Silence is accepted only where the row has a quiet entry for this endpoint that
            // covers the fault: a refusalOnly entry covers refusals alone, and a fault id set
            // under told still has to be told.
            const told =
              quiet && (fault.refusal || !quiet.refusalOnly) && !quiet.told?.[fault.id]
                ? (p: Page) => expectQuiet(p, quiet.shows)
                : expectFailureTold;
            await (fault.check ?? told)(page, row, told);
            // Lifted before the way back, or the retry or reopening would meet the same fault
            // again.
            await lift?.();
            if (fault.wayBack) await fault.wayBack(page, row, key);
            else if (told === expectFailureTold) await wayBack(page, row, key, fault.id);
            else {
              // Nothing told, so nothing offers a retry: the screen is opened again.
              if (restart) {
                await page.reload();
                for (const step of steps) await runStep(page, step);
                await showPart(page, row, key);
              } else await reopen(page, row, key);
              await expectShown(
                content(partOf(page, row, key), row.content),
                'the content is back',
              );
            }
            // After the last endpoint no round follows, and a restart reloads the page, so neither
            // needs the opener.
            if (n < keys.length - 1 && !restart) await toOpener(page, row);
          });
        }
      });
    }
  }
});
