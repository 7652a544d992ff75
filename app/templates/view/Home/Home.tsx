import { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { fetchUrl } from '@/fetchUrl';
import { usePaintedSince } from '@/services/afterPaint';
import { useTheamFontFollow, useTheamModeFollow } from '@/services/Listener';
import { type Navigate, type Navigation, withoutNull } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { PUBLISH_OVERHANG } from '@/style/tabMetrics';
import { AutoItem, type KeptFeed } from '@/templates/com/AutoItem/AutoItem';
import { postDataText } from '@/templates/com/AutoItem/feedPaging';
import { CenterTips } from '@/templates/com/Tips/CenterTips';
import { tabSwipeEnabled } from '@/templates/com/TopTabs/tabSwipe';
import { TopTabBar } from '@/templates/com/TopTabs/TopTabBar';
import { UpdateNotifc } from '@/templates/com/UpdateNotifc/UpdateNotifc';
import { Buoy } from '@/templates/modal/Home/Buoy/Buoy';
import { HomeBanner } from '@/templates/modal/Home/HomeBanner/HomeBanner';
import { HomeShortcuts } from '@/templates/modal/Home/HomeShortcuts/HomeShortcuts';
import { HomeTopBar } from '@/templates/modal/Home/HomeTopBar/HomeTopBar';
import { PublishModal } from '@/templates/view/Home/PublishModal';
import { buildTabs, feedPostData, type HomeTab } from './homeData';
import { useHome } from './useHome';

const initialLayout = { width: Dimensions.get('window').width, height: 0 };

export default function Home({ navigation }: { navigation: Navigation }) {
  const navigate = useCallback<Navigate>(
    (...args) => navigation.navigate(...withoutNull(args)),
    [navigation],
  );
  const { state, Refresh } = useHome(navigate);
  const TheamMode = useTheamModeFollow();
  // Followed so the tab keeps the current size; the screen's own drawing does not use it.
  useTheamFontFollow();
  const [index, setIndex] = useState(0);
  const routes = useMemo(() => buildTabs(state.topTabList), [state.topTabList]);
  // The update dialog is created with the first good status and then lives with the screen:
  // a later failed retry must not remove it, or a closed dialog would come back.
  const [updateCreated, setUpdateCreated] = useState(false);
  if (!updateCreated && state.StatusCode === 200) setUpdateCreated(true);

  // A screen above the tab shell hides it, and the tab pager, left without a width, drops
  // the tabs not on show: each tab's feed is held here, so a tab drawn again shows what it
  // had and loads nothing.
  const [kept] = useState(() => new Map<string, KeptFeed>());
  useEffect(() => () => kept.forEach((feed) => feed.paging?.dispose()), [kept]);
  const keptFor = (route: HomeTab): KeptFeed => {
    const key = `${route.key}:${postDataText(feedPostData(route))}`;
    let feed = kept.get(key);
    if (!feed) kept.set(key, (feed = {}));
    return feed;
  };

  const current = Math.min(index, routes.length - 1);
  // The tab pager draws the tabs not on show in the task after its own, before the first
  // cards could paint: their feeds (drawn, and each asking for its first page) wait for that
  // paint.
  const firstPainted = usePaintedSince(routes.length > 0);
  const renderScene = ({ route }: SceneRendererProps & { route: HomeTab }) => {
    if (route.topName !== undefined) {
      const shown = routes[current]?.key === route.key;
      if (!shown && !firstPainted) return <View style={styles.fill} />;
      return (
        <AutoItem
          shown={shown}
          REQUEST_URL={fetchUrl.getInfoLdMore}
          postData={feedPostData(route)}
          modelName={route.modelName}
          TheamMode={TheamMode}
          navigation={navigation}
          footerInset={PUBLISH_OVERHANG}
          kept={keptFor(route)}
        />
      );
    }
    if (state.LinkSublingsData.length === 0) return <View style={styles.fill} />;
    return (
      <AutoItem
        REQUEST_URL={fetchUrl.getInfoLdMore}
        postData={feedPostData(route)}
        LinkSublingsData={state.LinkSublingsData}
        header={[
          <HomeBanner
            key="banner"
            bannerList={state.bannerList}
            navigate={navigate}
            TheamMode={TheamMode}
          />,
          <HomeShortcuts
            key="shortcuts"
            topButtonList={state.topButtonList}
            navigate={navigate}
            TheamMode={TheamMode}
          />,
        ]}
        TheamMode={TheamMode}
        navigation={navigation}
        footerInset={PUBLISH_OVERHANG}
        kept={keptFor(route)}
      />
    );
  };

  return (
    <View
      style={[styles.fill, styles.top, TheamMode === 2 ? Styles.box1 : Styles.box]}
      testID="home"
    >
      <HomeTopBar topBar={state.topBar} navigate={navigate} TheamMode={TheamMode} />
      {routes.length > 0 ? (
        <TabView
          navigationState={{ index: current, routes }}
          renderScene={renderScene}
          onIndexChange={setIndex}
          swipeEnabled={tabSwipeEnabled}
          // The pager has no input of its own; on a re-layout while a screen above it holds the
          // keyboard (the search field), "auto" would take the focus from that screen.
          keyboardDismissMode="none"
          initialLayout={initialLayout}
          renderTabBar={(props) => (
            <TopTabBar {...props} TheamMode={TheamMode} testID="home.tabs" />
          )}
        />
      ) : (
        <View style={styles.fill}>
          <CenterTips StatusCode={state.StatusCode} errMsg={state.errMsg} Refresh={Refresh} />
        </View>
      )}
      {updateCreated ? (
        <UpdateNotifc
          versionNew={state.versionNew}
          MainContentData={state.MainContentData}
          UPLOG_URL={state.UPLOG_URL}
        />
      ) : null}
      {state.BuoyData.isShow ? <Buoy BuoyData={state.BuoyData} navigate={navigate} /> : null}
      <PublishModal navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { paddingTop: 25 },
});
