import type { GestureResponderEvent } from 'react-native';
import { PULL_HEIGHT } from './pagedList';
import type { PullBinding } from './pullBinding';
import type { PullGesture, PullView } from './pullGesture';

// In the browser nothing pulls a list past its top, so the pull is ours: a mouse drag
// down from the top, or the wheel turned up while at the top.
export function bindPull(pull: PullGesture, view: PullView): PullBinding {
  const y = (e: GestureResponderEvent) => e.nativeEvent.pageY;
  return {
    area: {
      onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
        pull.touchStart(e.nativeEvent.pageX, y(e));
        return false;
      },
      onMoveShouldSetResponderCapture: (e: GestureResponderEvent) =>
        pull.claims(e.nativeEvent.pageX, y(e)),
      onResponderTerminationRequest: () => false,
      onResponderMove: (e: GestureResponderEvent) => pull.move(y(e)),
      onResponderRelease: () => pull.release(),
      onResponderTerminate: () => pull.release(),
      onWheel: (e: { nativeEvent?: { deltaY?: number } }) => pull.wheel(e.nativeEvent?.deltaY ?? 0),
      // A drag that pulls would otherwise select the rows' text on its way.
      style: view.phase === 'rest' ? null : { userSelect: 'none' },
    },
    list: {},
    scrolled: () => {},
    indicatorHeight: view.phase === 'refreshing' ? PULL_HEIGHT : view.distance,
  };
}
