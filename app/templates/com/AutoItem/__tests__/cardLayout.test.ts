/*
 * Fixes the arithmetic of card sizes: picture height from the server's HEIGHT, total card height,
 * and card width from the window.
 */
import { cardHeight, cardWidth, pictureHeight } from '@/templates/com/AutoItem/cardLayout';

describe('card height rule', () => {
  test.each([
    [300, 200],
    [201, 200],
    [200, 200],
    [120, 120],
    ['120.7', 120],
    [50, 50],
    [49.9, 50],
    [20, 50],
    ['20', 50],
    [0, 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['高', 0],
    [-30, 0],
  ])('HEIGHT %p gives a picture %p high', (HEIGHT, p) => {
    expect(pictureHeight(HEIGHT)).toBe(p);
  });

  // The fixed part is 86, shown chips add 30, and the picture adds its limited height: 120 + 86 =
  // 206, and 300 is cut to 200, giving 286.
  test.each([
    ['no picture, no chips', { HEIGHT: 0 }, false, 86],
    [
      'no picture, chips shown',
      { HEIGHT: 0, TOPIC: [{ TOP_ID: 1, TOP_NAME: '液压维修' }] },
      true,
      116,
    ],
    ['chips in a feed without topics', { HEIGHT: 0, TOPIC: [{ TOP_ID: 1 }] }, false, 86],
    ['an empty topic list', { HEIGHT: 120, TOPIC: [] }, true, 206],
    ['a picture counted without IMGURL', { HEIGHT: 300, IMGURL: '' }, false, 286],
  ])('%s', (_name, row, isTopic, height) => {
    expect(cardHeight(row, isTopic)).toBe(height);
  });

  test('two cards and three margins fill the window', () => {
    // 30 is three margins of 10, so at 390 each card is 180 wide.
    expect(cardWidth(390) * 2 + 30).toBe(390);
  });
});
