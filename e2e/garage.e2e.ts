/*
 * End-to-end tests of the Garage tab and of the brand levels opened from it. The first group
 * checks the hot brand grid, the letter bar and the stored copy used when the server cannot be
 * reached; the second walks down the levels and back while recording which brand each request asks
 * for. Positions are compared through measured boxes, and lost connections are played by aborting
 * routes. Those routes must be set before the load they are to break.
 */
import type { Page } from '@playwright/test';
import { expect, storedValue, test } from './fixtures';
import { boxAtRest } from './settle';

async function openGarage(page: Page) {
  await page.getByTestId('tab.Garage').click();
  await expect(page.getByTestId('garage')).toBeVisible();
}

const box = async (page: Page, id: string) => await boxAtRest(page.getByTestId(id));

test.describe('Garage tab', () => {
  test('hot brands stand in a row of four and a row of three across the width', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await openGarage(page);
    // The seventh cell is waited for before the eighth is ruled out, as on an empty grid the
    // second check would pass at once.
    await expect(page.getByTestId('garage.hot.6')).toBeVisible();
    await expect(page.getByTestId('garage.hot.7')).toHaveCount(0);
    const grid = await box(page, 'garage.hot');
    const cells = await Promise.all([0, 1, 2, 3, 4, 5, 6].map((i) => box(page, `garage.hot.${i}`)));
    // Cells of one row share their y, so the set of the first four holds one value; the same goes
    // for the remaining three.
    expect(new Set(cells.slice(0, 4).map((c) => c.y)).size).toBe(1);
    expect(new Set(cells.slice(4).map((c) => c.y)).size).toBe(1);
    expect(cells[4].y).toBeGreaterThan(cells[0].y);
    // Half a pixel is allowed for fractional layout: in a grid 400 px wide a cell may measure up
    // to 100.5.
    for (const c of cells) expect(c.width).toBeLessThanOrEqual(grid.width / 4 + 0.5);
    // The three of the second row spread across the width too.
    expect(cells[6].x + cells[6].width - cells[4].x).toBeGreaterThan(grid.width / 2);
    await expect(
      page.getByTestId('garage.search').getByTestId('search.bar.placeholder'),
    ).toHaveText('大家都在搜：TB215');
  });

  test('a press on a letter shows its bubble and brings its section up; release hides it', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await openGarage(page);
    const letters = page.locator('[data-testid^="touchPhone.bar."]');
    const count = await letters.count();
    expect(count).toBeGreaterThanOrEqual(8);
    // A letter halfway down: its section can come up to the top of the list.
    const pick = Math.floor(count / 2);
    const last = await box(page, `touchPhone.bar.${pick}`);
    // The letter's text serves twice: as what the bubble must show and as the end of its section's
    // test id.
    const text = await page.getByTestId(`touchPhone.bar.${pick}`).innerText();
    await page.mouse.move(last.x + last.width / 2, last.y + last.height / 2);
    await page.mouse.down();
    // Bubble and section are both checked while the button is held, because the release takes the
    // bubble away.
    await expect(page.getByTestId('touchPhone.bubble.text')).toHaveText(text);
    const list = await box(page, 'touchPhone');
    // The list may still be moving, so the section is measured again each time until its top is
    // less than 60 px below the list's top.
    await expect
      .poll(async () => (await box(page, `touchPhone.section.${text}`)).y - list.y)
      .toBeLessThan(60);
    await page.mouse.up();
    await expect(page.getByTestId('touchPhone.bubble')).toHaveCount(0);
  });

  test('a first start without data shows the retry; the retry loads and stores; a later start offline shows the stored lists', async ({
    page,
    openApp,
  }) => {
    // Set before the app opens, so that no garage data gets through and nothing is stored yet.
    await page.route('**/model/garage/getGarage.php', (r) => r.abort());
    await openApp();
    await openGarage(page);
    await expect(page.getByTestId('tips.retry')).toBeVisible();
    // Lifted before the press, so that the retry's request reaches the server.
    await page.unroute('**/model/garage/getGarage.php');
    await page.getByTestId('tips.retry').click();
    await expect(page.getByTestId('garage.hot.0')).toBeVisible();
    // Storing may finish after the brands are drawn. The reload below depends on the stored lists,
    // so the test waits until they are written.
    await expect.poll(() => storedValue(page, 'GarageState')).toContain('铁臂');

    // The server is down for the app's data from here on.
    await page.route('**/model/**', (r) => r.abort());
    // The page itself still loads, as only addresses under model/ are aborted, and localStorage
    // outlives the reload. The app comes back outside the Garage tab, so it has to be opened
    // again.
    await page.reload();
    await openGarage(page);
    await expect(page.getByTestId('garage.hot.0')).toBeVisible();
    // The list's first brand: rows further down mount only once the list comes near them.
    await expect(page.getByTestId('touchPhone.row.109')).toBeVisible();
    await expect(page.getByTestId('tips.retry')).toHaveCount(0);
    // Unlike the lists, the search hint is not brought back from the earlier load: it reads XXXX
    // here, where a start with the server shows TB215.
    await expect(
      page.getByTestId('garage.search').getByTestId('search.bar.placeholder'),
    ).toHaveText('大家都在搜：XXXX');
  });
});

test.describe('Brand drill-down', () => {
  test('brand → series → level → model, each by its BRID; back walks one level', async ({
    page,
    openApp,
  }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      // Takes the id that follows BRID= directly after the question mark:
      // getBrandNext.php?BRID=2002 gives 2002. Other requests do not match and are passed over.
      const m = /getBrandNext\.php\?BRID=(\w+)/.exec(r.url());
      if (m) asked.push(m[1]);
    });
    await openApp();
    await openGarage(page);
    await page.getByTestId('garage.hot.0').click();
    // Opened levels stay in the document below the newest one, so last() means the level on top.
    // The locator is resolved at each use, which is why it is looked up again after every step
    // down.
    const top = page.getByTestId('brandList').last();
    await expect(top.getByTestId('brandList.row.2002')).toBeVisible();
    await top.getByTestId('brandList.row.2002').click();
    await expect(
      page.getByTestId('brandList').last().getByTestId('brandList.row.2101'),
    ).toBeVisible();
    await page.getByTestId('brandList').last().getByTestId('brandList.row.2101').click();
    const level = page.getByTestId('brandList').last();
    await expect(level.getByTestId('brandList.row.30032')).toBeVisible();
    // A short level also asks for its next page; each level asks for its own children.
    expect([...new Set(asked)]).toEqual(['101', '2002', '2101']);

    // Each step back closes the top level, and last() then finds the one beneath: first the list
    // holding 2101, then the one holding 2002.
    await level.getByTestId('header.back').click();
    await expect(
      page.getByTestId('brandList').last().getByTestId('brandList.row.2101'),
    ).toBeVisible();
    await page.getByTestId('brandList').last().getByTestId('header.back').click();
    await expect(
      page.getByTestId('brandList').last().getByTestId('brandList.row.2002'),
    ).toBeVisible();
  });
});
