/*
 * Lists the member's orders by giving `MemberListScreen` the list address, the `myexchange` model
 * name and `MyExchangeListItem` as the row, with no state of its own.
 */
import { fetchUrl } from '@/fetchUrl';
import type { Navigation } from '@/services/routes';
import { MyExchangeListItem } from '@/templates/modal/Mine/MyExchange/MyExchangeListItem';
import { MemberListScreen } from '@/templates/view/Mine/MemberListScreen';

export default function MyExchangeList({
  navigation,
}: {
  navigation: Navigation<'navigate' | 'goBack'>;
}) {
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
