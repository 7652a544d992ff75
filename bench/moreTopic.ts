// The list bench on a real PullLoadList screen: the topic list (MoreTopic) scrolled from top
// to bottom in the web build, with 1,000 topics and with 10, several runs of each, at 1x and
// at a 4x CPU slowdown. Reports the long tasks (over 50 ms) of each scroll, the rows mounted
// at the end and the JS heap after a forced collection. Goals at 4x: no long task, at most 25
// rows mounted, the heap within 2 MB of the 10-row figure. Run: npm run bench:moreTopic [-- runs]
import { allHandlers } from '../server/handlers';
import { ok, type HandlerTable } from '../server/types';
import { withPage } from './harness';
import { listBench, scrollList } from './listScroll';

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

listBench({
  name: 'topics',
  what: 'topic list',
  items: 'topics',
  rows: 'rows',
  measure: (browser, distDir, topics, rate) =>
    withPage(
      browser,
      { distDir, handlers: handlersFor(topics), rate, member: '1001' },
      async (page, address) => {
        await page.goto(address);
        await page.getByTestId('tab.MyFollow').click();
        await page.getByTestId('myFollow.topicBar.more').click();
        await page.getByTestId('morePush.moreTopic').click();
        const list = page.getByTestId('moreTopic.list');
        const end = list.getByTestId('moreTopic.list.footer.text');
        return scrollList(
          page,
          list,
          /^topic\.row\.\d+$/,
          async () => (await end.textContent().catch(() => '')) === '已经到底了',
        );
      },
    ),
});
