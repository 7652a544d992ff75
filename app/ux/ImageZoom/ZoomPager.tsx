/*
 * Lays the pictures out in one wide row and moves it through shared values, which the gesture
 * callbacks write and the animated styles read, so a drag needs no React render. x and y place the
 * row, while scale, panX and panY act on the picture at index alone. A finished turn is reported
 * through onIndex; the new index then comes back as a prop, and the effect resets position and
 * zoom to match it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { FingerHold } from './FingerHold';
import type { ZoomPicture } from './zoomList';
import { Page } from './ZoomPage';

// The viewer's gesture and animation part, loaded apart from the start bundle (zoomPart.ts).
export { GestureHandlerRootView } from 'react-native-gesture-handler';

// A page turns after a sideways drag of this many points; a longer drag down closes.
const TURN_DRAG = 20;
const CLOSE_DRAG = 80;
const MAX_SCALE = 4;

export interface PagerProps {
  pictures: ZoomPicture[];
  index: number;
  width: number;
  height: number;
  onIndex(index: number): void;
  onClose(): void;
  onLongPress(): void;
}

export function ZoomPager({
  pictures,
  index,
  width,
  height,
  onIndex,
  onClose,
  onLongPress,
}: PagerProps) {
  const count = pictures.length;
  // Kept beside the index prop so that the next drag can start from the new page before React has
  // passed the new index down.
  const page = useSharedValue(index);
  // Page i lies i widths to the right, so the row moves left to show it: index 2 at width 400
  // gives -800.
  const x = useSharedValue(-index * width);
  const y = useSharedValue(0);
  const scale = useSharedValue(1);
  // The saved values hold zoom and offset as the last gesture left them. Events report change
  // since their own start, so updates build on these.
  const savedScale = useSharedValue(1);
  const panX = useSharedValue(0);
  const panY = useSharedValue(0);
  const savedPanX = useSharedValue(0);
  const savedPanY = useSharedValue(0);

  // Also runs when the width changes, as on rotation, because x is counted in page widths.
  useEffect(() => {
    page.set(index);
    x.set(-index * width);
    scale.set(1);
    savedScale.set(1);
    panX.set(0);
    panY.set(0);
    savedPanX.set(0);
    savedPanY.set(0);
  }, [index, width, page, x, scale, savedScale, panX, panY, savedPanX, savedPanY]);

  const pan = Gesture.Pan()
    .withTestId('imagezoom.pan')
    .minDistance(10)
    .onUpdate((e) => {
      if (scale.get() > 1) {
        panX.set(savedPanX.get() + e.translationX);
        panY.set(savedPanY.get() + e.translationY);
        return;
      }
      x.set(-page.get() * width + e.translationX);
      // The row follows a drag down only when it is more down than sideways: 30 across and 50 down
      // gives 50, 60 across and 50 down gives 0.
      y.set(e.translationY > 0 && e.translationY > Math.abs(e.translationX) ? e.translationY : 0);
    })
    .onEnd((e) => {
      if (scale.get() > 1) {
        savedPanX.set(panX.get());
        savedPanY.set(panY.get());
        return;
      }
      if (e.translationY > CLOSE_DRAG && e.translationY > Math.abs(e.translationX)) {
        // Gesture callbacks run on the UI runtime, so calls into React are scheduled over to the
        // RN runtime.
        scheduleOnRN(onClose);
        return;
      }
      let next = page.get();
      // One drag turns at most one page, within 0 and count - 1. On the first of three, -30 gives
      // 1, while 40 leaves 0 and the row slides back.
      if (e.translationX <= -TURN_DRAG && next < count - 1) next += 1;
      else if (e.translationX >= TURN_DRAG && next > 0) next -= 1;
      x.set(withTiming(-next * width, { duration: 200 }));
      y.set(withTiming(0, { duration: 200 }));
      if (next !== page.get()) {
        page.set(next);
        scheduleOnRN(onIndex, next);
      }
    });

  const pinch = Gesture.Pinch()
    .withTestId('imagezoom.pinch')
    .onUpdate((e) => {
      // Kept between 1 and 4: a saved 2 pinched by 3 gives 4, and by 0.3 gives 0.6, raised to 1.
      scale.set(Math.min(MAX_SCALE, Math.max(1, savedScale.get() * e.scale)));
    })
    .onEnd(() => {
      savedScale.set(scale.get());
      // At full size a drag turns pages and no longer moves the picture, so an offset left here
      // could not be dragged back.
      if (scale.get() <= 1) {
        panX.set(withTiming(0));
        panY.set(withTiming(0));
        savedPanX.set(0);
        savedPanY.set(0);
      }
    });

  const tap = Gesture.Tap()
    .withTestId('imagezoom.tap')
    .onEnd((_e, success) => {
      if (success) scheduleOnRN(onClose);
    });

  const longPress = Gesture.LongPress()
    .withTestId('imagezoom.longpress')
    .minDuration(500)
    .onStart(() => {
      scheduleOnRN(onLongPress);
    });

  // The first group to activate cancels the other, so a drag or pinch is not also a tap or hold.
  // Pinch and pan may run together; the tap waits for the long press to fail.
  const gesture = Gesture.Race(Gesture.Simultaneous(pinch, pan), Gesture.Exclusive(longPress, tap));

  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }],
  }));
  // Translation comes before scale, so the offset stays in screen points and is not multiplied by
  // the zoom.
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: panX.get() }, { translateY: panY.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.viewport, { width, height }]} testID="imagezoom.pager">
        <FingerHold onTap={onClose} onHold={onLongPress}>
          <Animated.View
            style={[styles.row, { width: width * Math.max(count, 1), height }, rowStyle]}
          >
            {pictures.map((p, i) =>
              i === index ? (
                <Animated.View key={i} style={zoomStyle}>
                  <Page url={p.url} width={width} height={height} testID={`imagezoom.page.${i}`} />
                </Animated.View>
              ) : (
                <Page
                  key={i}
                  url={p.url}
                  width={width}
                  height={height}
                  testID={`imagezoom.page.${i}`}
                />
              ),
            )}
          </Animated.View>
        </FingerHold>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden', backgroundColor: '#000' },
  row: { flexDirection: 'row' },
});
