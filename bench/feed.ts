// Scrolls the Home feed from top to bottom in the web build, with 1,000 cards and with 10,
// several runs of each, at 1x and at a 4x CPU slowdown. Reports the long tasks (over 50 ms)
// of each scroll, the card views mounted at the end and the JS heap after a forced
// collection. Goals at 4x: no long task, at most 25 cards mounted, the heap within 2 MB of the
// 10-card figure. Run: npm run bench:feed [-- runs]
import { createDb } from '../server/db';
import { allHandlers } from '../server/handlers';
import { feedRow, listArticles } from '../server/handlers/home/articles';
import { ok, type HandlerTable } from '../server/types';
import { withPage } from './harness';
import { listBench, scrollList } from './listScroll';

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

listBench({
  name: 'feed',
  what: 'Home feed',
  items: 'cards',
  rows: 'cards',
  measure: (browser, distDir, cards, rate) =>
    withPage(browser, { distDir, handlers: handlersFor(cards), rate }, async (page, address) => {
      await page.goto(address);
      const feed = page.getByTestId('feed').first();
      const end = feed.getByTestId('feed.footer.end');
      return scrollList(page, feed, /^feed\.card\.\d+$/, () => end.isVisible());
    }),
});
