/*
 * Checks the timing of a banner that slides in when ToggleBox is called through a ref and hides
 * itself again. Fake timers replace the clock, so each check falls at an exact millisecond, and
 * the height and opacity read from the rendered style show how far the animation has got.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { TipTips, type TipTipsHandle } from '@/templates/com/PullLoadList/TipTips';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function banner() {
  const style = StyleSheet.flatten(screen.getByTestId('tips.banner').props.style);
  return { height: Number(style.height), opacity: Number(style.opacity) };
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

test('grows in over 100 ms, starts hiding 1000 ms after the call, gone 200 ms later', () => {
  const ref = createRef<TipTipsHandle>();
  render(<TipTips ref={ref} msg="服务器忙" />);
  expect(banner()).toEqual({ height: 0, opacity: 0 });
  expect(screen.getByTestId('tips.banner.text')).toHaveTextContent('服务器忙');

  // The checks fall at 50, 110, 990, 1100 and 1220 ms after this call: growing, full, still full,
  // shrinking, gone.
  act(() => ref.current!.ToggleBox());
  advance(50);
  expect(banner().height).toBeGreaterThan(5);
  expect(banner().height).toBeLessThan(33);
  advance(60);
  expect(banner()).toEqual({ height: 38, opacity: 1 });
  advance(880);
  expect(banner()).toEqual({ height: 38, opacity: 1 });
  advance(110);
  expect(banner().height).toBeLessThan(38);
  expect(banner().height).toBeGreaterThan(0);
  advance(120);
  expect(banner()).toEqual({ height: 0, opacity: 0 });
});

test('a second call inside the first second does not put off the first hide', () => {
  const ref = createRef<TipTipsHandle>();
  render(<TipTips ref={ref} msg="x" />);
  act(() => ref.current!.ToggleBox());
  advance(600);
  act(() => ref.current!.ToggleBox());
  advance(650);
  // The first hide ran at 1000 ms and finished at 1200 ms.
  expect(banner().height).toBe(0);
  // This reaches 1650 ms, past 1600, where a hide counted from the second call would start.
  advance(400);
  expect(banner().height).toBe(0);
});
