// Opens an article with 300 comments in the web build, beside the same article with 3, and
// reports the time from the tap to the shown body and the long tasks (over 50 ms) while
// scrolling from the top to the related feed. Run: npm run bench:article
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
import { buildServer } from '../server/app';
import { createDb } from '../server/db';

const root = path.join(__dirname, '..');
const ARTICLE = 64;
const LONG_TASK_MS = 50;

// The article's comments, repeated under new ids up to the wanted count.
function dbWith(count: number) {
  const db = createDb();
  const own = db.comments.filter(
    (c: { IFO_ID: number; PARENT: number }) => c.IFO_ID === ARTICLE && c.PARENT === 0,
  );
  const others = db.comments.filter(
    (c: { IFO_ID: number; PARENT: number }) => !(c.IFO_ID === ARTICLE && c.PARENT === 0),
  );
  const made = Array.from({ length: count }, (_, i) => ({
    ...own[i % own.length],
    CMT_ID: 100000 + i,
    CMT_CONT: `${own[i % own.length].CMT_CONT}（第${i + 1}条）`,
    AGREE: [],
  }));
  db.comments = [...made, ...others];
  return db;
}

interface Figures {
  comments: number;
  toBodyMs: number;
  scrollLongTasks: number[];
  steps: number;
  reachedRelated: boolean;
}

async function measure(browser: Browser, distDir: string, comments: number): Promise<Figures> {
  const app = await buildServer({ distDir, db: dbWith(comments) });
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
    const card = page.getByTestId('feed').first().getByTestId(`feed.card.${ARTICLE}`);
    await card.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    const takeLong = () =>
      page.evaluate(() => {
        const w = window as unknown as { __long: number[] };
        const out = w.__long;
        w.__long = [];
        return out;
      });
    const started = Date.now();
    await card.click();
    await page.getByTestId('article.body').waitFor({ timeout: 30_000 });
    const toBodyMs = Date.now() - started;
    await page.waitForTimeout(1000);
    await takeLong();

    const detail = page.getByTestId('infoDetail');
    const box = (await detail.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const related = detail
      .getByTestId('feed')
      .getByTestId(/^feed\.card\.\d+$/)
      .first();
    let steps = 0;
    let reachedRelated = false;
    while (steps < 3000) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(24);
      steps++;
      const at = steps % 5 === 0 ? await related.boundingBox() : null;
      if (at && at.y < 844 && at.y + at.height > 0) {
        reachedRelated = true;
        break;
      }
    }
    await page.waitForTimeout(500);
    const scrollLongTasks = await takeLong();
    return { comments, toBodyMs, scrollLongTasks, steps, reachedRelated };
  } finally {
    await context.close();
    await app.close();
  }
}

function line(f: Figures) {
  const worst = (xs: number[]) => (xs.length ? Math.max(...xs).toFixed(0) + ' ms' : '-');
  return (
    `  ${String(f.comments).padStart(4)} comments   ` +
    `tap to body ${String(f.toBodyMs).padStart(5)} ms   ` +
    `scroll long tasks ${String(f.scrollLongTasks.length).padStart(3)} (worst ${worst(f.scrollLongTasks)})   ` +
    `${f.steps} wheel steps${f.reachedRelated ? '' : ', RELATED FEED NOT REACHED'}`
  );
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zunto-bench-article-'));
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
      const small = await measure(browser, distDir, 3);
      const large = await measure(browser, distDir, 300);
      console.log(
        `\nArticle opened from the feed, scrolled to the related feed (long task: over ${LONG_TASK_MS} ms):`,
      );
      console.log(line(large));
      console.log(line(small) + '   <- baseline');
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
