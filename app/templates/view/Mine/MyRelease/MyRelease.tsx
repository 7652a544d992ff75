/*
 * Shows what the member has published under five tabs. `TABS` is the whole configuration:
 * `MemberTabScreen` takes it as it is, and the screen itself only reports tab changes back to the
 * route.
 */
import { fetchUrl } from '@/fetchUrl';
import type { Navigation } from '@/services/routes';
import { MyRelCmtListItem } from '@/templates/modal/Mine/MyRelCmtListItem';
import { QzZpListItem } from '@/templates/modal/Other/Public/QzZpListItem';
import { UsedCarListItem } from '@/templates/modal/Other/Public/UsedCarListItem';
import { MemberTabScreen, type MemberListTab } from '@/templates/view/Mine/MemberTabScreen';
import { enableGesturesFor } from '@/templates/view/Search/searchResTabs';

/**
 * 求职 and 招聘 share a row component but differ in address and `modelName`; the 文章 tab gives neither
 * `row` nor `modelName`.
 */
const TABS: MemberListTab[] = [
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

export default function MyRelease({
  navigation,
}: {
  /**
   * `setParams` is needed because every tab change writes `enableGestures` to the route, as
   * `enableGesturesFor` answers for the new index.
   */
  navigation: Navigation<'navigate' | 'goBack' | 'setParams', 'push'>;
}) {
  return (
    <MemberTabScreen
      navigation={navigation}
      testID="myRelease"
      title="我的发布"
      tabs={TABS}
      onIndexChange={(i) => navigation.setParams({ enableGestures: enableGesturesFor(i) })}
    />
  );
}
