/*
 * Shows a member's page: a header panel with photo, counters and buttons above four tabs of what
 * the member published. One mutable `record` feeds the header; the load and a follow both write
 * into it in place and then call `redraw`, since React cannot see such a change. The article feed
 * reports where it came to rest, and `collapseStep` turns that into two things: the panel's
 * height, run through `fadeAnim`, and `toggleTip`, which decides whether the title bar carries the
 * small photo and name.
 */
import { useContext, useEffect, useReducer, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { fetchUrl } from '@/fetchUrl';
import { useTheamModeAtOpen } from '@/services/Listener';
import { asText, type Rec } from '@/services/reply';
import { asPair, type Navigate, type Navigation, type ScreenRoute } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { AutoItem } from '@/templates/com/AutoItem/AutoItem';
import { isVip } from '@/templates/com/Member/MemberAvatar';
import { PullLoadList, type PullLoadRowProps } from '@/templates/com/PullLoadList/PullLoadList';
import { QzZpListItem } from '@/templates/modal/Other/Public/QzZpListItem';
import { UsedCarListItem } from '@/templates/modal/Other/Public/UsedCarListItem';
import { looselyZero } from '@/templates/modal/Topic/TopicListItem';
import { MemberTabs } from '@/templates/view/Mine/MemberTabs';
import { PvImage } from '@/ux/PvImage';
import { blankRecord, chatWith, collapseStep, followMember, loadFocusInfo } from './personLogic';
const backIcon = require('@/style/images/public/icon-back.png');
const moreIcon = require('@/style/images/public/icon-more.png');
const msgIcon = require('@/style/images/public/icon-msg.png');
const vipBadge = require('@/style/images/public/icon-vip.png');
const plus = require('@/templates/com/AutoItem/images/icon-plus.png');

interface Props {
  navigation: Navigation<'navigate' | 'goBack', 'push'>;
  route?: ScreenRoute<'Person'>;
}

/**
 * `REQUEST_URL` and `row` belong together: a tab lacking either is drawn as the article feed by
 * `renderScene`.
 */
interface PersonTab {
  key: string;
  title: string;
  testID: string;
  REQUEST_URL?: string;
  row?: React.ComponentType<PullLoadRowProps>;
}

const TABS: PersonTab[] = [
  { key: 'info', title: '文章', testID: 'person.tab.info' },
  {
    key: 'usedCar',
    title: '二手车',
    testID: 'person.tab.usedCar',
    REQUEST_URL: fetchUrl.getMyRelUsedCar,
    row: UsedCarListItem,
  },
  {
    key: 'qz',
    title: '求职',
    testID: 'person.tab.qz',
    REQUEST_URL: fetchUrl.getMyRelQzList,
    row: QzZpListItem,
  },
  {
    key: 'zp',
    title: '招聘',
    testID: 'person.tab.zp',
    REQUEST_URL: fetchUrl.getMyRelZpList,
    row: QzZpListItem,
  },
];

/**
 * Panel heights before the top inset is added. With `top` at 30 the panel runs from 240 down to
 * 85.
 */
const OPEN = 210;
const COLLAPSED = 55;

export default function Person({ navigation, route }: Props) {
  const TheamMode = useTheamModeAtOpen();
  const night = TheamMode === 2;
  const insets = useContext(SafeAreaInsetsContext);
  // At least 30, also when no provider gives insets: a missing inset counts as 0 and yields 30,
  // while an inset of 47 is used as it is.
  const top = Math.max(30, insets?.top ?? 0);
  // Taken from the route on the first render and kept; later route params do not change whose page
  // this is.
  const [mbid] = useState(() => asText(route?.params?.mbid));
  // `blankRecord` is passed uncalled, so it runs once per mount and every render and callback
  // shares the same object. There is no setter because the object is changed in place.
  const [record] = useState<Rec>(blankRecord);
  // The count itself is not read; raising it forces the render that an in-place change of `record`
  // would not cause.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The resting offset of the feed, from 0 to 150; the page only asks whether it is above 0.
  const [toggleTip, setToggleTip] = useState(0);
  // 0 is the open panel and 1 the collapsed one. The initialiser function keeps a single animated
  // value for the life of the page.
  const [fadeAnim] = useState(() => new Animated.Value(0));
  const navigate: Navigate = (...args) => navigation.navigate(...asPair(args));

  useEffect(() => {
    // Local to this run of the effect, so a reply belonging to an earlier run or to a closed page
    // is dropped before it touches `record`.
    let live = true;
    void loadFocusInfo(mbid).then((found) => {
      if (!live || !found) return;
      // Copies into the existing object instead of replacing it, so `follow` and the chat button
      // find the loaded `MB_ID` in the record they already hold.
      Object.assign(record, found);
      redraw();
    });
    return () => {
      live = false;
    };
  }, [mbid, record]);

  const onSettle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A missing offset counts as 0 and opens the panel. Resting at 400 gives `toggleTip` 150 and a
    // collapse over 200 ms; resting at 0 gives 0 and an opening over 300 ms.
    const step = collapseStep(e.nativeEvent.contentOffset?.y ?? 0);
    // The animated value drives `height`, a layout property the native driver does not support, so
    // it has to run in JavaScript.
    Animated.timing(fadeAnim, {
      toValue: step.panel === 'open' ? 0 : 1,
      duration: step.panel === 'open' ? 300 : 200,
      useNativeDriver: false,
    }).start();
    // The title bar switches with the next render and does not wait for the height animation to
    // end.
    setToggleTip(step.toggleTip);
  };

  const follow = async () => {
    // True means the follow was accepted and `record` already holds the flipped state and fan
    // count. Signed out, refused or not yet loaded, nothing changed and no render is needed.
    if (await followMember(record, navigate)) redraw();
  };

  // Read afresh on every render, because `record` keeps its identity while its fields change.
  const MB_ID = asText(record.MB_ID);
  const head = asText(record.MB_HEAD);
  const followed = !looselyZero(record.ISFOLLOWED);
  const faint = night ? Styles.txtcolor9 : Styles.txtcolor3;

  const renderScene = (tab: PersonTab) => {
    // The feed waits for the loaded `MB_ID`, since its query is built from that id; before the
    // load, or after a failed one, the page stays empty. It is also the only scene given
    // `onSettle`, so only scrolling here moves the panel.
    if (!tab.REQUEST_URL || !tab.row) {
      return (
        <View style={styles.fill} testID="person.page.info">
          {MB_ID ? (
            <AutoItem
              REQUEST_URL={fetchUrl.getInfoLdMore}
              postData={{ query: { pmbid: [MB_ID] } }}
              navigation={navigation}
              _onMomentumScrollEnd={onSettle}
            />
          ) : null}
        </View>
      );
    }
    // These lists use the `mbid` from the route and so need not wait for the record. They get no
    // scroll handler, which leaves the panel as the feed last set it.
    return (
      <View style={styles.fill} testID={`person.page.${tab.key}`}>
        <PullLoadList
          testID={`person.list.${tab.key}`}
          REQUEST_URL={tab.REQUEST_URL}
          modelName="Own"
          mbid={mbid}
          row={tab.row}
          navigate={navigate}
          data={[]}
          start={0}
        />
      </View>
    );
  };

  // The title bar follows the panel in the tree and is positioned absolutely, so it lies over it.
  // With `top` at 30 the bar is 64 high with 20 of padding, leaving exactly the 44 of an
  // `iconArea`. The panel's row starts at 38 + 48 = 86, below the bar, and a collapsed panel of 85
  // hides it entirely.
  return (
    <View style={[styles.fill, night ? Styles.bgBox22 : Styles.bgBox11]} testID="person">
      <Animated.View
        testID="person.panel"
        style={[
          styles.panel,
          night ? styles.panelNight : styles.panelDay,
          {
            paddingTop: top + 8,
            height: fadeAnim.interpolate({
              inputRange: [0, 1],
              outputRange: [OPEN + top, COLLAPSED + top],
            }),
          },
        ]}
      >
        <View style={styles.panelRow}>
          <View style={styles.photoFrame}>
            {head ? (
              <Image testID="person.photo" source={{ uri: head }} style={styles.photo} />
            ) : null}
            {isVip(record.MEMBERTYPE) ? (
              <Image testID="person.vip" source={vipBadge} style={styles.vip} />
            ) : null}
          </View>
          <View style={styles.panelRight}>
            <View style={styles.counters}>
              {(
                [
                  ['follows', 'MB_FOLLOWS', '关注'],
                  ['fans', 'MB_FANS', '粉丝'],
                  ['likes', 'MB_AGS', '获赞'],
                ] as const
              ).map(([key, field, label]) => (
                <View key={key} style={styles.counter}>
                  <Text testID={`person.${key}`} style={[styles.count, faint]}>
                    {asText(record[field])}
                  </Text>
                  <Text style={[styles.countLabel, faint]}>{label}</Text>
                </View>
              ))}
            </View>
            <View style={styles.buttons}>
              <Pressable
                testID="person.follow"
                onPress={() => void follow()}
                style={[styles.button, followed ? styles.followed : styles.red]}
              >
                {followed ? null : <Image source={plus} style={styles.buttonIcon} />}
                <Text
                  testID="person.follow.label"
                  style={[styles.buttonText, followed ? styles.grey : styles.white]}
                >
                  {followed ? '已关注' : '关注'}
                </Text>
              </Pressable>
              <Pressable
                testID="person.chat"
                onPress={() => void chatWith(record, navigate)}
                style={[styles.button, styles.red]}
              >
                <Image source={msgIcon} style={styles.buttonIcon} />
                <Text style={[styles.buttonText, styles.white]}>私信</Text>
              </Pressable>
            </View>
          </View>
        </View>
        <Text numberOfLines={1} testID="person.name" style={[styles.name, faint]}>
          {asText(record.MB_NAME)}
        </Text>
      </Animated.View>
      <View
        testID="person.titleBar"
        style={[
          styles.titleBar,
          { paddingTop: top - 30 + 20, height: top - 30 + 64 },
          toggleTip > 0
            ? [
                night ? Styles.bgBox2 : Styles.bgBox1,
                night ? Styles.bdColor2 : Styles.bdColor1,
                styles.border,
              ]
            : night
              ? styles.panelNight
              : styles.panelDay,
        ]}
      >
        <PvImage
          testID="person.back"
          source={backIcon}
          style={styles.back}
          TStyle={styles.iconArea}
          onPress={() => navigation.goBack()}
        />
        <View style={styles.titleMiddle}>
          {toggleTip > 0 ? (
            <>
              {head ? (
                <Image testID="person.title.photo" source={{ uri: head }} style={styles.small} />
              ) : null}
              <Text numberOfLines={1} testID="person.title.name" style={[styles.titleName, faint]}>
                {asText(record.MB_NAME)}
              </Text>
            </>
          ) : null}
        </View>
        <PvImage
          testID="person.more"
          source={moreIcon}
          style={styles.more}
          TStyle={styles.iconArea}
        />
      </View>
      <MemberTabs
        tabs={TABS}
        renderScene={renderScene}
        TheamMode={TheamMode}
        testID="person.tabs"
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `panel` is what cuts off the row and name as the height shrinks. The
 * photo is 78 wide because the frame's 80 includes a border of 1 on each side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { overflow: 'hidden', paddingHorizontal: 20 },
  panelDay: { backgroundColor: '#FFE414' },
  panelNight: { backgroundColor: '#222222' },
  panelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 48 },
  photoFrame: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 78, height: 78, borderRadius: 39 },
  vip: { position: 'absolute', right: 2, bottom: 2, width: 16, height: 15 },
  panelRight: { flex: 1, marginLeft: 16 },
  counters: { flexDirection: 'row' },
  counter: { flex: 1, alignItems: 'center' },
  count: { fontSize: 17, fontWeight: 'bold' },
  countLabel: { fontSize: 12, marginTop: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 86,
    height: 30,
    borderRadius: 15,
  },
  red: { backgroundColor: '#FE5A62' },
  followed: { backgroundColor: '#dddddd' },
  buttonIcon: { width: 12, height: 12, marginRight: 4 },
  buttonText: { fontSize: 14 },
  white: { color: '#ffffff' },
  grey: { color: '#666666' },
  // At least the picture's width, centred under it; a longer name takes up to the header's.
  name: { fontSize: 16, marginTop: 8, minWidth: 80, alignSelf: 'flex-start', textAlign: 'center' },
  titleBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  border: { borderBottomWidth: StyleSheet.hairlineWidth },
  iconArea: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  back: { width: 9, height: 16 },
  more: { width: 18, height: 4 },
  titleMiddle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  small: { width: 26, height: 26, borderRadius: 13, marginRight: 6 },
  titleName: { fontSize: 16, maxWidth: 200 },
});
