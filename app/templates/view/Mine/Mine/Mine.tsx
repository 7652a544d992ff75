/*
 * Draws the member's own page: header with photo, name, level and sign-in button, then the
 * counters, four shortcuts, a menu and the share popup. State and most actions come from
 * `useMine`; this component turns them into tables of entries and maps those to pressable rows.
 * Navigation goes through one memoized `navigate`, which is also handed to `useMine`. Sharing is
 * the one action handled here: the menu row opens the popup through a ref, and its entries pass
 * the page's share data to WeChat or QQ.
 */
import { useCallback, useContext, useRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { config } from '@/config';
import { supportEmail } from '@/productSettings';
import { QQ } from '@/services/QQ';
import { asPair, type Navigate, type Navigation } from '@/services/routes';
import { wx } from '@/services/wx';
import { Styles } from '@/style/Styles';
import { PUBLISH_OVERHANG, PUBLISH_SIZE } from '@/style/tabMetrics';
import { AppShareSheet, type AppShareSheetHandle } from './AppShareSheet';
import { useMine } from './useMine';
/**
 * The badge over the photo, drawn only when `MEMBERTYPE` is the number 2; the comparison is
 * strict, so the text `'2'` would not show it.
 */
const vipBadge = require('@/style/images/public/icon-vip.png');
const personPicture = require('@/style/images/public/person.png');
const whiteArrow = require('./images/arrow-white.png');
const arrow = require('./images/arrow.png');

/**
 * Metro resolves `require` at build time and needs literal paths, so both sets are written out in
 * full. They must have the same keys, since the page picks one set by theme and then looks icons
 * up by name. The inner `night` and `day` are the icons of the theme shortcut, not further sets.
 */
const icons = {
  day: {
    message: require('./images/message.png'),
    release: require('./images/release.png'),
    collect: require('./images/collect.png'),
    night: require('./images/night.png'),
    day: require('./images/day.png'),
    info: require('./images/info.png'),
    exchange: require('./images/exchange.png'),
    award: require('./images/award.png'),
    achieve: require('./images/achieve.png'),
    contact: require('./images/contact.png'),
    suggest: require('./images/suggest.png'),
    share: require('./images/share.png'),
    settings: require('./images/settings.png'),
  },
  night: {
    message: require('./images/night/message.png'),
    release: require('./images/night/release.png'),
    collect: require('./images/night/collect.png'),
    night: require('./images/night/night.png'),
    day: require('./images/night/day.png'),
    info: require('./images/night/info.png'),
    exchange: require('./images/night/exchange.png'),
    award: require('./images/night/award.png'),
    achieve: require('./images/night/achieve.png'),
    contact: require('./images/night/contact.png'),
    suggest: require('./images/night/suggest.png'),
    share: require('./images/night/share.png'),
    settings: require('./images/night/settings.png'),
  },
};
/**
 * Taken from the day set, so a misspelt icon name in the tables below fails type checking.
 */
type IconName = keyof typeof icons.day;

// Any stored address is drawn; an empty one shows the default person.
export function headerPicture(UserPhoto: string): ImageSourcePropType {
  return UserPhoto ? { uri: UserPhoto } : personPicture;
}

export default function Mine({ navigation }: { navigation: Navigation }) {
  // Accepts the argument forms of `Navigate` and has `asPair` bring them to the pair that
  // `navigation.navigate` is called with. It keeps its identity while `navigation` stays the same,
  // so `useMine` does not get a new function on each render.
  const navigate = useCallback<Navigate>(
    (...args) => navigation.navigate(...asPair(args)),
    [navigation],
  );
  // Mind the case: `sizeIn` is the action of the sign-in button, while `state.SizeIn` is the text
  // drawn on it.
  const { state, TheamMode, sizeIn, toNavigate, toPersonInfo, changeTheam } = useMine(navigate);
  const sheet = useRef<AppShareSheetHandle>(null);
  // The popup is opened through its handle, so opening it does not by itself change this page's
  // state. Before the sheet is mounted the ref is null and the call does nothing.
  const openShare = useCallback(() => sheet.current?.funcHaShow(), []);
  // Read from the context because that gives null without a provider, where the library's hook
  // would throw. The header's top padding is the larger of 25 and the inset, plus 20: 45 without a
  // provider, 67 for an inset of 47.
  const insets = useContext(SafeAreaInsetsContext);
  // 2 is the night theme; any other value draws the day one. The choices below follow from this
  // one flag.
  const night = TheamMode === 2;
  const set = night ? icons.night : icons.day;
  const text = night ? Styles.txtcolor9 : Styles.txtcolor1;
  const panel = night ? Styles.box1 : Styles.box;
  // Only the colour of the divider; its width comes from `rowLine`, and the two are applied
  // together.
  const line = night ? styles.lineNight : styles.lineDay;

  // A function, so the object is built when a share entry is pressed, from the state of the latest
  // render.
  const shareData = () => ({
    title: state.title,
    description: state.description,
    url: state.url,
  });
  // Same content as `shareData` under the field names the QQ call is given, plus a picture. The
  // picture's address is plain concatenation with no slash added, so `config.AppMediaUrl` has to
  // bring its own.
  const qqData = () => ({
    type: 'news',
    title: state.title,
    description: state.description,
    webpageUrl: state.url,
    imageUrl: config.AppMediaUrl + 'images/logo.png',
  });

  // Rebuilt on each render because the theme entry depends on the current mode: it shows the mode
  // a press leads to, so at night it reads `日间` with the `day` icon. The 0 passed to `toNavigate`
  // stands where the counters pass their own `order`.
  const shortcuts: { id: string; label: string; icon: IconName; run: () => void }[] = [
    { id: 'message', label: '消息', icon: 'message', run: () => toNavigate('Message', 0) },
    { id: 'release', label: '发布', icon: 'release', run: () => toNavigate('MyRelease', 0) },
    { id: 'collect', label: '收藏', icon: 'collect', run: () => toNavigate('MyCollection', 0) },
    {
      id: 'theme',
      label: night ? '日间' : '夜间',
      icon: night ? 'day' : 'night',
      run: changeTheam,
    },
  ];

  // One entry per menu row, drawn in this order. The optional fields decide how a row looks and
  // whether it can be pressed.
  const menu: {
    /**
     * Serves as key and test id, and `share` is also compared by name when the row is drawn:
     * renaming it would leave that row disabled and the popup without its opener.
     */
    id: string;
    title: string;
    icon: IconName;
    /**
     * A row without it is disabled, as the contact row is. `share` is the exception: it has none
     * either, but is given `openShare` instead.
     */
    run?: () => void;
    /**
     * Text at the right edge in place of the arrow. The check is against `undefined`, so even an
     * empty text would replace the arrow.
     */
    right?: string;
    /**
     * Starts a new block: the row gets a 10-point margin above instead of the divider. The first
     * row has neither.
     */
    gap?: boolean;
    /**
     * Draws a small red mark right after the title.
     */
    dot?: boolean;
  }[] = [
    { id: 'info', title: '我的信息', icon: 'info', run: toPersonInfo },
    {
      id: 'exchange',
      title: '我的兑换',
      icon: 'exchange',
      run: () => toNavigate('MyExchangeList', 0),
    },
    {
      id: 'award',
      title: '我的奖品',
      icon: 'award',
      run: () => toNavigate('MyAward', 0),
      dot: state.MyAwardCircle,
    },
    { id: 'achieve', title: '我的成就', icon: 'achieve', run: () => toNavigate('Achieve', 0) },
    { id: 'contact', title: '联系我们', icon: 'contact', right: supportEmail, gap: true },
    {
      id: 'suggest',
      title: '意见反馈',
      icon: 'suggest',
      // Goes straight to `navigate`, as the settings row does, while the rows above with a fixed
      // route go through `toNavigate` from `useMine`.
      run: () => navigate('Suggest', { id: '', modelName: 'Mine' }),
    },
    { id: 'share', title: 'APP分享', icon: 'share' },
    { id: 'settings', title: '设置', icon: 'settings', run: () => navigate('DefaultSet') },
  ];

  // The scroll content ends with extra padding worked out from the publish button's size less its
  // overhang, plus 20, so the last row can be scrolled clear of it. The popup is placed after the
  // scroll view, as a sibling, so it does not move with the content. The message shortcut carries
  // a dot only while `state.circle` is above 0, and a missing `mbRefcode` is replaced by a hint to
  // sign in again.
  return (
    <View style={night ? Styles.body1 : Styles.body} testID="mine">
      <ScrollView
        testID="mine.scroll"
        contentContainerStyle={{ paddingBottom: PUBLISH_SIZE - PUBLISH_OVERHANG + 20 }}
      >
        <View
          style={[
            styles.header,
            panel,
            { paddingTop: Math.max(25, insets?.top ?? 0) + 20 },
            night ? styles.headerNight : null,
          ]}
        >
          <Pressable
            testID="mine.photo"
            onPress={toPersonInfo}
            style={[styles.photoFrame, night ? Styles.bdColor2 : Styles.bdColor1]}
          >
            <Image source={headerPicture(state.UserPhoto)} style={styles.photo} />
            {state.MEMBERTYPE === 2 ? (
              <Image testID="mine.vip" source={vipBadge} style={styles.vip} />
            ) : null}
          </Pressable>
          <View style={styles.who}>
            <View style={styles.nameRow}>
              <Text
                testID="mine.name"
                numberOfLines={1}
                style={[styles.name, text]}
                onPress={toPersonInfo}
              >
                {state.UserName}
              </Text>
              <View style={[styles.level, night ? styles.dim : null]}>
                <Text testID="mine.level" style={styles.levelText}>
                  {state.UserLevel}
                </Text>
              </View>
            </View>
            <Text
              testID="mine.refcode"
              style={[styles.refcode, night ? [Styles.txtcolor7, styles.dim] : Styles.txtcolor6]}
            >
              {'邀请码:' + (state.mbRefcode || '重新登录显示...')}
            </Text>
          </View>
          <Pressable
            testID="mine.signIn"
            onPress={sizeIn}
            style={[styles.signIn, night ? styles.signInNight : null]}
          >
            <Text style={styles.signInText}>{state.SizeIn}</Text>
            <Image source={whiteArrow} style={styles.signInArrow} />
          </Pressable>
        </View>

        <View style={[styles.counters, panel, night ? styles.headerNight : null]}>
          {state.ItemData1.map((c, i) => (
            <Pressable
              key={i}
              testID={`mine.counter.${i}`}
              style={styles.counter}
              onPress={() => toNavigate(c.onPress, c.order)}
            >
              <Text testID={`mine.counter.${i}.txt`} style={[styles.counterTxt, text]}>
                {c.txt}
              </Text>
              <Text style={[styles.counterTitle, night ? Styles.txtcolor7 : Styles.txtcolor6]}>
                {c.title}
              </Text>
            </Pressable>
          ))}
        </View>

        <View style={[styles.shortcuts, panel]}>
          {shortcuts.map((s) => (
            <Pressable
              key={s.id}
              testID={`mine.shortcut.${s.id}`}
              style={styles.shortcut}
              onPress={s.run}
            >
              <View>
                <Image
                  source={set[s.icon]}
                  style={[styles.shortcutIcon, night ? styles.iconNight : null]}
                />
                {s.id === 'message' && state.circle > 0 ? (
                  <View testID="mine.shortcut.message.dot" style={styles.dot} />
                ) : null}
              </View>
              <Text style={[styles.shortcutLabel, Styles.txtcolor6]}>{s.label}</Text>
            </Pressable>
          ))}
        </View>

        <View style={styles.menu}>
          {menu.map((row, i) => (
            <Pressable
              key={row.id}
              testID={`mine.menu.${row.id}`}
              onPress={row.id === 'share' ? openShare : row.run}
              disabled={row.id !== 'share' && !row.run}
              style={[
                styles.row,
                panel,
                row.gap ? styles.gap : i > 0 ? [styles.rowLine, line] : null,
              ]}
            >
              <Image
                source={set[row.icon]}
                style={[styles.rowIcon, night ? styles.iconNight : null]}
              />
              <Text style={[styles.rowTitle, text]}>{row.title}</Text>
              {row.dot ? <View testID={`mine.menu.${row.id}.dot`} style={styles.rowDot} /> : null}
              <View style={styles.fill} />
              {row.right !== undefined ? (
                <Text
                  testID={`mine.menu.${row.id}.right`}
                  style={night ? Styles.txtcolorbb : Styles.txtcolorb}
                >
                  {row.right}
                </Text>
              ) : (
                <Image source={arrow} style={styles.arrow} />
              )}
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <AppShareSheet
        ref={sheet}
        reportFunc={() => void wx.wxInit('shareToSession', shareData())}
        delFunc={() => void wx.wxInit('shareToTimeline', shareData())}
        shareToQQ={() => void QQ.qqShare('toQQ', qqData())}
        shareToQzone={() => void QQ.qqShare('toQzone', qqData())}
      />
    </View>
  );
}

/**
 * The round shapes depend on matching numbers: a radius is half the side, as in 66 and 33 for the
 * photo frame. Its 2-point border leaves 62 inside, so the 60-point photo has a gap of 1 all
 * round. `dot` is positioned against the view that wraps just the shortcut's icon, so it stays at
 * the icon's corner whatever the column's width. `headerNight` dims the counters as well as the
 * header, so a change to it shows in both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingBottom: 20,
  },
  headerNight: { opacity: 0.9 },
  photoFrame: {
    width: 66,
    height: 66,
    borderRadius: 33,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 60, height: 60, borderRadius: 30 },
  vip: { position: 'absolute', right: -2, bottom: -2, width: 18, height: 18, borderRadius: 9 },
  who: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  level: {
    marginLeft: 6,
    paddingHorizontal: 5,
    borderRadius: 3,
    backgroundColor: '#FFB300',
  },
  levelText: { color: '#fff', fontSize: 11, lineHeight: 16 },
  dim: { opacity: 0.5 },
  refcode: { marginTop: 8, fontSize: 13 },
  signIn: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: '#FFB300',
  },
  signInNight: { backgroundColor: 'rgba(255,179,0,0.55)' },
  signInText: { color: '#fff', fontSize: 13 },
  signInArrow: { width: 6, height: 10, marginLeft: 4 },
  counters: { flexDirection: 'row', paddingBottom: 16 },
  counter: { flex: 1, alignItems: 'center' },
  counterTxt: { fontSize: 18, fontWeight: 'bold' },
  counterTitle: { marginTop: 4, fontSize: 13 },
  shortcuts: { flexDirection: 'row', marginTop: 10, paddingVertical: 14 },
  shortcut: { flex: 1, alignItems: 'center' },
  shortcutIcon: { width: 28, height: 28 },
  shortcutLabel: { marginTop: 6, fontSize: 13 },
  iconNight: { opacity: 0.7 },
  dot: {
    position: 'absolute',
    right: -3,
    top: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#f43530',
  },
  menu: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 15 },
  rowLine: { borderTopWidth: 1 },
  lineDay: { borderTopColor: 'rgba(245,245,245,1)' },
  lineNight: { borderTopColor: 'rgba(46,48,50,1)' },
  gap: { marginTop: 10 },
  rowIcon: { width: 22, height: 22, marginRight: 12 },
  rowTitle: { fontSize: 15 },
  rowDot: {
    marginLeft: 6,
    width: 7,
    height: 7,
    borderRadius: 4,
    backgroundColor: '#f43530',
  },
  arrow: { width: 8, height: 14 },
});
