import { useWindowDimensions, type ViewStyle } from 'react-native';

// In a browser the stack lets a page grow past the window so the document scrolls; the
// list has to scroll inside the window instead, under its fixed filter bar.
export function usePageHeight(): ViewStyle {
  const { height } = useWindowDimensions();
  return { height, flexGrow: 0, flexShrink: 0, flexBasis: 'auto', overflow: 'hidden' };
}
