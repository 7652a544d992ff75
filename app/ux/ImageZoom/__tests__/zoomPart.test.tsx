/*
 * Opens the viewer twice while its gesture module fails on the first import and loads on the
 * second. The first opening must fall back to a still picture that closes on a tap, and the second
 * must show the pager. Both openings happen in one test because the load state and the mock's
 * counter carry over from one to the other.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ImageZoom, type ImageZoomHandle } from '@/ux/ImageZoom/ImageZoom';
import { loadedZoomPart } from '@/ux/ImageZoom/zoomPart';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The gesture chunk fails to come in the first time it is asked for, then loads.
let mockAsked = 0;
// Jest accepts an outer variable in a lifted factory when its name begins with "mock", hence
// mockAsked.
jest.mock('@/ux/ImageZoom/ZoomPager', () => {
  mockAsked += 1;
  if (mockAsked === 1) throw new Error('chunk not loaded');
  return jest.requireActual('@/ux/ImageZoom/ZoomPager');
});

test('without its gestures the viewer shows the picture still and closes on a tap; the next opening loads them again', async () => {
  const ref = createRef<ImageZoomHandle>();
  render(<ImageZoom ref={ref} data={['http://h/upload/pic/a_xs.png', 'http://h/b_xs.png']} />);

  // The async act lets the failed import settle before the fallback is checked.
  await act(async () => ref.current!.openImageBox(1));
  expect(loadedZoomPart()).toBeNull();
  expect(screen.getByTestId('imagezoom.still')).toBeTruthy();
  expect(screen.getByTestId('imagezoom.page.1.image').props.source).toEqual({
    uri: 'http://h/b_m.png',
  });
  fireEvent.press(screen.getByTestId('imagezoom.still'));
  expect(screen.queryByTestId('imagezoom')).toBeNull();

  await act(async () => ref.current!.openImageBox(0));
  expect(mockAsked).toBe(2);
  expect(screen.queryByTestId('imagezoom.still')).toBeNull();
  expect(screen.getByTestId('imagezoom.pager')).toBeTruthy();
  expect(screen.getByTestId('imagezoom.page.0.image').props.source).toEqual({
    uri: 'http://h/upload/pic/a_m.png',
  });
});
