import type { NavigationState } from '@react-navigation/native';

type RootState = Pick<NavigationState, 'index' | 'routes'>;

// Whether a stack screen is moving: from the change that opens one until its slide in has
// ended (the stack waits a frame or two before it starts), and while one slides out.
export function createStackMotion(show: (moving: boolean) => void) {
  // Route key to whether it is closing.
  const sliding = new Map<string, boolean>();
  let awaited: string | undefined;
  let keys = new Set<string>();
  let shown = false;
  const update = () => {
    const moving = awaited !== undefined || sliding.size > 0;
    if (moving === shown) return;
    shown = moving;
    show(moving);
  };
  return {
    stateChanged(state: RootState) {
      const now = new Set(state.routes.map((r) => r.key));
      // The slide in of a screen taken away meanwhile never ends.
      for (const [key, closing] of sliding) if (!closing && !now.has(key)) sliding.delete(key);
      if (awaited !== undefined && !now.has(awaited)) awaited = undefined;
      const top = state.routes[state.index]?.key;
      if (top !== undefined && state.index > 0 && !keys.has(top) && !sliding.has(top)) {
        awaited = top;
      }
      keys = now;
      update();
    },
    started(key: string, closing: boolean) {
      sliding.set(key, closing);
      if (key === awaited) awaited = undefined;
      update();
    },
    ended(key: string) {
      sliding.delete(key);
      update();
    },
  };
}

// Whether the tab shell lies under a screen that has come to rest over it; once one starts
// to slide, or the shell is on top again, it is uncovered at once.
export function createShellCover(changed: (covered: boolean) => void) {
  let index = 0;
  let moving = false;
  let covered = false;
  const recheck = () => {
    const now = index > 0 && !moving;
    if (now === covered) return;
    covered = now;
    changed(now);
  };
  return {
    indexChanged(next: number) {
      index = next;
      recheck();
    },
    movingChanged(next: boolean) {
      moving = next;
      recheck();
    },
    covered: () => covered,
  };
}
