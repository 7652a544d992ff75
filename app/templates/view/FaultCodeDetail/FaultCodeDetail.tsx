/*
 * Shows one fault code at a time: a foldable column of codes on the left, and on the right the
 * title, a web page and a bar for like, collect and feedback. The data work lies in a
 * FaultCodePage created once per mount; it pushes new views through setView, and presses on codes,
 * the bar and the share menu go back to it. The render picks one of three faces from the view:
 * failure tips, an empty picture, or the code itself. Theme, menu visibility and the column's
 * width are the state kept here.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';
import { asPair, type Navigation } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { Header } from '@/templates/com/Header/Header';
import { MoreMenuComp, type MoreMenuEntry } from '@/templates/com/MoreMenuComp/MoreMenuComp';
import { useScreenFill } from '@/templates/com/Screen/screenFill';
import { CenterTips } from '@/templates/com/Tips/CenterTips';
import { ZnWebView } from '@/ux/ZnWebView/ZnWebView';
import { FaultCodeListItem } from './FaultCodeListItem';
import { FaultCodePage, type FaultCodeParams, type FaultCodeView } from './faultCodePage';
/**
 * Metro resolves require() at bundling time from literal paths, so each variant is written out
 * instead of being built from the mode. The liked and collected icons serve both day and night.
 */
const moreIcon = require('@/style/images/public/icon-more.png');
const collectNightIcon = require('./images/icon-collect-night.png');
const collectIcon = require('./images/icon-collect.png');
const collectedIcon = require('./images/icon-collected.png');
const feedbackNightIcon = require('./images/icon-feedback-night.png');
const feedbackIcon = require('./images/icon-feedback.png');
const likeNightIcon = require('./images/icon-like-night.png');
const likeIcon = require('./images/icon-like.png');
const likedIcon = require('./images/icon-liked.png');
const emptyPicture = require('./images/pic-empty.png');

interface Props {
  navigation: Navigation<'navigate' | 'goBack'>;
  route: { params?: FaultCodeParams };
}

export default function FaultCodeDetail({ navigation, route }: Props) {
  // Read from config once per mount: a later change of mode or font size shows only after the
  // screen is mounted again. Mode 2 selects the night styles.
  const [{ TheamMode, TheamFont }] = useState(() => ({
    TheamMode: config.TheamMode,
    TheamFont: config.TheamFont,
  }));
  const night = TheamMode === 2;
  const screenFill = useScreenFill();
  const [view, setView] = useState<FaultCodeView | null>(null);
  // The initializer runs on the first render, so the page keeps the route parameters of that
  // moment; new parameters for a screen that stays mounted are not picked up. Missing parameters
  // become an empty object.
  const [page] = useState(
    () =>
      new FaultCodePage(route.params ?? {}, setView, (...args) =>
        navigation.navigate(...asPair(args)),
      ),
  );
  // Until the page has reported a view through setView, the one it was constructed with is drawn.
  const v = view ?? page.view;
  const [BoxMoreMenu, setBoxMoreMenu] = useState(false);
  // 1 is unfolded and 0 is folded. It starts at 1 to agree with FaultCodeListItem, whose own
  // `open` starts as true; the two are separate states and must begin alike.
  const [openValue] = useState(() => new Animated.Value(1));

  // `page` keeps its identity for the whole mount, so a new view does not open it again.
  useEffect(() => {
    void page.open();
  }, [page]);

  // `open` is the state before the press: true means the column was open and now folds, from 1 to
  // 0. The native driver is off because it cannot animate width, which is a layout property.
  const toggleModel = (open: boolean) => {
    Animated.timing(openValue, {
      toValue: open ? 0 : 1,
      duration: 100,
      useNativeDriver: false,
    }).start();
  };

  // `index` is not the place in this array: the entry with index 5 stands at position 3. The entry
  // with index 2 brings no handler of its own.
  const MoreMenuData: MoreMenuEntry[] = [
    { index: 0, onPress: () => page.shareWx('shareToSession') },
    { index: 1, onPress: () => page.shareWx('shareToTimeline') },
    { index: 2 },
    { index: 5, onPress: () => page.shareQq('toQQ') },
    { index: 6, onPress: () => page.shareQq('toQzone') },
  ];

  const hasEntries = v.entries.length > 0;
  // Shared by the three faces, so going back works on the failure and empty faces too.
  const header = (
    <Header
      title=""
      onPressLeft={() => navigation.goBack()}
      rightIcon={moreIcon}
      onPressRight={() => {
        // Sharing needs a code on show, so on the failure and empty faces the press does nothing.
        if (v.StatusCode === 200 && hasEntries) setBoxMoreMenu(true);
      }}
    />
  );

  // Tested before the entries, so that a failed load shows its message and a retry instead of the
  // empty text. page.load is handed over as a bare function, as page.feedback is below, so both
  // must work without being called on `page`.
  if (v.StatusCode !== 200) {
    return (
      <View style={[screenFill, night ? Styles.box1 : Styles.box]} testID="faultCodeDetail">
        {header}
        <View style={styles.fill}>
          <CenterTips StatusCode={v.StatusCode} errMsg={v.errMsg} Refresh={page.load} />
        </View>
      </View>
    );
  }

  // The load was good but brought no codes. The wording depends on whether the page was opened by
  // a search or for a brand.
  if (!hasEntries) {
    return (
      <View style={[screenFill, night ? Styles.box1 : Styles.box]} testID="faultCodeDetail">
        {header}
        <View style={styles.empty}>
          <Image
            source={emptyPicture}
            style={[styles.emptyPicture, night ? Styles.opacity : null]}
          />
          <Text
            style={[styles.emptyText, night ? Styles.txtcolor7 : Styles.txtcolor4]}
            testID="faultCodeDetail.empty"
          >
            {page.isSearch ? '抱歉，未搜索到相应代码..' : '当前品牌暂无故障代码数据..'}
          </Text>
        </View>
      </View>
    );
  }

  const label = night ? styles.labelNight : styles.labelDay;
  // 110 wide when unfolded and 20 when folded, passing 65 halfway. The folded width must stay
  // above the handle's 16, or the column could not be opened again.
  const width = openValue.interpolate({ inputRange: [0, 1], outputRange: [20, 110] });
  // Two of its fields decide what is drawn: without a brname there is no range box, and without an
  // id the web view is not mounted, so it does not load for an empty code.
  const t = v.MainTitleData;
  // The title scales with the font setting: a TheamFont of 16 gives size 20 and line height 24. In
  // the bar a set flag wins over the night mode for icon and colour. MoreMenuComp is mounted only
  // while open and closes itself through `parents`, an object offering the one setState call that
  // changes BoxMoreMenu.
  return (
    <View style={[screenFill, night ? Styles.box1 : Styles.box]} testID="faultCodeDetail">
      {header}
      <View style={styles.row}>
        <Animated.View style={{ width }}>
          <FaultCodeListItem
            data={v.entries}
            onPress={(i) => page.getData(i)}
            toggleModel={toggleModel}
          />
        </Animated.View>
        <View style={styles.fill}>
          <ScrollView style={[styles.fill, night ? Styles.body1 : Styles.body]}>
            <View style={styles.titleBlock}>
              <Text
                style={[
                  styles.code,
                  night ? Styles.txtcolor9 : Styles.txtcolor1,
                  { fontSize: TheamFont + 4, lineHeight: Math.trunc(TheamFont * 1.5) },
                ]}
                testID="faultCodeDetail.title"
              >
                {t.title}
              </Text>
              <Text style={[styles.from, night ? Styles.txtcolor6 : Styles.txtcolor9]}>
                {t.from}
                {' | '}
              </Text>
              {t.brname ? (
                <View
                  style={[styles.range, night ? Styles.bgBox22 : Styles.bgBox11]}
                  testID="faultCodeDetail.range"
                >
                  <Text style={night ? Styles.txtcolor7 : Styles.txtcolor4}>
                    适用范围：{t.brname}
                  </Text>
                </View>
              ) : null}
            </View>
            {t.id ? (
              <ZnWebView
                webViewUrl="webView/znFcode.php"
                dataid={t.id}
                TheamMode={TheamMode}
                TheamFont={TheamFont}
                imagezoom={{ index: 0, imgs: v.pictures }}
                testID="faultCodeDetail.web"
              />
            ) : null}
          </ScrollView>
          <View style={[styles.bar, night ? Styles.box1 : Styles.box]}>
            <Pressable
              style={styles.button}
              onPress={() => void page.like()}
              testID="faultCodeDetail.like"
            >
              <Image
                source={v.likeFlag ? likedIcon : night ? likeNightIcon : likeIcon}
                style={styles.icon}
              />
              <Text style={[styles.label, v.likeFlag ? styles.on : label]}>
                {v.likeFlag ? '已赞' : '点赞'}
              </Text>
            </Pressable>
            <Pressable
              style={styles.button}
              onPress={() => void page.collect()}
              testID="faultCodeDetail.collect"
            >
              <Image
                source={v.colectFlag ? collectedIcon : night ? collectNightIcon : collectIcon}
                style={styles.icon}
              />
              <Text style={[styles.label, v.colectFlag ? styles.on : label]}>
                {v.colectFlag ? '已收藏' : '收藏'}
              </Text>
            </Pressable>
            <Pressable
              style={styles.button}
              onPress={page.feedback}
              testID="faultCodeDetail.feedback"
            >
              <Image source={night ? feedbackNightIcon : feedbackIcon} style={styles.icon} />
              <Text style={[styles.label, label]}>意见反馈</Text>
            </Pressable>
          </View>
        </View>
      </View>
      {BoxMoreMenu ? (
        <MoreMenuComp
          data={MoreMenuData}
          TheamMode={TheamMode}
          parents={{ setState: ({ BoxMoreMenu: open }) => setBoxMoreMenu(open) }}
        />
      ) : null}
    </View>
  );
}

/**
 * `fill` takes whatever width the column leaves, so the content widens along with the folding and
 * needs no animation of its own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  titleBlock: { padding: 15 },
  code: { fontWeight: 'bold' },
  from: { fontSize: 12, marginTop: 8 },
  range: {
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: 8,
  },
  bar: {
    flexDirection: 'row',
    height: 54,
    borderTopWidth: 1,
    borderTopColor: 'rgba(128,128,128,0.2)',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  label: { fontSize: 12, marginTop: 3 },
  labelDay: { color: '#666' },
  labelNight: { color: '#777' },
  on: { color: '#FFB300' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 147.5, height: 158 },
  emptyText: { fontSize: 17, marginTop: 15 },
});
