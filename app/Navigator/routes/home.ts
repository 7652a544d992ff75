import { InfoDetail } from '@/templates/view/InfoDetail/InfoDetail';
import { InfoWebpage } from '@/templates/view/InfoWebpage/InfoWebpage';
import { MessageChild } from '@/templates/view/MessageChild/MessageChild';
import type { RouteTable } from './types';

// Stack routes of this area, registered in the route table by name.
export const routes = {
  InfoDetail: { screen: InfoDetail },
  // The page itself takes horizontal swipes: the swipe back starts only at the very edge.
  InfoWebpage: { screen: InfoWebpage, gestureResponseDistance: 1 },
  MessageChild: { screen: MessageChild },
} satisfies Partial<RouteTable>;
