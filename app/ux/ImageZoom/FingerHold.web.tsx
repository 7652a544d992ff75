import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FingerHoldProps } from './FingerHold';

// As the gesture library's long press: held this long, within this distance of where it
// went down.
export const HOLD_MS = 500;
export const HOLD_SLOP = 10;

// In a touch browser the gesture library's tap and long press never start for a finger (a
// mouse works), and the touches do not reach the view's touch props either: a finger is
// read from the page's own touch events on this element. One finger that stays within the
// slop: lifted before the time it is a tap, held to the time a long press. A second finger
// or a drag is neither.
export function FingerHold({ onTap, onHold, children }: FingerHoldProps) {
  const node = useRef<View>(null);
  const latest = useRef({ onTap, onHold });
  useEffect(() => {
    latest.current = { onTap, onHold };
  });
  useEffect(() => {
    const el = node.current as unknown as HTMLElement | null;
    if (!el?.addEventListener) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let startX = 0;
    let startY = 0;
    const stop = () => {
      clearTimeout(timer);
      timer = undefined;
    };
    const start = (e: TouchEvent) => {
      stop();
      if (e.touches.length !== 1) return;
      startX = e.touches[0].pageX;
      startY = e.touches[0].pageY;
      timer = setTimeout(() => {
        timer = undefined;
        latest.current.onHold();
      }, HOLD_MS);
    };
    // The browser's own click after the lift is dropped: the viewer fades without taking
    // touches, and that click would land on the screen below it.
    const end = (e: TouchEvent) => {
      const tapped = timer !== undefined && e.touches.length === 0;
      stop();
      if (!tapped) return;
      if (e.cancelable) e.preventDefault();
      latest.current.onTap();
    };
    const move = (e: TouchEvent) => {
      const t = e.touches[0];
      if (e.touches.length !== 1 || !t) stop();
      else if (Math.hypot(t.pageX - startX, t.pageY - startY) > HOLD_SLOP) stop();
    };
    const options = { passive: true };
    el.addEventListener('touchstart', start, options);
    el.addEventListener('touchmove', move, options);
    el.addEventListener('touchend', end, { passive: false });
    el.addEventListener('touchcancel', stop, options);
    return () => {
      stop();
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', stop);
    };
  }, []);
  return (
    <View ref={node} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
