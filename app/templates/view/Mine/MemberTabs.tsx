/*
 * Wraps TabView with the tab bar and swipe rule shared by the member screens. It owns the selected
 * index, while the caller supplies the tabs and draws each page.
 */
import { useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { tabSwipeEnabled } from '@/templates/com/TopTabs/tabSwipe';
import { TopTabBar } from '@/templates/com/TopTabs/TopTabBar';

export interface MemberTab {
  key: string;
  title: string;
  testID: string;
}

interface Props<T extends MemberTab> {
  /**
   * The tab objects serve directly as TabView routes, so each key must be unique, and extra fields
   * of T come back intact in renderScene.
   */
  tabs: T[];
  renderScene: (tab: T) => ReactNode;
  onIndexChange?: (index: number) => void;
  TheamMode: number;
  testID: string;
}

const initialLayout = { width: Dimensions.get('window').width, height: 0 };

// The tab frame of the member page and of one's releases and collections: every page is
// built at once and keeps its list while another shows.
export function MemberTabs<T extends MemberTab>({
  tabs,
  renderScene,
  onIndexChange,
  TheamMode,
  testID,
}: Props<T>) {
  // Starts on the first tab without calling onIndexChange, so a caller that tracks the index must
  // also assume 0 at the start.
  const [index, setIndex] = useState(0);
  return (
    <TabView
      navigationState={{ index, routes: tabs }}
      renderScene={({ route }: SceneRendererProps & { route: T }) => renderScene(route)}
      onIndexChange={(i) => {
        setIndex(i);
        onIndexChange?.(i);
      }}
      swipeEnabled={tabSwipeEnabled}
      keyboardDismissMode="none"
      initialLayout={initialLayout}
      renderTabBar={(props) => (
        <TopTabBar {...props} TheamMode={TheamMode} scrollEnabled={false} testID={testID} />
      )}
    />
  );
}
