import { fetchUrl } from '@/fetchUrl';
import { MyExchangeListItem } from '@/templates/modal/Mine/MyExchange/MyExchangeListItem';
import {
  MemberListScreen,
  type MemberListNavigation,
} from '@/templates/view/Mine/MemberListScreen';

export default function MyExchangeList({ navigation }: { navigation: MemberListNavigation }) {
  return (
    <MemberListScreen
      navigation={navigation}
      testID="myexchange"
      title="我的订单"
      REQUEST_URL={fetchUrl.getMyOrdersList}
      modelName="myexchange"
      row={MyExchangeListItem}
    />
  );
}
