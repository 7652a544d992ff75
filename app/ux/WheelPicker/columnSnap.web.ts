import type { ScrollViewProps } from 'react-native';

// Browsers report no reliable end of a scroll: a column there is scrolled freely and a
// row is chosen by a tap.
export function columnSnap(_rowHeight: number, _onStop: (index: number) => void): ScrollViewProps {
  return {};
}
