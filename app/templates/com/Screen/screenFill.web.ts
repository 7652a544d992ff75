import { useMemo } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';

// The stack's web cards may grow with their content (the page scrolls); a screen whose own
// list must scroll inside it is held to the window's height.
export function useScreenFill(): ViewStyle {
  const { height } = useWindowDimensions();
  return useMemo(() => ({ height, overflow: 'hidden' }), [height]);
}
