import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Listener, useTheamModeFollow } from '@/services/Listener';
import type { TabParams } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { PUBLISH_MARGIN, PUBLISH_SIZE } from '@/style/tabMetrics';
import { stackMarker } from './stackMarker';
import { barOptions, renderTabBar } from './TabBar';
import { TabBarIcon } from './TabBarIcon';
import { tabScreens, type ContentTab } from './tabs';
import { contentTabs, tabImages, type ContentTabEntry } from './tabTable';

function EmptyTab() {
  const TheamMode = useTheamModeFollow();
  return <View style={TheamMode === 2 ? Styles.body1 : Styles.body} />;
}

// Each content tab's page, wrapped so that a test can tell which tabs have been created.
function tabPage(name: ContentTab): ComponentType<any> {
  const Screen = tabScreens[name] ?? EmptyTab;
  function TabPage(props: object) {
    return (
      <View testID={`tab.screen.${name}`} style={styles.fill}>
        <Screen {...props} />
      </View>
    );
  }
  TabPage.displayName = `TabPage(${name})`;
  return TabPage;
}

const pages = Object.fromEntries(contentTabs.map((t) => [t.name, tabPage(t.name)])) as Record<
  ContentTab,
  ComponentType<any>
>;

function PushPage() {
  return <EmptyTab />;
}

function PublishButton(_props: BottomTabBarButtonProps) {
  return (
    <View style={styles.publishSlot}>
      <TabBarIcon
        testID="tab.Push"
        tabBarLabel="发布"
        normalImage={tabImages.push}
        selectedNightImage={tabImages.pushNight}
        pushc={styles.publish}
        isButton
        onPress={() => Listener.PublishNToChange(true)}
      />
    </View>
  );
}

const Tabs = createBottomTabNavigator<TabParams>();

const [home, garage, myFollow, mine] = contentTabs;

function contentScreen(tab: ContentTabEntry) {
  return (
    <Tabs.Screen
      key={tab.name}
      name={tab.name}
      component={pages[tab.name]}
      options={{
        tabBarLabel: tab.label,
        tabBarButtonTestID: `tab.${tab.name}`,
        tabBarIcon: ({ focused }) => (
          <TabBarIcon
            testID={`tab.icon.${tab.name}`}
            tabBarLabel={tab.label}
            focused={focused}
            normalImage={tab.normal}
            selectedImage={tab.selected}
            iscircle={tab.dot}
          />
        ),
      }}
    />
  );
}

// Hidden from sight only: out of the layout, every list and pager in it would draw again at
// no size. Its children are the shell's own element, so hiding draws nothing below.
function ShellFrame({ night, children }: { night: boolean; children: ReactNode }) {
  const covered = useSyncExternalStore(stackMarker.subscribeCovered, stackMarker.shellCovered);
  return (
    // The bar is see-through: at night it shows the night page, not a light panel.
    <View
      testID="tab.shell"
      style={[styles.fill, night ? Styles.box1 : null, covered ? hidden : null]}
    >
      {children}
    </View>
  );
}

// The five-tab shell: the route `Tab` of the stack.
export function TabShell() {
  const TheamMode = useTheamModeFollow();
  return (
    <ShellFrame night={TheamMode === 2}>
      <Tabs.Navigator
        initialRouteName="Home"
        backBehavior="none"
        tabBar={renderTabBar}
        screenOptions={{
          headerShown: false,
          lazy: true,
          animation: 'none',
          ...barOptions(),
        }}
      >
        {contentScreen(home)}
        {contentScreen(garage)}
        <Tabs.Screen
          name="Push"
          component={PushPage}
          options={{ tabBarLabel: ' ', tabBarButton: PublishButton }}
        />
        {contentScreen(myFollow)}
        {contentScreen(mine)}
      </Tabs.Navigator>
    </ShellFrame>
  );
}

// A style of the browser only.
const hidden = { visibility: 'hidden' } as ViewStyle;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  publishSlot: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', overflow: 'visible' },
  publish: { width: PUBLISH_SIZE, height: PUBLISH_SIZE, marginBottom: PUBLISH_MARGIN },
});
