/*
 * Shows the exchangeable goods as a single member list, supplying MemberListScreen with the title,
 * endpoint and row component and leaving loading and layout to it.
 */
import { fetchUrl } from '@/fetchUrl';
import type { Navigation } from '@/services/routes';
import { GoodsListItem } from '@/templates/modal/Mine/Exchange/GoodsListItem';
import { MemberListScreen } from '@/templates/view/Mine/MemberListScreen';

export default function GoodsList({
  navigation,
}: {
  navigation: Navigation<'navigate' | 'goBack'>;
}) {
  return (
    <MemberListScreen
      navigation={navigation}
      testID="goodsList"
      title="挖币兑换"
      REQUEST_URL={fetchUrl.goodList}
      modelName="goods"
      row={GoodsListItem}
    />
  );
}
