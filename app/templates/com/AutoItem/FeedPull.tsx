/*
 * Ties a PullGesture to a list that reports its reload through a refreshing flag, and draws the
 * loading bar that the pull uncovers. Touch and wheel events go from the handlers to the gesture,
 * which reports its phase and distance back as view state. Once it asks for a reload, its done
 * callback waits in pending until refreshing falls back to false.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';
import { PULL_HEIGHT } from '@/templates/com/PullLoadList/pagedList';
import { PullGesture, type PullView } from '@/templates/com/PullLoadList/pullGesture';

// The paged list's pull gesture, for lists whose own `refreshing` flag says when the
// reload is done. `atTop` answers whether the list is scrolled to its top.
export function usePull(refreshing: boolean, onPull: () => void, atTop: () => boolean) {
  // The gesture and the handlers are made once, so they reach the current props through this ref;
  // captured directly, they would stay those of the first render.
  const latest = useRef({ refreshing, onPull, atTop });
  useLayoutEffect(() => {
    latest.current = { refreshing, onPull, atTop };
  });
  const pending = useRef<(() => void) | null>(null);
  const gesture = useRef<PullGesture | null>(null);
  const [view, setView] = useState<PullView>({ phase: 'rest', distance: 0 });

  useEffect(() => {
    const g = new PullGesture(
      setView,
      () => latest.current.atTop(),
      (done) => {
        // With a reload already running, onPull is not called a second time and the gesture is
        // finished at once.
        if (latest.current.refreshing) return done();
        pending.current = done;
        latest.current.onPull();
      },
    );
    gesture.current = g;
    return () => g.dispose();
  }, []);

  // Runs when refreshing changes: on true it leaves pending alone, on false it calls done once.
  // The caller's onPull therefore has to turn refreshing on and later off.
  useEffect(() => {
    if (refreshing || !pending.current) return;
    const done = pending.current;
    pending.current = null;
    done();
  }, [refreshing]);

  const handlers = useMemo(
    () => ({
      // Only notes where the touch began; returning false leaves taps to the cards, and the move
      // handler below claims the touch once it counts as a pull.
      onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
        gesture.current?.touchStart(e.nativeEvent.pageX, e.nativeEvent.pageY);
        return false;
      },
      onMoveShouldSetResponderCapture: (e: GestureResponderEvent) =>
        !!gesture.current?.claims(e.nativeEvent.pageX, e.nativeEvent.pageY),
      onResponderTerminationRequest: () => false,
      onResponderMove: (e: GestureResponderEvent) => gesture.current?.move(e.nativeEvent.pageY),
      onResponderRelease: () => gesture.current?.release(),
      onResponderTerminate: () => gesture.current?.release(),
      onWheel: (e: { nativeEvent?: { deltaY?: number } }) =>
        gesture.current?.wheel(e.nativeEvent?.deltaY ?? 0),
    }),
    [],
  );

  // A reload started without a pull opens the bar too, since refreshing alone is enough.
  const height = view.phase === 'refreshing' || refreshing ? PULL_HEIGHT : view.distance;
  // A mouse drag that pulls would otherwise select the cards' text on its way.
  const style: ViewStyle | null =
    view.phase === 'rest' ? null : ({ userSelect: 'none' } as ViewStyle);
  return { handlers, height, style };
}

export function PullIndicator({
  height,
  testID,
  tint = '#999',
  titleColor = '#666',
}: {
  height: number;
  testID: string;
  tint?: string;
  titleColor?: string;
}) {
  return (
    <View style={[styles.indicator, { height }]} testID={testID}>
      {height > 0 ? (
        <View style={styles.bar}>
          <ActivityIndicator size="small" color={tint} />
          <Text style={[styles.title, { color: titleColor }]}>Loading...</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { overflow: 'hidden', justifyContent: 'flex-end' },
  bar: {
    height: PULL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: 8, fontSize: 13 },
});
