import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

// The phones draw the library's own bar; the web draws one of its own (TabBar.web.tsx).
export function renderTabBar(props: BottomTabBarProps) {
  return <BottomTabBar {...props} />;
}
