// The underline of the tab bar: centred under the current page, sliding with the swipe,
// and stretched about its centre halfway between two pages.

// The stretch table runs over this many pages, which no host comes near.
const STRETCH_PAGES = 15;

interface Underline {
  width: number;
  left: number;
  // scrollValue → horizontal shift
  shift: { inputRange: number[]; outputRange: number[] };
  // scrollValue → horizontal scale
  stretch: { inputRange: number[]; outputRange: number[] };
}

export function underline(
  barWidth: number,
  tabCount: number,
  width?: number,
  scale?: number,
): Underline {
  const n = Math.max(1, tabCount);
  const tab = barWidth / n;
  const w = typeof width === 'number' && width > 0 ? width : barWidth / (2 * n);
  const s = typeof scale === 'number' && scale > 0 ? scale : 3;
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let i = 0; i < STRETCH_PAGES * 2; i += 1) {
    inputRange.push(i / 2);
    outputRange.push(i % 2 === 0 ? 1 : s);
  }
  return {
    width: w,
    left: (tab - w) / 2,
    shift: { inputRange: [0, 1], outputRange: [0, tab] },
    stretch: { inputRange, outputRange },
  };
}
