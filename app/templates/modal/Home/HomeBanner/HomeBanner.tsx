import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  PanResponder,
  Pressable,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { asRecordList } from '../../../../services/reply';
import { nightDim, Styles } from '../../../../style/Styles';
import { openBanner } from '../bannerRecord';
import { pictureOf, type BannerRecord, type Navigate } from '../types';

export const TURN_MS = 4000;
const SLIDE_MS = 300;
const TAP_SLOP = 8;
const SWIPE_MIN = 40;
const useNativeDriver = Platform.OS !== 'web';

export interface HomeBannerProps {
  bannerList?: BannerRecord[];
  navigate?: Navigate;
  TheamMode?: number;
}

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

// The carousel loops both ways.
export function turn(index: number, step: 1 | -1, count: number): number {
  return count > 0 ? (index + step + count) % count : 0;
}

export function HomeBanner({ bannerList, navigate, TheamMode = 1 }: HomeBannerProps) {
  const list = useMemo(() => asRecordList(bannerList) as BannerRecord[], [bannerList]);
  const count = list.length;
  const [width, setWidth] = useState(Dimensions.get('window').width);
  const [index, setIndex] = useState(0);
  const [motion] = useState(() => new Slide());
  const current = index < count ? index : 0;

  const slide = useCallback(
    (step: 1 | -1) => {
      if (count < 2) return;
      motion.run(-step * width, () => setIndex((i) => turn(i, step, count)));
    },
    [count, motion, width],
  );

  useLayoutEffect(() => motion.reset(), [current, motion]);

  useEffect(() => {
    if (count < 2) return;
    const timer = setTimeout(() => slide(1), TURN_MS);
    return () => clearTimeout(timer);
  }, [current, count, slide]);

  // Sideways drags are the carousel's: it claims them before its pages (pressables, which
  // keep a touch that barely moves as a tap) and keeps them; other drags stay with the
  // feed's scrolling.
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
    const record = list[i];
    const picture = pictureOf(record.PTR_URL, record.localimgUrl);
    return (
      <Pressable
        key={shown ? 'current' : `peek.${i}`}
        style={({ pressed }) => [
          styles.page,
          { width, paddingHorizontal: width * 0.04 },
          pressed ? styles.pressed : null,
        ]}
        onPressIn={() => motion.pressIn()}
        onPress={() => {
          if (!motion.endedDrag()) void openBanner(record, navigate);
        }}
        disabled={!shown}
        testID={shown ? `home.banner.page.${i}` : `home.banner.peek.${i}`}
      >
        {picture ? (
          <Image
            source={picture}
            style={[styles.picture, nightDim(TheamMode)]}
            resizeMode="stretch"
          />
        ) : null}
      </Pressable>
    );
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && w !== width) setWidth(w);
  };

  return (
    <View
      style={[styles.box, TheamMode === 2 ? Styles.box1 : Styles.box]}
      onLayout={onLayout}
      testID="home.banner"
    >
      <Animated.View
        style={[
          styles.track,
          { width: width * 3, left: -width, transform: [{ translateX: motion.offset }] },
        ]}
        {...pan.panHandlers}
      >
        {count > 1 ? page(turn(current, -1, count), false) : <View style={{ width }} />}
        {page(current, true)}
        {count > 1 ? page(turn(current, 1, count), false) : null}
      </Animated.View>
      <View style={styles.dots} pointerEvents="none">
        {list.map((_r, i) => (
          <View
            key={i}
            style={[styles.dot, i === current ? styles.dotOn : null]}
            testID={i === current ? `home.banner.dot.${i}.on` : `home.banner.dot.${i}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 120, overflow: 'hidden' },
  track: { position: 'absolute', top: 0, height: 120, flexDirection: 'row' },
  page: { height: 120 },
  pressed: { opacity: 0.9 },
  picture: { width: '100%', height: 120, borderRadius: 5 },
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
});
