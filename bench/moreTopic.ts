// The list bench on a real PullLoadList screen: the topic list (MoreTopic) scrolled from top
// to bottom in the web build, with 1,000 topics and with 10, several runs of each, at 1x and
// at a 4x CPU slowdown. Reports the long tasks (over 50 ms) of each scroll, the rows mounted
// at the end and the JS heap after a forced collection. Goals at 4x: no long task, at most 25
// rows mounted, the heap within 2 MB of the 10-row figure. Run: npm run bench:moreTopic [-- runs]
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
  heap: number;
  reachedEnd: boolean;
}

async function measure(
  browser: Browser,
  distDir: string,
  topics: number,
  rate: number,
): Promise<Figures> {
  const db = createDb();
  const app = await buildServer({ db, distDir, handlers: handlersFor(topics) });
  const address = (await app.listen({ port: 0, host: '127.0.0.1' })) + '/';
  const member = db.members.find((m: { MB_ID: string }) => m.MB_ID === '1001');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await slowDown(page, rate);
    await page.addInitScript(
      (stored: Record<string, string>) => {
        for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
      },
      { mbid: '1001', mbInfo: JSON.stringify(publicMember(member, address)) },
    );
    await page.addInitScript(LONG_TASK_SCRIPT);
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
    const loadLongTasks = await takeLongTasks(page);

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
    const scrollLongTasks = await takeLongTasks(page);
    const mounted = await list.getByTestId(/^topic\.row\.\d+$/).count();
    const heap = await heapAfterCollection(page);
    return { topics, loadLongTasks, scrollLongTasks, steps, mounted, heap, reachedEnd };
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
  console.log(`    rows mounted at end      ${spread(fs.map((f) => f.mounted))}`);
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
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zunto-bench-topics-'));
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
          `\n${rate}x CPU: topic list scrolled top to bottom, ${runs} runs each, min / median / max (long task: over ${LONG_TASK_MS} ms):`,
        );
        report('1,000 topics', large);
        report('10 topics (baseline)', small);
        const heapGrowth = median(large.map((f) => f.heap)) - median(small.map((f) => f.heap));
        console.log(
          `  goals${rate === 4 ? '' : ' (set for 4x)'}: no long task while scrolling 1,000: ` +
            verdict(large.every((f) => f.scrollLongTasks.length === 0)) +
            `; at most ${MOUNTED_GOAL} rows mounted: ${verdict(large.every((f) => f.mounted <= MOUNTED_GOAL))}` +
            `; heap within 2 MB of 10 rows (${(heapGrowth / MB).toFixed(1)} MB): ${verdict(heapGrowth <= HEAP_GOAL)}`,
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
