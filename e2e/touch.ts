import { expect, type Locator, type Page } from '@playwright/test';
import { boxAtRest, settled } from './settle';

// The phone project's shared steps: what a screen must look like on a phone, and a finger's
// touches where Playwright's touchscreen only taps.

// The page is no wider or taller than the screen and the browser has not zoomed out to fit it,
// read once the stack is at rest: a screen sliding in stands partly off the window.
export async function fitsScreen(page: Page) {
  const screen = page.viewportSize()!;
  await settled(page);
  const sizes = await page.evaluate(() => ({
    width: document.documentElement.scrollWidth,
    height: document.documentElement.scrollHeight,
    innerWidth: window.innerWidth,
    innerHeight: window.innerHeight,
    scale: window.visualViewport?.scale ?? 1,
  }));
  expect(sizes).toEqual({
    width: screen.width,
    height: screen.height,
    innerWidth: screen.width,
    innerHeight: screen.height,
    scale: 1,
  });
}

// A finger put down at a point and lifted once `held` has passed; the touches go through
// the DevTools protocol.
export async function fingerHoldUntil(
  page: Page,
  point: { x: number; y: number },
  held: () => Promise<void>,
) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await held();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// A finger held on the target until `shown` shows, then lifted.
export async function fingerLongPress(page: Page, target: Locator, shown: Locator) {
  const box = await boxAtRest(target);
  const point = { x: box.x + box.width / 2, y: box.y + 30 };
  await fingerHoldUntil(page, point, () => expect(shown).toBeVisible());
}

// A finger put down at a point and held for a while, trembling a little if told, then lifted.
export async function fingerHold(
  page: Page,
  point: { x: number; y: number },
  ms: number,
  tremble = 0,
) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  const steps = 6;
  for (let i = 1; i <= steps; i += 1) {
    await page.waitForTimeout(ms / steps);
    if (tremble) {
      const d = i % 2 ? tremble : -tremble;
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: point.x + d, y: point.y - d }],
      });
    }
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// The member centre by touch, signed in as the sample member.
export async function tapMine(page: Page) {
  await page.getByTestId('tab.Mine').tap();
  await expect(page.getByTestId('mine.name')).toHaveText('老王修挖机');
}

// A goods page of the points shop, by touch from the member centre.
export async function tapGoods(page: Page, gdid: string) {
  await tapMine(page);
  await page.getByTestId('mine.counter.2').tap();
  await page.getByTestId('coin.exchange').tap();
  await page.getByTestId(`goods.cell.${gdid}`).tap();
}

// The used-machine list's brand drawer, opened by touch and closed by a touch on its strip.
export async function tapBrandDrawerOpen(page: Page) {
  await page.getByTestId('usedCar.bar.brand').tap();
  await expect(page.getByTestId('usedCar.bsm.brand.101')).toBeVisible();
}

export async function tapBrandDrawerShut(page: Page) {
  await page.getByTestId('usedCar.bsm.strip').tap();
  await expect(page.getByTestId('usedCar.bsm.panel')).toHaveCount(0);
}
