import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { fetchUrl } from '../../../../fetchUrl';
import { useTheamModeAtOpen } from '../../../../services/Listener';
import { Styles } from '../../../../style/Styles';
import { AutoItem } from '../../../com/AutoItem/AutoItem';
import type { FeedNavigation } from '../../../com/AutoItem/feedPaging';
import { Header } from '../../../com/Header/Header';
import { PullLoadList, type PullLoadRowProps } from '../../../com/PullLoadList/PullLoadList';
import { MyRelCmtListItem } from '../../../modal/Mine/MyRelCmtListItem';
import { QzZpListItem } from '../../../modal/Other/Public/QzZpListItem';
import { UsedCarListItem } from '../../../modal/Other/Public/UsedCarListItem';
import { enableGesturesFor } from '../../Search/searchResTabs';
import { MemberTabs } from '../MemberTabs';

interface Navigation extends FeedNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  setParams(params: object): void;
}

interface ReleaseTab {
  key: string;
  title: string;
  testID: string;
  modelName?: string;
  REQUEST_URL: string;
  row?: ComponentType<PullLoadRowProps>;
}

const TABS: ReleaseTab[] = [
  { key: 'info', title: '文章', testID: 'myRelease.tab.info', REQUEST_URL: fetchUrl.getMyInfoList },
  {
    key: 'cmt',
    title: '评论',
    testID: 'myRelease.tab.cmt',
    modelName: 'MyRelease',
    REQUEST_URL: fetchUrl.getMyRelCmt,
    row: MyRelCmtListItem,
  },
  {
    key: 'usedCar',
    title: '二手车',
    testID: 'myRelease.tab.usedCar',
    modelName: 'MyRelease',
    REQUEST_URL: fetchUrl.getMyRelUsedCar,
    row: UsedCarListItem,
  },
  {
    key: 'qz',
    title: '求职',
    testID: 'myRelease.tab.qz',
    modelName: 'MyReleaseQz',
    REQUEST_URL: fetchUrl.getMyRelQzList,
    row: QzZpListItem,
  },
  {
    key: 'zp',
    title: '招聘',
    testID: 'myRelease.tab.zp',
    modelName: 'MyReleaseZp',
    REQUEST_URL: fetchUrl.getMyRelZpList,
    row: QzZpListItem,
  },
];

export default function MyRelease({ navigation }: { navigation: Navigation }) {
  const TheamMode = useTheamModeAtOpen();
  const navigate = (name: string, params?: object) => navigation.navigate(name, params);

  const renderScene = (tab: ReleaseTab) => (
    <View style={styles.fill} testID={`myRelease.page.${tab.key}`}>
      {tab.row ? (
        <PullLoadList
          testID={`myRelease.list.${tab.key}`}
          REQUEST_URL={tab.REQUEST_URL}
          modelName={tab.modelName}
          row={tab.row}
          navigate={navigate}
          data={[]}
          start={0}
        />
      ) : (
        <AutoItem isMbid REQUEST_URL={tab.REQUEST_URL} navigation={navigation} />
      )}
    </View>
  );

  return (
    <View
      style={[styles.fill, TheamMode === 2 ? Styles.bgBox22 : Styles.bgBox11]}
      testID="myRelease"
    >
      <Header title="我的发布" onPressLeft={() => navigation.goBack()} />
      <MemberTabs
        tabs={TABS}
        renderScene={renderScene}
        onIndexChange={(i) => navigation.setParams({ enableGestures: enableGesturesFor(i) })}
        TheamMode={TheamMode}
        testID="myRelease.tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
