/*
 * Describes the result tabs as plain data and holds the rule that ties the selected tab to the
 * stack's back gesture, passed along as the route param enableGestures.
 */
import { fetchUrl } from '@/fetchUrl';

/**
 * Only topics and members carry their own address; checking kind gives access to it.
 */
export type ResultTab =
  | { key: string; title: string; testID: string; kind: 'feed'; postData: object }
  | {
      key: string;
      title: string;
      testID: string;
      kind: 'topics' | 'members';
      REQUEST_URL: string;
      postData: { query: { seaid: unknown } };
    };

const FEED_TOPICS = ['Zunto出品', '维修保养', '挖机圈'];

// The six tabs of a search's results; the search id travels in every filter.
export function resultTabs(seaid: unknown): ResultTab[] {
  // Only null and undefined become ''; an id of 0 is kept.
  const id = seaid ?? '';
  const feed = (key: string, title: string, topName: string[]): ResultTab => ({
    key,
    title,
    testID: `searchRes.tab.${key}`,
    kind: 'feed',
    postData: { query: { topName, seaid: id } },
  });
  // Order matters: enableGesturesFor takes index 0 to be the "全部" tab.
  return [
    feed('all', '全部', []),
    ...FEED_TOPICS.map((name, i) => feed(`topic${i + 1}`, name, [name])),
    {
      key: 'topics',
      title: '话题',
      testID: 'searchRes.tab.topics',
      kind: 'topics',
      REQUEST_URL: fetchUrl.getTopicList,
      postData: { query: { seaid: id } },
    },
    {
      key: 'members',
      title: '用户',
      testID: 'searchRes.tab.members',
      kind: 'members',
      REQUEST_URL: fetchUrl.getMoreMember,
      postData: { query: { seaid: id } },
    },
  ];
}

// "全部" lets the stack's back swipe work; the other tabs keep sideways drags for themselves.
export function enableGesturesFor(index: number): 1 | 2 {
  return index === 0 ? 1 : 2;
}

export function gestureFromParams(params: Record<string, unknown> | undefined): boolean {
  // Absent counts as allowed, since no param exists before the first tab change.
  const v = params?.enableGestures;
  return v === undefined || v === 1;
}
