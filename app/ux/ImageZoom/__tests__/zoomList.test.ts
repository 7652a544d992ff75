/*
 * Checks the pure helpers that pick the larger picture address, normalise the viewer's list and
 * keep its start index in range.
 */
import { clampIndex, largerVariant, toZoomList } from '@/ux/ImageZoom/zoomList';

// The second row holds three "_xs": the first two are swapped and the third stays.
test.each([
  ['upload/pic/a_xs.png', 'upload/pic/a_m.png'],
  ['http://h/x_xs/a_xs_xs.png', 'http://h/x_m/a_m_xs.png'],
  ['http://h/plain.png', 'http://h/plain.png'],
  ['', ''],
])('%p is shown as %p', (address, shown) => {
  expect(largerVariant(address)).toBe(shown);
});

test('a mixed list of texts and records becomes records, bad entries become empty addresses', () => {
  expect(toZoomList(['a_xs.png', { url: 'b_xs.png' }, { url: 7 }, null])).toEqual([
    { url: 'a_m.png' },
    { url: 'b_m.png' },
    { url: '' },
    { url: '' },
  ]);
  expect(toZoomList(undefined)).toEqual([]);
});

// With 5 pictures, 9 is cut to 4 and 2.7 is truncated to 2; text that is no number gives 0.
test.each([
  [2, 5, 2],
  [9, 5, 4],
  [-3, 5, 0],
  ['3', 5, 3],
  [2.7, 5, 2],
  ['x', 5, 0],
  [1, 0, 0],
])('index %p of %p pictures is %p', (index, length, shown) => {
  expect(clampIndex(index, length)).toBe(shown);
});
