// Geometry of the letter index bar and the sectioned list beside it.

export const SECTION_TITLE_HEIGHT = 26;
export const ROW_HEIGHT = 44;
export const BAR_WIDTH = 30;
// The bar is laid out for this many letters between 8 points of space at each end.
const BAR_SLOTS = 28;
const BAR_PAD = 8;
// The bar reaches from the top of the list to this far above the window's bottom.
const BAR_OFFSET = 144.5;

export function barMetrics(windowHeight: number): { height: number; cell: number } {
  const height = Math.max(0, windowHeight - BAR_OFFSET);
  return { height, cell: Math.max(0, Math.floor((height - 2 * BAR_PAD) / BAR_SLOTS)) };
}

export interface CellLayout {
  y: number;
  height: number;
}

// The index of the drawn letter under a point `y` below the bar's top: above the first
// letter gives the first, below the last gives the last; -1 while nothing is measured.
export function letterAt(y: number, cells: (CellLayout | undefined)[]): number {
  let last = -1;
  for (let i = 0; i < cells.length; i += 1) {
    const c = cells[i];
    if (!c) continue;
    if (last === -1 && y < c.y) return i;
    if (y < c.y + c.height) return i;
    last = i;
  }
  return last;
}

export interface Section<T> {
  key: string;
  data: T[];
}

// Offsets of the sectioned list's flattened entries: per section its title, its rows and
// an empty footer, all below the list header.
export function sectionItemLayout<T>(
  sections: Section<T>[],
  headerHeight: number,
  index: number,
): { length: number; offset: number; index: number } {
  let offset = headerHeight;
  let i = 0;
  for (const s of sections) {
    const entries = [SECTION_TITLE_HEIGHT, ...s.data.map(() => ROW_HEIGHT), 0];
    for (const length of entries) {
      if (i === index) return { length, offset, index };
      offset += length;
      i += 1;
    }
  }
  return { length: 0, offset, index };
}
