/*
 * Shows job offers and job seekers as two swipeable tabs, each a pull-to-load list with its own
 * filter bar. `recruTabs` supplies, per tab, the list address, the filter groups for the bar and
 * the screen the add button opens, so the tabs differ by data and share one `renderScene`. The tab
 * index held here ties the two halves together: the tab view moves it and the add button reads it.
 * Scrolling in either list reports back to the banner above through `onScrollEnd`.
 */
import { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { config } from '@/config';
import { fetchUrl } from '@/fetchUrl';
import { asPair, type Navigate, type Navigation } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { Header } from '@/templates/com/Header/Header';
import { PullLoadList } from '@/templates/com/PullLoadList/PullLoadList';
import { tabSwipeEnabled } from '@/templates/com/TopTabs/tabSwipe';
import { UnderlineTabBar } from '@/templates/com/UnderlineTabBar/UnderlineTabBar';
import { AddAct } from '@/templates/modal/Other/Public/AddAct';
import {
  ClassifiedBanner,
  useBannerCollapse,
} from '@/templates/modal/Other/Public/ClassifiedBanner';
import { QzZpListItem } from '@/templates/modal/Other/Public/QzZpListItem';
import { recruTabs, type RecruTab } from './recruFilter';
import { RecruFilterBar } from './RecruFilterBar';

const initialLayout = { width: Dimensions.get('window').width, height: 0 };

// Job offers and job seekers, a list of each under its own filter bar.
export default function Recru({ navigation }: { navigation: Navigation<'navigate', 'goBack'> }) {
  // Read once when the screen is made, so a later change of `config.TheamMode` doesn't recolour a
  // screen that is already open.
  const [TheamMode] = useState(config.TheamMode);
  const { openness, onScrollEnd } = useBannerCollapse();
  // Built once, so both route objects stay the same across renders. `index` must stay a valid
  // position in this array, because the add button reads `routes[index].publish` unguarded.
  const routes = useMemo(() => recruTabs(fetchUrl.getQzZpList), []);
  const [index, setIndex] = useState(0);
  const night = TheamMode === 2;
  const navigate: Navigate = (...args) => navigation.navigate(...asPair(args));

  const renderScene = ({ route }: SceneRendererProps & { route: RecruTab }) => (
    <PullLoadList
      REQUEST_URL={route.url}
      modelName="QzZp"
      start={0}
      data={[]}
      row={QzZpListItem}
      navigate={navigate}
      mbid=""
      postData={{}}
      isHeader={2}
      header={RecruFilterBar}
      headerData={route.headerData}
      onMomentumScrollEnd={onScrollEnd}
      testID={`recru.list.${route.key}`}
    />
  );

  // The add layer comes last so that it lies over the lists. Its `box-none` lets touches on the
  // empty part of the layer reach the rows beneath, while the button itself still takes presses.
  return (
    <View style={[styles.fill, night ? Styles.body1 : Styles.body]} testID="recru">
      <Header title="求职招聘" onPressLeft={() => navigation.goBack?.()} />
      <ClassifiedBanner openness={openness} night={night} testID="recru.banner" />
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        swipeEnabled={tabSwipeEnabled}
        initialLayout={initialLayout}
        renderTabBar={(props) => (
          <UnderlineTabBar
            {...props}
            container={1}
            tabUnderlineDefaultWidth={20}
            tabUnderlineScaleX={5}
            activeColor={night ? '#999' : '#000'}
            inactiveColor={night ? '#666' : '#333'}
            activeLine="#ffb300"
            line={night ? '#666' : '#f0f0f0'}
            style={[styles.tabBar, night ? Styles.box1 : Styles.box]}
            testID="recru.tabs"
          />
        )}
      />
      <View style={[styles.addLayer, night ? styles.dim : null]} pointerEvents="box-none">
        <AddAct testID="recru.add" onPress={() => navigation.navigate(routes[index].publish)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { height: 40 },
  dim: { opacity: 0.8 },
  addLayer: {
    position: 'absolute',
    right: 20,
    bottom: 0,
    height: 110,
    justifyContent: 'flex-start',
  },
});
