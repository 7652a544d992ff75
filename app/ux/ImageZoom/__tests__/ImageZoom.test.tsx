/*
 * Drives the whole viewer through its ref and its gesture handlers, with savePicture mocked so
 * that the address it receives tells which picture is current. A test opens the viewer with
 * openImageBox, fires gesture states by test id, then reads the outcome from shownPicture or from
 * the drawn elements. Loading the gesture chunk beforehand makes each opening draw ZoomPager at
 * once instead of the still picture.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { ImageZoom, type ImageZoomHandle } from '@/ux/ImageZoom/ImageZoom';
import { savePicture } from '@/ux/ImageZoom/savePicture';
import { loadZoomPart } from '@/ux/ImageZoom/zoomPart';

// The packages' own mocks stand in for their native side, so shared values and animations work
// under jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@/ux/ImageZoom/savePicture', () => ({ savePicture: jest.fn() }));

/**
 * Plain addresses and an object with url are mixed on purpose, as the viewer accepts both forms of
 * entry.
 */
const pictures = [
  'http://h/upload/pic/a_xs.png',
  'http://h/upload/pic/b_xs.png',
  { url: 'http://h/upload/pic/c_xs.png' },
];

function setup(data: unknown[] = pictures) {
  const ref = createRef<ImageZoomHandle>();
  const view = render(<ImageZoom ref={ref} data={data as never} />);
  return { ref, ...view };
}

type Step = { state: number; translationX?: number; translationY?: number; scale?: number };
/**
 * The default run carries no distances, which is enough for the tap and the long press.
 */
const steps: Step[] = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

// Gesture callbacks reach the JS side on a microtask.
const gesture = (id: string, events = steps) =>
  act(async () => fireGestureHandler(getByGestureTestId(id), events as never));

/**
 * The end event repeats the distances because pan decides on a turn or a close from that event's
 * own translation.
 */
const drag = (translationX: number, translationY = 0) =>
  gesture('imagezoom.pan', [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX, translationY },
    { state: State.END, translationX, translationY },
  ]);

// The picture on show is the one a long-press save takes.
async function shownPicture(): Promise<string> {
  // Saving also closes the menu, so this can be called several times within one opening; the last
  // recorded call belongs to the latest save.
  await gesture('imagezoom.longpress');
  fireEvent.press(screen.getByTestId('imagezoom.menu.save'));
  const calls = (savePicture as jest.Mock).mock.calls;
  return calls[calls.length - 1][0];
}

// The viewer's gestures come in their own chunk; here it is in before any opening.
beforeAll(() => loadZoomPart());
// Without the reset, calls from earlier tests would break the check that cancelling saves nothing.
beforeEach(() => (savePicture as jest.Mock).mockReset());

test('opens over its data at an index, showing the larger variants', async () => {
  const { ref } = setup();
  expect(screen.queryByTestId('imagezoom')).toBeNull();
  act(() => ref.current!.openImageBox(2));
  // Page 0 can be read while index 2 is open, because the pager mounts a page for every picture.
  expect(screen.getByTestId('imagezoom.page.0.image').props.source).toEqual({
    uri: 'http://h/upload/pic/a_m.png',
  });
  expect(await shownPicture()).toBe('http://h/upload/pic/c_m.png');
});

describe('paging', () => {
  // Each row gives the sideways distance and a piece of the address expected afterwards. With a
  // turn distance of 20, -15 slides back.
  test.each([
    ['a long drag left turns to the next picture', -30, 'b_m'],
    ['a drag shorter than 20 stays', -15, 'a_m'],
    ['a drag right on the first picture stays', 40, 'a_m'],
  ])('%s', async (_, dx, shown) => {
    const { ref } = setup();
    act(() => ref.current!.openImageBox(0));
    await drag(dx);
    expect(await shownPicture()).toContain(shown);
  });

  test('turns back and stops at the last picture', async () => {
    const { ref } = setup();
    act(() => ref.current!.openImageBox(1));
    // The first drag goes from b to c; the second finds no further page and stays, so one drag
    // right is enough to return to b.
    await drag(-30);
    await drag(-30);
    expect(await shownPicture()).toContain('c_m');
    await drag(30);
    expect(await shownPicture()).toContain('b_m');
  });
  test('a zoomed picture moves under a drag instead of turning; back at full size it turns', async () => {
    const { ref } = setup();
    act(() => ref.current!.openImageBox(0));
    // The second ACTIVE event keeps the same state and so arrives as an update; the pinch sets its
    // scale only there.
    const pinch = (scale: number) =>
      gesture('imagezoom.pinch', [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { state: State.ACTIVE, scale },
        { state: State.END, scale },
      ]);
    await pinch(2);
    // At scale 2 even 60 points, three times the turn distance, must leave the index alone.
    await drag(-60);
    expect(await shownPicture()).toContain('a_m');
    // 2 times 0.3 is 0.6, which is held at 1, so the next drag turns the page again.
    await pinch(0.3);
    await drag(-60);
    expect(await shownPicture()).toContain('b_m');
  });
});

describe('closing', () => {
  // The swipe is 120 down and 5 across: beyond the 80 that closes, and clearly more down than
  // sideways.
  test.each([
    ['a tap', () => gesture('imagezoom.tap')],
    ['a swipe down', () => drag(5, 120)],
  ])('%s closes the viewer', async (_, act_) => {
    const { ref } = setup();
    act(() => ref.current!.openImageBox(0));
    await act_();
    expect(screen.queryByTestId('imagezoom')).toBeNull();
  });

  test('a short drag down does not close it', async () => {
    const { ref } = setup();
    act(() => ref.current!.openImageBox(0));
    // 40 is below the closing distance of 80, so the row goes back to its place.
    await drag(0, 40);
    expect(screen.getByTestId('imagezoom')).toBeTruthy();
  });
});

test('the long-press menu cancels without saving', async () => {
  const { ref } = setup();
  act(() => ref.current!.openImageBox(0));
  await gesture('imagezoom.longpress');
  expect(screen.getByText('保存图片')).toBeTruthy();
  fireEvent.press(screen.getByTestId('imagezoom.menu.cancel'));
  expect(screen.queryByText('保存图片')).toBeNull();
  expect(savePicture).not.toHaveBeenCalled();
});

test('reopening without a list shows the same converted list; an index past the end is clamped', async () => {
  const { ref } = setup([]);
  // Conversion leaves one _xs in the first address, so converting the list again on reopening
  // could show up as a further change.
  act(() => ref.current!.openImageBox(0, ['x_xs_xs_xs.png', 'y_xs.png']));
  act(() => ref.current!.closeImageBox());
  // The list holds two pictures, so index 7 becomes 1 and the save takes y_m.png.
  act(() => ref.current!.openImageBox(7));
  expect(screen.getByTestId('imagezoom.page.0.image').props.source).toEqual({
    uri: 'x_m_m_xs.png',
  });
  expect(await shownPicture()).toBe('y_m.png');
});

test('new data from the host replaces the list for the next opening', async () => {
  const { ref, rerender } = setup();
  // A list with other content changes dataKey, and its effect replaces the held entries and marks
  // them unconverted, so the opening turns z_xs into z_m.
  rerender(<ImageZoom ref={ref} data={['z_xs.png']} />);
  act(() => ref.current!.openImageBox(0));
  expect(await shownPicture()).toBe('z_m.png');
});

test('pictures show a loading sign until they load and a failure picture when they fail', () => {
  const { ref } = setup();
  act(() => ref.current!.openImageBox(0));
  expect(screen.getByTestId('imagezoom.page.0.loading')).toBeTruthy();
  // Each page keeps its own state, so one opening can show page 0 failing and page 1 loading well.
  fireEvent(screen.getByTestId('imagezoom.page.0.image'), 'error');
  expect(screen.getByTestId('imagezoom.page.0.failed')).toBeTruthy();
  fireEvent(screen.getByTestId('imagezoom.page.1.image'), 'load');
  expect(screen.queryByTestId('imagezoom.page.1.loading')).toBeNull();
});
