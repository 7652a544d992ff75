import type { ViewStyle } from 'react-native';

const fill: ViewStyle = { flex: 1 };

// The style that holds a screen to its stack card, so a long list inside it scrolls on its own.
export function useScreenFill(): ViewStyle {
  return fill;
}
