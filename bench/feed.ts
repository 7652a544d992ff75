// Scrolls the Home feed from top to bottom in the web build, with 1,000 cards and with 10,
// several runs of each, at 1x and at a 4x CPU slowdown. Reports the long tasks (over 50 ms)
// of each scroll, the card views mounted at the end and the JS heap after a forced
// collection. Goals at 4x: no long task, at most 25 cards mounted, the heap within 2 MB of the
// 10-card figure. Run: npm run bench:feed [-- runs]
import { feedList } from './listCases';
import { listBench } from './listScroll';

listBench(feedList);
