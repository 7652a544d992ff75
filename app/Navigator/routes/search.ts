import Search from '@/templates/view/Search/Search';
import SearchRes from '@/templates/view/Search/SearchRes';
import { gestureFromParams } from '@/templates/view/Search/searchResTabs';
import type { RouteTable } from './types';

// Stack routes of this area, registered in the route table by name.
export const routes = {
  Search: { screen: Search },
  SearchRes: { screen: SearchRes, gestureFromParams },
} satisfies Partial<RouteTable>;
