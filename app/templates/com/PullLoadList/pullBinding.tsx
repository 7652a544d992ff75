import { Platform, RefreshControl } from 'react-native';
import { PULL_HEIGHT, pullTexts } from './pagedList';
import type { PullGesture, PullView } from './pullGesture';

export interface PullBinding {
  // Props for the area around the list, and for the list itself.
  area: object;
  list: object;
  // The list's vertical offset on each scroll event.
  scrolled(offsetY: number): void;
  indicatorHeight: number;
}

// On the phones the scroll view owns the pull: a native gesture cannot be taken over from
// script without the scroll view cancelling it, so its refresh control drives the reload.
// iOS writes the indicator text under its spinner; Android shows the text in the list's
// own indicator while refreshing.
export function bindPull(pull: PullGesture, view: PullView): PullBinding {
  const refreshing = view.phase === 'refreshing';
  return {
    area: {},
    list: {
      onScrollBeginDrag: () => pull.dragStart(),
      onScrollEndDrag: () => pull.dragEnd(),
      refreshControl: (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => pull.refreshNow()}
          title={view.phase === 'rest' ? undefined : pullTexts[view.phase]}
          titleColor="#666"
          tintColor="#999"
          colors={['#999']}
        />
      ),
    },
    scrolled: (y) => pull.overscroll(Math.max(0, -y)),
    indicatorHeight: Platform.OS === 'android' && refreshing ? PULL_HEIGHT : 0,
  };
}
