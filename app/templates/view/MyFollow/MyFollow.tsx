/*
 * Renders a tab view with a feed of followed content and a feed of help requests, or a status view
 * while the StatusCode in state is not 200. loadFollow turns the current state into the next one,
 * and that result decides which of the two views shows. The `current` ref carries the same state
 * as useState, so that callbacks created once still read the latest value. A member change goes to
 * reloadFollowFeed, which acts on the followed feed through its ref and leaves the strips and the
 * help feed alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { fetchUrl } from '@/fetchUrl';
import { Listener, useTheamModeFollow } from '@/services/Listener';
import { type Navigate, type Navigation, withoutNull } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { AutoItem, type AutoItemHandle } from '@/templates/com/AutoItem/AutoItem';
import { CenterTips } from '@/templates/com/Tips/CenterTips';
import { tabSwipeEnabled } from '@/templates/com/TopTabs/tabSwipe';
import { HOME_TAB_COLORS, TopTabBar } from '@/templates/com/TopTabs/TopTabBar';
import { RightBar } from '@/templates/modal/MyFollow/RightBar';
import { TopicBar } from '@/templates/modal/MyFollow/TopicBar';
import { UserBar } from '@/templates/modal/MyFollow/UserBar';
import { initialFollowState, loadFollow, reloadFollowFeed, type FollowState } from './myFollowData';

const routes = [
  { key: 'follow', title: '关注', testID: 'myFollow.tab.follow' },
  { key: 'help', title: '我的求助', testID: 'myFollow.tab.help' },
];

/**
 * Read once when the module loads; it gives TabView a width to lay out with before it has measured
 * itself.
 */
const initialLayout = { width: Dimensions.get('window').width, height: 0 };

export function getModelName() {
  return 'MyFollow';
}

export default function MyFollow({ navigation }: { navigation: Navigation<'navigate', 'push'> }) {
  const navigate = useCallback<Navigate>(
    (...args) => navigation.navigate(...withoutNull(args)),
    [navigation],
  );
  const TheamMode = useTheamModeFollow();
  const [state, setState] = useState<FollowState>(initialFollowState);
  // Mirror of `state` for fetchData and the member listener. Their closures date from the first
  // render, so reading `state` there would give StatusCode 199 for good and a member change would
  // never reload the feed.
  const current = useRef(state);
  const [index, setIndex] = useState(0);
  // The followed-content feed, reloaded by name on a member change.
  const MyFollowFeed = useRef<AutoItemHandle>(null);

  // Passing the previous state in lets a refusal keep the strips already loaded. The ref is
  // written before setState, so an event that arrives before the next render already sees the new
  // StatusCode.
  const fetchData = useCallback(async () => {
    const next = await loadFollow(current.current);
    current.current = next;
    setState(next);
  }, []);
  const Refresh = useCallback(() => void fetchData(), [fetchData]);

  // fetchData keeps its identity, so this runs on mount and not on later renders: one request and
  // one subscription, which the cleanup removes on unmount.
  useEffect(() => {
    void fetchData();
    const sub = Listener.mbInfoChangeListen(() =>
      reloadFollowFeed(current.current.StatusCode, MyFollowFeed.current),
    );
    return () => sub.remove();
  }, [fetchData]);

  const night = TheamMode === 2;

  // Any key other than 'help' gets the followed scene. The feed ref is attached there alone, so a
  // reload through it cannot reach the help feed. An empty userList leaves the user strip out
  // altogether.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    if (route.key === 'help') {
      return (
        <View style={styles.fill} testID="myFollow.help">
          <AutoItem
            REQUEST_URL={fetchUrl.myHelp}
            isTopic
            isCmt
            TheamMode={TheamMode}
            navigation={navigation}
          />
        </View>
      );
    }
    return (
      <View style={styles.fill} testID="myFollow.follow">
        <TopicBar topicList={state.topicList} navigate={navigate} TheamMode={TheamMode} />
        {state.userList.length > 0 ? (
          <UserBar userList={state.userList} navigate={navigate} />
        ) : null}
        <View style={styles.fill}>
          <AutoItem
            ref={MyFollowFeed}
            REQUEST_URL={fetchUrl.getFollowLdMore}
            isTopic
            TheamMode={TheamMode}
            navigation={navigation}
          />
        </View>
      </View>
    );
  };

  // RightBar stands outside the status condition, so it is there in the loading and error views
  // too.
  return (
    <View style={[styles.fill, styles.top, night ? Styles.box1 : Styles.box]} testID="myFollow">
      {state.StatusCode === 200 ? (
        <TabView
          navigationState={{ index, routes }}
          renderScene={renderScene}
          onIndexChange={setIndex}
          swipeEnabled={tabSwipeEnabled}
          keyboardDismissMode="none"
          initialLayout={initialLayout}
          renderTabBar={(props) => (
            <View
              style={[
                styles.barRow,
                { backgroundColor: HOME_TAB_COLORS[night ? 'night' : 'day'].bar },
              ]}
            >
              <TopTabBar {...props} TheamMode={TheamMode} testID="myFollow.tabs" />
            </View>
          )}
        />
      ) : (
        <View style={styles.fill}>
          <CenterTips StatusCode={state.StatusCode} errMsg={state.errMsg} Refresh={Refresh} />
        </View>
      )}
      <RightBar navigate={navigate} TheamMode={TheamMode} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { paddingTop: 35 },
  // Leaves the floating bar at the right its own room.
  barRow: { paddingRight: 85 },
});
