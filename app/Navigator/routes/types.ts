import type { ComponentType } from 'react';
import type { AppNavigation, ScreenRoute, StackRouteName } from '@/services/routes';

// What the stack hands every screen.
interface StackScreenProps<N extends StackRouteName> {
  navigation: AppNavigation<N>;
  route: ScreenRoute<N>;
}

export interface RouteRules {
  // Back-gesture rule computed from the route's parameters (see AppNavigator).
  gestureFromParams?: (params: Record<string, unknown> | undefined) => boolean;
  // Width of the swipe-back start area, from the left edge; the stack's own by default.
  gestureResponseDistance?: number;
}

interface RouteEntry<N extends StackRouteName> extends RouteRules {
  screen: ComponentType<StackScreenProps<N>>;
}

export type RouteTable = { [N in StackRouteName]: RouteEntry<N> };
