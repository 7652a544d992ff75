import { useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { fetchUrl } from '../../../../fetchUrl';
import { useTheamModeAtOpen } from '../../../../services/Listener';
import type { Rec } from '../../../../services/reply';
import { Styles } from '../../../../style/Styles';
import { AutoItem } from '../../../com/AutoItem/AutoItem';
import type { FeedNavigation } from '../../../com/AutoItem/feedPaging';
import { Header } from '../../../com/Header/Header';
import {
  PullLoadList,
  type PullLoadListHandle,
  type PullLoadRowProps,
} from '../../../com/PullLoadList/PullLoadList';
import { QzZpListItem } from '../../../modal/Other/Public/QzZpListItem';
import { UsedCarListItem } from '../../../modal/Other/Public/UsedCarListItem';
import { MemberTabs } from '../MemberTabs';
import { delMyCollection } from './collectionLogic';

interface Navigation extends FeedNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

interface CollectionTab {
  key: string;
  title: string;
  testID: string;
  modelName?: string;
  REQUEST_URL: string;
  row?: ComponentType<PullLoadRowProps>;
}

const TABS: CollectionTab[] = [
  {
    key: 'info',
    title: '文章',
    testID: 'myCollection.tab.info',
    REQUEST_URL: fetchUrl.getMyInfoColList,
  },
  {
    key: 'usedCar',
    title: '二手车',
    testID: 'myCollection.tab.usedCar',
    modelName: 'MyCollectUc',
    REQUEST_URL: fetchUrl.getMyCleUsedCarList,
    row: UsedCarListItem,
  },
  {
    key: 'qz',
    title: '求职',
    testID: 'myCollection.tab.qz',
    modelName: 'MyCollectQz',
    REQUEST_URL: fetchUrl.getMyCleQzList,
    row: QzZpListItem,
  },
  {
    key: 'zp',
    title: '招聘',
    testID: 'myCollection.tab.zp',
    modelName: 'MyCollectZp',
    REQUEST_URL: fetchUrl.getMyCleZpList,
    row: QzZpListItem,
  },
];

export default function MyCollection({ navigation }: { navigation: Navigation }) {
  const TheamMode = useTheamModeAtOpen();
  const lists = useRef<Record<string, PullLoadListHandle | null>>({});
  const navigate = (name: string, params?: object) => navigation.navigate(name, params);
  const reload = (modelName: string) =>
    void lists.current[modelName]?.fetchData(0, 'onPullRelease');

  const renderScene = (tab: CollectionTab) => (
    <View style={styles.fill} testID={`myCollection.page.${tab.key}`}>
      {tab.row && tab.modelName ? (
        <PullLoadList
          ref={(r) => {
            lists.current[tab.modelName!] = r;
          }}
          testID={`myCollection.list.${tab.key}`}
          REQUEST_URL={tab.REQUEST_URL}
          modelName={tab.modelName}
          row={tab.row}
          navigate={navigate}
          data={[]}
          start={0}
          onPress={(r: Rec) => void delMyCollection(r, reload)}
        />
      ) : (
        <AutoItem isMbid REQUEST_URL={tab.REQUEST_URL} navigation={navigation} />
      )}
    </View>
  );

  return (
    <View
      style={[styles.fill, TheamMode === 2 ? Styles.bgBox22 : Styles.bgBox11]}
      testID="myCollection"
    >
      <Header title="我的收藏" onPressLeft={() => navigation.goBack()} />
      <MemberTabs
        tabs={TABS}
        renderScene={renderScene}
        TheamMode={TheamMode}
        testID="myCollection.tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
