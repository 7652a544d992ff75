import type { ViewStyle } from 'react-native';

const FILL: ViewStyle = { flex: 1 };

// The screen fills its stack card; its list scrolls inside it.
export function usePageHeight(): ViewStyle {
  return FILL;
}
