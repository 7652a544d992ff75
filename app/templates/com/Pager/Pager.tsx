import { useCallback, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const SLIDE_MS = 300;
const TAP_SLOP = 8;
const SWIPE_MIN = 40;
const useNativeDriver = Platform.OS !== 'web';

// The track's horizontal shift: a drag moves it, a turn slides it one page and hands over.
class Slide {
  readonly offset = new Animated.Value(0);
  private busy = false;

  run(toValue: number, done: () => void) {
    if (this.busy) return;
    this.busy = true;
    Animated.timing(this.offset, { toValue, duration: SLIDE_MS, useNativeDriver }).start(() => {
      this.busy = false;
      done();
    });
  }

  // Called once the turned page is drawn in the middle, so no frame shows the old page.
  reset() {
    this.offset.setValue(0);
  }

  // A browser sends a click at the end of a mouse drag; the page pressed must not open then.
  private dragged = false;

  pressIn() {
    this.dragged = false;
  }

  endedDrag(): boolean {
    return this.dragged;
  }

  drag(dx: number) {
    this.dragged = true;
    if (!this.busy) this.offset.setValue(dx);
  }

  settle() {
    if (!this.busy) Animated.spring(this.offset, { toValue: 0, useNativeDriver }).start();
  }
}

// The next page: a looping pager wraps around, a plain one stops at its ends (-1: no page).
export function turn(index: number, step: 1 | -1, count: number, loop = true): number {
  if (count <= 0) return 0;
  if (loop) return (index + step + count) % count;
  const next = index + step;
  return next >= 0 && next < count ? next : -1;
}

export interface PagerProps {
  count: number;
  height: number;
  renderPage: (index: number) => ReactNode;
  onPressPage?: (index: number) => void;
  // Wraps from the last page to the first and back.
  loop?: boolean;
  // Turns by itself after this long on a page; by hand only when absent.
  autoTurnMs?: number;
  dots?: boolean;
  // Page number plate ("n/N") at the bottom right.
  badge?: (index: number, count: number) => string;
  pageStyle?: (width: number) => StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

// A sliding track of pages turned by a sideways drag, shared by the carousels of the app.
export function Pager({
  count,
  height,
  renderPage,
  onPressPage,
  loop = false,
  autoTurnMs,
  dots = false,
  badge,
  pageStyle,
  style,
  testID,
}: PagerProps) {
  const [width, setWidth] = useState(Dimensions.get('window').width);
  const [index, setIndex] = useState(0);
  const [motion] = useState(() => new Slide());
  const current = index < count ? index : 0;

  const slide = useCallback(
    (step: 1 | -1) => {
      if (count < 2 || turn(current, step, count, loop) < 0) {
        motion.settle();
        return;
      }
      motion.run(-step * width, () =>
        setIndex((i) => {
          const next = turn(i < count ? i : 0, step, count, loop);
          return next < 0 ? i : next;
        }),
      );
    },
    [count, current, loop, motion, width],
  );

  useLayoutEffect(() => motion.reset(), [current, motion]);

  useEffect(() => {
    if (count < 2 || !autoTurnMs) return;
    const timer = setTimeout(() => slide(1), autoTurnMs);
    return () => clearTimeout(timer);
  }, [current, count, slide, autoTurnMs]);

  // Sideways drags are the pager's: it claims them before its pages (pressables, which
  // keep a touch that barely moves as a tap) and keeps them; other drags stay with the
  // scrolling around it.
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          count > 1 && Math.abs(g.dx) > TAP_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => motion.drag(g.dx),
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_e, g) => {
          if (g.dx < -SWIPE_MIN) slide(1);
          else if (g.dx > SWIPE_MIN) slide(-1);
          else motion.settle();
        },
        onPanResponderTerminate: () => motion.settle(),
      }),
    [count, motion, slide],
  );

  if (count === 0) return null;

  const page = (i: number, shown: boolean) => {
    if (i < 0) return <View key={shown ? 'current' : 'edge'} style={{ width }} />;
    return (
      <Pressable
        key={shown ? 'current' : `peek.${i}`}
        style={({ pressed }) => [
          { width, height },
          pageStyle?.(width),
          pressed && onPressPage ? styles.pressed : null,
        ]}
        onPressIn={() => motion.pressIn()}
        onPress={() => {
          if (!motion.endedDrag()) onPressPage?.(i);
        }}
        disabled={!shown}
        testID={shown ? `${testID}.page.${i}` : `${testID}.peek.${i}`}
      >
        {renderPage(i)}
      </Pressable>
    );
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && w !== width) setWidth(w);
  };

  const before = count > 1 ? turn(current, -1, count, loop) : -1;
  const after = count > 1 ? turn(current, 1, count, loop) : -1;
  return (
    <View style={[{ height }, styles.box, style]} onLayout={onLayout} testID={testID}>
      <Animated.View
        style={[
          styles.track,
          { height, width: width * 3, left: -width, transform: [{ translateX: motion.offset }] },
        ]}
        {...pan.panHandlers}
      >
        {page(before, false)}
        {page(current, true)}
        {after >= 0 ? page(after, false) : null}
      </Animated.View>
      {dots ? (
        <View style={styles.dots} pointerEvents="none">
          {Array.from({ length: count }, (_r, i) => (
            <View
              key={i}
              style={[styles.dot, i === current ? styles.dotOn : null]}
              testID={i === current ? `${testID}.dot.${i}.on` : `${testID}.dot.${i}`}
            />
          ))}
        </View>
      ) : null}
      {badge ? (
        <View style={styles.badge} pointerEvents="none">
          <Text style={styles.badgeText} testID={`${testID}.badge`}>
            {badge(current, count)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  track: { position: 'absolute', top: 0, flexDirection: 'row' },
  pressed: { opacity: 0.9 },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  dotOn: { backgroundColor: '#ffffff', width: 12 },
  badge: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  badgeText: { color: '#ffffff', fontSize: 12 },
});
