// Scrolls the used-machine list to its end under the fixed filter bar in the web build,
// once with 1,000 machines and once with 10, and reports the long tasks (over 50 ms) of
// each scroll and the rows mounted at the end. Goal: no long task, and a mounted count
// that does not grow with the list. Run: npm run bench:usedCar (BENCH_DIST=dist reuses a
// build already made).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
import { buildServer } from '../server/app';
import { createDb } from '../server/db';
import { allHandlers } from '../server/handlers';
import { USED_CAR_PAGE, usedCarRow, usedCars } from '../server/handlers/zone';
import { ok, type HandlerTable } from '../server/types';

const root = path.join(__dirname, '..');
const LONG_TASK_MS = 50;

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

async function measure(browser: Browser, distDir: string, machines: number): Promise<Figures> {
  const app = await buildServer({ distDir, handlers: handlersFor(machines) });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.addInitScript(() => {
      const w = window as unknown as { __long: number[] };
      w.__long = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__long.push(e.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(address + '/');
    await page.getByTestId('home.shortcut.0').click({ timeout: 30_000 });
    const rows = page.getByTestId(/^usedCar\.row\.\d+$/);
    await rows.first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    const takeLong = () =>
      page.evaluate(() => {
        const w = window as unknown as { __long: number[] };
        const out = w.__long;
        w.__long = [];
        return out;
      });
    await takeLong();
    const box = (await page.getByTestId('usedCar.list.pull').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const end = page.getByTestId('usedCar.list.footer.text').getByText('已经到底了');
    let steps = 0;
    let reachedEnd = false;
    while (steps < 5000) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(24);
      steps++;
      if (steps % 10 === 0 && (await end.isVisible())) {
        reachedEnd = true;
        break;
      }
    }
    await page.waitForTimeout(500);
    const scrollLongTasks = await takeLong();
    const mounted = await rows.count();
    return { machines, scrollLongTasks, steps, mounted, reachedEnd };
  } finally {
    await context.close();
    await app.close();
  }
}

function line(f: Figures) {
  const worst = (xs: number[]) => (xs.length ? Math.max(...xs).toFixed(0) + ' ms' : '-');
  return (
    `  ${String(f.machines).padStart(5)} machines   ` +
    `scroll long tasks ${String(f.scrollLongTasks.length).padStart(3)} (worst ${worst(f.scrollLongTasks)})   ` +
    `rows mounted at end ${String(f.mounted).padStart(3)}   ` +
    `${f.steps} wheel steps${f.reachedEnd ? '' : ', END NOT REACHED'}`
  );
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zunto-bench-usedcar-'));
  try {
    let distDir = process.env.BENCH_DIST ? path.resolve(root, process.env.BENCH_DIST) : '';
    if (!distDir) {
      distDir = path.join(work, 'dist');
      console.log('building the app for the web...');
      execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, CI: '1' },
      });
    }
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu'],
    });
    try {
      const small = await measure(browser, distDir, 10);
      const large = await measure(browser, distDir, 1000);
      console.log(
        `\nUsed-machine list scrolled to its end under the filter bar (long task: over ${LONG_TASK_MS} ms):`,
      );
      console.log(line(large));
      console.log(line(small) + '   <- baseline');
      const grows = large.mounted > Math.max(small.mounted * 3, 30);
      console.log(
        `\ngoal: no long task while scrolling: ${large.scrollLongTasks.length === 0 ? 'met' : 'not met'}; ` +
          `rows mounted flat in list length: ${grows ? 'not met' : 'met'}`,
      );
    } finally {
      await browser.close();
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
