/*
 * Shows a button that locks itself for a number of seconds once its owner says so. A press only
 * hands out `start`; the owner decides when to call it, possibly after a delay. From then on an
 * interval lowers `left` once a second, and `left` alone decides whether the button counts or can
 * be pressed again.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ORANGE } from './LoginStyles';

export type StartCountDown = (flag: boolean) => void;

interface Props {
  text: string;
  enable: boolean;
  onClick: (start: StartCountDown) => void;
  timerCount?: number;
  testID?: string;
}

// Pressing hands `onClick` a start operation; calling it with true starts the count,
// during which the button takes no presses.
export function CountDownButton({ text, enable, onClick, timerCount = 60, testID }: Props) {
  const [left, setLeft] = useState(0);
  // Set when the first count runs out and kept, so the idle caption changes from `text` to the
  // resend wording for good.
  const [ended, setEnded] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in the ref's initial value, because React may run the cleanup
    // and then this effect again on the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearInterval(timer.current);
    };
  }, []);

  const start: StartCountDown = (flag) => {
    // `start` can arrive late, so it is ignored after unmounting, where the cleanup could no
    // longer clear a new interval. A count already running is not restarted either.
    if (!flag || !mounted.current || timer.current) return;
    setLeft(timerCount);
    timer.current = setInterval(() => {
      setLeft((n) => {
        // With `timerCount` 3 the captions show 3, 2 and 1, one second each; the third tick finds
        // 1, stops the interval and sets 0. Clearing the ref there is what allows a later `start`.
        if (n > 1) return n - 1;
        if (timer.current) clearInterval(timer.current);
        timer.current = null;
        setEnded(true);
        return 0;
      });
    }, 1000);
  };

  const counting = left > 0;
  const disabled = !enable || counting;
  const caption = counting ? `${left}秒后重新获取` : ended ? '重新获取' : text;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      accessibilityState={{ disabled }}
      onPress={() => onClick(start)}
      style={styles.button}
    >
      <Text style={[styles.text, disabled && styles.disabled]}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, height: 28, justifyContent: 'center' },
  text: { fontSize: 13, color: ORANGE },
  disabled: { color: '#bbbbbb' },
});
