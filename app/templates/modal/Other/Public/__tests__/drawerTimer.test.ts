/*
 * Checks the drawer's show and hide sequence on fake time, without rendering anything. `setup`
 * records each visible flag the motion sets and reads the slide value, where 0 is off the screen
 * and 1 is in place. The cases centre on calls that overlap: a newer show, hide or end must cancel
 * what the earlier call left pending.
 */
import { DrawerMotion } from '@/templates/modal/Other/Public/drawerTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Starts off the screen and waits 200 ms before sliding in, so a hide can fall inside that wait.
 */
const filterTimings = {
  startAt: 0,
  showDelayMs: 200,
  showMs: 200,
  hideMs: 200,
  closeAfterMs: 200,
} as const;
const brandTimings = {
  startAt: 1,
  showDelayMs: 0,
  showMs: 100,
  hideMs: 200,
  closeAfterMs: 160,
} as const;

function setup(timings: typeof filterTimings | typeof brandTimings) {
  const seen: boolean[] = [];
  const motion = new DrawerMotion(timings, (v) => seen.push(v));
  // `__getValue` is an internal of Animated; it reads the value at once, without a listener.
  const value = () => (motion.slide as unknown as { __getValue(): number }).__getValue();
  return { motion, seen, value };
}

describe('drawer show and hide', () => {
  test('a close right after an opening leaves the panel out, not slid in', () => {
    const { motion, seen, value } = setup(filterTimings);
    motion.show();
    jest.advanceTimersByTime(50);
    // At 50 ms the show is still in its 200 ms delay; were it left pending, it would slide the
    // panel in after the close.
    motion.hide();
    jest.advanceTimersByTime(1000);
    expect(value()).toBe(0);
    expect(seen).toEqual([true, false]);
  });

  test('a reopening right after a close is neither hidden nor reported by it', () => {
    const { motion, seen } = setup(brandTimings);
    const closed = jest.fn();
    motion.show();
    motion.hide(closed);
    // 100 ms is short of the 160 ms close, so the second show comes while the first close is
    // pending.
    jest.advanceTimersByTime(100);
    motion.show();
    jest.advanceTimersByTime(1000);
    expect(closed).not.toHaveBeenCalled();
    expect(seen.at(-1)).toBe(true);
  });

  test('the brand drawer opens in place the first time, then reports 160 ms after a close', () => {
    const { motion, value } = setup(brandTimings);
    const closed = jest.fn();
    motion.show();
    expect(value()).toBe(1);
    motion.hide(closed);
    jest.advanceTimersByTime(159);
    expect(closed).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  test('nothing pending runs after the drawer ends', () => {
    const { motion, seen } = setup(filterTimings);
    const closed = jest.fn();
    motion.show();
    motion.hide(closed);
    motion.end();
    jest.advanceTimersByTime(1000);
    expect(closed).not.toHaveBeenCalled();
    // Not even the false of the hide arrives, as the host that would take it is gone.
    expect(seen).toEqual([true]);
  });
});
