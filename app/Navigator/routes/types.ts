import type { ComponentType } from 'react';

export interface RouteEntry {
  screen: ComponentType<any>;
  // Back-gesture rule computed from the route's parameters (see AppNavigator).
  gestureFromParams?: (params: Record<string, unknown> | undefined) => boolean;
  // Width of the swipe-back start area, from the left edge; the stack's own by default.
  gestureResponseDistance?: number;
}

export type RouteTable = Record<string, RouteEntry>;
