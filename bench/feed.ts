// Scrolls the Home feed from top to bottom in the web build, once with 1,000 cards and
// once with 10, and reports the long tasks (over 50 ms) of each scroll and the card views
// mounted at the end. Goal: no long task, and a mounted count that does not grow with the
// feed. Run: npm run bench:feed
import { execFileSync } from 'node:child_process';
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

const root = path.join(__dirname, '..');
const LONG_TASK_MS = 50;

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
  reachedEnd: boolean;
}

async function measure(browser: Browser, distDir: string, cards: number): Promise<Figures> {
  const app = await buildServer({ distDir, handlers: handlersFor(cards) });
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
    const feed = page.getByTestId('feed').first();
    await feed
      .getByTestId(/^feed\.card\.\d+$/)
      .first()
      .waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    const takeLong = () =>
      page.evaluate(() => {
        const w = window as unknown as { __long: number[] };
        const out = w.__long;
        w.__long = [];
        return out;
      });
    const loadLongTasks = await takeLong();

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
    const scrollLongTasks = await takeLong();
    const mounted = await feed.getByTestId(/^feed\.card\.\d+$/).count();
    return { cards, loadLongTasks, scrollLongTasks, steps, mounted, reachedEnd };
  } finally {
    await context.close();
    await app.close();
  }
}

function line(f: Figures) {
  const worst = (xs: number[]) => (xs.length ? Math.max(...xs).toFixed(0) + ' ms' : '-');
  return (
    `  ${String(f.cards).padStart(5)} cards   ` +
    `scroll long tasks ${String(f.scrollLongTasks.length).padStart(3)} (worst ${worst(f.scrollLongTasks)})   ` +
    `mounted at end ${String(f.mounted).padStart(3)}   ` +
    `load long tasks ${f.loadLongTasks.length} (worst ${worst(f.loadLongTasks)})   ` +
    `${f.steps} wheel steps${f.reachedEnd ? '' : ', END NOT REACHED'}`
  );
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zunto-bench-feed-'));
  try {
    const distDir = path.join(work, 'dist');
    console.log('building the app for the web...');
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1' },
    });
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu'],
    });
    try {
      const small = await measure(browser, distDir, 10);
      const large = await measure(browser, distDir, 1000);
      console.log(`\nHome feed scrolled top to bottom (long task: over ${LONG_TASK_MS} ms):`);
      console.log(line(large));
      console.log(line(small) + '   <- baseline');
      const grows = large.mounted > small.mounted * 3;
      console.log(
        `\ngoal: no long task while scrolling: ${large.scrollLongTasks.length === 0 ? 'met' : 'not met'}; ` +
          `mounted cards independent of feed length: ${grows ? 'not met' : 'met'}`,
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
