// The list bench shared by the Home feed and the topic list: a list of 1,000 beside one of 10,
// taking turns run by run at every slowdown, each scrolled from top to bottom. Figures: the
// time to the first row painted, long tasks (load and scroll), rows mounted at the end, JS
// heap after a forced collection.
import fs from 'node:fs';
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { heapAfterCollection, MB, median, ratio, spread, takeLongTasks, verdict } from './figures';
import { alternate, LONG_TASK_MS, webBench, wheelUntil } from './harness';

const MOUNTED_GOAL = 25;
const HEAP_GOAL = 2 * 1024 * 1024;

export interface ListFigures {
  // From the navigation or the tap that opens the list to the first row painted.
  toFirstRowMs: number;
  loadLongTasks: number[];
  scrollLongTasks: number[];
  steps: number;
  mounted: number;
  heap: number;
  reachedEnd: boolean;
  // Main-thread time while scrolling, from the DevTools protocol's Performance metrics.
  scriptMs: number;
  layoutMs: number;
  styleMs: number;
}

const METRICS = ['ScriptDuration', 'LayoutDuration', 'RecalcStyleDuration'] as const;

async function mainThread(cdp: CDPSession): Promise<number[]> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return METRICS.map((name) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000);
}

// Waits for the first row, then scrolls `list` until `atEnd`.
export async function scrollList(
  page: Page,
  list: Locator,
  row: RegExp,
  atEnd: () => Promise<boolean>,
): Promise<Omit<ListFigures, 'toFirstRowMs'>> {
  await list.getByTestId(row).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const loadLongTasks = await takeLongTasks(page);
  const before = await mainThread(cdp);
  const profile = process.env.BENCH_PROFILE;
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
    await cdp.send('Profiler.start');
  }
  const { steps, reached } = await wheelUntil(page, list, atEnd);
  await page.waitForTimeout(500);
  const scrollLongTasks = await takeLongTasks(page);
  if (profile) fs.writeFileSync(profile, JSON.stringify((await cdp.send('Profiler.stop')).profile));
  const [scriptMs, layoutMs, styleMs] = (await mainThread(cdp)).map((v, i) => v - before[i]);
  await cdp.detach();
  const mounted = await list.getByTestId(row).count();
  const heap = await heapAfterCollection(page);
  return {
    loadLongTasks,
    scrollLongTasks,
    steps,
    mounted,
    heap,
    reachedEnd: reached,
    scriptMs,
    layoutMs,
    styleMs,
  };
}

export interface ListBench {
  name: string;
  // "Home feed", "topic list"
  what: string;
  // what the list holds ("cards", "topics") and what it mounts ("cards", "rows")
  items: string;
  rows: string;
  measure: (browser: Browser, distDir: string, count: number, rate: number) => Promise<ListFigures>;
}

export function report(label: string, rows: string, fs: ListFigures[]) {
  const long = fs.map((f) => f.scrollLongTasks.length);
  const worst = fs.map((f) => Math.max(0, ...f.scrollLongTasks));
  const unreached = fs.filter((f) => !f.reachedEnd).length;
  console.log(`  ${label}`);
  console.log(
    `    first row painted        ${spread(
      fs.map((f) => f.toFirstRowMs),
      ' ms',
    )}`,
  );
  console.log(`    scroll long tasks        ${spread(long)}   worst ${spread(worst, ' ms')}`);
  console.log(`    ${`${rows} mounted at end`.padEnd(25)}${spread(fs.map((f) => f.mounted))}`);
  console.log(
    `    heap after collection    ${spread(
      fs.map((f) => f.heap / MB),
      ' MB',
      1,
    )}`,
  );
  console.log(
    `    scroll main thread       script ${spread(
      fs.map((f) => f.scriptMs / 1000),
      ' s',
      1,
    )}` +
      `   layout ${spread(
        fs.map((f) => f.layoutMs / 1000),
        ' s',
        1,
      )}` +
      `   style ${spread(
        fs.map((f) => f.styleMs / 1000),
        ' s',
        1,
      )}`,
  );
  console.log(
    `    load long tasks          ${spread(fs.map((f) => f.loadLongTasks.length))}   wheel steps ${spread(fs.map((f) => f.steps))}` +
      (unreached ? `   END NOT REACHED in ${unreached}` : ''),
  );
}

// Goals at 4x: no long task, at most 25 rows mounted, the heap within 2 MB of the 10-row
// figure. The first row's time is given beside the 10-row list's, as a ratio.
export function listBench({ name, what, items, rows, measure }: ListBench): void {
  webBench(name, (browser, distDir) =>
    alternate(
      [10, 1000],
      (size, rate) => measure(browser, distDir, size, rate),
      (rate, [small, large]) => {
        const runs = small.length;
        console.log(
          `\n${rate}x CPU: ${what} scrolled top to bottom, ${runs} runs each, min / median / max (long task: over ${LONG_TASK_MS} ms):`,
        );
        report(`1,000 ${items}`, rows, large);
        report(`10 ${items} (baseline)`, rows, small);
        const heapGrowth = median(large.map((f) => f.heap)) - median(small.map((f) => f.heap));
        const firstRow = ratio(
          large.map((f) => f.toFirstRowMs),
          small.map((f) => f.toFirstRowMs),
        );
        console.log(`  first row painted, 1,000 to 10: ${firstRow.toFixed(2)}x`);
        console.log(
          `  goals${rate === 4 ? '' : ' (set for 4x)'}: no long task while scrolling 1,000: ` +
            verdict(large.every((f) => f.scrollLongTasks.length === 0)) +
            `; at most ${MOUNTED_GOAL} ${rows} mounted: ${verdict(large.every((f) => f.mounted <= MOUNTED_GOAL))}` +
            `; heap within 2 MB of 10 ${rows} (${(heapGrowth / MB).toFixed(1)} MB): ${verdict(heapGrowth <= HEAP_GOAL)}`,
        );
      },
    ),
  );
}
