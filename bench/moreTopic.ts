// The list bench on a real PullLoadList screen: the topic list (MoreTopic) scrolled from top
// to bottom in the web build, with 1,000 topics and with 10, several runs of each, at 1x and
// at a 4x CPU slowdown. Reports the long tasks (over 50 ms) of each scroll, the rows mounted
// at the end and the JS heap after a forced collection. Goals at 4x: no long task, at most 25
// rows mounted, the heap within 2 MB of the 10-row figure. Run: npm run bench:moreTopic [-- runs]
import { topicList } from './listCases';
import { listBench } from './listScroll';

listBench(topicList);
