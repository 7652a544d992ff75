// Scrolls the topic list (MoreTopic) from top to bottom in the web build, once with 1,000
// topics and once with 10, and reports the long tasks (over 50 ms) of each scroll and the
// rows mounted at the end. Goal: no long task, and a mounted count that does not grow with
// the list. Run: npm run bench:moreTopic
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
import { buildServer } from '../server/app';
import { createDb } from '../server/db';
import { allHandlers } from '../server/handlers';
import { publicMember } from '../server/handlers/login';
import { ok, type HandlerTable } from '../server/types';

const root = path.join(__dirname, '..');
const LONG_TASK_MS = 50;

// The sample topics repeated under new ids, all in the first page; the next page ends it.
function handlersFor(count: number): HandlerTable {
  return {
    ...allHandlers,
    getTopicList: async (ctx) => {
      if (Number(ctx.fields.start) > 0) return ok({ LinkSublingsData: [] });
      const sample = ((await allHandlers.getTopicList!(ctx)).LinkSublingsData ?? []) as Record<
        string,
        unknown
      >[];
      const rows = Array.from({ length: count }, (_, i) => ({
        ...sample[i % sample.length],
        TOP_ID: 100000 + i,
        TOP_NAME: `${String(sample[i % sample.length].TOP_NAME)} ${i + 1}`,
      }));
      return ok({ LinkSublingsData: rows });
    },
  };
}

interface Figures {
  topics: number;
  loadLongTasks: number[];
  scrollLongTasks: number[];
  steps: number;
  mounted: number;
  reachedEnd: boolean;
}

async function measure(browser: Browser, distDir: string, topics: number): Promise<Figures> {
  const db = createDb();
  const app = await buildServer({ db, distDir, handlers: handlersFor(topics) });
  const address = (await app.listen({ port: 0, host: '127.0.0.1' })) + '/';
  const member = db.members.find((m: { MB_ID: string }) => m.MB_ID === '1001');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.addInitScript(
      (stored: Record<string, string>) => {
        for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
        const w = window as unknown as { __long: number[] };
        w.__long = [];
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) w.__long.push(e.duration);
        }).observe({ type: 'longtask', buffered: true });
      },
      { mbid: '1001', mbInfo: JSON.stringify(publicMember(member, address)) },
    );
    await page.goto(address);
    await page.getByTestId('tab.MyFollow').click();
    await page.getByTestId('myFollow.topicBar.more').click();
    await page.getByTestId('morePush.moreTopic').click();
    const list = page.getByTestId('moreTopic.list');
    await list
      .getByTestId(/^topic\.row\.\d+$/)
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

    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const end = list.getByTestId('moreTopic.list.footer.text');
    let steps = 0;
    let reachedEnd = false;
    // A steady flick: 600 px every frame or two, as a fast reader scrolls.
    while (steps < 5000) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(24);
      steps++;
      if (steps % 10 === 0 && (await end.textContent().catch(() => '')) === '已经到底了') {
        reachedEnd = true;
        break;
      }
    }
    await page.waitForTimeout(500);
    const scrollLongTasks = await takeLong();
    const mounted = await list.getByTestId(/^topic\.row\.\d+$/).count();
    return { topics, loadLongTasks, scrollLongTasks, steps, mounted, reachedEnd };
  } finally {
    await context.close();
    await app.close();
  }
}

function line(f: Figures) {
  const worst = (xs: number[]) => (xs.length ? Math.max(...xs).toFixed(0) + ' ms' : '-');
  return (
    `  ${String(f.topics).padStart(5)} topics   ` +
    `scroll long tasks ${String(f.scrollLongTasks.length).padStart(3)} (worst ${worst(f.scrollLongTasks)})   ` +
    `mounted at end ${String(f.mounted).padStart(3)}   ` +
    `load long tasks ${f.loadLongTasks.length} (worst ${worst(f.loadLongTasks)})   ` +
    `${f.steps} wheel steps${f.reachedEnd ? '' : ', END NOT REACHED'}`
  );
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zunto-bench-topics-'));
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
      console.log(`\nTopic list scrolled top to bottom (long task: over ${LONG_TASK_MS} ms):`);
      console.log(line(large));
      console.log(line(small) + '   <- baseline');
      const grows = large.mounted > Math.max(small.mounted, 10) * 3;
      console.log(
        `\ngoal: no long task while scrolling: ${large.scrollLongTasks.length === 0 ? 'met' : 'not met'}; ` +
          `mounted rows independent of list length: ${grows ? 'not met' : 'met'}`,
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
