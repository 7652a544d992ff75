import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

// On the phones a column snaps to its rows and a fling chooses the row it stops on.
export function columnSnap(rowHeight: number, onStop: (index: number) => void): ScrollViewProps {
  const stop = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    onStop(Math.round(e.nativeEvent.contentOffset.y / rowHeight));
  return {
    snapToInterval: rowHeight,
    decelerationRate: 'fast',
    onMomentumScrollEnd: stop,
  };
}
