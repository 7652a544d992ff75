import { fetchUrl } from '@/fetchUrl';
import { MemberListItem } from '@/templates/modal/Member/MemberListItem';
import { MoreList, type MoreListNavigation } from '@/templates/view/Topic/MoreList';

export default function MoreMember({ navigation }: { navigation: MoreListNavigation }) {
  return (
    <MoreList
      navigation={navigation}
      testID="moreMember"
      title="用户列表"
      placeholder="搜索用户"
      REQUEST_URL={fetchUrl.getMoreMember}
      row={MemberListItem}
      onPress={(r) => navigation.navigate('Person', { mbid: r.MB_ID })}
    />
  );
}
