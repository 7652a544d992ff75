/*
 * Registers, for each row of sends, one test that double-taps the control and counts requests to
 * the row's endpoint, and one test per fault in failedSends that checks the failure is told and
 * the typed values stay. Each test walks the row's steps on its own page, so the tests share no
 * form state. In a fault test the order matters: setup, read the values, fault on, press, fault
 * off, read again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { dataCalls, endpointOf } from './calls';
import { expectFailureTold, runStep } from './drive';
import { sends, type SendRow } from './sends';
import { failedSends } from './transport';

async function openSend(
  page: Page,
  openApp: (stored?: Record<string, string>) => Promise<void>,
  signedIn: () => Record<string, string>,
  send: SendRow,
) {
  await openApp(send.signedIn ? signedIn() : {});
  for (const step of send.steps) await runStep(page, step);
}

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
      // The poll returns as soon as one post is seen, so it can't rule out a second. The count is
      // read again after calls.quiet(), when a late second post would make it 2.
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
        const lift = await fault.apply(page, context, send.endpoint);
        await page.getByTestId(send.control).filter({ visible: true }).last().click();
        await expectFailureTold(page);
        await lift();
        expect(await keptValues(page, send), 'what the member typed is kept').toEqual(typed);
      });
    }
  }
});
