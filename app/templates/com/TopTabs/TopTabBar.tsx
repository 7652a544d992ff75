import { StyleSheet } from 'react-native';
import { TabBar, type TabBarProps } from 'react-native-tab-view';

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

type RouteLike = { key: string; title?: string };

interface TopTabBarProps<T extends RouteLike> extends TabBarProps<T> {
  TheamMode: number;
  colors?: Record<'day' | 'night', TopTabColors>;
  // Scrolling labels for a row of many tabs; a few tabs share the width.
  scrollEnabled?: boolean;
}

// The 42-high top tab bar with its 2 × 20 underline, shared by every tabbed screen.
export function TopTabBar<T extends RouteLike>({
  TheamMode,
  colors = HOME_TAB_COLORS,
  scrollEnabled = true,
  ...props
}: TopTabBarProps<T>) {
  const c = TheamMode === 2 ? colors.night : colors.day;
  return (
    <TabBar
      {...props}
      scrollEnabled={scrollEnabled}
      activeColor={c.active}
      inactiveColor={c.inactive}
      style={[styles.tabBar, { backgroundColor: c.bar }]}
      tabStyle={scrollEnabled ? styles.tab : styles.tabFixed}
      indicatorStyle={styles.underline}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { height: 42, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', height: 42, minHeight: 42, paddingHorizontal: 12, paddingVertical: 0 },
  tabFixed: { height: 42, minHeight: 42, paddingHorizontal: 12, paddingVertical: 0 },
  underline: {
    height: 2,
    width: 20,
    marginHorizontal: 'auto',
    backgroundColor: '#ffb300',
    borderRadius: 1,
  },
});
