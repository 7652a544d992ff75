import type { NavigationState } from '@react-navigation/native';
import type { StackNavigationEventMap } from '@react-navigation/stack';

type Listeners = Partial<{
  [E in keyof StackNavigationEventMap]: (e: {
    target?: string;
    data?: StackNavigationEventMap[E]['data'];
  }) => void;
}>;

// Only the web build marks the stack's motion, for the browser flows, and hides the tab
// shell under a screen at rest (the stack takes covered screens away on the phones).
export const stackMarker: {
  listeners: Listeners;
  stateChanged(state: Pick<NavigationState, 'index' | 'routes'> | undefined): void;
  subscribeCovered(listener: () => void): () => void;
  shellCovered(): boolean;
} = {
  listeners: {},
  stateChanged: () => undefined,
  subscribeCovered: () => () => undefined,
  shellCovered: () => false,
};
