import type { NavigationAction, NavigationState } from '@react-navigation/native';
import { appRoute } from '@/config';
import { BackHome } from '@/platform/backHome';
import { runBackHandlers } from '@/services/backPress';
import { Listener } from '@/services/Listener';

type RootState = Pick<NavigationState, 'index' | 'routes'> | undefined;

// What the navigator remembers of the root stack after each change.
export const stackMemory = { topRoute: '', index: 0 };

function actionRouteName(action: NavigationAction | undefined): string {
  const payload = action?.payload as { name?: unknown } | undefined;
  return typeof payload?.name === 'string' ? payload.name : '';
}

// Called once the new state is in place, with the action that caused the change.
export function handleNavigationChange(
  _prevState: RootState,
  newState: RootState,
  action: NavigationAction | undefined,
): void {
  const name = actionRouteName(action);
  if (name === 'Push') {
    Listener.PublishNToChange(true);
  } else {
    appRoute.routeName = name;
  }
  if (newState) {
    const top = newState.routes[newState.index];
    if (top) stackMemory.topRoute = top.name;
    stackMemory.index = newState.index;
  }
}

// The Android back button: the screens' own handlers first; then, with the tab shell
// alone, the app goes to the background; otherwise the navigator closes the top screen.
export function handleBackPress(): boolean {
  if (runBackHandlers()) return true;
  if (stackMemory.index === 0) {
    BackHome.backHome();
    return true;
  }
  return false;
}
