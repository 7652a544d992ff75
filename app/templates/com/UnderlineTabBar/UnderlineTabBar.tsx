/*
 * Draws a row of equal tabs with an underline that follows an animated page position. It takes its
 * input in either of two shapes, a list of titles with goToPage or a navigationState with jumpTo,
 * and reduces both to titles, an active index and one press handler. The label styles follow the
 * active index, while the underline follows the scroll value through the ranges that underline()
 * computes.
 */
import { useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { config } from '@/config';
import { underline } from './underline';

interface TabViewRoute {
  key: string;
  title?: string;
}

interface UnderlineTabBarProps {
  // As a scrollable tab view hands them over.
  tabs?: string[];
  activeTab?: number;
  goToPage?: (index: number) => void;
  scrollValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
  // As react-native-tab-view's renderTabBar hands them over.
  navigationState?: { index: number; routes: TabViewRoute[] };
  position?: Animated.AnimatedInterpolation<number>;
  jumpTo?: (key: string) => void;

  /**
   * A share of the window's width, 1 when absent: 0.7 of a 360 wide window gives a bar of 252.
   */
  container?: number;
  /**
   * When absent or not above zero, underline() uses half a tab's width.
   */
  tabUnderlineDefaultWidth?: number;
  tabUnderlineScaleX?: number;
  activeColor?: ColorValue;
  inactiveColor?: ColorValue;
  activeLine?: ColorValue;
  line?: ColorValue;
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function UnderlineTabBar(props: UnderlineTabBarProps) {
  const routes = props.navigationState?.routes;
  const tabs = props.tabs ?? routes?.map((r) => r.title ?? r.key) ?? [];
  // The ?? chain lets an activeTab of 0 stand instead of falling through to the navigation state.
  const activeTab = props.activeTab ?? props.navigationState?.index ?? 0;
  // goToPage wins when both handlers are given and takes the index; jumpTo takes the route's key,
  // so it needs a route at that index.
  const goToPage = (i: number) => {
    if (props.goToPage) props.goToPage(i);
    else if (routes?.[i]) props.jumpTo?.(routes[i].key);
  };
  // Stands in when the host gives no animated position. Nothing here moves it, so the underline
  // then stays under the tab that was active at mount.
  const [still] = useState(() => new Animated.Value(activeTab));
  const scrollValue = props.scrollValue ?? props.position ?? still;
  const testID = props.testID ?? 'tabBar';

  const barWidth = config.windowWidth * (props.container ?? 1);
  const u = underline(
    barWidth,
    tabs.length,
    props.tabUnderlineDefaultWidth,
    props.tabUnderlineScaleX,
  );

  // In the underline's transform the shift comes before the scale, so the stretch does not
  // multiply the distance moved.
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { width: barWidth, borderBottomColor: props.line, backgroundColor: props.backgroundColor },
        props.style,
      ]}
    >
      {tabs.map((title, i) => {
        const active = i === activeTab;
        return (
          <Pressable
            key={`${i}-${title}`}
            testID={`${testID}.tab.${i}`}
            accessibilityRole="button"
            accessibilityLabel={title}
            android_ripple={{ borderless: false }}
            style={({ pressed }) => [styles.tab, pressed && fadeWhilePressed]}
            onPress={() => goToPage(i)}
          >
            <Text
              style={[
                active ? styles.active : styles.inactive,
                { color: active ? props.activeColor : props.inactiveColor },
              ]}
            >
              {title}
            </Text>
          </Pressable>
        );
      })}
      <Animated.View
        testID={`${testID}.underline`}
        style={[
          styles.underline,
          {
            width: u.width,
            left: u.left,
            backgroundColor: props.activeLine,
            transform: [
              { translateX: scrollValue.interpolate(u.shift) },
              { scaleX: scrollValue.interpolate(u.stretch) },
            ],
          },
          props.underlineStyle,
        ]}
      />
    </View>
  );
}

// iOS shows a press by fading the tab; Android by its ripple.
const fadeWhilePressed = Platform.OS === 'ios' ? { opacity: 0.2 } : null;

/**
 * flex: 1 gives each tab the same width, which underline() counts on when it divides the bar by
 * the number of tabs.
 */
const styles = StyleSheet.create({
  bar: {
    height: 30,
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderWidth: 0,
    borderBottomWidth: 1,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  active: { fontSize: 18, fontWeight: 'bold' },
  inactive: { fontSize: 16, fontWeight: 'normal' },
  underline: { position: 'absolute', bottom: 0, height: 2, borderRadius: 2 },
});
