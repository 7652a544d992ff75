import { fetchUrl } from '@/fetchUrl';
import type { PullLoadListHandle } from '@/templates/com/PullLoadList/PullLoadList';

export type FollowsTabKey = 'follow' | 'topic' | 'fans' | 'visitors';

export interface FollowsTab {
  key: FollowsTabKey;
  title: string;
  REQUEST_URL: string;
}

export const FOLLOWS_TABS: FollowsTab[] = [
  { key: 'follow', title: '关注', REQUEST_URL: fetchUrl.getFollow },
  { key: 'topic', title: '话题', REQUEST_URL: fetchUrl.getMyfolTopic },
  { key: 'fans', title: '粉丝', REQUEST_URL: fetchUrl.getFans },
  { key: 'visitors', title: '访客', REQUEST_URL: fetchUrl.getVisitor },
];

// The order in which a search reloads the lists.
const SEARCH_ORDER: FollowsTabKey[] = ['follow', 'fans', 'visitors', 'topic'];

// Every list keeps the text in its filter, so later pages, pulls and retries send it too.
export function getSearch(
  lists: Partial<Record<FollowsTabKey, PullLoadListHandle | null>>,
  query: string,
): void {
  for (const key of SEARCH_ORDER) {
    const list = lists[key];
    if (!list) continue;
    list.postData = { ...list.postData, query };
    void list.fetchData(0, 'onPullRelease');
  }
}

export const SEARCH_ROW_HEIGHT = 50;
