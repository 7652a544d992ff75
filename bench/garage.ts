// The Garage tab with 500 brands over 26 letters and the fault-code column with 1,000 codes,
// each beside a baseline of 20, in the web build. Reports the rows mounted after scrolling to
// the end and after a jump to the last letter, and the long tasks (over 50 ms) on the way.
// Goal: mounted rows flat in list length (checked against lists twice as long again), no long
// task over 50 ms. Run: npm run bench:garage
// (BENCH_DIST=<folder> reuses a web build already made.)
import type { Browser, Page } from 'playwright-core';
import { allHandlers } from '../server/handlers';
import { ok, type HandlerTable } from '../server/types';
import { goalLine, takeLongTasks, worstMs } from './figures';
import { LONG_TASK_MS, webBench, wheelUntil, withPage } from './harness';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

function sections(count: number, letters: number) {
  const out = Array.from({ length: letters }, (_, i) => ({
    key: LETTERS[i],
    data: [] as Record<string, string>[],
  }));
  for (let i = 0; i < count; i++) {
    // In order, letter by letter, so the last brand ends the list.
    out[Math.floor((i * letters) / count)].data.push({
      BR_ID: String(5000 + i),
      BR_NAME: `品牌${i}`,
      BR_TYPE: '1',
    });
  }
  return out;
}

function handlersFor(brands: number, codes: number): HandlerTable {
  return {
    ...allHandlers,
    getGarage: () =>
      ok({
        search: '',
        topBrandList: [],
        BrandList: sections(brands, Math.min(26, brands)),
      }),
    addFcodeSearch: () =>
      ok({
        seaid: 1,
        data: Array.from({ length: codes }, (_, i) => ({ id: i + 1, code: `E${i}` })),
        imgs: [],
      }),
    addZnFcodeRead: () => ok(),
  };
}

interface Figures {
  size: number;
  longTasks: number[];
  mountedAtEnd: number;
  mountedAfterJump: number;
}

// Signed in once per tab: a reload inside the run keeps what the app made of it.
function signedIn<T>(
  browser: Browser,
  distDir: string,
  handlers: HandlerTable,
  run: (page: Page) => Promise<T>,
): Promise<T> {
  return withPage(browser, { distDir, handlers }, async (page, address) => {
    await page.addInitScript(() => {
      if (sessionStorage.getItem('__bench')) return;
      sessionStorage.setItem('__bench', '1');
      localStorage.setItem('mbid', '1001');
      localStorage.setItem('mbInfo', JSON.stringify({ MB_ID: '1001' }));
    });
    await page.goto(address);
    return run(page);
  });
}

async function wheelToEnd(page: Page, target: string, last: string) {
  const { reached } = await wheelUntil(
    page,
    page.getByTestId(target),
    () => page.getByTestId(last).isVisible(),
    { max: 3000, across: 1 / 3 },
  );
  if (!reached) throw new Error(`never reached ${last}`);
}

const count = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`).count();

async function garage(browser: Browser, distDir: string, brands: number): Promise<Figures> {
  return signedIn(browser, distDir, handlersFor(brands, 0), async (page) => {
    await page.getByTestId('tab.Garage').click();
    await page.getByTestId('touchPhone.row.5000').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    await takeLongTasks(page);
    await wheelToEnd(page, 'touchPhone', `touchPhone.row.${5000 + brands - 1}`);
    await page.waitForTimeout(300);
    const mountedAtEnd = await count(page, 'touchPhone.row.');
    const long1 = await takeLongTasks(page);
    // Back to the top by the first letter, then a jump to the last one.
    const letters = await count(page, 'touchPhone.bar.');
    for (const i of [0, letters - 1]) {
      const cell = (await page.getByTestId(`touchPhone.bar.${i}`).boundingBox())!;
      await page.mouse.move(cell.x + cell.width / 2, cell.y + cell.height / 2);
      await page.mouse.down();
      await page.mouse.up();
      await page.waitForTimeout(300);
    }
    const mountedAfterJump = await count(page, 'touchPhone.row.');
    const long2 = await takeLongTasks(page);
    return { size: brands, longTasks: [...long1, ...long2], mountedAtEnd, mountedAfterJump };
  });
}

async function codeColumn(browser: Browser, distDir: string, codes: number): Promise<Figures> {
  return signedIn(browser, distDir, handlersFor(20, codes), async (page) => {
    await page.getByTestId('home.shortcut.2').click();
    const input = page.getByTestId('faultCode.input');
    await input.fill('E');
    await input.press('Enter');
    await page.getByTestId('faultCodeDetail.code.0').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    await takeLongTasks(page);
    await wheelToEnd(page, 'faultCodeDetail.column', `faultCodeDetail.code.${codes - 1}`);
    await page.waitForTimeout(300);
    const mountedAtEnd = await count(page, 'faultCodeDetail.code.');
    return {
      size: codes,
      longTasks: await takeLongTasks(page),
      mountedAtEnd,
      mountedAfterJump: NaN,
    };
  });
}

function line(what: string, f: Figures) {
  const jump = Number.isNaN(f.mountedAfterJump)
    ? ''
    : `   after a jump to the last letter ${String(f.mountedAfterJump).padStart(4)}`;
  return (
    `  ${String(f.size).padStart(5)} ${what}   mounted at the end ${String(f.mountedAtEnd).padStart(4)}` +
    `${jump}   long tasks ${f.longTasks.length} (worst ${worstMs(f.longTasks)})`
  );
}

webBench('garage', async (browser, distDir) => {
  const g20 = await garage(browser, distDir, 20);
  const g500 = await garage(browser, distDir, 500);
  const c20 = await codeColumn(browser, distDir, 20);
  const c1000 = await codeColumn(browser, distDir, 1000);
  // Twice as long again: a list whose mounted rows are held by its window mounts no more.
  const g1000 = await garage(browser, distDir, 1000);
  const c2000 = await codeColumn(browser, distDir, 2000);
  console.log(`\nGarage letter index and fault-code column (long task: over ${LONG_TASK_MS} ms):`);
  console.log(line('brands', g1000));
  console.log(line('brands', g500));
  console.log(line('brands', g20) + '   <- baseline');
  console.log(line('codes ', c2000));
  console.log(line('codes ', c1000));
  console.log(line('codes ', c20) + '   <- baseline');
  // The baseline mounts its whole list; past a few screens the count must stop growing.
  const flat = (longer: number, long: number) => longer <= long * 1.1;
  const flatRows =
    flat(g1000.mountedAtEnd, g500.mountedAtEnd) &&
    flat(g1000.mountedAfterJump, g500.mountedAfterJump) &&
    flat(c2000.mountedAtEnd, c1000.mountedAtEnd);
  const noLong = [g500, g1000, c1000, c2000].every((f) => f.longTasks.length === 0);
  console.log(
    goalLine([
      ['mounted rows flat in list length', flatRows],
      ['no long task', noLong],
    ]),
  );
});
