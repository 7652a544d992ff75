import MoreTopic from '@/templates/view/Topic/MoreTopic';
import TopicDetail from '@/templates/view/Topic/TopicDetail';
import type { RouteTable } from './types';

// Stack routes of this area, registered in the route table by name.
export const routes = {
  TopicDetail: { screen: TopicDetail },
  MoreTopic: { screen: MoreTopic },
} satisfies Partial<RouteTable>;
