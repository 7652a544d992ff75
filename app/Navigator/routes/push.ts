import { FriendScreen } from '@/templates/modal/Member/ModalFriend';
import { TopicListScreen } from '@/templates/modal/Topic/ModalTopicList';
import { PushScreen } from '@/templates/view/Push/Push';
import type { RouteTable } from './types';

// Stack routes of this area, registered in the route table by name.
export const routes = {
  Push: { screen: PushScreen },
  TopicList: { screen: TopicListScreen },
  Friend: { screen: FriendScreen },
} satisfies Partial<RouteTable>;
