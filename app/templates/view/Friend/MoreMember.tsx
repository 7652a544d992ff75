/*
 * Shows a searchable member list by handing the shared MoreList its address, texts and row
 * component; tapping a row opens the Person route with that row's MB_ID as mbid.
 */
import { fetchUrl } from '@/fetchUrl';
import type { Navigation } from '@/services/routes';
import { MemberListItem } from '@/templates/modal/Member/MemberListItem';
import { MoreList } from '@/templates/view/Topic/MoreList';

export default function MoreMember({
  navigation,
}: {
  navigation: Navigation<'navigate' | 'goBack'>;
}) {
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
