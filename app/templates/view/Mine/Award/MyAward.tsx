import { fetchUrl } from '../../../../fetchUrl';
import { MyAwardFoot } from '../../../modal/Mine/Award/MyAwardFoot';
import { MyAwardListItem } from '../../../modal/Mine/Award/MyAwardListItem';
import { MemberListScreen, type MemberListNavigation } from '../MemberListScreen';

export default function MyAward({ navigation }: { navigation: MemberListNavigation }) {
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
