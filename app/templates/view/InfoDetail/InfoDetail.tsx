/*
 * Draws one article: its writer, title, topics and body, then the comments and a feed of related
 * items, with an action bar and popups around them. The opener's record seeds the state, and the
 * controller made by ctrl() fetches the rest and writes it back through setState; a StatusCode of
 * 200 switches the screen from the status view to the article. Handlers read current() when they
 * run, while drawing uses the state of its render. A format 2 article swaps the title bar for a
 * player with its own bar. Refs join the parts: player, related list, comment popup and the
 * comment last long-pressed.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';
import { fetchUrl } from '@/fetchUrl';
import { usePaintedSince } from '@/services/afterPaint';
import { QQ } from '@/services/QQ';
import { asRecord, asText, type Rec } from '@/services/reply';
import {
  asPair,
  type Navigation,
  type RouteArgs,
  withKeys,
  type ScreenRoute,
} from '@/services/routes';
import { wx } from '@/services/wx';
import { Styles } from '@/style/Styles';
import { AutoItem, type AutoItemHandle } from '@/templates/com/AutoItem/AutoItem';
import type { FeedRow } from '@/templates/com/AutoItem/feedRows';
import { LayerAlert, type LayerAlertHandle } from '@/templates/com/AutoItem/LayerAlert';
import { Header } from '@/templates/com/Header/Header';
import { useMessageList } from '@/templates/com/MessageList/MessageList';
import { MoreMenuComp, type MoreMenuEntry } from '@/templates/com/MoreMenuComp/MoreMenuComp';
import { useScreenFill } from '@/templates/com/Screen/screenFill';
import { CenterTips } from '@/templates/com/Tips/CenterTips';
import { useViewState } from '@/templates/com/ViewState/useViewState';
import { MemberListItem } from '@/templates/modal/Member/MemberListItem';
import { PvImage } from '@/ux/PvImage';
import { ZnVideo, type ZnVideoHandle } from '@/ux/ZnVideo/ZnVideo';
import { Action, ActionFrame } from './Action';
import { AfterPaint } from './AfterPaint';
import { articleShare, bodyFormat, qqShareOf, videoBlock } from './article';
import { ArticleFrame } from './ArticleFrame';
import { Content } from './Content';
import { createInfoDetailCtrl, firstState, type InfoDetailCtrl } from './infoDetailCtrl';
import { TopicTags } from './TopicTags';
const moreIcon = require('@/style/images/public/icon-more.png');
const videoBack = require('./images/video-back.png');
const videoMore = require('./images/video-more.png');

interface InfoDetailProps {
  /**
   * The second list names methods a navigator may lack, so push and popToTop are tested before use
   * below.
   */
  navigation: Navigation<'navigate' | 'goBack', 'push' | 'popToTop'>;
  route?: ScreenRoute<'InfoDetail'>;
}

/**
 * Player height as a share of the window width: on a 375 wide window, 0.6133 × 375 gives about
 * 230.
 */
const VIDEO_HEIGHT_RATIO = 0.6133;

export function InfoDetail({ navigation, route }: InfoDetailProps) {
  // Read once at mount, so a change of config.TheamMode while the screen is open does not reach
  // it. The value 2 selects the night styles.
  const [TheamMode] = useState(config.TheamMode);
  const night = TheamMode === 2;
  const frame = useScreenFill();
  const { state, setState, current } = useViewState(() => firstState(route?.params?.item));
  const [BoxMoreMenu, setBoxMoreMenu] = useState(false);
  // Remembers a press on the menu button that came before the article did. It is a ref because
  // setting it need not redraw anything.
  const moreWanted = useRef(false);
  // The comment last long-pressed. The popup's delete and report handlers take no comment from the
  // popup, so they read it here.
  const mesItem = useRef<Rec | null>(null);
  const related = useRef<AutoItemHandle>(null);
  const layer = useRef<LayerAlertHandle>(null);
  const player = useRef<ZnVideoHandle>(null);
  const ctrlRef = useRef<InfoDetailCtrl | null>(null);

  // Every navigation from here first stops the video.
  const [nav] = useState(() => {
    // Reads stopVideo when a navigation happens, not when nav is built. That matters because
    // stopVideo is declared further down and does not exist yet while this initializer runs.
    const forward = (go: () => void) => {
      stopVideo.current();
      go();
    };
    // Built once in a state initializer, so children get the same nav object on each render. It
    // keeps the navigation prop of the first render.
    return {
      navigate: (...args: RouteArgs) => forward(() => navigation.navigate(...withKeys(args, {}))),
      push: (...args: RouteArgs) =>
        forward(() =>
          navigation.push
            ? navigation.push(...withKeys(args, {}))
            : navigation.navigate(...withKeys(args, {})),
        ),
    };
  });
  // With no player mounted the optional call does nothing, so articles without video pass through
  // the same path.
  const stopVideo = useRef(() => player.current?.onEnd());

  // The comment block is the first of the list's rows.
  const toScrollview = () => related.current?.scrollToRows(true);
  const ctrl = () => {
    // Made on first use and kept in the ref, so later calls share one controller and whatever it
    // holds between calls. Making a new one per render would lose that.
    ctrlRef.current ??= createInfoDetailCtrl({
      state: current,
      setState,
      // The controller passes a loose argument list, such as 'Login' alone, and asPair shapes it
      // for nav.navigate, so its navigations also stop the video.
      navigate: (...args) => nav.navigate(...asPair(args)),
      toScrollview: () => related.current?.scrollToRows(true),
    });
    return ctrlRef.current;
  };

  // Loads once per mount. The empty dependency list means a new route item on a mounted screen
  // starts no fetch; another load comes through Refresh.
  useEffect(() => {
    void ctrl().fetchData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loaded = state.StatusCode === 200;
  // Drawn in steps, each once the last has painted, so that no step holds the page for long:
  // the bare screen with the push, the title bar and the status view in the next task (or the
  // article, should it come first), then the article as it loads, and the action bar (its
  // place held at its height, so the list keeps its size) and the popup after its body.
  const framed = usePaintedSince(true, true) || loaded;
  // Opens the menu for a press made while loading. The flag is cleared first, so one early press
  // opens it once.
  useEffect(() => {
    if (loaded && moreWanted.current) {
      moreWanted.current = false;
      setBoxMoreMenu(true);
    }
  }, [loaded]);

  // Before the status is 200 the press is only noted, and the effect above acts on it. Asking
  // current() instead of loaded keeps the choice right even if this handler comes from an earlier
  // render.
  const toggleShowMore = () => {
    if (current().StatusCode === 200) setBoxMoreMenu(true);
    else moreWanted.current = true;
  };
  const goBack = () => navigation.goBack();
  // Falls back to a single step back where the navigator has no popToTop.
  const popToTop = () => (navigation.popToTop ? navigation.popToTop() : navigation.goBack());
  const Refresh = () => void ctrl().fetchData();

  // The title and id are taken at press time, so the share carries the loaded title instead of the
  // opener's. An empty title is replaced by the default text in articleShare.
  const wxInit = (kind: string) => {
    const s = current();
    void wx.wxInit(kind, articleShare(s.title, s.ifoid));
  };
  // The same share data as for wx, with its fields renamed by qqShareOf: url becomes webpageUrl
  // and thumbImage becomes imageUrl.
  const qqShare = (kind: string) => {
    const s = current();
    void QQ.qqShare(kind, qqShareOf(articleShare(s.title, s.ifoid)));
  };
  const MoreMenuData: MoreMenuEntry[] = [
    { index: 0, onPress: () => wxInit('shareToSession') },
    { index: 1, onPress: () => wxInit('shareToTimeline') },
    { index: 3, onPress: () => void ctrl().toggleColect() },
    { index: 5, onPress: () => qqShare('toQQ') },
    { index: 6, onPress: () => qqShare('toQzone') },
  ];

  const toMessageChild = (comment: Rec) =>
    nav.navigate('MessageChild', { ifoid: current().ifoid, MessageData: comment });
  // The comment is stored before the wait, so it is in place when the popup's buttons can be
  // pressed. A null answer shows no popup, false opens it as it is, and true sets isdelete first,
  // which has to come before funcHaShow.
  const mesOnLongPress = async (comment: Rec) => {
    mesItem.current = comment;
    const own = await ctrl().mesOnLongPress(comment);
    if (own === null || !layer.current) return;
    if (own) layer.current.isdelete = true;
    layer.current.funcHaShow();
  };
  // The popup closes only when the controller reports true; after a refused delete it stays open.
  const delMsgItem = async () => {
    if (await ctrl().delMsgItem(mesItem.current)) layer.current?.funcHaHide();
  };
  const toSuggest = () =>
    nav.navigate('Suggest', {
      modelName: 'cmsInfoCmt',
      id: asText(asRecord(mesItem.current).CMT_ID),
    });
  const comments = useMessageList({
    comment: state.comment,
    navigate: nav.navigate,
    toMessageChild,
    mesOnLongPress: (c) => void mesOnLongPress(c),
  });
  // The heading comes last, after the comment rows, so it stands between them and the related
  // items that AutoItem loads.
  const rows = useMemo(() => [...comments, relatedHead(night)], [comments, night]);

  const header = (
    <Header
      title={state.title}
      onPressLeft={goBack}
      popToTop={popToTop}
      rightIcon={moreIcon}
      onPressRight={toggleShowMore}
    />
  );

  // The format may be a number or text: 2 and '2' both give 2, and an unknown value gives null,
  // which leaves the body without blocks.
  const format = bodyFormat(state.ifoFormat);
  // The video is the last block, provided it has a url. For [{ cont: 'a' }, { url: 'v.webm' }]
  // clip is the second entry; without that url it is null and no player is drawn.
  const clip = loaded && format === 2 ? videoBlock(state.contData) : null;
  // In full screen the back button acts on the player and the page stays; otherwise it leaves the
  // page.
  const videoGoBack = () => {
    if (player.current?.fullscreen) player.current.setFullScreen();
    else goBack();
  };

  // Null until loaded. It goes to AutoItem as its header, so the article and the lists below share
  // one scroll view. An empty title or topic list draws nothing, not even its padding.
  const body = loaded ? (
    <View testID="article.body">
      <MemberListItem item={state.user} border navigate={nav.navigate} />
      <View style={night ? Styles.box1 : Styles.box}>
        {state.title ? (
          <Text
            testID="article.title"
            numberOfLines={2}
            style={[styles.title, night ? Styles.txtcolor8 : Styles.txtcolor3]}
          >
            {state.title}
          </Text>
        ) : null}
        {state.topic.length > 0 ? (
          <TopicTags topic={state.topic} navigate={nav.navigate} TheamMode={TheamMode} />
        ) : null}
        <Content
          imagezoom={state.media}
          like={state.like}
          addCmsInfoAgree={() => void ctrl().addCmsInfoAgree()}
          contData={state.contData}
          ifoFormat={state.ifoFormat}
          ifoid={state.ifoid}
        />
      </View>
    </View>
  ) : null;

  // The title bar keeps its place from the status view to the article, so it is not made
  // anew when the article comes in.
  const videoTop = loaded && format === 2;
  // Parts that are not wanted leave null in their place, so the others keep their position among
  // the children and React does not remount them when one appears. Since framed is true whenever
  // loaded is, the article never waits on the paint step.
  return (
    <ArticleFrame testID="infoDetail" style={[frame, night ? Styles.body1 : Styles.body]}>
      {framed && !videoTop ? header : null}
      {framed && videoTop ? (
        <View testID="video.area">
          {clip ? (
            <ZnVideo
              ref={player}
              source={{ uri: asText(clip.url) }}
              duration={clip.duration as number | string | undefined}
              vsize={clip.vsize === true || clip.vsize === 1 || clip.vsize === '1'}
              swipHeight={VIDEO_HEIGHT_RATIO * config.windowWidth}
            />
          ) : null}
          <View style={[styles.videoBar, clip ? styles.videoBarOver : null]} testID="video.bar">
            <PvImage
              testID="video.back"
              source={videoBack}
              style={styles.videoBackIcon}
              TStyle={styles.videoIconArea}
              onPress={videoGoBack}
            />
            <PvImage
              testID="video.more"
              source={videoMore}
              style={styles.videoMoreIcon}
              TStyle={styles.videoIconArea}
              onPress={toggleShowMore}
            />
          </View>
        </View>
      ) : null}
      {framed && !loaded ? (
        <CenterTips StatusCode={state.StatusCode} Refresh={Refresh} TheamMode={TheamMode} />
      ) : null}
      {framed && loaded ? (
        <View style={[styles.fill, night ? Styles.bgBox22 : Styles.bgBox11]}>
          <AutoItem
            ref={related}
            REQUEST_URL={`${fetchUrl.getPushInfo}?ifoid=${encodeURIComponent(state.ifoid)}`}
            navigation={nav}
            header={[body]}
            rows={rows}
            noPull
            scrollViewStyle={night ? Styles.box1 : Styles.box}
          />
        </View>
      ) : null}
      {loaded && BoxMoreMenu ? (
        <MoreMenuComp
          data={MoreMenuData}
          ColectedFlag={state.iscle === 1}
          TheamMode={TheamMode}
          parents={{ setState: ({ BoxMoreMenu: open }) => setBoxMoreMenu(open) }}
        />
      ) : null}
      {loaded ? (
        <AfterPaint ready={loaded} fallback={<ActionFrame TheamMode={TheamMode} />}>
          <Action
            addCmsInfoCmt={(text, input, setText) => ctrl().addCmsInfoCmt(text, input, setText)}
            TheamMode={TheamMode}
            ColectedFlag={state.iscle}
            toggleColect={() => void ctrl().toggleColect()}
            toScrollview={toScrollview}
            count={state.ifocmt}
            toggleShowMore={toggleShowMore}
          />
          <LayerAlert ref={layer} delFunc={delMsgItem} reportFunc={toSuggest} />
        </AfterPaint>
      ) : null}
    </ArticleFrame>
  );
}

export default InfoDetail;

/**
 * Defined below the component but called only while rendering, when the whole module has run. The
 * key must differ from those of the comment rows it is listed with.
 */
const relatedHead = (night: boolean): FeedRow => ({
  key: 'related',
  type: 'related',
  render: () => (
    <View style={[styles.relatedHead, night ? Styles.box1 : Styles.box]}>
      <Text style={[styles.relatedLabel, night ? Styles.txtcolor8 : Styles.txtcolor3]}>
        相关推荐
      </Text>
    </View>
  ),
});

/**
 * videoBarOver lifts the bar out of the layout and above the player. Without a clip it is left
 * off, so the bar takes up its own height and the area does not collapse.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 19, fontWeight: 'bold', paddingHorizontal: 15, paddingVertical: 12 },
  relatedHead: { marginTop: 10, paddingHorizontal: 15, paddingVertical: 10 },
  relatedLabel: { fontSize: 15, fontWeight: '500' },
  videoBar: {
    width: '100%',
    paddingTop: 32,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
  videoBarOver: { position: 'absolute', left: 0, top: 0, zIndex: 2 },
  videoIconArea: { width: 48, height: 40, alignItems: 'center', justifyContent: 'center' },
  videoBackIcon: { width: 11, height: 18 },
  videoMoreIcon: { width: 19, height: 16 },
});
