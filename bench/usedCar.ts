// Scrolls the used-machine list to its end under the fixed filter bar in the web build,
// once with 1,000 machines and once with 10, and reports the long tasks (over 50 ms) of
// each scroll and the rows mounted at the end. Goal: no long task, and a mounted count
// that does not grow with the list. Run: npm run bench:usedCar (BENCH_DIST=dist reuses a
// build already made).
import type { Browser } from 'playwright-core';
import { createDb } from '../server/db';
import { allHandlers } from '../server/handlers';
import { USED_CAR_PAGE, usedCarRow, usedCars } from '../server/handlers/zone';
import { ok, type HandlerTable } from '../server/types';
import { goalLine, takeLongTasks, worstMs } from './figures';
import { LONG_TASK_MS, webBench, wheelUntil, withPage } from './harness';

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
  machines: number;
  scrollLongTasks: number[];
  steps: number;
  mounted: number;
  reachedEnd: boolean;
}

function measure(browser: Browser, distDir: string, machines: number): Promise<Figures> {
  return withPage(browser, { distDir, handlers: handlersFor(machines) }, async (page, address) => {
    await page.goto(address);
    await page.getByTestId('home.shortcut.0').click({ timeout: 30_000 });
    const rows = page.getByTestId(/^usedCar\.row\.\d+$/);
    await rows.first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    await takeLongTasks(page);
    const end = page.getByTestId('usedCar.list.footer.text').getByText('已经到底了');
    const { steps, reached: reachedEnd } = await wheelUntil(
      page,
      page.getByTestId('usedCar.list.pull'),
      () => end.isVisible(),
    );
    await page.waitForTimeout(500);
    const scrollLongTasks = await takeLongTasks(page);
    const mounted = await rows.count();
    return { machines, scrollLongTasks, steps, mounted, reachedEnd };
  });
}

function line(f: Figures) {
  return (
    `  ${String(f.machines).padStart(5)} machines   ` +
    `scroll long tasks ${String(f.scrollLongTasks.length).padStart(3)} (worst ${worstMs(f.scrollLongTasks)})   ` +
    `rows mounted at end ${String(f.mounted).padStart(3)}   ` +
    `${f.steps} wheel steps${f.reachedEnd ? '' : ', END NOT REACHED'}`
  );
}

webBench('usedcar', async (browser, distDir) => {
  const small = await measure(browser, distDir, 10);
  const large = await measure(browser, distDir, 1000);
  console.log(
    `\nUsed-machine list scrolled to its end under the filter bar (long task: over ${LONG_TASK_MS} ms):`,
  );
  console.log(line(large));
  console.log(line(small) + '   <- baseline');
  const grows = large.mounted > Math.max(small.mounted * 3, 30);
  console.log(
    goalLine([
      ['no long task while scrolling', large.scrollLongTasks.length === 0],
      ['rows mounted flat in list length', !grows],
    ]),
  );
});
