import { fetchUrl } from '../../../../fetchUrl';
import { MyExchangeListItem } from '../../../modal/Mine/MyExchange/MyExchangeListItem';
import { MemberListScreen, type MemberListNavigation } from '../MemberListScreen';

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
