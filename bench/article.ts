// Opens an article with 300 comments in the web build, beside the same article with 3, and
// reports the time from the tap to the shown body and the long tasks (over 50 ms) while
// scrolling from the top to the related feed. Run: npm run bench:article
import type { Browser } from 'playwright-core';
import { createDb } from '../server/db';
import { takeLongTasks, worstMs } from './figures';
import { LONG_TASK_MS, webBench, wheelUntil, withPage } from './harness';

const ARTICLE = 64;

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

function measure(browser: Browser, distDir: string, comments: number): Promise<Figures> {
  return withPage(browser, { distDir, db: dbWith(comments) }, async (page, address) => {
    await page.goto(address);
    const card = page.getByTestId('feed').first().getByTestId(`feed.card.${ARTICLE}`);
    await card.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    const started = Date.now();
    await card.click();
    await page.getByTestId('article.body').waitFor({ timeout: 30_000 });
    const toBodyMs = Date.now() - started;
    await page.waitForTimeout(1000);
    await takeLongTasks(page);

    const detail = page.getByTestId('infoDetail');
    const related = detail
      .getByTestId('feed')
      .getByTestId(/^feed\.card\.\d+$/)
      .first();
    const { steps, reached: reachedRelated } = await wheelUntil(
      page,
      detail,
      async () => {
        const at = await related.boundingBox();
        return !!at && at.y < 844 && at.y + at.height > 0;
      },
      { every: 5, max: 3000 },
    );
    await page.waitForTimeout(500);
    const scrollLongTasks = await takeLongTasks(page);
    return { comments, toBodyMs, scrollLongTasks, steps, reachedRelated };
  });
}

function line(f: Figures) {
  return (
    `  ${String(f.comments).padStart(4)} comments   ` +
    `tap to body ${String(f.toBodyMs).padStart(5)} ms   ` +
    `scroll long tasks ${String(f.scrollLongTasks.length).padStart(3)} (worst ${worstMs(f.scrollLongTasks)})   ` +
    `${f.steps} wheel steps${f.reachedRelated ? '' : ', RELATED FEED NOT REACHED'}`
  );
}

webBench('article', async (browser, distDir) => {
  const small = await measure(browser, distDir, 3);
  const large = await measure(browser, distDir, 300);
  console.log(
    `\nArticle opened from the feed, scrolled to the related feed (long task: over ${LONG_TASK_MS} ms):`,
  );
  console.log(line(large));
  console.log(line(small) + '   <- baseline');
});
