/*
 * Builds the four notice screens from one factory. Each plan supplies the title, the request
 * address, the model name and the row component; the factory adds the header, the day or night
 * background and the pull-to-load list that does the fetching. When a screen closes, it calls the
 * reload its opener passed in the route parameters, so the opener can refresh its own rows.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { fetchUrl } from '@/fetchUrl';
import { useTheamModeAtOpen } from '@/services/Listener';
import type { Navigation } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { Header } from '@/templates/com/Header/Header';
import { PullLoadList, type PullLoadRowProps } from '@/templates/com/PullLoadList/PullLoadList';
import { AiteMesListem } from '@/templates/modal/Mine/Message/AiteMesListem';
import { ChatMesListItem } from '@/templates/modal/Mine/Message/ChatMesListItem';
import { FollowMesListItem } from '@/templates/modal/Mine/Message/FollowMesListItem';
import { RepMesListItem } from '@/templates/modal/Mine/Message/RepMesListItem';

interface Props {
  navigation: Navigation<'navigate' | 'goBack'>;
  /**
   * Typed `unknown` since the parameters come from whoever opened the route; it is checked to be a
   * function before it is called.
   */
  route?: { params?: { callBackFunc?: unknown } };
}

interface ListPlan {
  title: string;
  modelName: string;
  url: string;
  row: ComponentType<PullLoadRowProps>;
  testID: string;
}

// The controller all four lists share: it holds nothing and asks nothing; when its screen
// closes it calls the opener's reload, when one was given.
function noticeListClosed(params: { callBackFunc?: unknown } | undefined) {
  const callBack = params?.callBackFunc;
  if (typeof callBack === 'function') callBack();
}

/**
 * Call this at module level only. Each call makes a new component type, so calling it during a
 * render would make React remount the screen every time.
 */
function noticeList(plan: ListPlan) {
  return function NoticeList({ navigation, route }: Props) {
    const TheamMode = useTheamModeAtOpen();
    // Keeps the parameters of the first render. If the effect below followed `route.params`
    // directly, a new parameter object would run its cleanup and fire the reload while the screen
    // is still open.
    const [params] = useState(() => route?.params);
    useEffect(() => () => noticeListClosed(params), [params]);
    return (
      <View style={TheamMode === 2 ? Styles.body1 : Styles.body} testID={plan.testID}>
        <Header title={plan.title} onPressLeft={() => navigation.goBack()} />
        <PullLoadList
          testID={`${plan.testID}.list`}
          REQUEST_URL={plan.url}
          modelName={plan.modelName}
          data={[]}
          start={0}
          row={plan.row}
          navigate={navigation.navigate}
          TheamMode={TheamMode}
        />
      </View>
    );
  };
}

/**
 * The model name goes out as a request field, together with a `start` of 0.
 */
export const NewsDetailsRep = noticeList({
  title: '消息',
  modelName: 'DetailRep',
  url: fetchUrl.getNewDetailRep,
  row: RepMesListItem,
  testID: 'newsRep',
});

export const NewsDetailsFollow = noticeList({
  title: '关注消息',
  modelName: 'Follow',
  url: fetchUrl.getNewsFollow,
  row: FollowMesListItem,
  testID: 'newsFollow',
});

export const NewsDetailsChat = noticeList({
  title: '私信',
  modelName: 'DetailChat',
  url: fetchUrl.getChatRoom,
  row: ChatMesListItem,
  testID: 'newsChat',
});

export const AiteMesList = noticeList({
  title: '消息',
  modelName: 'Aite',
  url: fetchUrl.getNewsAite,
  row: AiteMesListem,
  testID: 'newsAite',
});
