/*
 * Shows the results of one search as tabs, each loading its own list filtered by the search id
 * from the route. resultTabs describes the tabs, and renderScene turns a description into either
 * an AutoItem feed or a PullLoadList of topics or members. Changing tabs updates the local index
 * and also writes a route param that governs the stack's back gesture. The field at the top takes
 * no text; pressing it goes back.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { fetchUrl } from '@/fetchUrl';
import { useTheamModeAtOpen } from '@/services/Listener';
import type { Rec } from '@/services/reply';
import { asPair, type Navigate, type Navigation, type ScreenRoute } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { AutoItem } from '@/templates/com/AutoItem/AutoItem';
import { PullLoadList } from '@/templates/com/PullLoadList/PullLoadList';
import { tabSwipeEnabled } from '@/templates/com/TopTabs/tabSwipe';
import { TopTabBar } from '@/templates/com/TopTabs/TopTabBar';
import { MemberListItem } from '@/templates/modal/Member/MemberListItem';
import { TopicListItem } from '@/templates/modal/Topic/TopicListItem';
import { PvImage } from '@/ux/PvImage';
import { enableGesturesFor, resultTabs, type ResultTab } from './searchResTabs';
const backIcon = require('@/style/images/public/icon-back.png');
const searchIcon = require('@/style/images/public/icon-search.png');

/**
 * setParams is needed for the gesture param. Without a route or a seaid the tabs are built with
 * ''.
 */
interface Props {
  navigation: Navigation<'navigate' | 'goBack' | 'setParams', 'push'>;
  route?: ScreenRoute<'SearchRes'>;
}

/**
 * Read once when the module loads. It gives the tab view a width to work with before its own
 * layout has been measured.
 */
const initialLayout = { width: Dimensions.get('window').width, height: 0 };

export default function SearchRes({ navigation, route }: Props) {
  const TheamMode = useTheamModeAtOpen();
  const night = TheamMode === 2;
  // Built on the first render and then kept, so the tab objects and their postData stay the same
  // across renders. A later change of the route's seaid does not rebuild them.
  const [tabs] = useState(() => resultTabs(route?.params?.seaid ?? ''));
  const [index, setIndex] = useState(0);
  const navigate: Navigate = (...args) => navigation.navigate(...asPair(args));

  const change = (i: number) => {
    setIndex(i);
    // Index 0 writes 1 and the others write 2. Nothing is written before the first change, which
    // fits the first tab, as gestureFromParams takes an absent value as allowed.
    navigation.setParams({ enableGestures: enableGesturesFor(i) });
  };

  const renderScene = ({ route: tab }: SceneRendererProps & { route: ResultTab }) => {
    // Feed tabs share one address and differ only in postData; checking kind first also lets the
    // type checker accept tab.REQUEST_URL further down.
    if (tab.kind === 'feed') {
      return (
        <View style={styles.fill} testID={`searchRes.page.${tab.key}`}>
          <AutoItem
            REQUEST_URL={fetchUrl.getInfoSearchLdmore}
            postData={tab.postData}
            navigation={navigation}
          />
        </View>
      );
    }
    // One flag picks both the row component and the press target, and the two must agree: topic
    // rows open by TOP_ID, member rows by MB_ID.
    const topics = tab.kind === 'topics';
    return (
      <View style={styles.fill} testID={`searchRes.page.${tab.key}`}>
        <PullLoadList
          testID={`searchRes.list.${tab.key}`}
          REQUEST_URL={tab.REQUEST_URL}
          modelName="TopicList"
          postData={tab.postData}
          row={topics ? TopicListItem : MemberListItem}
          navigate={navigate}
          data={[]}
          start={0}
          onPress={(r: Rec) =>
            topics
              ? navigate('TopicDetail', { topid: r.TOP_ID })
              : navigate('Person', { mbid: r.MB_ID })
          }
        />
      </View>
    );
  };

  return (
    <View style={[styles.fill, night ? Styles.bgBox22 : Styles.bgBox11]} testID="searchRes">
      <View style={[styles.top, night ? Styles.bgBox2 : Styles.bgBox1]}>
        <PvImage
          testID="searchRes.back"
          source={backIcon}
          style={styles.back}
          TStyle={styles.backArea}
          onPress={() => navigation.goBack()}
        />
        <Pressable
          testID="searchRes.field"
          onPress={() => navigation.goBack()}
          style={[styles.field, night ? Styles.bgBox22 : Styles.bgBox11]}
        >
          <PvImage source={searchIcon} style={styles.icon} onPress={() => navigation.goBack()} />
          <Text style={styles.placeholder}>搜索你感兴趣的...</Text>
        </Pressable>
      </View>
      <TabView
        navigationState={{ index, routes: tabs }}
        renderScene={renderScene}
        onIndexChange={change}
        swipeEnabled={tabSwipeEnabled}
        keyboardDismissMode="none"
        initialLayout={initialLayout}
        renderTabBar={(props) => (
          <TopTabBar {...props} TheamMode={TheamMode} testID="searchRes.tabs" />
        )}
      />
    </View>
  );
}

/**
 * The field's radius of 18 is half its height of 36, which makes the ends fully round; change both
 * together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: {
    height: 80,
    paddingTop: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
  },
  backArea: { width: 40, height: 50, alignItems: 'center', justifyContent: 'center' },
  back: { width: 9, height: 16 },
  field: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  icon: { width: 15, height: 15, marginRight: 6 },
  placeholder: { color: '#666', fontSize: 14 },
});
