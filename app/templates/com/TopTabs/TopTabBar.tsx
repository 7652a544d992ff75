/*
 * Wraps the tab view's own TabBar, passing the host's props through and laying the shared sizes
 * and the theme's colours over them.
 */
import { StyleSheet } from 'react-native';
import { TabBar } from 'react-native-tab-view';
import { HOME_TAB_COLORS, type TopTabBarProps, type TopTabRoute } from './tabColors';

export { HOME_TAB_COLORS, type TopTabColors } from './tabColors';

// The 42-high top tab bar with its 2 × 20 underline, shared by every tabbed screen.
export function TopTabBar<T extends TopTabRoute>({
  TheamMode,
  colors = HOME_TAB_COLORS,
  scrollEnabled = true,
  ...props
}: TopTabBarProps<T>) {
  // Only the number 2 selects night; any other mode gets the day colours.
  const c = TheamMode === 2 ? colors.night : colors.day;
  // The host's props are spread first, so the colours and styles named after them win.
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

/**
 * tab sizes itself to its label for a scrolling row; tabFixed leaves the width out so that the
 * tabs can share the bar.
 */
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
