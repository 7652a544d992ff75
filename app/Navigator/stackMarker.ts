import type { NavigationState } from '@react-navigation/native';
import type { StackNavigationEventMap } from '@react-navigation/stack';

type Listeners = Partial<{
  [E in keyof StackNavigationEventMap]: (e: {
    target?: string;
    data?: StackNavigationEventMap[E]['data'];
  }) => void;
}>;

// Only the web build marks the stack's motion, for the browser flows.
export const stackMarker: {
  listeners: Listeners;
  stateChanged(state: Pick<NavigationState, 'index' | 'routes'> | undefined): void;
} = {
  listeners: {},
  stateChanged: () => undefined,
};
