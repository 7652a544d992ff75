/*
 * Shows one model's page: a folding header with cover, name, follower count, follow button and
 * shortcut icons, above a one-tab feed. A load on mount fills the topic and the icon list, and the
 * feed is rendered only once the topic has a non-empty TOP_ID. The feed reports its settled scroll
 * offset to _onMomentumScrollEnd, which sets both the animated header height and the state of the
 * top bar. A follow tap works on a copy of the topic, which replaces the shown one only after
 * toggleModelFollow answers true.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { TabView } from 'react-native-tab-view';
import { config } from '@/config';
import { fetchUrl } from '@/fetchUrl';
import { asRecord, asText } from '@/services/reply';
import { type Navigation, openNamedRoute, type ScreenRoute } from '@/services/routes';
import { nightDim, Styles } from '@/style/Styles';
import { AutoItem } from '@/templates/com/AutoItem/AutoItem';
import { useScreenFill } from '@/templates/com/Screen/screenFill';
import { tabSwipeEnabled } from '@/templates/com/TopTabs/tabSwipe';
import { TopTabBar, type TopTabColors } from '@/templates/com/TopTabs/TopTabBar';
import { shortcutOf } from '@/templates/modal/Home/types';
import { FollowButton, looselyZero } from '@/templates/modal/Topic/TopicListItem';
import {
  collapseStep,
  emptyTopic,
  iconParams,
  loadModelPage,
  toggleModelFollow,
  type ModelTopic,
} from './brandDetailData';
const backDay = require('@/style/images/public/icon-back.png');
const toTop = require('@/style/images/public/icon-totop.png');
const backNight = require('./images/icon-back-night.png');

/**
 * The open height covers the 220 cover plus the icon row, whose style takes OPEN_HEIGHT - 220 =
 * 115. The 220 is repeated as a literal in the cover, coverPicture and icons styles, so change
 * them together.
 */
const OPEN_HEIGHT = 335;
/**
 * Serves both as the folded header height and as the height of the top bar, so a folded header
 * shows exactly the bar's strip.
 */
const BAR_HEIGHT = 56;

const MODEL_TAB_COLORS: Record<'day' | 'night', TopTabColors> = {
  day: { active: '#1a1a1a', inactive: '#666666', bar: '#fff' },
  night: { active: '#ccc', inactive: '#666666', bar: 'rgba(26,28,30,1)' },
};

/**
 * With a single route the TabView index can stay fixed at 0 and onIndexChange has nothing to do. A
 * second tab would need real index state.
 */
const routes = [{ key: 'article', title: '文章' }];
/**
 * Measured once when the module loads. It gives TabView a width for its first frame, before layout
 * has been measured.
 */
const initialLayout = { width: Dimensions.get('window').width, height: 0 };

interface Props {
  navigation: Navigation<'navigate' | 'goBack' | 'popToTop'>;
  route: ScreenRoute<'BrandDetail'>;
}

export default function BrandDetail({ navigation, route }: Props) {
  // Params and theme are captured by the state initializer, so later changes to route.params or
  // config.TheamMode do not reach a mounted page. A missing param becomes an empty string.
  const [{ BRPITEM, BRMITEM, TheamMode }] = useState(() => ({
    BRPITEM: route.params?.BRPITEM ?? '',
    BRMITEM: route.params?.BRMITEM ?? '',
    TheamMode: config.TheamMode,
  }));
  const night = TheamMode === 2;
  const screenFill = useScreenFill();
  const [topic, setTopic] = useState<ModelTopic>(emptyTopic);
  const [model, setModel] = useState<unknown[]>([]);
  // Holds the offset kept by collapseStep: 0 at the top, at most 150, negative after an
  // overscroll. Only a value above 0 gives the top bar its background, border and name.
  const [toggleTip, setToggleTip] = useState(0);
  // Runs from 0 (open) to 1 (folded). The lazy initializer keeps one Animated.Value for the life
  // of the screen.
  const [collapse] = useState(() => new Animated.Value(0));
  // Shared by the page load and the follow request, so a reply that arrives after unmount sets no
  // state.
  const alive = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup clears it; if the effect ran again, the
    // flag would otherwise stay false and the new reply would be dropped.
    alive.current = true;
    void loadModelPage(BRMITEM).then((page) => {
      // A null page means the load failed. The empty topic then stays, so TOP_ID is still empty
      // and the feed is not rendered.
      if (!page || !alive.current) return;
      setTopic(page.topic);
      setModel(page.model);
    });
    return () => {
      alive.current = false;
    };
  }, [BRMITEM]);

  const _onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>, duration: number) => {
    // A missing offset counts as 0, which opens the header. An offset of 400 gives a tip of 150
    // and a fold to 56; 80 gives 80 and also folds; -20 folds without showing the name.
    const step = collapseStep(e.nativeEvent.contentOffset?.y ?? 0);
    // The native driver cannot animate layout properties such as height, so this animation has to
    // run on the JS side.
    Animated.timing(collapse, {
      toValue: step.collapsed ? 1 : 0,
      duration,
      useNativeDriver: false,
    }).start();
    setToggleTip(step.toggleTip);
  };

  const funcToggleLick = async () => {
    // toggleModelFollow changes ISFOLLOW on the record it is given. The copy keeps React state
    // unmutated and gives setTopic a new reference, without which the button would not redraw.
    const record = { ...topic };
    if (await toggleModelFollow(record, navigation.navigate)) {
      if (alive.current) setTopic(record);
    }
  };

  const name = asText(topic.NAME);
  const cover = asText(topic.TOP_URL);
  const info = asText(topic.TOP_INFO);
  // The flag may be the text "0" as well as a number, and plain truthiness would read "0" as
  // followed.
  const followed = !looselyZero(topic.ISFOLLOW);
  const icons = model.map(shortcutOf);
  // The ids cross over by name: a brand with BR_ID '101' and a model with BR_ID 30004 give brid
  // '30004' and id '101'. All icons share this one object.
  const params = iconParams(BRPITEM, BRMITEM);
  // The feed is queried by the brand's name, not the model's, as a list of one. Without a brand
  // record the list holds one empty string.
  const postData = { query: { topName: [asText(asRecord(BRPITEM).BR_NAME)] } };

  // Linear between the two heights: halfway through, at 0.5, the header is 335 - 0.5 * 279 = 195.5
  // high.
  const height = collapse.interpolate({
    inputRange: [0, 1],
    outputRange: [OPEN_HEIGHT, BAR_HEIGHT],
  });

  return (
    <View style={[screenFill, night ? Styles.box1 : Styles.box]} testID="brandDetail">
      <Animated.View style={[styles.header, { height }]} testID="brandDetail.header">
        <View style={styles.cover}>
          {cover ? (
            <Image
              source={{ uri: cover }}
              style={styles.coverPicture}
              resizeMode="cover"
              testID="brandDetail.cover"
            />
          ) : null}
          <Pressable style={styles.shade} onPress={() => undefined} />
          <View style={styles.coverBottom}>
            <View style={styles.fill}>
              <Text
                numberOfLines={1}
                style={[styles.coverName, night ? styles.nameNight : styles.nameDay]}
                testID="brandDetail.name"
              >
                {name}
              </Text>
              <Text
                numberOfLines={1}
                style={[styles.count, night ? styles.nameNight : styles.nameDay]}
                testID="brandDetail.count"
              >
                {asText(topic.TOP_FOLLOW)}
                {'人关注 '}
                {info ? `${info}条内容` : ''}
              </Text>
            </View>
            <FollowButton
              testID="brandDetail.follow"
              off={!followed}
              night={night}
              offStyle={styles.followOff}
              onStyle={styles.followOn}
              onTextStyle={styles.followOnText}
              style={[styles.follow, nightDim(TheamMode)]}
              onPress={() => void funcToggleLick()}
            />
          </View>
        </View>
        <View style={[styles.icons, night ? Styles.box1 : Styles.box]}>
          {icons.map((icon, i) => (
            <Pressable
              key={i}
              style={styles.icon}
              testID={`brandDetail.icon.${i}`}
              onPress={() => {
                // An icon without a modelName is still drawn, but tapping it does nothing.
                if (icon.modelName) openNamedRoute(navigation.navigate, icon.modelName, params);
              }}
            >
              {icon.picture ? (
                <Image source={icon.picture} style={[styles.iconPicture, nightDim(TheamMode)]} />
              ) : (
                <View style={styles.iconPicture} />
              )}
              <Text
                numberOfLines={1}
                style={[styles.iconName, night ? Styles.txtcolor9 : Styles.txtcolor1]}
              >
                {icon.name}
              </Text>
            </Pressable>
          ))}
        </View>
        <View
          style={[
            styles.topBar,
            toggleTip > 0
              ? [
                  styles.topBarShown,
                  night ? Styles.box1 : Styles.box,
                  night ? Styles.bdColor2 : Styles.bdColor1,
                ]
              : null,
          ]}
          testID="brandDetail.topBar"
        >
          <Pressable
            onPress={() => navigation.goBack()}
            style={styles.barButton}
            testID="brandDetail.back"
          >
            <Image
              source={night ? backNight : backDay}
              style={[styles.backIcon, nightDim(TheamMode)]}
            />
          </Pressable>
          <Pressable
            onPress={() => navigation.popToTop()}
            style={styles.barButton}
            testID="brandDetail.toTop"
          >
            <Image source={toTop} style={[styles.topIcon, nightDim(TheamMode)]} />
          </Pressable>
          {toggleTip > 0 ? (
            <Text
              numberOfLines={1}
              style={[styles.barName, night ? Styles.txtcolor9 : Styles.txtcolor1]}
              testID="brandDetail.barName"
            >
              {name}
            </Text>
          ) : null}
        </View>
      </Animated.View>
      <View style={styles.fill}>
        <TabView
          navigationState={{ index: 0, routes }}
          onIndexChange={() => undefined}
          swipeEnabled={tabSwipeEnabled}
          initialLayout={initialLayout}
          renderTabBar={(props) => (
            <TopTabBar
              {...props}
              TheamMode={TheamMode}
              colors={MODEL_TAB_COLORS}
              testID="brandDetail.tabs"
            />
          )}
          renderScene={() =>
            asText(topic.TOP_ID) !== '' ? (
              <AutoItem
                REQUEST_URL={fetchUrl.getInfoLdMore}
                postData={postData}
                TheamMode={TheamMode}
                navigation={navigation}
                _onMomentumScrollEnd={_onMomentumScrollEnd}
              />
            ) : (
              <View style={styles.fill} />
            )
          }
        />
      </View>
    </View>
  );
}

/**
 * The cover and icon row keep fixed heights, so the shrinking header clips them through overflow
 * hidden instead of squeezing them. The top bar is pinned to the header's top edge and therefore
 * stays visible when folded. The equal 90 insets of barName keep the name centred in the bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { overflow: 'hidden' },
  cover: { height: 220, backgroundColor: '#333' },
  coverPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: 220,
  },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  coverBottom: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  coverName: { fontSize: 15 },
  nameDay: { color: '#fff' },
  nameNight: { color: '#999999' },
  count: { fontSize: 12, marginTop: 6 },
  follow: { height: 32, borderRadius: 16 },
  followOff: { backgroundColor: '#FE5A62' },
  followOn: { backgroundColor: '#DFDFDF' },
  followOnText: { color: '#999999' },
  icons: {
    height: OPEN_HEIGHT - 220,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  icon: { alignItems: 'center' },
  iconPicture: { width: 54, height: 54 },
  iconName: { fontSize: 13, marginTop: 6 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    paddingTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 2,
  },
  topBarShown: { borderBottomWidth: 1 },
  barButton: {
    minWidth: 40,
    paddingHorizontal: 8,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 9, height: 16 },
  topIcon: { width: 35, height: 17 },
  barName: {
    position: 'absolute',
    left: 90,
    right: 90,
    top: 12,
    height: 44,
    lineHeight: 44,
    textAlign: 'center',
    fontSize: 17,
  },
});
