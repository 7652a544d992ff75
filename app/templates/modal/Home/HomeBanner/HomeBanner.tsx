import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  PanResponder,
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
const activate = [{ name: 'activate' as const }];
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

  drag(dx: number) {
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
  const [pressed, setPressed] = useState(false);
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

  const currentRecord = list[current];
  const tap = useCallback(() => {
    if (currentRecord) void openBanner(currentRecord, navigate);
  }, [currentRecord, navigate]);

  // The carousel owns a touch from its start: the tab view around it would otherwise take
  // every sideways drag. It lets go only of drags that are mostly vertical (the feed's
  // scroll), and a touch that barely moved is a tap on the page shown, so the pages are
  // plain views (a pressable page would also fire on the click that ends a drag).
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponderCapture: () => true,
        onPanResponderGrant: () => setPressed(true),
        onPanResponderMove: (_e, g) => {
          if (Math.abs(g.dx) > TAP_SLOP || Math.abs(g.dy) > TAP_SLOP) setPressed(false);
          if (count > 1) motion.drag(g.dx);
        },
        onPanResponderTerminationRequest: (_e, g) => Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          setPressed(false);
          if (Math.abs(g.dx) <= TAP_SLOP && Math.abs(g.dy) <= TAP_SLOP) {
            motion.settle();
            tap();
          } else if (g.dx < -SWIPE_MIN) slide(1);
          else if (g.dx > SWIPE_MIN) slide(-1);
          else motion.settle();
        },
        onPanResponderTerminate: () => {
          setPressed(false);
          motion.settle();
        },
      }),
    [count, motion, slide, tap],
  );

  if (count === 0) return null;

  const page = (i: number, shown: boolean) => {
    const record = list[i];
    const picture = pictureOf(record.PTR_URL, record.localimgUrl);
    return (
      <View
        key={shown ? 'current' : `peek.${i}`}
        style={[
          styles.page,
          { width, paddingHorizontal: width * 0.04 },
          shown && pressed ? styles.pressed : null,
        ]}
        accessible={shown}
        accessibilityRole="button"
        accessibilityActions={shown ? activate : undefined}
        onAccessibilityAction={shown ? tap : undefined}
        testID={shown ? `home.banner.page.${i}` : `home.banner.peek.${i}`}
      >
        {picture ? (
          <Image
            source={picture}
            style={[styles.picture, nightDim(TheamMode)]}
            resizeMode="stretch"
          />
        ) : null}
      </View>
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
