/*
 * Shows a one-line error strip that grows in, waits and shrinks away by itself. A single animated
 * value between 0 and 1 drives both height and opacity, and ToggleBox sets it moving and books the
 * hide. The value and the pending timers live in refs, so they outlast redraws and are cleared on
 * unmount.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';
import { Styles } from '@/style/Styles';

export interface TipTipsHandle {
  ToggleBox(): void;
}

export const BANNER_HEIGHT = 38;
const BANNER_IN_MS = 100;
/**
 * Counted from the call, not from the end of the growth: full height lasts about 900 ms, and the
 * banner is gone about 1200 ms after a lone call.
 */
const BANNER_HIDE_AFTER_MS = 1000;
const BANNER_OUT_MS = 200;

// The error banner laid over the top of a list. Each ToggleBox schedules its own hide;
// a pending hide is never cancelled, so a second call inside the first second does not
// lengthen the showing.
export const TipTips = forwardRef<TipTipsHandle, { msg?: string; testID?: string }>(
  function TipTips({ msg, testID = 'tips.banner' }, ref) {
    const shown = useRef(new Animated.Value(0)).current;
    const hides = useRef(new Set<ReturnType<typeof setTimeout>>()).current;
    useEffect(
      () => () => {
        // A hide left pending would start an animation after the banner is gone.
        hides.forEach(clearTimeout);
        shown.stopAnimation();
      },
      [hides, shown],
    );
    // The native driver cannot animate height, so this runs in JavaScript.
    const animate = (to: number, duration: number) =>
      Animated.timing(shown, {
        toValue: to,
        duration,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    // Rebuilt at each render, which loses nothing because its state is in the refs.
    useImperativeHandle(ref, () => ({
      ToggleBox() {
        animate(1, BANNER_IN_MS);
        const hide = setTimeout(() => {
          // Leaves in the set just the timers that are still to fire.
          hides.delete(hide);
          animate(0, BANNER_OUT_MS);
        }, BANNER_HIDE_AFTER_MS);
        hides.add(hide);
      },
    }));
    const night = config.TheamMode === 2;
    return (
      <Animated.View
        testID={testID}
        pointerEvents="none"
        style={[
          styles.banner,
          night ? styles.night : styles.day,
          {
            height: shown.interpolate({ inputRange: [0, 1], outputRange: [0, BANNER_HEIGHT] }),
            opacity: shown,
          },
        ]}
      >
        <View style={[styles.circle, night ? Styles.opacity : null]}>
          <Text style={styles.mark}>!</Text>
        </View>
        <Text
          testID={`${testID}.text`}
          numberOfLines={1}
          style={[styles.text, night ? Styles.txtcolor7 : Styles.txtcolor8]}
        >
          {msg ?? ''}
        </Text>
      </Animated.View>
    );
  },
);

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    // Over the fixed filter headers of the classified lists, whose layer is raised to 10.
    zIndex: 20,
    elevation: 20,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { backgroundColor: 'rgba(254,219,217,1)' },
  night: { backgroundColor: 'rgba(60,60,60,1)' },
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 7,
  },
  mark: { color: '#fff', fontSize: 13, lineHeight: 16 },
  text: { fontSize: 14 },
});
