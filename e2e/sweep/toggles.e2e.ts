/*
 * For each row of the toggle table, this walks to the control, compares the screen with the dev
 * server's record, taps twice quickly and compares again. `shown` reads the screen's side and
 * `row.record` the server's, both as a ToggleState, so flag and count are checked together.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { dataCalls, endpointOf } from './calls';
import { byTestId } from './drive';
import { doubleTap, runSendStep } from './press';
import { toggles, type ToggleRow, type ToggleState } from './toggles';

const shownOne = (page: Page, testID: string) => byTestId(page, testID, true);

async function shown(page: Page, row: ToggleRow): Promise<ToggleState> {
  const on = await shownOne(page, row.flag.testID).evaluate(
    (el, [source, flags]) => {
      // A RegExp does not survive the trip into the page, so its source and flags travel as
      // strings and are joined again here.
      const re = new RegExp(source, flags);
      const pictures = [el, ...el.querySelectorAll('img')].map((e) => e.getAttribute('src') ?? '');
      return pictures.some((src) => re.test(src)) || re.test((el.textContent ?? '').trim());
    },
    [row.flag.on.source, row.flag.on.flags],
  );
  if (!row.count) return { on };
  const text = (await shownOne(page, row.count).textContent()) ?? '';
  return { on, count: Number(text.match(/\d+/)?.[0] ?? 0) };
}

test.describe('toggles', () => {
  test.describe.configure({ timeout: 60_000 });

  for (const row of toggles) {
    test(`toggle ${row.name}: after two quick taps the screen shows the server's record`, async ({
      page,
      openApp,
      signedIn,
      server,
    }) => {
      const calls = dataCalls(page);
      let sent = 0;
      page.on('request', (r) => {
        if (endpointOf(r.url()) === row.endpoint) sent += 1;
      });
      await openApp(signedIn());
      for (const step of row.steps) await runSendStep(page, step);
      await expect(shownOne(page, row.control)).toBeVisible({ timeout: 10_000 });
      await calls.quiet();
      expect(await shown(page, row), 'the screen opens on the record').toEqual(
        row.record(server.db),
      );
      await doubleTap(page, shownOne(page, row.control));
      await expect.poll(() => sent).toBeGreaterThan(0);
      await calls.quiet();
      // The expected pair is read once, as the poll starts; the screen and the record are read
      // anew at each try, so both must settle on that state.
      await expect
        .poll(async () => [await shown(page, row), row.record(server.db)])
        .toEqual([row.record(server.db), row.record(server.db)]);
    });
  }
});
