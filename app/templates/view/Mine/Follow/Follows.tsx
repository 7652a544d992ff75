/*
 * Shows four member lists as swipeable tabs under a custom header with a back icon and a search
 * toggle. A tab press and a swipe both end in one change function, which moves the page index, the
 * underline and the navigator's gesture setting together. Each list registers its handle under its
 * tab key, and the search button passes those handles with the typed text to getSearch, which
 * reloads the lists that are mounted.
 */
import { useContext, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useTheamModeAtOpen } from '@/services/Listener';
import type { Rec } from '@/services/reply';
import { asPair, type Navigate, type Navigation } from '@/services/routes';
import { Styles } from '@/style/Styles';
import {
  PullLoadList,
  type PullLoadListHandle,
  type PullLoadRowProps,
} from '@/templates/com/PullLoadList/PullLoadList';
import { tabSwipeEnabled } from '@/templates/com/TopTabs/tabSwipe';
import { UnderlineTabBar } from '@/templates/com/UnderlineTabBar/UnderlineTabBar';
import { FollowListItem } from '@/templates/modal/Mine/FollowListItem';
import { TopicListItem } from '@/templates/modal/Topic/TopicListItem';
import { enableGesturesFor } from '@/templates/view/Search/searchResTabs';
import { PvImage } from '@/ux/PvImage';
import {
  FOLLOWS_TABS,
  getSearch,
  SEARCH_ROW_HEIGHT,
  type FollowsTab,
  type FollowsTabKey,
} from './followsLogic';
const backIcon = require('@/style/images/public/icon-back.png');
const searchIcon = require('@/style/images/public/icon-search.png');

const MIN_TOP = 30;
/**
 * Gives TabView a page width before its first layout measurement. It is read once, when the module
 * loads.
 */
const initialLayout = { width: Dimensions.get('window').width, height: 0 };
/**
 * Built once outside the component, so the tab bar and the TabView share the same route objects on
 * every render.
 */
const routes = FOLLOWS_TABS.map((t) => ({ ...t, testID: `follows.tab.${t.key}` }));

export default function Follows({
  navigation,
}: {
  navigation: Navigation<'navigate' | 'goBack' | 'setParams'>;
}) {
  const TheamMode = useTheamModeAtOpen();
  const night = TheamMode === 2;
  const insets = useContext(SafeAreaInsetsContext);
  // The top inset counts only beyond 30. An inset of 47 gives pad 17, so the search row sits at 17
  // + 65 = 82; an inset of 20, or no inset context, gives pad 0 and a row at 65.
  const top = Math.max(MIN_TOP, insets?.top ?? 0);
  const [index, setIndex] = useState(0);
  const [query, setQuery] = useState('');
  // Doubles as the open flag of the search row: 0 means closed, and any other height also mounts
  // the input.
  const [marginHeight, setMarginHeight] = useState(0);
  const [tabHeight] = useState(() => new Animated.Value(0));
  // Handles by tab key. React sets an entry to null when its list unmounts, and getSearch skips
  // empty entries.
  const lists = useRef<Partial<Record<FollowsTabKey, PullLoadListHandle | null>>>({});
  const navigate: Navigate = (...args) => navigation.navigate(...asPair(args));

  // The spacer above the pages changes height at once, while the row itself grows or shrinks over
  // 100 ms. On closing, the input unmounts immediately, but the query lives in this component's
  // state, so the text is there again when the row reopens. The native driver is off because it
  // cannot animate height.
  const toggleQzzpTab = () => {
    const open = marginHeight === 0;
    Animated.timing(tabHeight, {
      toValue: open ? 1 : 0,
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    setMarginHeight(open ? SEARCH_ROW_HEIGHT : 0);
  };

  // Drives the underline in tab units, so 2 stands for the third tab. It is separate from index
  // because index jumps while this value glides there over 200 ms.
  const [position] = useState(() => new Animated.Value(0));

  const change = (i: number) => {
    // The tab bar's key is looked up with findIndex, which gives -1 for an unknown key; that must
    // not become the page index.
    if (i < 0) return;
    setIndex(i);
    Animated.timing(position, { toValue: i, duration: 200, useNativeDriver: false }).start();
    // Whether the navigator's own gestures are enabled depends on the tab, so the parameter has to
    // be renewed with every change of index.
    navigation.setParams({ enableGestures: enableGesturesFor(i) });
  };

  // The topic tab differs from the others in two ways: it has its own row component, and a press
  // on a record opens TopicDetail with that record's TOP_ID. The other tabs pass no press handler.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: FollowsTab }) => {
    const topics = tab.key === 'topic';
    return (
      <View style={styles.fill} testID={`follows.page.${tab.key}`}>
        <PullLoadList
          ref={(r) => {
            // This inline ref is a new function on each render, so React briefly stores null and
            // then the handle again; readers must look the entry up when they need it rather than
            // keep a copy.
            lists.current[tab.key] = r;
          }}
          testID={`follows.list.${tab.key}`}
          REQUEST_URL={tab.REQUEST_URL}
          modelName={tab.key}
          tabLabel={tab.title}
          row={(topics ? TopicListItem : FollowListItem) as React.ComponentType<PullLoadRowProps>}
          navigate={navigate}
          isMbid
          postData={{}}
          data={[]}
          start={0}
          onPress={topics ? (r: Rec) => navigate('TopicDetail', { topid: r.TOP_ID }) : undefined}
        />
      </View>
    );
  };

  const line = night ? '#666' : '#f0f0f0';
  // The part of the inset above 30, used both as the strip's top padding and in the search row's
  // offset, so the row stays directly below the strip.
  const pad = top - MIN_TOP;
  return (
    <View style={[styles.fill, night ? Styles.bgBox22 : Styles.bgBox11]} testID="follows">
      <View style={[styles.strip, { paddingTop: pad }, night ? Styles.bgBox2 : styles.day]}>
        <View style={styles.side}>
          <PvImage
            testID="follows.back"
            source={backIcon}
            style={styles.back}
            TStyle={styles.iconArea}
            onPress={() => navigation.goBack()}
          />
        </View>
        <View style={styles.middle}>
          <UnderlineTabBar
            testID="follows.tabs"
            navigationState={{ index, routes }}
            jumpTo={(key) => change(routes.findIndex((r) => r.key === key))}
            scrollValue={position}
            container={0.7}
            tabUnderlineDefaultWidth={20}
            tabUnderlineScaleX={5}
            activeLine="#ffb300"
            backgroundColor="#fff"
            activeColor={night ? '#999' : '#000'}
            inactiveColor={night ? '#666' : '#333'}
            line={line}
          />
        </View>
        <View style={styles.side}>
          <PvImage
            testID="follows.searchToggle"
            source={searchIcon}
            style={styles.search}
            TStyle={styles.iconArea}
            onPress={toggleQzzpTab}
          />
        </View>
      </View>
      <View style={{ height: marginHeight }} testID="follows.margin" />
      <Animated.View
        testID="follows.searchRow"
        style={[
          styles.searchRow,
          { top: pad + 65 },
          night ? Styles.bgBox2 : styles.day,
          {
            height: tabHeight.interpolate({
              inputRange: [0, 1],
              outputRange: [0, SEARCH_ROW_HEIGHT],
            }),
          },
        ]}
      >
        {marginHeight !== 0 ? (
          <View style={styles.searchInner}>
            <TextInput
              testID="follows.query"
              value={query}
              onChangeText={setQuery}
              placeholder="手机号/会员名称"
              placeholderTextColor="#999"
              style={[styles.input, night ? Styles.bgInput2 : Styles.bgInput1]}
            />
            <Pressable
              testID="follows.searchButton"
              style={styles.searchButton}
              onPress={() => getSearch(lists.current, query)}
            >
              <Text style={styles.searchText}>搜索</Text>
            </Pressable>
          </View>
        ) : null}
      </Animated.View>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={change}
        swipeEnabled={tabSwipeEnabled}
        keyboardDismissMode="none"
        initialLayout={initialLayout}
        renderTabBar={() => null}
      />
    </View>
  );
}

/**
 * The strip's cells are 65 high, the same 65 that the search row's top offset adds; changing one
 * needs the other. The row is positioned absolutely and so takes no space itself, which is why a
 * separate spacer pushes the pages down. Its hidden overflow clips the full-height content while
 * the row is still growing.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  day: { backgroundColor: '#ffffff' },
  strip: { flexDirection: 'row', alignItems: 'center' },
  side: { width: '15%', height: 65, alignItems: 'center', justifyContent: 'center' },
  middle: { width: '70%', height: 65, justifyContent: 'center' },
  iconArea: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  back: { width: 9, height: 16 },
  search: { width: 18, height: 18 },
  searchRow: { position: 'absolute', left: 0, right: 0, overflow: 'hidden', zIndex: 2 },
  searchInner: {
    height: SEARCH_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  input: { flex: 1, height: 34, borderRadius: 17, textAlign: 'center', fontSize: 14 },
  searchButton: { marginLeft: 10, paddingHorizontal: 12, height: 34, justifyContent: 'center' },
  searchText: { fontSize: 15, color: '#ffb300' },
});
