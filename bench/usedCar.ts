// Scrolls the used-machine list to its end under the fixed filter bar in the web build, with
// 1,000 machines beside 10, taking turns run by run at 1x and at a 4x CPU slowdown. Figures:
// the time from the tap on the shortcut to the first row painted, the long tasks (over 50 ms)
// of the scroll, the rows mounted at the end and the JS heap after a forced collection.
// Goals at 4x: no long task, at most 25 rows mounted, the heap within 2 MB of the 10-machine
// list. Run: npm run bench:usedCar [-- runs] (BENCH_DIST: builds made already, several
// comma-separated taking turns too; BENCH_RATES: some of the slowdowns)
import type { Browser } from 'playwright-core';
import { createDb } from '../server/db';
import { allHandlers } from '../server/handlers';
import { USED_CAR_PAGE, usedCarRow, usedCars } from '../server/handlers/zone';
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
import { sizesOnBuilds, profiled, webBenchBuilds, wheelUntil, withPage } from './harness';
import { painted, watchFromInput } from './painted';

const SIZES = [10, 1000] as const;
const MOUNTED_GOAL = 25;
const HEAP_GOAL = 2 * MB;

function handlersFor(count: number): HandlerTable {
  const cars = usedCars(createDb()).filter((c) => c.status === 1);
  return {
    ...allHandlers,
    getZnUsedCarLdMore: ({ fields, base }) => {
      const start = Math.max(0, Number.parseInt(fields.start ?? '0', 10) || 0);
      const end = Math.min(count, start + USED_CAR_PAGE);
      const rows = [];
      for (let i = start; i < end; i++) {
        rows.push({ ...usedCarRow(cars[i % cars.length], base), ucid: String(100000 + i) });
      }
      return ok({ LinkSublingsData: rows });
    },
  };
}

interface Figures {
  toFirstRowMs: number;
  scrollLongTasks: number[];
  mounted: number;
  heap: number;
  reachedEnd: boolean;
}

function measure(browser: Browser, distDir: string, machines: number, rate: number) {
  return withPage(
    browser,
    { distDir, handlers: handlersFor(machines), rate },
    async (page, address): Promise<Figures> => {
      await page.goto(address);
      const shortcut = page.getByTestId('home.shortcut.0');
      await shortcut.waitFor({ timeout: 60_000 });
      await watchFromInput(page, '[data-testid^="usedCar.row."]');
      await shortcut.tap();
      const { ms: toFirstRowMs } = await painted(page);
      const rows = page.getByTestId(/^usedCar\.row\.\d+$/);
      await page.waitForTimeout(1000);
      await takeLongTasks(page);
      const end = page.getByTestId('usedCar.list.footer.text').getByText('已经到底了');
      const { reached: reachedEnd } = await profiled(page, () =>
        wheelUntil(page, page.getByTestId('usedCar.list.pull'), () => end.isVisible()),
      );
      await page.waitForTimeout(500);
      const scrollLongTasks = await takeLongTasks(page);
      const mounted = await rows.count();
      const heap = await heapAfterCollection(page);
      return { toFirstRowMs, scrollLongTasks, mounted, heap, reachedEnd };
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
      'scroll long tasks',
      fs.map((f) => f.scrollLongTasks.length),
    ) +
      `   worst ${spread(
        fs.map((f) => Math.max(0, ...f.scrollLongTasks)),
        ' ms',
      )}`,
  );
  console.log(
    figureLine(
      'rows mounted at the end',
      fs.map((f) => f.mounted),
    ),
  );
  console.log(heapLine(fs));
  const unreached = fs.filter((f) => !f.reachedEnd).length;
  if (unreached) console.log(`    END NOT REACHED in ${unreached} runs`);
}

webBenchBuilds('usedcar', (browser, distDirs) =>
  sizesOnBuilds(
    distDirs,
    SIZES,
    'used-machine list scrolled to its end under the filter bar',
    (distDir, size, rate) => measure(browser, distDir, size, rate),
    (rate, small, large) => {
      report(`${SIZES[1]} machines`, large);
      report(`${SIZES[0]} machines (baseline)`, small);
      const heap = median(large.map((f) => f.heap)) - median(small.map((f) => f.heap));
      console.log(
        goalLine([
          [
            `no long task while scrolling${rate === 4 ? '' : ' (set for 4x)'}`,
            large.every((f) => f.scrollLongTasks.length === 0),
          ],
          [`at most ${MOUNTED_GOAL} rows mounted`, large.every((f) => f.mounted <= MOUNTED_GOAL)],
          [`heap within 2 MB (${(heap / MB).toFixed(1)} MB)`, heap <= HEAP_GOAL],
        ]),
      );
    },
  ),
);
