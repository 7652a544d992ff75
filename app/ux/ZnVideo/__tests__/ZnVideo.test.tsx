/*
 * Checks the time helpers on tables of values, then the player itself with the video surface and
 * the orientation lock replaced by mocks. The mocked surface leaves the last props it got in
 * mockSurface, so a test plays the part of the video by calling onTime. setup renders the player
 * and returns helpers to drive and read it; as the player opens in full screen, a test of the
 * inline layout has to leave that first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { config } from '@/config';
import { lockOrientation } from '@/ux/ZnVideo/orientation';
import { playedPercent, timeText, wholeDuration } from '@/ux/ZnVideo/videoTime';
import { ZnVideo, type ZnVideoHandle, type ZnVideoProps } from '@/ux/ZnVideo/ZnVideo';

const mockSurface: { paused?: boolean; onTime?: (s: number) => void } = {};
jest.mock('@/ux/ZnVideo/VideoSurface', () => ({
  VideoSurface: (props: { paused: boolean; onTime: (s: number) => void }) => {
    mockSurface.paused = props.paused;
    // Taken anew at each drawing: onTime compares with the elapsedText of its own drawing, so an
    // old one would judge by a stale text.
    mockSurface.onTime = props.onTime;
    return null;
  },
}));
// turnsScreen is fixed to true, so full screen with a landscape video measures its track by
// windowHeight.
jest.mock('@/ux/ZnVideo/orientation', () => ({ lockOrientation: jest.fn(), turnsScreen: true }));

describe('time texts', () => {
  test.each([
    [0, '00:00'],
    [9.9, '00:09'],
    [65, '01:05'],
    [600, '10:00'],
    [6000, '100:00'],
    [Number.NaN, '00:00'],
  ])('%p s is %p', (s, text) => {
    // Fractions are cut, not rounded (9.9 gives 00:09), and minutes are not carried into hours, so
    // 6000 s is 100:00.
    expect(timeText(s)).toBe(text);
  });

  test.each([
    ['', null],
    [null, null],
    [undefined, null],
    ['abc', null],
    [-5, null],
    ['65', 65],
    [65.8, 65],
    [0, 0],
  ])('duration %p is %p whole seconds', (d, whole) => {
    // The empty text must be caught before conversion, as Number('') is 0 and would pass for a
    // real length; 0 itself is kept.
    expect(wholeDuration(d)).toBe(whole);
  });

  test.each([
    [30, 60, 50],
    [59, 60, 98],
    [75, 60, 100],
    [5, 0, 0],
    [5, null, 0],
  ])('%p s of %p is %p %', (elapsed, whole, percent) => {
    // 59 of 60 is 98.3, cut to 98; 75 of 60 is 125, held at 100; a length of 0 or null gives 0
    // without dividing.
    expect(playedPercent(elapsed, whole)).toBe(percent);
  });
});

function setup(props: Partial<ZnVideoProps> = {}) {
  const ref = createRef<ZnVideoHandle>();
  const all: ZnVideoProps = { source: { uri: 'http://h/v.mp4' }, duration: 65, ...props };
  const view = render(<ZnVideo ref={ref} {...all} />);
  const report = (s: number) => act(() => mockSurface.onTime!(s));
  const width = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;
  const top = () => StyleSheet.flatten(screen.getByTestId('video.play').props.style).top;
  return { ref, report, width, top, all, ...view };
}

// The height animation runs on timers.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(() => (lockOrientation as jest.Mock).mockReset());

describe('overlay', () => {
  test('shows elapsed and total time and moves on whole seconds only', () => {
    const { report } = setup();
    expect(screen.getByTestId('video.total')).toHaveTextContent('01:05');
    expect(screen.getByTestId('video.elapsed')).toHaveTextContent('00:00');
    report(12.1);
    report(12.4);
    expect(screen.getByTestId('video.elapsed')).toHaveTextContent('00:12');
    report(13.0);
    expect(screen.getByTestId('video.elapsed')).toHaveTextContent('00:13');
  });

  test('an empty duration shows no overlay', () => {
    setup({ duration: '' });
    expect(screen.queryByTestId('video.overlay')).toBeNull();
  });

  test('a duration of 0 shows 00:00 and no progress', () => {
    const { report, width } = setup({ duration: 0 });
    report(4);
    expect(screen.getByTestId('video.total')).toHaveTextContent('00:00');
    expect(width('video.played')).toBe(0);
  });

  test('progress stops at the end of the track', () => {
    const { report, width } = setup({ duration: 10 });
    // 25 s of 10 would be 250 percent; it is capped at 100, the full track.
    report(25);
    // Full screen with a landscape video: the track spans the window height.
    expect(width('video.played')).toBe(config.windowHeight - 170);
    report(5);
    expect(width('video.played')).toBe((config.windowHeight - 170) / 2);
  });
});

describe('full screen', () => {
  test.each([
    [false, true],
    [true, false],
  ])('a video with vsize %p opens in full screen, landscape lock %p', (vsize, landscape) => {
    const { ref } = setup({ vsize });
    expect(ref.current!.fullscreen).toBe(true);
    expect(lockOrientation).toHaveBeenCalledWith(landscape);
  });

  test('leaving full screen locks portrait, and so does closing the player', () => {
    const { ref, unmount } = setup();
    act(() => ref.current!.setFullScreen());
    expect(ref.current!.fullscreen).toBe(false);
    expect(lockOrientation).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByTestId('video.fullscreen'));
    expect(ref.current!.fullscreen).toBe(true);
    // Clears the earlier calls, so the portrait lock seen next can only come from the unmount.
    (lockOrientation as jest.Mock).mockReset();
    unmount();
    expect(lockOrientation).toHaveBeenCalledWith(false);
  });
});

test('a tap pauses with the play button, which resumes; onEnd pauses too', () => {
  const { ref } = setup();
  expect(mockSurface.paused).toBe(false);
  fireEvent.press(screen.getByTestId('video.tap'));
  expect(mockSurface.paused).toBe(true);
  fireEvent.press(screen.getByTestId('video.play'));
  expect(mockSurface.paused).toBe(false);
  expect(screen.queryByTestId('video.play')).toBeNull();
  act(() => ref.current!.onEnd());
  expect(mockSurface.paused).toBe(true);
  expect(screen.getByTestId('video.play')).toBeTruthy();
});

test('the inline height is 240 until the host first updates, then its swipHeight', () => {
  const { ref, top, rerender, all } = setup({ swipHeight: 300 });
  // Leaves full screen, where the button's top follows the window height; onEnd then shows the
  // button so that top can be read.
  act(() => ref.current!.setFullScreen());
  act(() => ref.current!.onEnd());
  expect(top()).toBe(240 / 2 - 30);
  // A new props object, though swipHeight is still 300: the host drawing again is what makes it
  // count, moving top from 90 to 120.
  rerender(<ZnVideo ref={ref} {...all} swipHeight={300} />);
  expect(top()).toBe(300 / 2 - 30);
});
