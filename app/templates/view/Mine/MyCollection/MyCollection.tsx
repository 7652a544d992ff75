/*
 * Shows the member's saved articles, used cars, job seekers and vacancies as tabs, each fed by its
 * own endpoint. `MemberTabScreen` hands back a handle for each list, kept here by `modelName`, and
 * a pressed row goes to `delMyCollection` together with `reload`, which uses those handles to
 * fetch one list again.
 */
import { useRef } from 'react';
import { fetchUrl } from '@/fetchUrl';
import type { Rec } from '@/services/reply';
import type { Navigation } from '@/services/routes';
import type { PullLoadListHandle } from '@/templates/com/PullLoadList/PullLoadList';
import { QzZpListItem } from '@/templates/modal/Other/Public/QzZpListItem';
import { UsedCarListItem } from '@/templates/modal/Other/Public/UsedCarListItem';
import { MemberTabScreen, type MemberListTab } from '@/templates/view/Mine/MemberTabScreen';
import { delMyCollection } from './collectionLogic';

const TABS: MemberListTab[] = [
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

export default function MyCollection({
  navigation,
}: {
  navigation: Navigation<'navigate' | 'goBack', 'push'>;
}) {
  const lists = useRef<Record<string, PullLoadListHandle | null>>({});
  // Fetches from page argument 0 as a pull-down would; a name without a mounted list does nothing.
  const reload = (modelName: string) =>
    void lists.current[modelName]?.fetchData(0, 'onPullRelease');
  return (
    <MemberTabScreen
      navigation={navigation}
      testID="myCollection"
      title="我的收藏"
      tabs={TABS}
      listRef={(tab, r) => {
        // The article tab has no `modelName`, so its handle is not kept and `reload` cannot reach
        // it.
        if (tab.modelName) lists.current[tab.modelName] = r;
      }}
      onPress={(r: Rec) => void delMyCollection(r, reload)}
    />
  );
}
