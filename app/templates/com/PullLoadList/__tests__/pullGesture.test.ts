/*
 * Tests the pull gesture apart from any view, feeding it wheel deltas and touch positions and
 * recording the phases it reports. A wheel has no release event, so a pull counts as let go once
 * the wheel has been still for WHEEL_RELEASE_MS, which the tests step through with fake timers.
 * The release callback receives a completion, and the gesture stays refreshing until that is
 * called.
 */
import { PullGesture, WHEEL_RELEASE_MS } from '@/templates/com/PullLoadList/pullGesture';

function gesture(atTop = true) {
  const phases: string[] = [];
  // Completions are stored, not called, so a test decides when a refresh ends.
  const releases: (() => void)[] = [];
  const g = new PullGesture(
    (v) => phases.push(v.phase),
    () => atTop,
    (done) => releases.push(done),
  );
  return { g, phases, releases };
}

describe('a wheel pull at the top (web)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('past the indicator, then still: refreshes, and the completion ends it', () => {
    const { g, phases, releases } = gesture();
    g.wheel(-60);
    expect(g.view.phase).toBe('pulling');
    g.wheel(-80);
    expect(g.view.phase).toBe('pullok');
    // One millisecond short of the wait must not release; the next one does.
    jest.advanceTimersByTime(WHEEL_RELEASE_MS - 1);
    expect(releases).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(g.view.phase).toBe('refreshing');
    // Wheeling while refreshing changes nothing.
    g.wheel(-200);
    jest.advanceTimersByTime(WHEEL_RELEASE_MS);
    expect(releases).toHaveLength(1);
    releases[0]();
    expect(phases).toEqual(['pulling', 'pullok', 'refreshing', 'rest']);
  });

  test('a short wheel pull springs back; scrolled down, the wheel only scrolls', () => {
    const short = gesture();
    short.g.wheel(-40);
    jest.advanceTimersByTime(WHEEL_RELEASE_MS);
    expect(short.releases).toHaveLength(0);
    expect(short.g.view.phase).toBe('rest');

    const down = gesture(false);
    down.g.wheel(-300);
    jest.advanceTimersByTime(WHEEL_RELEASE_MS);
    expect(down.phases).toEqual([]);
  });

  test('a wheel that scrolled the list up to its top must rest before it pulls', () => {
    // The gesture asks for atTop through a function, so changing this variable midway acts like
    // the list arriving at its top.
    let atTop = false;
    const releases: (() => void)[] = [];
    const g = new PullGesture(
      () => undefined,
      () => atTop,
      (done) => releases.push(done),
    );
    g.wheel(-100);
    g.wheel(-100);
    atTop = true;
    // The same turn of the wheel goes on past the top.
    for (let i = 0; i < 5; i++) {
      // Each step comes 40 ms after the last, so the wheel never rests long enough to begin a new
      // turn.
      jest.advanceTimersByTime(40);
      g.wheel(-100);
    }
    jest.advanceTimersByTime(WHEEL_RELEASE_MS);
    expect(g.view.phase).toBe('rest');
    expect(releases).toHaveLength(0);

    // Turned down at the top, then straight back up: still the scroll, not a pull.
    g.wheel(100);
    g.wheel(-300);
    jest.advanceTimersByTime(WHEEL_RELEASE_MS);
    expect(releases).toHaveLength(0);

    // A fresh turn after the wheel rested pulls.
    g.wheel(-300);
    jest.advanceTimersByTime(WHEEL_RELEASE_MS);
    expect(releases).toHaveLength(1);
  });
});

// The numbers are the movement from the touch point. Only a mainly downward drag beyond the slop
// at the top is claimed: 30 down passes, 6 is too little, and 40 across outweighs 30 down.
test.each([
  ['down at the top', true, 0, 30, true],
  ['within the slop', true, 0, 6, false],
  ['sideways', true, 40, 30, false],
  ['up', true, 0, -30, false],
  ['down while scrolled', false, 0, 30, false],
])('a drag %s claims the gesture: %s', (_name, atTop, dx, dy, claims) => {
  const { g } = gesture(atTop);
  g.touchStart(100, 200);
  expect(g.claims(100 + dx, 200 + dy)).toBe(claims);
});
