/*
 * Checks what happens around the start of the app: the order of its first views, its requests
 * offline and with the server closed, and what the browser loads and in what form. Several tests
 * install their observer or listener before the page opens, since the things they record happen
 * during loading. The request tests call the service that the app publishes on the global object
 * and look at the reply it resolves with.
 */
import type { Page } from '@playwright/test';
import { dataFolder, endpointPaths, mediaFolder } from '../app/protocol/endpoints';
import { expect, test } from './fixtures';

test('the app opens on an empty view, then shows the app after the start gate', async ({
  page,
  serverUrl,
}) => {
  // Note when each of the two root views first appears, from the page's own clock.
  await page.addInitScript(() => {
    const seen: Record<string, number> = {};
    // Kept on window so that the evaluate call after loading can read what this script noted.
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    // An init script runs before the page's own scripts, so the observer is watching before the
    // app draws its first view.
    new MutationObserver(() => {
      for (const id of ['app.empty', 'app.root']) {
        // Only the first sighting is noted; later changes to the page must not move the time.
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
  // The empty view has to stand for at least 190 ms: seen at 300, it allows the app's root at 490
  // or later.
  expect(seen['app.root'] - seen['app.empty']).toBeGreaterThanOrEqual(190);
});

test("an edge swipe can't take the browser back out of the app", async ({ page, openApp }) => {
  await openApp();
  // Both the root element and the body are read, as the test wants the sideways overscroll off on
  // each.
  const behaviour = await page.evaluate(() =>
    [document.documentElement, document.body].map((el) => getComputedStyle(el).overscrollBehaviorX),
  );
  expect(behaviour).toEqual(['none', 'none']);
});

test.describe('the request path in the browser', () => {
  // Reached through the published service, since no screen of this flow posts by itself.
  const checkVersions = (page: Page) =>
    page.evaluate(() => {
      const g = globalThis as unknown as {
        PvRequest: { fetchData: (a: string, f: object) => Promise<Record<string, unknown>> };
      };
      return g.PvRequest.fetchData(location.origin + '/model/app/checkVersions.php', {
        appversion: '1.3.005',
      });
    });

  test('offline a request answers no network, and once back online requests reach the server', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.context().setOffline(true);
    // Being offline is not an exception for the caller: the promise resolves with a code and a
    // message, and the same page can ask again below.
    expect(await checkVersions(page)).toMatchObject({ errCode: 1027, msg: '网络未链接!' });
    await page.context().setOffline(false);
    expect(await checkVersions(page)).toMatchObject({ errCode: 200, success: true });
  });

  test('with the server gone a request fails with the failure text', async ({
    page,
    openApp,
    server,
  }) => {
    await openApp();
    // Closed only after the page has loaded, so the app itself is running and just its request
    // fails.
    await server.close();
    const reply = await checkVersions(page);
    expect(reply).toMatchObject({ errCode: 500, success: false });
    // Only the beginning is fixed, as the reason that follows it depends on the browser's error.
    expect(String(reply.msg)).toMatch(/^加载数据失败!错误原因：/);
  });
});

test('the page says it is in Chinese, so the browser picks Chinese glyphs', async ({
  page,
  openApp,
}) => {
  await openApp();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-CN');
});

test("the page is titled with the app's own name", async ({ page, openApp }) => {
  await openApp();
  await expect(page).toHaveTitle('Zunto');
});

test('a loaded page asks only for itself, its bundle, its pictures, their keeper and the endpoints', async ({
  page,
  openApp,
  serverUrl,
}) => {
  const asked: string[] = [];
  // The server's address is cut to a slash, giving lines such as "GET /pictures.json". A request
  // to another host keeps its full address and so fails the checks on paths below.
  page.on('request', (r) => asked.push(`${r.method()} ${r.url().replace(serverUrl, '/')}`));
  await openApp();
  await expect(page.locator('[data-testid^="feed.card."] img').first()).toBeVisible();
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        // If loading is already complete the load event will not come again, and waiting for it
        // would hang.
        if (document.readyState === 'complete') done();
        else addEventListener('load', () => done());
      }),
  );
  const endpoints = new Set(Object.values(endpointPaths).map((p) => `/${dataFolder}${p}`));
  const own = (line: string) => {
    const [method, address] = line.split(' ');
    // The query is dropped, so a list address with its type and page still matches its endpoint.
    const path = address.split('?')[0];
    if (method === 'POST') return endpoints.has(path);
    if (method !== 'GET') return false;
    // Pictures may come from the assets, the media folder or the top level: /favicon.ico has no
    // second slash and passes, while /other/a.png does not.
    return (
      path === '/' ||
      path === '/pictureWorker.js' ||
      path === '/pictures.json' ||
      /^\/_expo\/static\/js\/web\/[\w-]+\.js$/.test(path) ||
      (/\.(png|jpe?g|gif|webp|ico)$/.test(path) &&
        (path.startsWith('/assets/') ||
          path.startsWith(`/${mediaFolder}`) ||
          !path.includes('/', 1)))
    );
  };
  // An empty record would pass the filter below without proving anything.
  expect(asked.length).toBeGreaterThan(2);
  expect(asked.filter((line) => !own(line))).toEqual([]);
});

test('the page and its bundle arrive compressed', async ({ page, openApp }) => {
  const encodings = new Map<string, string | undefined>();
  page.on('response', async (r) => {
    const path = new URL(r.url()).pathname;
    if (path === '/' || path.endsWith('.js')) {
      // All scripts share the one 'bundle' entry, a later one replacing the earlier.
      encodings.set(path === '/' ? 'page' : 'bundle', (await r.allHeaders())['content-encoding']);
    }
  });
  await openApp();
  // Polled because the headers are read asynchronously and may arrive after the app has opened.
  await expect.poll(() => Object.fromEntries(encodings)).toEqual({ page: 'br', bundle: 'br' });
});
