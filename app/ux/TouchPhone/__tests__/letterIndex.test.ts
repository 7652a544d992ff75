import {
  barMetrics,
  letterAt,
  sectionItemLayout,
  type CellLayout,
} from '@/ux/TouchPhone/letterIndex';

// Cells as a column of `n` letters of height `cell` centred in a bar of `height`.
function drawn(n: number, height: number, cell: number): CellLayout[] {
  const top = (height - n * cell) / 2;
  return Array.from({ length: n }, (_, i) => ({ y: top + i * cell, height: cell }));
}

describe('the letter under the finger', () => {
  test.each([
    ['a small phone', 640, 17],
    ['a tall phone', 896, 26],
  ])('on %s (window %i, cells of %i) every letter is found where it is drawn', (_n, win, cell) => {
    const { height, cell: c } = barMetrics(win);
    expect(c).toBe(cell);
    const cells = drawn(22, height, c);
    for (let i = 0; i < 22; i += 1) {
      expect(letterAt(cells[i].y + c / 2, cells)).toBe(i);
      expect(letterAt(cells[i].y + 0.1, cells)).toBe(i);
      expect(letterAt(cells[i].y + c - 0.1, cells)).toBe(i);
    }
  });

  test('a short letter list centred in a tall bar', () => {
    const { height, cell } = barMetrics(812);
    const cells = drawn(5, height, cell);
    // The third letter sits in the middle of the bar, far below where a count from the
    // bar's top would place it.
    expect(letterAt(height / 2, cells)).toBe(2);
    expect(letterAt(cells[4].y + 1, cells)).toBe(4);
  });

  test.each([
    ['above the first letter', -30, 0],
    ['in the top padding', 3, 0],
    ['below the last letter', 5000, 4],
  ])('a touch %s', (_n, y, expected) => {
    const cells = drawn(5, 600, 20);
    expect(letterAt(y, cells)).toBe(expected);
  });

  test('nothing measured yet finds nothing', () => {
    expect(letterAt(100, [])).toBe(-1);
    expect(letterAt(100, [undefined, undefined])).toBe(-1);
  });
});

test('entry offsets count titles, rows and empty footers below the header', () => {
  const sections = [
    { key: 'A', data: [{}, {}] },
    { key: 'B', data: [{}] },
  ];
  // A title, A rows, A footer, B title, B row.
  expect([0, 1, 2, 3, 4, 5].map((i) => sectionItemLayout(sections, 100, i).offset)).toEqual([
    100, 126, 170, 214, 214, 240,
  ]);
  expect(sectionItemLayout(sections, 100, 4).length).toBe(26);
});
