// The Garage tab with 500 and 1,000 brands over 26 letters and the fault-code column with
// 1,000 and 2,000 codes, each beside a baseline of 20, in the web build: the sizes of each take
// turns run by run, at 1x and at a 4x CPU slowdown. Figures: the time from the tap (the Garage
// tab; Enter in the code search) to the first row painted, the rows mounted after scrolling to
// the end and after a jump to the last letter, the long tasks (over 50 ms) on the way, and the
// JS heap after a forced collection. Goals at 4x: mounted rows flat in list length (the longer
// list mounts no more than 1.1x the long one), no long task, the heap of the longest within
// 2 MB of the baseline. Run: npm run bench:garage [-- runs] (BENCH_DIST: builds made already,
// several comma-separated taking turns too; BENCH_RATES: some of the slowdowns; BENCH_ONLY:
// brands or codes)
import type { Browser, Page } from 'playwright-core';
import { allHandlers } from '../server/handlers';
import { ok, type HandlerTable } from '../server/types';
import {
  figureLine,
  goalLine,
  heapAfterCollection,
  heapLine,
  MB,
  median,
  spread,
  takeLongTasks,
} from './figures';
import {
  alternate,
  buildLabel,
  LONG_TASK_MS,
  profiled,
  webBenchBuilds,
  wheelUntil,
  withPage,
} from './harness';
import { painted, watchFromInput } from './painted';

const HEAP_GOAL = 2 * MB;
const BRANDS = [20, 500, 1000] as const;
const CODES = [20, 1000, 2000] as const;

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
  toFirstRowMs: number;
  longTasks: number[];
  mountedAtEnd: number;
  mountedAfterJump: number;
  heap: number;
}

// Signed in once per tab: a reload inside the run keeps what the app made of it.
function signedIn<T>(
  browser: Browser,
  distDir: string,
  handlers: HandlerTable,
  rate: number,
  run: (page: Page) => Promise<T>,
): Promise<T> {
  return withPage(browser, { distDir, handlers, rate }, async (page, address) => {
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
  const { reached } = await profiled(page, () =>
    wheelUntil(page, page.getByTestId(target), () => page.getByTestId(last).isVisible(), {
      max: 3000,
      across: 1 / 3,
    }),
  );
  if (!reached) throw new Error(`never reached ${last}`);
}

const count = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`).count();

async function garage(browser: Browser, distDir: string, brands: number, rate: number) {
  return signedIn(
    browser,
    distDir,
    handlersFor(brands, 0),
    rate,
    async (page): Promise<Figures> => {
      const tab = page.getByTestId('tab.Garage');
      await tab.waitFor({ timeout: 60_000 });
      await watchFromInput(page, '[data-testid="touchPhone.row.5000"]');
      await tab.tap();
      const { ms: toFirstRowMs } = await painted(page);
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
      const heap = await heapAfterCollection(page);
      return {
        toFirstRowMs,
        longTasks: [...long1, ...long2],
        mountedAtEnd,
        mountedAfterJump,
        heap,
      };
    },
  );
}

async function codeColumn(browser: Browser, distDir: string, codes: number, rate: number) {
  return signedIn(
    browser,
    distDir,
    handlersFor(20, codes),
    rate,
    async (page): Promise<Figures> => {
      await page.getByTestId('home.shortcut.2').tap({ timeout: 60_000 });
      const input = page.getByTestId('faultCode.input');
      await input.fill('E');
      await watchFromInput(page, '[data-testid="faultCodeDetail.code.0"]');
      // Enter is a key, not a touch: the clock starts with the key.
      await page.evaluate(() =>
        addEventListener(
          'keydown',
          (e) => {
            const p = (window as unknown as { __paint: { from: number | null } }).__paint;
            if (p.from === null) p.from = e.timeStamp;
          },
          { capture: true, once: true },
        ),
      );
      await input.press('Enter');
      const { ms: toFirstRowMs } = await painted(page);
      await page.waitForTimeout(500);
      await takeLongTasks(page);
      await wheelToEnd(page, 'faultCodeDetail.column', `faultCodeDetail.code.${codes - 1}`);
      await page.waitForTimeout(300);
      const mountedAtEnd = await count(page, 'faultCodeDetail.code.');
      const longTasks = await takeLongTasks(page);
      const heap = await heapAfterCollection(page);
      return { toFirstRowMs, longTasks, mountedAtEnd, mountedAfterJump: NaN, heap };
    },
  );
}

function report(label: string, fs: Figures[]) {
  console.log(`  ${label}`);
  console.log(
    figureLine(
      'tap to the first row painted',
      fs.map((f) => f.toFirstRowMs),
      ' ms',
    ),
  );
  console.log(
    figureLine(
      'mounted at the end',
      fs.map((f) => f.mountedAtEnd),
    ),
  );
  if (!fs.some((f) => Number.isNaN(f.mountedAfterJump)))
    console.log(
      figureLine(
        'after a jump to the last letter',
        fs.map((f) => f.mountedAfterJump),
      ),
    );
  console.log(
    figureLine(
      'long tasks',
      fs.map((f) => f.longTasks.length),
    ) +
      `   worst ${spread(
        fs.map((f) => Math.max(0, ...f.longTasks)),
        ' ms',
      )}`,
  );
  console.log(heapLine(fs));
}

// The baseline mounts its whole list; past a few screens the count must stop growing.
const flat = (longer: number[], long: number[]) => median(longer) <= median(long) * 1.1;
const heapGrowth = (longest: Figures[], base: Figures[]) =>
  median(longest.map((f) => f.heap)) - median(base.map((f) => f.heap));

function goals(what: string, rate: number, [base, long, longer]: Figures[][], jump: boolean) {
  const growth = heapGrowth(longer, base);
  return goalLine([
    [
      `${what}: mounted rows flat in list length${rate === 4 ? '' : ' (set for 4x)'}`,
      flat(
        longer.map((f) => f.mountedAtEnd),
        long.map((f) => f.mountedAtEnd),
      ) &&
        (!jump ||
          flat(
            longer.map((f) => f.mountedAfterJump),
            long.map((f) => f.mountedAfterJump),
          )),
    ],
    ['no long task', [...long, ...longer].every((f) => f.longTasks.length === 0)],
    [`heap within 2 MB (${(growth / MB).toFixed(1)} MB)`, growth <= HEAP_GOAL],
  ]);
}

const only = process.env.BENCH_ONLY;

webBenchBuilds('garage', async (browser, distDirs) => {
  const named = (distDir: string) => (distDirs.length > 1 ? `, build ${buildLabel(distDir)}` : '');
  const cross = <S>(sizes: readonly S[]) =>
    distDirs.flatMap((distDir) => sizes.map((size) => ({ distDir, size })));
  if (only !== 'codes')
    await alternate(
      cross(BRANDS),
      ({ distDir, size }, rate) => garage(browser, distDir, size, rate),
      (rate, all) => {
        for (const [d, distDir] of distDirs.entries()) {
          const figures = all.slice(3 * d, 3 * d + 3);
          console.log(
            `\n${rate}x CPU: Garage letter index, ${figures[0].length} runs each, min / median / max (long task: over ${LONG_TASK_MS} ms)${named(distDir)}:`,
          );
          for (const k of [2, 1, 0])
            report(`${BRANDS[k]} brands${k === 0 ? ' (baseline)' : ''}`, figures[k]);
          console.log(goals('brands', rate, figures, true));
        }
      },
    );
  if (only !== 'brands')
    await alternate(
      cross(CODES),
      ({ distDir, size }, rate) => codeColumn(browser, distDir, size, rate),
      (rate, all) => {
        for (const [d, distDir] of distDirs.entries()) {
          const figures = all.slice(3 * d, 3 * d + 3);
          console.log(
            `\n${rate}x CPU: fault-code column, ${figures[0].length} runs each, min / median / max (long task: over ${LONG_TASK_MS} ms)${named(distDir)}:`,
          );
          for (const k of [2, 1, 0])
            report(`${CODES[k]} codes${k === 0 ? ' (baseline)' : ''}`, figures[k]);
          console.log(goals('codes', rate, figures, false));
        }
      },
    );
});
