import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { fetchUrl } from '../../../../fetchUrl';
import { useTheamModeAtOpen } from '../../../../services/Listener';
import { Styles } from '../../../../style/Styles';
import { Header } from '../../../com/Header/Header';
import { PullLoadList, type PullLoadRowProps } from '../../../com/PullLoadList/PullLoadList';
import { AiteMesListem } from '../../../modal/Mine/Message/AiteMesListem';
import { ChatMesListItem } from '../../../modal/Mine/Message/ChatMesListItem';
import { FollowMesListItem } from '../../../modal/Mine/Message/FollowMesListItem';
import { RepMesListItem } from '../../../modal/Mine/Message/RepMesListItem';

interface Props {
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
  route?: { params?: { callBackFunc?: unknown } };
}

interface ListSpec {
  title: string;
  modelName: string;
  url: string;
  row: ComponentType<PullLoadRowProps>;
  testID: string;
}

// The controller all four lists share: it holds nothing and asks nothing; when its screen
// closes it calls the opener's reload, when one was given.
export function noticeListClosed(params: { callBackFunc?: unknown } | undefined) {
  const callBack = params?.callBackFunc;
  if (typeof callBack === 'function') callBack();
}

function noticeList(spec: ListSpec) {
  return function NoticeList({ navigation, route }: Props) {
    const TheamMode = useTheamModeAtOpen();
    const [params] = useState(() => route?.params);
    useEffect(() => () => noticeListClosed(params), [params]);
    return (
      <View style={TheamMode === 2 ? Styles.body1 : Styles.body} testID={spec.testID}>
        <Header title={spec.title} onPressLeft={() => navigation.goBack()} />
        <PullLoadList
          testID={`${spec.testID}.list`}
          REQUEST_URL={spec.url}
          modelName={spec.modelName}
          data={[]}
          start={0}
          row={spec.row}
          navigate={navigation.navigate}
          TheamMode={TheamMode}
        />
      </View>
    );
  };
}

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
