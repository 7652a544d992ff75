// Opens an article with 300 comments from the Home feed, beside the same article with 3, at
// 1x and at a 4x CPU slowdown, the two sizes in turn run by run. Figures: the time from the
// tap to the frame painted with the article's body; the long tasks (over 50 ms) of the
// opening (those that start from the touch to a second after the body) and of a scroll from the top to the related
// feed; the comment rows mounted at the end; the JS heap after a forced collection with the
// article open. Goals at 4x: the tap to the body within 1.5x of the 3-comment article, no
// long task while scrolling the comments, none while opening (and none more than with 3), the
// heap within 4 MB of it. Run: npm run bench:article [-- runs] (BENCH_DIST: builds made
// already, comma-separated, taking turns run by run)
import type { Browser, Page } from 'playwright-core';
import { createDb } from '../server/db';
import {
  figureLine,
  goalLine,
  heapAfterCollection,
  heapLine,
  MB,
  median,
  ratio,
  spread,
  takeLongTasks,
} from './figures';
import { sizesOnBuilds, webBenchBuilds, wheelUntil, withPage } from './harness';
import { painted, watchFromInput } from './painted';

const ARTICLE = 64;
const SIZES = [3, 300] as const;
const TIME_GOAL = 1.5;
const HEAP_GOAL = 4 * MB;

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
  toBodyMs: number;
  openLongTasks: number[];
  scrollLongTasks: number[];
  mounted: number;
  heap: number;
  reachedRelated: boolean;
}

// The long tasks of the opening, from the touch to a second after the body, each by its start.
const watchOpening = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __opening: [number, number][] };
    w.__opening = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__opening.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask' });
  });

const openingLongTasks = (page: Page, from: number, to: number) =>
  page.evaluate(
    ([a, b]) =>
      (window as unknown as { __opening: [number, number][] }).__opening
        .filter(([t]) => t >= a && t <= b)
        .map(([, d]) => d),
    [from, to],
  );

function measure(browser: Browser, distDir: string, comments: number, rate: number) {
  return withPage(browser, { distDir, db: dbWith(comments), rate }, async (page, address) => {
    await page.goto(address);
    const card = page.getByTestId('feed').first().getByTestId(`feed.card.${ARTICLE}`);
    await card.waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    // Playwright's own scripts for the page's waits are put in before the tap, and its checks
    // before the touch are not counted: neither is the app's.
    await page.waitForFunction(() => true);
    await watchOpening(page);
    await watchFromInput(page, '[data-testid="article.body"]');
    await card.tap();
    const { ms: toBodyMs, at } = await painted(page);
    await page.waitForTimeout(1000);
    const openLongTasks = await openingLongTasks(page, at - toBodyMs, at + 1000);
    await takeLongTasks(page);

    const detail = page.getByTestId('infoDetail');
    const related = detail
      .getByTestId('feed')
      .getByTestId(/^feed\.card\.\d+$/)
      .first();
    const { reached: reachedRelated } = await wheelUntil(
      page,
      detail,
      async () => {
        if (!(await related.count())) return false;
        const at = await related.boundingBox();
        return !!at && at.y < 844 && at.y + at.height > 0;
      },
      { every: 5, max: 3000 },
    );
    await page.waitForTimeout(500);
    const scrollLongTasks = await takeLongTasks(page);
    const mounted = await detail.getByTestId(/^comment\.\d+$/).count();
    const heap = await heapAfterCollection(page);
    return { toBodyMs, openLongTasks, scrollLongTasks, mounted, heap, reachedRelated };
  });
}

const longTaskLine = (what: string, tasks: number[][]) =>
  figureLine(
    what,
    tasks.map((t) => t.length),
  ) +
  `   worst ${spread(
    tasks.map((t) => Math.max(0, ...t)),
    ' ms',
  )}`;

function report(label: string, fs: Figures[]) {
  console.log(`  ${label}`);
  console.log(
    figureLine(
      'tap to the body painted',
      fs.map((f) => f.toBodyMs),
      ' ms',
    ),
  );
  console.log(
    longTaskLine(
      'long tasks, opening',
      fs.map((f) => f.openLongTasks),
    ),
  );
  console.log(
    longTaskLine(
      'long tasks, scrolling the comments',
      fs.map((f) => f.scrollLongTasks),
    ),
  );
  console.log(
    figureLine(
      'comment rows mounted at the end',
      fs.map((f) => f.mounted),
    ),
  );
  console.log(heapLine(fs));
  const unreached = fs.filter((f) => !f.reachedRelated).length;
  if (unreached) console.log(`    RELATED FEED NOT REACHED in ${unreached} runs`);
}

webBenchBuilds('article', (browser, distDirs) =>
  sizesOnBuilds(
    distDirs,
    SIZES,
    'article opened from the feed and scrolled to the related feed',
    (distDir, size, rate) => measure(browser, distDir, size, rate),
    (rate, small, large) => {
      report(`${SIZES[1]} comments`, large);
      report(`${SIZES[0]} comments (baseline)`, small);
      const times = ratio(
        large.map((f) => f.toBodyMs),
        small.map((f) => f.toBodyMs),
      );
      const heap = median(large.map((f) => f.heap)) - median(small.map((f) => f.heap));
      const opening = (fs: Figures[]) => median(fs.map((f) => f.openLongTasks.length));
      const set = rate === 4 ? '' : ', set for 4x';
      console.log(
        goalLine([
          [
            `tap to body within ${TIME_GOAL}x of ${SIZES[0]} comments (${times.toFixed(2)}x${set})`,
            times <= TIME_GOAL,
          ],
          [
            'no long task scrolling the comments',
            large.every((f) => f.scrollLongTasks.length === 0),
          ],
          [
            `opening: no more long tasks than with ${SIZES[0]} (median ${opening(large)} vs ${opening(small)})`,
            opening(large) <= opening(small),
          ],
          [
            `opening: no long task at all${set}`,
            [...large, ...small].every((f) => f.openLongTasks.length === 0),
          ],
          [`heap within 4 MB (${(heap / MB).toFixed(1)} MB)`, heap <= HEAP_GOAL],
        ]),
      );
    },
  ),
);
