import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './touch';

// The phone's browser as a phone: its back, its touch, its offline start and its toasts.

const toasts = (page: Page) => page.getByTestId('app.toast');

test('toasts come one at a time: quick taps past the balance show one "您的挖币余额不足"', async ({
  page,
  openApp,
  signedIn,
  server,
}) => {
  server.db.pointAccounts.find((a: { MB_ID: string }) => a.MB_ID === '1001').SUM = 300;
  await openApp(signedIn());
  await page.getByTestId('tab.Mine').tap();
  await expect(page.getByTestId('mine.name')).toHaveText('老王修挖机');
  await page.getByTestId('mine.counter.2').tap();
  await page.getByTestId('coin.exchange').tap();
  await page.getByTestId('goods.cell.2001').tap();
  // Balance 300, price 120: two pieces fit, every further tap is refused.
  await expect(page.getByTestId('goodsDetail.coin')).toHaveText('120挖币');
  const plus = page.getByTestId('goodsDetail.plus');
  await plus.tap();
  await expect(page.getByTestId('goodsDetail.number')).toHaveText('2');
  for (let i = 0; i < 3; i += 1) await plus.tap();
  await expect(toasts(page)).toHaveText(['您的挖币余额不足']);
  await page.getByTestId('goodsDetail.reduce').tap();
  await plus.tap();
  await plus.tap();
  await expect(toasts(page)).toHaveText(['您的挖币余额不足']);
  await expect(toasts(page)).toHaveCount(0, { timeout: 4000 });
});

test('a letter by finger lands its section at the top: the title first, its first row 26 below', async ({
  page,
  openApp,
}) => {
  await openApp();
  await page.getByTestId('tab.Garage').tap();
  await expect(page.getByTestId('garage.hot.6')).toBeVisible();
  const list = (await page.getByTestId('touchPhone').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  for (const n of [3, 6, 1]) {
    const cell = page.getByTestId(`touchPhone.bar.${n}`);
    const letter = await cell.innerText();
    const box = (await cell.boundingBox())!;
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await expect(page.getByTestId('touchPhone.bubble.text')).toHaveText(letter);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const title = page.getByTestId(`touchPhone.section.${letter}`);
    await expect.poll(async () => Math.round((await title.boundingBox())!.y - list.y)).toBe(0);
    // What lies 26 below the top is the section's first row, from its very first point.
    const below = await page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
      { x: list.x + 40, y: list.y + 26.5 },
    );
    expect(below).toMatch(/^touchPhone\.row\./);
    const row = (await page.getByTestId(below!).boundingBox())!;
    expect(Math.round(row.y - list.y)).toBe(26);
  }
  await cdp.detach();
  await settled(page, page.getByTestId('garage'));
});
