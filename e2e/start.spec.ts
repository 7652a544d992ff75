/*
 * Loads the app once and checks, by times taken inside the page, that the empty view came first
 * and the root view followed at least 190 ms later.
 */
import { expect, test } from './fixtures';

test('the app opens on an empty view, then shows the app after the start gate', async ({
  page,
  serverUrl,
}) => {
  // Note when each of the two root views first appears, from the page's own clock.
  await page.addInitScript(() => {
    // The init script runs before the page's own scripts, so the observer is in place for the
    // first render; an id already in `seen` keeps its first time.
    const seen: Record<string, number> = {};
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    new MutationObserver(() => {
      for (const id of ['app.empty', 'app.root']) {
        if (!(id in seen) && document.querySelector(`[data-testid="${id}"]`)) {
          seen[id] = performance.now();
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(serverUrl);
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect(page.getByTestId('app.empty')).toHaveCount(0);
  const seen = await page.evaluate(
    () => (window as unknown as { __seen: Record<string, number> }).__seen,
  );
  expect(Object.keys(seen).sort()).toEqual(['app.empty', 'app.root']);
  expect(seen['app.root'] - seen['app.empty']).toBeGreaterThanOrEqual(190);
});
