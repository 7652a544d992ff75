import MoreMember from '@/templates/view/Friend/MoreMember';
import type { RouteTable } from './types';

// Stack routes of this area, registered in the route table by name.
export const routes = {
  MoreMember: { screen: MoreMember },
} satisfies Partial<RouteTable>;
