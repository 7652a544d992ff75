import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';
import { TAB_LABEL_COLORS } from './tabTable';

// The phones draw the library's own bar; the web draws one of its own (TabBar.web.tsx).
export function renderTabBar(props: BottomTabBarProps) {
  return <BottomTabBar {...props} />;
}

// The look of the library's bar, which it reads from the tab options.
export function barOptions(): BottomTabNavigationOptions {
  return {
    tabBarActiveTintColor: TAB_LABEL_COLORS.active,
    tabBarInactiveTintColor: TAB_LABEL_COLORS.inactive,
    tabBarLabelStyle: styles.label,
    tabBarIconStyle: styles.iconSlot,
    tabBarStyle: styles.bar,
  };
}

const styles = StyleSheet.create({
  label: { fontSize: 12, lineHeight: 14 },
  iconSlot: { width: 23, height: 25 },
  bar: { backgroundColor: 'transparent' },
});
