import { fetchUrl } from '@/fetchUrl';
import { GoodsListItem } from '@/templates/modal/Mine/Exchange/GoodsListItem';
import {
  MemberListScreen,
  type MemberListNavigation,
} from '@/templates/view/Mine/MemberListScreen';

export default function GoodsList({ navigation }: { navigation: MemberListNavigation }) {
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
