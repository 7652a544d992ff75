// Two or more web builds compared on one list bench, run by run in turn (A, B, A, B...), so a
// machine whose load changes meanwhile weighs on each alike. Figures as the list benches give
// them, for the 1,000-row list at one slowdown. BENCH_PROFILE=FILE writes the last run's CPU
// profile of its scroll (see bench/profileList.ts).
// Run: npx tsx bench/abList.ts feed|topics DIST_A DIST_B [...] [-- runs] (BENCH_RATE: 4)
import path from 'node:path';
import { runCount } from './figures';
import { root, withChromium } from './harness';
import { feedList, topicList } from './listCases';
import { report, type ListFigures } from './listScroll';

const [which, ...rest] = process.argv.slice(2);
const dists = rest.filter((a) => !/^\d+$/.test(a));
const runs = runCount(Number(rest.find((a) => /^\d+$/.test(a))) || 3);
const rate = Number(process.env.BENCH_RATE ?? 4);
const bench = which === 'feed' ? feedList : which === 'topics' ? topicList : null;
if (!bench || dists.length < 1) {
  console.error('usage: tsx bench/abList.ts feed|topics DIST_A DIST_B [...] [runs]');
  process.exit(2);
}

withChromium(async (browser) => {
  const figures = dists.map(() => [] as ListFigures[]);
  for (let i = 0; i < runs; i++) {
    for (const [d, dist] of dists.entries()) {
      const f = await bench.measure(browser, path.resolve(root, dist), 1000, rate);
      figures[d].push(f);
      console.log(
        `run ${i + 1} ${dist}: ${f.scrollLongTasks.length} long tasks, worst ${Math.max(0, ...f.scrollLongTasks).toFixed(0)} ms, script ${(f.scriptMs / 1000).toFixed(1)} s`,
      );
    }
  }
  console.log(`\n${rate}x CPU, 1,000 ${bench.items}, ${runs} runs each, alternating:`);
  for (const [d, dist] of dists.entries()) report(dist, bench.rows, figures[d]);
}).catch((e) => {
  console.error(e);
  process.exit(1);
});
