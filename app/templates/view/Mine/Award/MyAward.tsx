/*
 * Shows the member's prizes by handing the shared member list screen its request URL, row and
 * footer components; it keeps no state of its own, so loading and paging are left to that screen.
 */
import { fetchUrl } from '@/fetchUrl';
import type { Navigation } from '@/services/routes';
import { MyAwardFoot } from '@/templates/modal/Mine/Award/MyAwardFoot';
import { MyAwardListItem } from '@/templates/modal/Mine/Award/MyAwardListItem';
import { MemberListScreen } from '@/templates/view/Mine/MemberListScreen';

export default function MyAward({ navigation }: { navigation: Navigation<'navigate' | 'goBack'> }) {
  return (
    <MemberListScreen
      navigation={navigation}
      testID="award"
      title="我的奖品"
      REQUEST_URL={fetchUrl.getMyAwordList}
      modelName="MyAward"
      row={MyAwardListItem}
      footer={MyAwardFoot}
    />
  );
}
