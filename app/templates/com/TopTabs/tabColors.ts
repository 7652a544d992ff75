import type { TabBarProps } from 'react-native-tab-view';

export interface TopTabColors {
  active: string;
  inactive: string;
  bar: string;
}

// The look of a screen's top tabs by day and at night; screens with their own colours pass them.
export const HOME_TAB_COLORS: Record<'day' | 'night', TopTabColors> = {
  day: { active: '#1a1a1a', inactive: '#666666', bar: '#fffffe' },
  night: { active: '#999999', inactive: '#666666', bar: '#1c1c1c' },
};

// A tab the top tab bar labels; the web bar also sets its testID and accessible name.
export type TopTabRoute = {
  key: string;
  title?: string;
  testID?: string;
  accessibilityLabel?: string;
};

export interface TopTabBarProps<T extends TopTabRoute> extends TabBarProps<T> {
  TheamMode: number;
  colors?: Record<'day' | 'night', TopTabColors>;
  // Scrolling labels for a row of many tabs; a few tabs share the width.
  scrollEnabled?: boolean;
}
