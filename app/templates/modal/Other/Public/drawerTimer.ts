import { Animated, Easing } from 'react-native';

export interface DrawerTimings {
  // Slide value when the drawer is made: 1 shows the first opening in place at once.
  startAt: 0 | 1;
  // From the show call to the start of the slide-in.
  showDelayMs: number;
  showMs: number;
  hideMs: number;
  // From the hide call to the layer going away (and the close callback).
  closeAfterMs: number;
}

// The show and hide sequence of a side drawer. Each show or hide cancels the timers and
// the slide of the one before, so a quick close after an opening cannot leave the panel
// slid in, and a reopening is never ended by the close before it.
export class DrawerMotion {
  readonly slide: Animated.Value;
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    private readonly timings: DrawerTimings,
    private readonly setVisible: (visible: boolean) => void,
  ) {
    this.slide = new Animated.Value(timings.startAt);
  }

  private cancel() {
    for (const t of this.timers) clearTimeout(t);
    this.timers = [];
    this.slide.stopAnimation();
  }

  private later(ms: number, work: () => void) {
    if (ms <= 0) {
      work();
      return;
    }
    const t = setTimeout(() => {
      this.timers = this.timers.filter((x) => x !== t);
      work();
    }, ms);
    this.timers.push(t);
  }

  private run(toValue: number, duration: number) {
    Animated.timing(this.slide, {
      toValue,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }

  show() {
    this.cancel();
    this.setVisible(true);
    this.later(this.timings.showDelayMs, () => this.run(1, this.timings.showMs));
  }

  hide(closed?: () => void) {
    this.cancel();
    this.run(0, this.timings.hideMs);
    this.later(this.timings.closeAfterMs, () => {
      this.setVisible(false);
      closed?.();
    });
  }

  // Gone at once, with no slide and no close callback.
  dismiss() {
    this.cancel();
    this.setVisible(false);
  }

  // The drawer's host is going: nothing pending may run after it.
  end() {
    this.cancel();
  }
}
