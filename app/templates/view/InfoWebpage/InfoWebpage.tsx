/*
 * Shows an external web page inside the app, with a header, a retry view and a share sheet. On
 * mount the controller fetches the page's address into the view state; once `reurl` is set, the
 * web view loads the address built by `webpageAddress`. The sheet is opened by the header icon or
 * by the page itself, and a message from the page also leaves its share texts in `shareData`.
 * Sharing combines those texts with the loaded title and address.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { config } from '@/config';
import { func } from '@/services/func';
import { QQ } from '@/services/QQ';
import { asPair, type Navigation, type ScreenRoute } from '@/services/routes';
import { wx } from '@/services/wx';
import { Styles } from '@/style/Styles';
import { Header } from '@/templates/com/Header/Header';
import { MoreMenuComp, type MoreMenuEntry } from '@/templates/com/MoreMenuComp/MoreMenuComp';
import { useScreenFill } from '@/templates/com/Screen/screenFill';
import { CenterTips } from '@/templates/com/Tips/CenterTips';
import { useViewState } from '@/templates/com/ViewState/useViewState';
import { qqShareOf } from '@/templates/view/InfoDetail/article';
import type { ShareData } from '@/ux/ZnWebView/webPage';
import { ZnWebView } from '@/ux/ZnWebView/ZnWebView';
import { webpageAddress, webpageShare } from './webpage';
import { createWebpageCtrl, firstWebpageState, type WebpageState } from './webpageCtrl';
const moreIcon = require('@/style/images/public/icon-more.png');

interface InfoWebpageProps {
  navigation: Navigation<'navigate' | 'goBack', 'push'>;
  route?: ScreenRoute<'InfoWebpage'>;
}

export function InfoWebpage({ navigation, route }: InfoWebpageProps) {
  // The theme mode and font are read once when the screen is created, so a later change in
  // `config` does not restyle a screen that is already open.
  const [created] = useState(() => ({ TheamMode: config.TheamMode, TheamFont: config.TheamFont }));
  const night = created.TheamMode === 2;
  const frame = useScreenFill();
  const { state, setState, current } = useViewState<WebpageState>(() =>
    firstWebpageState(route?.params?.item),
  );
  const [BoxMoreMenu, setBoxMoreMenu] = useState(false);
  // A ref, because nothing drawn depends on it: the page's message writes it and the share action
  // reads it when pressed.
  const shareData = useRef<ShareData>({});
  const ctrlRef = useRef<ReturnType<typeof createWebpageCtrl> | null>(null);
  const ctrl = () => {
    // Created on the first call and reused afterwards, so the mount effect, refresh and retry all
    // work through one controller.
    ctrlRef.current ??= createWebpageCtrl({
      state: current,
      setState,
      navigate: (...args) => navigation.navigate(...asPair(args)),
    });
    return ctrlRef.current;
  };

  useEffect(() => {
    void ctrl().fetchData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const share = (send: (d: ReturnType<typeof webpageShare>) => void) => {
    const s = current();
    // `reurl` stays empty until a load succeeds. Returning here leaves the sheet open, since only
    // a share that goes ahead closes it.
    if (!s.reurl) {
      func.ToastExample('内容未加载完成');
      return;
    }
    send(webpageShare(shareData.current, s.title, s.reurl));
    setBoxMoreMenu(false);
  };
  const wxInit = (kind: string) => share((d) => void wx.wxInit(kind, d));
  const qqShare = (kind: string) => share((d) => void QQ.qqShare(kind, qqShareOf(d)));
  const MoreMenuData: MoreMenuEntry[] = [
    {
      index: 7,
      onPress: () => {
        // Raises the counter that `webpageAddress` writes into the query. Going from `refresh=0`
        // to `refresh=1` gives the web view a different address, which is what makes it load
        // again; no new `getInfoWebpage` request is made.
        ctrl().refresh();
        setBoxMoreMenu(false);
      },
    },
    { index: 0, onPress: () => wxInit('shareToSession') },
    { index: 1, onPress: () => wxInit('shareToTimeline') },
    { index: 5, onPress: () => qqShare('toQQ') },
    { index: 6, onPress: () => qqShare('toQzone') },
  ];
  // The page's own share message opens the sheet with its texts.
  const [parents] = useState(() => ({
    setState: (patch: { BoxMoreMenu: boolean; shareData: ShareData }) => {
      // A message without share data resets the ref to an empty object, so the texts of an earlier
      // message are not reused and `webpageShare` falls back to the article's own.
      shareData.current = patch.shareData ?? {};
      setBoxMoreMenu(patch.BoxMoreMenu);
    },
  }));

  // 199 means loading and 200 means loaded; any other status brings up the retry view.
  const failed = state.StatusCode !== 199 && state.StatusCode !== 200;
  return (
    <View style={[frame, night ? Styles.body1 : Styles.body]} testID="infoWebpage">
      <Header
        title={state.title}
        onPressLeft={() => navigation.goBack()}
        rightIcon={moreIcon}
        onPressRight={() => setBoxMoreMenu(true)}
      />
      {failed ? (
        <CenterTips
          StatusCode={state.StatusCode}
          Refresh={() => void ctrl().fetchData()}
          TheamMode={created.TheamMode}
        />
      ) : null}
      {state.reurl ? (
        <ScrollView style={styles.fill} testID="infoWebpage.scroll">
          <ZnWebView
            testID="infoWebpage.page"
            TheamMode={created.TheamMode}
            TheamFont={created.TheamFont}
            parents={parents}
            webViewUrl={webpageAddress(state.reurl, state.mbid, state.refresh)}
          />
        </ScrollView>
      ) : null}
      {BoxMoreMenu ? (
        <MoreMenuComp
          data={MoreMenuData}
          TheamMode={created.TheamMode}
          parents={{ setState: ({ BoxMoreMenu: open }) => setBoxMoreMenu(open) }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
