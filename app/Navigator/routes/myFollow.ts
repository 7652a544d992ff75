import MorePush from '@/templates/view/MyFollow/MorePush';
import type { RouteTable } from './types';

// Stack routes of this area, registered in the route table by name.
export const routes = {
  MorePush: { screen: MorePush },
} satisfies Partial<RouteTable>;
