// Scrolls the Home feed from top to bottom in the web build, with 1,000 cards and with 10,
// several runs of each, at 1x and at a 4x CPU slowdown. Reports the long tasks (over 50 ms)
// of each scroll, the card views mounted at the end and the JS heap after a forced
// collection. Goals at 4x: no long task, at most 25 cards mounted, the heap within 2 MB of the
// 10-card figure. Run: npm run bench:feed [-- runs]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
import { buildServer } from '../server/app';
import { createDb } from '../server/db';
import { allHandlers } from '../server/handlers';
import { feedRow, listArticles } from '../server/handlers/home/articles';
import { ok, type HandlerTable } from '../server/types';
import {
  exportWeb,
  heapAfterCollection,
  LONG_TASK_SCRIPT,
  median,
  runCount,
  slowDown,
  SLOWDOWNS,
  spread,
  takeLongTasks,
  verdict,
} from './figures';

const root = path.join(__dirname, '..');
const LONG_TASK_MS = 50;
const MOUNTED_GOAL = 25;
const HEAP_GOAL = 2 * 1024 * 1024;
const runs = runCount(10);

// The sample articles repeated under new ids, as one preloaded first page.
function rowsOf(count: number, base: string) {
  const db = createDb();
  const articles = listArticles(db);
  return Array.from({ length: count }, (_, i) => ({
    ...feedRow(db, base, articles[i % articles.length]),
    IFO_ID: 100000 + i,
  }));
}

function handlersFor(count: number): HandlerTable {
  return {
    ...allHandlers,
    home: async (ctx) => ({
      ...(await allHandlers.home!(ctx)),
      LinkSublingsData: rowsOf(count, ctx.base),
    }),
    getInfoLdMore: () => ok({ LinkSublingsData: [], notify: 0 }),
  };
}

interface Figures {
  cards: number;
  loadLongTasks: number[];
  scrollLongTasks: number[];
  steps: number;
  mounted: number;
  heap: number;
  reachedEnd: boolean;
}

async function measure(
  browser: Browser,
  distDir: string,
  cards: number,
  rate: number,
): Promise<Figures> {
  const app = await buildServer({ distDir, handlers: handlersFor(cards) });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await slowDown(page, rate);
    await page.addInitScript(LONG_TASK_SCRIPT);
    await page.goto(address + '/');
    const feed = page.getByTestId('feed').first();
    await feed
      .getByTestId(/^feed\.card\.\d+$/)
      .first()
      .waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    const loadLongTasks = await takeLongTasks(page);

    const box = (await feed.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const end = feed.getByTestId('feed.footer.end');
    let steps = 0;
    let reachedEnd = false;
    // A steady flick: 600 px every frame or two, as a fast reader scrolls.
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
    const scrollLongTasks = await takeLongTasks(page);
    const mounted = await feed.getByTestId(/^feed\.card\.\d+$/).count();
    const heap = await heapAfterCollection(page);
    return { cards, loadLongTasks, scrollLongTasks, steps, mounted, heap, reachedEnd };
  } finally {
    await context.close();
    await app.close();
  }
}

const MB = 1024 * 1024;

function report(label: string, fs: Figures[]) {
  const long = fs.map((f) => f.scrollLongTasks.length);
  const worst = fs.map((f) => Math.max(0, ...f.scrollLongTasks));
  const unreached = fs.filter((f) => !f.reachedEnd).length;
  console.log(`  ${label}`);
  console.log(`    scroll long tasks        ${spread(long)}   worst ${spread(worst, ' ms')}`);
  console.log(`    cards mounted at end     ${spread(fs.map((f) => f.mounted))}`);
  console.log(
    `    heap after collection    ${spread(
      fs.map((f) => f.heap / MB),
      ' MB',
      1,
    )}`,
  );
  console.log(
    `    load long tasks          ${spread(fs.map((f) => f.loadLongTasks.length))}   wheel steps ${spread(fs.map((f) => f.steps))}` +
      (unreached ? `   END NOT REACHED in ${unreached}` : ''),
  );
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zunto-bench-feed-'));
  try {
    const distDir = path.join(work, 'dist');
    console.log('building the app for the web...');
    exportWeb(root, distDir);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu'],
    });
    try {
      for (const rate of SLOWDOWNS) {
        const small: Figures[] = [];
        const large: Figures[] = [];
        for (let i = 0; i < runs; i++) {
          small.push(await measure(browser, distDir, 10, rate));
          large.push(await measure(browser, distDir, 1000, rate));
        }
        console.log(
          `\n${rate}x CPU: Home feed scrolled top to bottom, ${runs} runs each, min / median / max (long task: over ${LONG_TASK_MS} ms):`,
        );
        report('1,000 cards', large);
        report('10 cards (baseline)', small);
        const heapGrowth = median(large.map((f) => f.heap)) - median(small.map((f) => f.heap));
        console.log(
          `  goals${rate === 4 ? '' : ' (set for 4x)'}: no long task while scrolling 1,000: ` +
            verdict(large.every((f) => f.scrollLongTasks.length === 0)) +
            `; at most ${MOUNTED_GOAL} cards mounted: ${verdict(large.every((f) => f.mounted <= MOUNTED_GOAL))}` +
            `; heap within 2 MB of 10 cards (${(heapGrowth / MB).toFixed(1)} MB): ${verdict(heapGrowth <= HEAP_GOAL)}`,
        );
      }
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
