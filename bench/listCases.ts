// The two list benches' cases: the Home feed and the topic list (MoreTopic), each with its
// served data of a given size and its scroll to the end. Used by bench:feed, bench:moreTopic
// and the alternating comparison of builds (bench/abList.ts).
import { createDb } from '../server/db';
import { allHandlers } from '../server/handlers';
import { feedRow, listArticles } from '../server/handlers/home/articles';
import { ok, type HandlerTable } from '../server/types';
import { withPage } from './harness';
import { scrollList, type ListBench } from './listScroll';
import { listenForPaint, painted, watchFromInput, watchFromNavigation } from './painted';

// The sample articles repeated under new ids, as one preloaded first page.
function feedRows(count: number, base: string) {
  const db = createDb();
  const articles = listArticles(db);
  return Array.from({ length: count }, (_, i) => ({
    ...feedRow(db, base, articles[i % articles.length]),
    IFO_ID: 100000 + i,
  }));
}

function feedHandlers(count: number): HandlerTable {
  return {
    ...allHandlers,
    home: async (ctx) => ({
      ...(await allHandlers.home!(ctx)),
      LinkSublingsData: feedRows(count, ctx.base),
    }),
    getInfoLdMore: () => ok({ LinkSublingsData: [], notify: 0 }),
  };
}

export const feedList: ListBench = {
  name: 'feed',
  what: 'Home feed',
  items: 'cards',
  rows: 'cards',
  measure: (browser, distDir, cards, rate) =>
    withPage(browser, { distDir, handlers: feedHandlers(cards), rate }, async (page, address) => {
      await page.addInitScript(watchFromNavigation('[data-testid^="feed.card."]'));
      listenForPaint(page);
      await page.goto(address);
      const { ms } = await painted(page);
      const feed = page.getByTestId('feed').first();
      const end = feed.getByTestId('feed.footer.end');
      const f = await scrollList(page, feed, /^feed\.card\.\d+$/, () => end.isVisible());
      return { ...f, toFirstRowMs: ms };
    }),
};

// The sample topics repeated under new ids, all in the first page; the next page ends it.
function topicHandlers(count: number): HandlerTable {
  return {
    ...allHandlers,
    getTopicList: async (ctx) => {
      if (Number(ctx.fields.start) > 0) return ok({ LinkSublingsData: [] });
      const got = await allHandlers.getTopicList!(ctx);
      const sample = ('LinkSublingsData' in got ? got.LinkSublingsData : []) as Record<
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

export const topicList: ListBench = {
  name: 'topics',
  what: 'topic list',
  items: 'topics',
  rows: 'rows',
  measure: (browser, distDir, topics, rate) =>
    withPage(
      browser,
      { distDir, handlers: topicHandlers(topics), rate, member: '1001' },
      async (page, address) => {
        await page.goto(address);
        await page.getByTestId('tab.MyFollow').click();
        await page.getByTestId('myFollow.topicBar.more').click();
        await watchFromInput(page, '[data-testid^="topic.row."]');
        await page.getByTestId('morePush.moreTopic').click();
        const { ms } = await painted(page);
        const list = page.getByTestId('moreTopic.list');
        const end = list.getByTestId('moreTopic.list.footer.text');
        const f = await scrollList(
          page,
          list,
          /^topic\.row\.\d+$/,
          async () => (await end.textContent().catch(() => '')) === '已经到底了',
        );
        return { ...f, toFirstRowMs: ms };
      },
    ),
};
