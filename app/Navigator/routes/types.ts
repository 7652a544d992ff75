import type { ComponentType } from 'react';

export interface RouteEntry {
  screen: ComponentType<any>;
  // Back-gesture rule computed from the route's parameters (see AppNavigator).
  gestureFromParams?: (params: Record<string, unknown> | undefined) => boolean;
}

export type RouteTable = Record<string, RouteEntry>;
