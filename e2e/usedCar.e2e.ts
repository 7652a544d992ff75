/*
 * Drives the used-machine list in the browser and checks both what it asks the server for and what
 * it then draws. The tests enter through `openList`, and those that change the filter or sort
 * start waiting for a reload before the click that causes it, then read the filter from the caught
 * request. Requests are told apart by their `start` field: "0" is a reload, anything else a later
 * page. Tests that count requests collect them in arrays filled by page listeners, while the
 * failure tests abort calls by route.
 */
import type { Page, Request } from '@playwright/test';
import { endpointPaths } from '../app/protocol/endpoints';
import { drawnOnTop, expect, filterOf, formOf, refuseNextPage, slidIn, test } from './fixtures';
import { boxAtRest, settled } from './settle';

const LIST = endpointPaths.getZnUsedCarLdMore;

const field = (req: Request, name: string): string | undefined => formOf(req)[name];

// A reload from the start; later pages of the list may still be on their way.
const isReload = (r: Request) => r.url().includes(LIST) && field(r, 'start') === '0';

// Every reload of the list from the start, in order.
function reloads(page: Page): Request[] {
  // The array is handed back while the listener goes on filling it, so a caller can look at it
  // later. Requests sent before this call are not in it.
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (isReload(r)) sent.push(r);
  });
  return sent;
}

/**
 * Call this before the action that triggers the reload, and await it after: a request already sent
 * is not seen, and the wait would run out.
 */
const nextList = (page: Page) => page.waitForRequest(isReload);

async function openList(page: Page, openApp: (s?: Record<string, string>) => Promise<void>) {
  await openApp();
  const first = nextList(page);
  await page.getByTestId('home.shortcut.0').click();
  await expect(page.getByTestId('usedCar')).toBeVisible();
  // An async function that returns a promise waits for it, so callers go on once the first reload
  // has been sent, not once it has been answered. That is why they still wait for a row.
  return first;
}

/**
 * One match per row: the suffix picks the price cell and leaves out the row itself and its other
 * cells.
 */
const rows = (page: Page) => page.locator('[data-testid^="usedCar.row."][data-testid$=".price"]');

async function prices(page: Page): Promise<number[]> {
  const texts = await rows(page).allTextContents();
  // `parseFloat` takes the leading number and drops what follows, so "95万" gives 95; a text with
  // no leading number gives NaN.
  return texts.map((t) => Number.parseFloat(t));
}

// A touch strip acts at press-in: a press and release on it.
async function touchStrip(page: Page, testID: string) {
  // The mouse goes to fixed coordinates and does not follow the element, so the box must be
  // measured after any slide has ended.
  const box = await boxAtRest(page.getByTestId(testID));
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
}

test.describe('used-machine list', () => {
  test('the shortcut opens the list; the first page is sent with an empty filter', async ({
    page,
    openApp,
  }) => {
    const first = await openList(page, openApp);
    const req = await first;
    expect(field(req, 'modelName')).toBe('usedCar');
    expect(field(req, 'start')).toBe('0');
    expect(filterOf(req)).toEqual({});
    await expect(page.getByTestId('usedCar.row.5001')).toBeVisible();
    await expect(page.getByTestId('usedCar').getByTestId('header.title')).toHaveText('二手挖机');
  });

  test('"高价优先" sends sort 2 and the prices fall', async ({ page, openApp }) => {
    await openList(page, openApp);
    await expect(page.getByTestId('usedCar.row.5001')).toBeVisible();
    await page.getByTestId('usedCar.bar.sort').click();
    const sorted = nextList(page);
    await page.getByText('高价优先', { exact: true }).click();
    expect(filterOf(await sorted)).toEqual({ sort: 2 });
    await expect(page.getByTestId('usedCar.row.5043')).toBeVisible();
    const shown = await prices(page);
    expect(shown[0]).toBe(95);
    // `sort` works in place, so it gets a copy; sorting `shown` itself would compare the array
    // with itself and pass in any order.
    expect(shown).toEqual([...shown].sort((a, b) => b - a));
    await expect(page.getByTestId('usedCar.sort.option.0')).toHaveCount(0);
  });

  test('brand, series and model send the three ids; only that model shows; reopening shows the chips', async ({
    page,
    openApp,
    server,
  }) => {
    type Car = { ucid: string; brpid: string; brsid: string; brmid: string; status: number };
    const cars: Car[] = server.db.usedCars;
    // The car must have a series, since the test goes through all three drawer steps, and status
    // 1, the status the expected rows are limited to.
    const car = cars.find((c) => c.status === 1 && c.brsid !== '')!;
    const tree = server.db.brandTree;
    const brand = tree.znBrandData.find((b: { BR_ID: string }) => b.BR_ID === car.brpid)!;
    const series = tree.znSeriesData[car.brpid].find((x: { sid: string }) => x.sid === car.brsid)!;
    const model = tree.znModelData[car.brsid].find((m: { mid: string }) => m.mid === car.brmid)!;
    // The chosen car meets both conditions itself, so this list is never empty and `expected[0]`
    // exists.
    const expected = cars.filter((c) => c.brmid === car.brmid && c.status === 1);

    await openList(page, openApp);
    await expect(page.getByTestId('usedCar.row.5001')).toBeVisible();
    await page.getByTestId('usedCar.bar.brand').click();
    await page.getByTestId(`usedCar.bsm.brand.${car.brpid}`).click();
    await expect(page.getByTestId('usedCar.bsm.title')).toHaveText('选择系列');
    await page.getByTestId(`usedCar.bsm.series.${car.brsid}`).click();
    await expect(page.getByTestId('usedCar.bsm.title')).toHaveText('选择型号');
    const narrowed = nextList(page);
    await page.getByTestId(`usedCar.bsm.model.${car.brmid}`).click();
    expect(filterOf(await narrowed)).toEqual({
      brpid: car.brpid,
      brsid: car.brsid,
      brmid: car.brmid,
    });
    await expect(page.getByTestId('usedCar.bsm.panel')).toHaveCount(0);
    await expect(page.getByTestId(`usedCar.row.${expected[0].ucid}`)).toBeVisible();
    await expect(page.locator('[data-testid^="usedCar.row."][data-testid$=".title"]')).toHaveCount(
      expected.length,
    );
    await page.getByTestId('usedCar.bar.brand').click();
    await expect(page.getByTestId('usedCar.bsm.chip.brand')).toHaveText(`品牌:${brand.BR_NAME} `);
    await expect(page.getByTestId('usedCar.bsm.chip.series')).toHaveText(`系列:${series.sname} `);
    await expect(page.getByTestId('usedCar.bsm.chip.model')).toHaveText(`型号:${model.mname} `);
  });

  test('"50万以上" with "确定" sends the three codes; the same pick closed by the strip sends nothing', async ({
    page,
    openApp,
  }) => {
    await openList(page, openApp);
    await expect(page.getByTestId('usedCar.row.5001')).toBeVisible();
    // Counting starts after the first page is drawn, so the opening request is not counted against
    // the drawer.
    const sent = reloads(page);
    await page.getByTestId('usedCar.bar.filter').click();
    await slidIn(page, 'usedCar.filter', 80);
    await page.getByText('50万以上', { exact: true }).click();
    await touchStrip(page, 'usedCar.filter.strip');
    await expect(page.getByTestId('usedCar.filter.panel')).toHaveCount(0);
    await expect(page.getByTestId('usedCar.row.5001')).toBeVisible();
    expect(sent).toHaveLength(0);
    await page.getByTestId('usedCar.bar.filter').click();
    await slidIn(page, 'usedCar.filter', 80);
    // Closing by the strip sent nothing but kept the pick, so the next press on apply sends price
    // code 4 without choosing it again.
    await expect(page.getByTestId('usedCar.filter.prices.4')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const applied = nextList(page);
    await touchStrip(page, 'usedCar.filter.apply');
    expect(filterOf(await applied)).toEqual({ prices: 4, isbeat: 0, worktype: 0 });
    await expect(page.getByTestId('usedCar.filter.panel')).toHaveCount(0);
    // Row 5001 belongs to the unfiltered list; waiting for it to go keeps the price check below
    // from reading the old rows.
    await expect(page.getByTestId('usedCar.row.5001')).toHaveCount(0);
    expect((await prices(page)).every((p) => p >= 50)).toBe(true);
  });

  test('paging reaches "已经到底了"; the second page starts at 15', async ({ page, openApp }) => {
    await openList(page, openApp);
    await expect(page.getByTestId('usedCar.row.5001')).toBeVisible();
    const second = page.waitForRequest((r) => r.url().includes(LIST) && field(r, 'start') === '15');
    const list = page.getByTestId('usedCar.list.pull');
    await list.hover();
    // A scroll reaches only the end of the rows loaded so far, so the wheel is turned again until
    // the footer shows the end. The short timeout hands control back to the next turn instead of
    // waiting long at one spot.
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(page.getByTestId('usedCar.list.footer.text')).toHaveText('已经到底了', {
        timeout: 500,
      });
    }).toPass();
    expect(field(await second, 'start')).toBe('15');
    await expect(page.getByTestId('usedCar.row.5046')).toBeVisible();
  });

  test('a failing next page asks once per reach of the end: staying there asks nothing more', async ({
    page,
    openApp,
  }) => {
    await openList(page, openApp);
    await expect(page.getByTestId('usedCar.row.5001')).toBeVisible();
    const later: Request[] = [];
    // Later pages fail while a reload from the start would still go through, so the rows already
    // drawn stay and only the footer shows the failure.
    await page.route(`**/${LIST}`, (route) =>
      field(route.request(), 'start') === '0' ? route.continue() : route.abort(),
    );
    // The request event also fires for calls the route aborts, so this counts attempts, not
    // answers.
    page.on('request', (r) => {
      if (r.url().includes(LIST) && field(r, 'start') !== '0') later.push(r);
    });
    const list = page.getByTestId('usedCar.list.pull');
    const retry = page.getByTestId('usedCar.list.footer.retry');
    await list.hover();
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(retry).toBeVisible({ timeout: 500 });
    }).toPass();
    // The list lies at its end, failed, with nothing touched: it asks no more.
    await page.waitForTimeout(4000);
    expect(later).toHaveLength(1);
    await expect(retry).toHaveText('加载失败，点击重试');
    await retry.click();
    await expect.poll(() => later.length).toBe(2);
    // Moving away from the end makes the next scroll down a new reach, which is allowed one more
    // request: the first reach, the retry and this one make three.
    await page.mouse.wheel(0, -3000);
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      expect(later).toHaveLength(3);
    }).toPass();
    // The loop stops as soon as the third request is seen; this pause gives a surplus fourth one
    // time to show up.
    await page.waitForTimeout(1000);
    expect(later).toHaveLength(3);
    // A failed page does not move the offset on, so all three attempts ask for the same rows from
    // 15.
    expect(later.map((r) => field(r, 'start'))).toEqual(['15', '15', '15']);
  });

  test('the banner collapses after a scroll down and opens again at the top', async ({
    page,
    openApp,
  }) => {
    await openList(page, openApp);
    await expect(page.getByTestId('usedCar.row.5001')).toBeVisible();
    const banner = page.getByTestId('usedCar.banner');
    await expect.poll(async () => (await banner.boundingBox())?.height).toBe(120);
    await page.getByTestId('usedCar.list.pull').hover();
    await page.mouse.wheel(0, 400);
    // A banner without a box counts as height 0, so collapsed and removed both pass; the checks
    // for 120 have no such default and need a real box.
    await expect.poll(async () => (await banner.boundingBox())?.height ?? 0).toBe(0);
    await page.mouse.wheel(0, -2000);
    await expect.poll(async () => (await banner.boundingBox())?.height).toBe(120);
  });

  test('a failed reload shows "刷新重试"; the retry brings rows and fresh drawers, the filter kept', async ({
    page,
    openApp,
  }) => {
    await openList(page, openApp);
    await expect(page.getByTestId('usedCar.row.5001')).toBeVisible();
    await page.getByTestId('usedCar.bar.filter').click();
    await slidIn(page, 'usedCar.filter', 80);
    await page.getByText('10万(含)--30万', { exact: true }).click();
    await touchStrip(page, 'usedCar.filter.apply');
    // The filtered list must have replaced the old one before the route starts aborting, or the
    // filter's own reload could be the one that fails.
    await expect(page.getByTestId('usedCar.row.5001')).toHaveCount(0);
    await page.route(`**/${LIST}`, (route) => route.abort());
    await page.getByTestId('usedCar.bar.sort').click();
    await page.getByText('低价优先', { exact: true }).click();
    await expect(page.getByText('刷新重试')).toBeVisible();
    await expect(page.getByTestId('usedCar.bar')).toHaveCount(0);
    await page.unroute(`**/${LIST}`);
    const retried = nextList(page);
    await page.getByText('刷新重试').click();
    // The retry carries the price band applied earlier and also the sort picked in the reload that
    // failed, so neither choice is lost.
    expect(filterOf(await retried)).toEqual({ prices: 2, isbeat: 0, worktype: 0, sort: 3 });
    const cheapest = await rows(page).first().textContent();
    expect(Number.parseFloat(cheapest ?? '')).toBe(10);
    await page.getByTestId('usedCar.bar.filter').click();
    await slidIn(page, 'usedCar.filter', 80);
    // The drawer is built anew and shows option 0 as selected, even though the request just sent
    // still held price code 2.
    await expect(page.getByTestId('usedCar.filter.prices.0')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await touchStrip(page, 'usedCar.filter.strip');
    await expect(page.getByTestId('usedCar.filter.panel')).toHaveCount(0);
    await page.getByTestId('usedCar.bar.brand').click();
    await expect(page.getByTestId('usedCar.bsm.chip.brand')).toHaveText('品牌:不限 ');
    await expect(page.getByTestId('usedCar.bsm.brand.101')).toBeVisible();
  });

  for (const width of [390, 768]) {
    test(`rows stand edge to edge at ${width} px wide: none cut off, no gap`, async ({
      page,
      openApp,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await openList(page, openApp);
      await expect(page.getByTestId('usedCar.row.5003')).toBeVisible();
      await settled(page);
      // The pattern ends after the digits, so it matches whole rows and not cells such as the
      // price. A DOMRect keeps its values in prototype getters, which would be lost on the way out
      // of the page; `toJSON` makes them plain fields.
      const boxes = await page
        .getByTestId(/^usedCar\.row\.\d+$/)
        .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
      const shown = boxes.filter((b) => b.height > 0).sort((a, b) => a.y - b.y);
      expect(shown.length).toBeGreaterThan(2);
      // Because of `slice(1)`, `shown[i]` is the row just above `b`. If that row starts at 100 and
      // is 90 high, `b` must start less than 1 px from 190; a gap and an overlap both fail.
      for (const [i, b] of shown.slice(1).entries())
        expect(Math.abs(b.y - (shown[i].y + shown[i].height))).toBeLessThan(1);
    });
  }

  test('a refused next page shows its banner over the filter bar', async ({ page, openApp }) => {
    const refusal = await refuseNextPage(page, `**/${LIST}`, '今日浏览次数已满');
    await openList(page, openApp);
    await expect(page.getByTestId('usedCar.row.5001')).toBeVisible();
    // The filter bar's data can draw the list anew meanwhile.
    await refusal.reachEnd(rows(page).last());
    // Polling every 30 ms, closer than the default steps, makes it less likely that a short
    // showing of the banner falls between two looks.
    await expect
      .poll(() => drawnOnTop(page, 'usedCar.list.banner'), { intervals: [30] })
      .toBe(true);
    await expect(page.getByTestId('usedCar.list.banner.text')).toHaveText('今日浏览次数已满');
  });

  test('a mouse drag down from the top reloads the list from the start', async ({
    page,
    openApp,
  }) => {
    await openList(page, openApp);
    await expect(page.getByTestId('usedCar.row.5001')).toBeVisible();
    const box = await boxAtRest(page.getByTestId('usedCar.list.pull'));
    // The opening reload has already gone by, so this wait can only be met by a new one.
    const reload = page.waitForRequest((r) => r.url().includes(LIST) && field(r, 'start') === '0');
    await page.mouse.move(box.x + 200, box.y + 30);
    await page.mouse.down();
    // Twelve small moves take the pointer from 30 to 260, a pull of 230 px, so the list sees a
    // continuing drag rather than one jump. The release text is checked while the button is still
    // down, since letting go starts the reload.
    for (let y = 40; y <= 260; y += 20) await page.mouse.move(box.x + 200, box.y + y);
    await expect(page.getByTestId('usedCar.list.pull.text')).toHaveText('释放刷新...');
    await page.mouse.up();
    expect(field(await reload, 'page')).toBe('0');
    await expect(page.getByTestId('usedCar.row.5001')).toBeVisible();
  });

  test('the publish button opens the form for a visitor', async ({ page, openApp }) => {
    await openList(page, openApp);
    await page.getByTestId('usedCar.add').click();
    await expect(page.getByTestId('usedCar')).toBeHidden();
  });
});
