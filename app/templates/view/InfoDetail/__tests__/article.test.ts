/*
 * Checks the pure helpers behind the article screen with tables of input and result: choosing the
 * format, splitting blocks from video, sizing pictures, finding the viewer's entry, toggling a
 * like and building share data. Many rows feed numbers as text or unusable values, because the
 * helpers take reply fields of unknown type.
 */
import { config } from '@/config';
import { withRefcode } from '@/services/shareLink';
import {
  articleShare,
  bodyBlocks,
  bodyFormat,
  chosenFormat,
  pictureBox,
  toggledLike,
  videoBlock,
  zoomIndexOf,
} from '@/templates/view/InfoDetail/article';

describe('article body', () => {
  test.each([
    [1, 1],
    ['2', 2],
    [3, 3],
    ['', null],
    [5, null],
    [undefined, null],
  ])('format %p draws body %p', (given, drawn) => {
    expect(bodyFormat(given)).toBe(drawn);
  });

  // An empty string counts as no format, just like undefined, and the result is text whichever
  // side it came from.
  test("the opener's format decides; a record without one takes the reply's", () => {
    expect(chosenFormat('1', 2)).toBe('1');
    expect(chosenFormat('', 2)).toBe('2');
    expect(chosenFormat(undefined, '3')).toBe('3');
    expect(chosenFormat(undefined, undefined)).toBe('');
  });

  // Format 2 cuts the last block by position, without looking for a url. videoBlock looks at that
  // same block and gives null when its url is empty or the list is.
  test('blocks: all in format 1, all but the video in format 2, none otherwise', () => {
    const blocks = [{ cont: 'a' }, { cont: 'b' }, { url: 'v.webm' }];
    expect(bodyBlocks(blocks, 1)).toHaveLength(3);
    expect(bodyBlocks(blocks, 2)).toEqual([{ cont: 'a' }, { cont: 'b' }]);
    expect(bodyBlocks(blocks, 3)).toEqual([]);
    expect(videoBlock(blocks)).toEqual({ url: 'v.webm' });
    expect(videoBlock([{ cont: 'a' }, { url: '' }])).toBeNull();
    expect(videoBlock([])).toBeNull();
  });

  // The width is the window less 30, and the height follows the ratio: 345 × 800 / 600 = 460. A
  // zero, negative or unreadable side drops the height altogether.
  test.each([
    [1000, 500, 375, { width: 345, height: 172.5 }],
    ['600', '800', 375, { width: 345, height: 460 }],
    [0, 500, 375, { width: 345 }],
    [1000, -3, 375, { width: 345 }],
    ['x', 500, 375, { width: 345 }],
  ])('a %p × %p picture on %p is drawn %p', (w, h, windowWidth, box) => {
    expect(pictureBox(w, h, windowWidth)).toEqual(box);
  });

  // 'a.png' stands at 0 and 2, and the later one wins. Entries may be plain strings or records
  // with a url.
  test('the viewer opens at the last equal entry and not at all for a missing one', () => {
    const list = ['a.png', { url: 'b.png' }, 'a.png', 'c.png'];
    expect(zoomIndexOf('a.png', list)).toBe(2);
    expect(zoomIndexOf('b.png', list)).toBe(1);
    expect(zoomIndexOf('z.png', list)).toBe(-1);
  });

  // Both false and 0 count as off, and the result is numeric even when the count came as text.
  test.each([
    [
      { likeFlag: false, likeText: 12 },
      { likeFlag: 1, likeText: 13 },
    ],
    [
      { likeFlag: 0, likeText: '7' },
      { likeFlag: 1, likeText: 8 },
    ],
    [
      { likeFlag: 1, likeText: '8' },
      { likeFlag: 0, likeText: 7 },
    ],
    [
      { likeFlag: true, likeText: 3 },
      { likeFlag: 0, likeText: 2 },
    ],
  ])('a like toggles %p to %p', (before, after) => {
    expect(toggledLike(before)).toEqual(after);
  });
});

describe('article share', () => {
  // An empty title gets separate defaults for title and description; a real one fills both.
  test.each([
    ['', 'Zunto文章分享', '更多内容尽在ZuntoAPP'],
    ['液压缸内泄的简易测法', '液压缸内泄的简易测法', '液压缸内泄的简易测法'],
  ])('title %p shares as %p / %p', (title, shownTitle, description) => {
    const d = articleShare(title, '28');
    expect(d).toEqual({
      title: shownTitle,
      description,
      url: config.AppDataUrl + 'webView/share/znInfoShare.php?id=28',
      thumbImage: config.AppMediaUrl + 'images/logo.png',
    });
    expect(withRefcode(d.url, 'WANG88')).toMatch(/znInfoShare\.php\?id=28&refcode=WANG88$/);
  });

  // The code is joined with & after an existing query and with ? otherwise. Its own & is encoded
  // as %26, so it cannot start a new parameter.
  test.each([
    ['https://a.example/p.php?id=5', 'https://a.example/p.php?id=5&refcode=R%261'],
    ['https://outside.example/page', 'https://outside.example/page?refcode=R%261'],
  ])('the referral code joins %p', (url, joined) => {
    expect(withRefcode(url, 'R&1')).toBe(joined);
  });
});
