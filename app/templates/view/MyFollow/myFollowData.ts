import { replyOf } from '@/protocol/api';
import { ask } from '@/services/data';
import { asText, type Rec } from '@/services/reply';

export interface FollowState {
  topicList: Rec[];
  userList: Rec[];
  // 199 until the first reply, then the reply's errCode.
  StatusCode: number;
  errMsg: string;
}

export const initialFollowState: FollowState = {
  topicList: [],
  userList: [],
  StatusCode: 199,
  errMsg: '',
};

// One `myFollow` round. A refusal still arrives with errCode 200, so the tab view opens
// with the strips of the state it was given.
export async function loadFollow(prev: FollowState): Promise<FollowState> {
  // An unreadable store must not hold the tab on its loading view: post signed out.
  const { reply } = await ask({
    endpoint: 'myFollow',
    member: 'read',
    id: 'record',
    unreadable: 'nobody',
    form: (mbid) => ({ mbid }),
    refusal: null,
  });
  if (!reply) return prev;
  if (reply.success === true) {
    const { topic, member } = replyOf('myFollow', reply);
    return {
      ...prev,
      topicList: topic,
      userList: member,
      StatusCode: reply.errCode,
    };
  }
  return { ...prev, StatusCode: reply.errCode, errMsg: asText(reply.msg) };
}

interface ReloadableFeed {
  start: number;
  fetchData(type?: 'refreshing' | 'loading'): Promise<void>;
}

// A member change reloads the followed feed from the top, only while the tab view shows.
export function reloadFollowFeed(StatusCode: number, feed: ReloadableFeed | null): boolean {
  if (StatusCode !== 200 || !feed) return false;
  feed.start = 0;
  void feed.fetchData('refreshing');
  return true;
}
