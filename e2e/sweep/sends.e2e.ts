import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { callsOf, dataCalls, endpointOf } from './calls';
import { byTestId, expectFailureTold, expectShown, markToasts, tapOn } from './drive';
import type { Fault } from './fault';
import { closePopup, doubleTap, runSendStep } from './press';
import { sends, type SendRow, type SendStep, type SetupStep } from './sends';
import { failedSends } from './transport';

// One visit to a send: the page, and the requests to its endpoint so far.
interface Visit {
  page: Page;
  context: BrowserContext;
  calls: ReturnType<typeof dataCalls>;
  posted: string[];
  // Nothing pressed yet: the steps have just set the send up.
  fresh: boolean;
}
interface SendFixtures {
  page: Page;
  context: BrowserContext;
  openApp: (stored?: Record<string, string>) => Promise<void>;
  signedIn: () => Record<string, string>;
}

async function openSend(
  page: Page,
  calls: ReturnType<typeof dataCalls>,
  openApp: (stored?: Record<string, string>) => Promise<void>,
  signedIn: () => Record<string, string>,
  send: SendRow,
) {
  await openApp(send.signedIn ? signedIn() : {});
  for (const step of send.steps) {
    if ('settle' in step) await calls.quiet(200);
    else await runSendStep(page, step);
  }
  if ('tap' in send.control) await expectShown(control(page, send), undefined, 10_000);
}

const control = (page: Page, send: SendRow) =>
  byTestId(page, 'tap' in send.control ? send.control.tap : '', true);

async function pressTwice(page: Page, send: SendRow) {
  if ('press' in send.control) {
    await keyField(page, send.control).focus();
    await page.keyboard.press(send.control.press);
    await page.waitForTimeout(50);
    await page.keyboard.press(send.control.press);
    return;
  }
  await doubleTap(page, control(page, send));
}

// What a second tap sets going has left the page: its press handled a frame later, and what
// it asks of the network (after a read of the stored session, say) on its way well before
// half a second. A guard that works passes however long this is.
async function afterTaps(page: Page) {
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
  );
  await page.waitForTimeout(500);
}

const keyField = (page: Page, key: { in: string }) =>
  page.getByTestId(key.in).filter({ visible: true }).last();

// A failed delete may close its popup, or keep it, after its animation: the popup is
// closed for sure and the long press that opened it comes again.
async function rearm(visit: Visit, send: SendRow) {
  const { page } = visit;
  const fresh = visit.fresh;
  visit.fresh = false;
  const hold = send.steps.findLast((step: SetupStep): step is SendStep => 'hold' in step);
  if (fresh || !hold) return;
  await closePopup(page);
  await runSendStep(page, hold);
}

async function pressOnce(page: Page, send: SendRow) {
  if ('press' in send.control) await keyField(page, send.control).press(send.control.press);
  else await tapOn(control(page, send));
}

const newToast = (page: Page) =>
  page.locator('[data-testid="app.toast"]:not([data-seen])').filter({ visible: true }).first();

const keptValues = (page: Page, send: SendRow) =>
  Promise.all(
    send.kept.map((id) =>
      page
        .getByTestId(id)
        .filter({ visible: true })
        .last()
        .evaluate(
          (el) =>
            el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement
              ? el.value
              : // A choice or a tick shows as its state as well as its text.
                [el.textContent, el.getAttribute('aria-selected'), el.getAttribute('aria-checked')],
          undefined,
          // A row a failed delete took away is missed soon.
          { timeout: 5000 },
        ),
    ),
  );

test.describe('sends', () => {
  test.describe.configure({ timeout: 60_000 });

  for (const send of sends) {
    test.describe(() => {
      if (send.seed) test.use({ seed: send.seed });

      const failedSend = (visit: Visit, fault: Fault) =>
        test.step(`${fault.id} ${fault.name}`, async () => {
          const { page, context } = visit;
          await rearm(visit, send);
          const typed = await keptValues(page, send);
          await markToasts(page);
          const lift = await fault.apply(page, context, send.endpoint);
          await pressOnce(page, send);
          await expect(newToast(page), 'the failure is told').toBeVisible({ timeout: 3000 });
          await expectFailureTold(page);
          await lift();
          expect(await keptValues(page, send), 'what the member typed is kept').toEqual(typed);
        });

      const postsOnce = (visit: Visit) =>
        test.step('a double tap posts once', async () => {
          const { page, calls, posted } = visit;
          await rearm(visit, send);
          await calls.quiet();
          const before = posted.length;
          // The reply waits until both taps are in: answered at once, the first would clear
          // the form or close the popup, and a second tap would find nothing to send.
          let release: () => void = () => undefined;
          const held = new Promise<void>((r) => (release = r));
          const sent = callsOf(send.endpoint);
          await page.route(sent, async (route) => {
            await held;
            await route.continue().catch(() => undefined);
          });
          await pressTwice(page, send);
          await expect.poll(() => posted.length - before).toBeGreaterThan(0);
          await afterTaps(page);
          release();
          await page.unroute(sent);
          await calls.quiet();
          expect(posted.length - before, 'the second tap sent nothing more').toBe(1);
          await expect(page.getByTestId('app.root')).toBeVisible();
        });

      const start = async ({ page, context, openApp, signedIn }: SendFixtures): Promise<Visit> => {
        const calls = dataCalls(page);
        const posted: string[] = [];
        page.on('request', (r) => {
          if (endpointOf(r.url()) === send.endpoint) posted.push(r.url());
        });
        await openSend(page, calls, openApp, signedIn, send);
        await calls.quiet();
        return { page, context, calls, posted, fresh: true };
      };

      if (send.onePressPerVisit) {
        // Each press in a visit of its own.
        test(`send ${send.name}: a double tap posts once`, async ({
          page,
          context,
          openApp,
          signedIn,
        }) => {
          await postsOnce(await start({ page, context, openApp, signedIn }));
        });
        for (const fault of failedSends) {
          test(`send ${send.name}: ${fault.id} ${fault.name}`, async ({
            page,
            context,
            openApp,
            signedIn,
          }) => {
            await failedSend(await start({ page, context, openApp, signedIn }), fault);
          });
        }
        return;
      }
      test(`send ${send.name}: failed sends keep what was typed; a double tap posts once`, async ({
        page,
        context,
        openApp,
        signedIn,
      }) => {
        const visit = await start({ page, context, openApp, signedIn });
        for (const fault of failedSends) await failedSend(visit, fault);
        await postsOnce(visit);
      });
    });
  }
});
