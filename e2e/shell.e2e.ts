/*
 * Checks the tab shell: when its screens are created, how night mode changes it, and how a pushed
 * screen comes in and goes. The night tests open a second page from the browser for the day look
 * and compare the two. The slide test measures positions inside the page, frame by frame, while
 * the tap is made from outside it.
 */
import { expect, test } from './fixtures';

/**
 * Pairs of test id ending and label. The publish button is left out because it opens a screen on
 * the stack instead of selecting a tab.
 */
const contentTabs = [
  ['Home', '首页'],
  ['Garage', '车型库'],
  ['MyFollow', '关注'],
  ['Mine', '个人中心'],
] as const;

test('the app opens on the tab shell with 首页 selected and only Home created', async ({
  page,
  openApp,
}) => {
  await openApp();
  await expect(page.getByTestId('tab.Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab.Home')).toContainText('首页');
  await expect(page.getByTestId('tab.screen.Home')).toBeVisible();
  // A count of 0 means the screens are not in the page at all, not merely hidden.
  for (const name of ['Garage', 'MyFollow', 'Mine']) {
    await expect(page.getByTestId(`tab.screen.${name}`)).toHaveCount(0);
  }
});

test('tapping each content tab label selects it and keeps the tabs created before', async ({
  page,
  openApp,
}) => {
  await openApp();
  await expect(page.getByTestId('tab.screen.Home')).toBeVisible();
  // Home is selected at the start, so it is tapped last; the order Garage, MyFollow, Mine, Home
  // makes each tap change the selection.
  for (const [name, label] of [...contentTabs.slice(1), contentTabs[0]]) {
    await page.getByTestId(`tab.${name}`).getByText(label, { exact: true }).click();
    await expect(page.getByTestId(`tab.${name}`)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId(`tab.screen.${name}`)).toBeVisible();
  }
  for (const [name] of contentTabs) {
    await expect(page.getByTestId(`tab.screen.${name}`)).toHaveCount(1);
  }
});

test('night mode swaps only the publish picture', async ({ page, openApp, browser }) => {
  // Lists the sources in document order, which lets the day and night lists be compared by
  // position.
  const pictures = (p: typeof page) =>
    p.evaluate(() =>
      Array.from(
        document.querySelectorAll('[data-testid^="tab.icon."] img'),
        (img) => img.getAttribute('src') ?? '',
      ),
    );
  await openApp({ TheamMode: '2' });
  await expect(page.getByTestId('tab.icon.Push.night')).toBeVisible();
  await expect(page.getByTestId('tab.icon.Push.day')).toHaveCount(0);
  const night = await pictures(page);

  // browser.newPage makes a context of its own, so the night setting stored for the first page
  // does not carry over and this one opens by day.
  const dayPage = await browser.newPage();
  await dayPage.goto(page.url());
  await expect(dayPage.getByTestId('tab.icon.Push.day')).toBeVisible();
  const day = await pictures(dayPage);
  // Equal lengths come first, since the comparison by index below would mean nothing if one list
  // had an extra picture.
  expect(day).toHaveLength(night.length);
  const differing = day.filter((src, i) => src !== night[i]);
  expect(differing).toHaveLength(1);
  expect(differing[0]).toContain('icon-Push');
  await dayPage.close();
});

test('the see-through tab bar shows the night page at night and stays light by day', async ({
  page,
  openApp,
  browser,
}) => {
  // The first painted ground behind a tab button, walking up from it.
  const ground = (p: typeof page) =>
    p.getByTestId('tab.Home').evaluate((el) => {
      // Transparent grounds are passed over until an ancestor paints one, so the result is the
      // colour seen through the bar; 'none' means nothing up to the root paints.
      for (let e: Element | null = el; e; e = e.parentElement) {
        const c = getComputedStyle(e).backgroundColor;
        if (c !== 'rgba(0, 0, 0, 0)' && c !== 'transparent') return c;
      }
      return 'none';
    });
  await openApp({ TheamMode: '2' });
  await expect(page.getByTestId('tab.Home')).toBeVisible();
  expect(await ground(page)).toBe('rgb(26, 28, 30)');

  const dayPage = await browser.newPage();
  await dayPage.goto(page.url());
  await expect(dayPage.getByTestId('tab.Home')).toBeVisible();
  expect(await ground(dayPage)).toBe('rgb(242, 242, 242)');
  await dayPage.close();
});

test('a pushed screen slides in over the tab shell and back closes it', async ({
  page,
  openApp,
}) => {
  await openApp();
  await page.getByTestId('tab.Garage').click();
  await expect(page.getByTestId('tab.Garage')).toHaveAttribute('aria-selected', 'true');

  // Signed out, the publish request opens the sign-in screen on the stack. The back button's
  // left edge is sampled every frame while the screen comes in.
  const sampling = page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const xs: number[] = [];
        const started = performance.now();
        const frame = () => {
          const el = document.querySelector('[data-testid="header.back"]');
          // Frames before the button exists add nothing, so the first sample is where the entering
          // screen first stood.
          if (el) xs.push(el.getBoundingClientRect().left);
          if (performance.now() - started < 1500) requestAnimationFrame(frame);
          else resolve(xs);
        };
        requestAnimationFrame(frame);
      }),
  );
  // The sampling above was started without being awaited, so it is under way while this tap opens
  // the screen.
  await page.getByTestId('tab.Push').click();
  const xs = await sampling;
  const back = page.getByTestId('header.back');
  await expect(back).toBeVisible();
  const settled = xs[xs.length - 1];
  expect(settled).toBeLessThan(5);
  // A screen that simply appeared in place would give equal samples. With a resting edge of 4,
  // some earlier sample must lie beyond 104.
  expect(Math.max(...xs)).toBeGreaterThan(settled + 100);
  await back.click();
  await expect(back).toHaveCount(0);
  // Back must return to the tab that was selected before, which is why the test moved off Home
  // first.
  await expect(page.getByTestId('tab.Garage')).toHaveAttribute('aria-selected', 'true');
});
