/*
 * Maps a follow notice onto MemberRelationRow, which draws the row and its relation button.
 * Pressing the row opens the Person page. The button is given the record and the field name, so a
 * new relation code is written back to `item.ATTACH`.
 */
import { StyleSheet, Text } from 'react-native';
import { asText } from '@/services/reply';
import { isVip } from '@/templates/com/Member/MemberAvatar';
import { MemberRelationRow } from '@/templates/com/Member/MemberRelationRow';
import type { PullLoadRowProps } from '@/templates/com/PullLoadList/PullLoadList';

export function FollowMesListItem({ item, navigate, TheamMode }: PullLoadRowProps) {
  const mbid = asText(item.MB_ID);
  const head = asText(item.MB_HEAD);
  const source = head ? { uri: head } : undefined;
  // MEMBERTYPE is reduced to 2 for a VIP and 1 for others, while the row below gets the record's
  // value as text.
  const toPerson = () =>
    navigate?.('Person', {
      title: '个人中心',
      mbid: item.MB_ID,
      source,
      MEMBERTYPE: isVip(item.MEMBERTYPE) ? 2 : 1,
    });
  // `followsYou` needs a strict true: an ISFOLLOW of 1 or "true" leaves the mark off.
  return (
    <MemberRelationRow
      testID={`notice.follow.${mbid}`}
      onPress={toPerson}
      mbid={mbid}
      MEMBERTYPE={asText(item.MEMBERTYPE)}
      source={source}
      name={asText(item.MB_NAME)}
      followsYou={item.ISFOLLOW === true}
      followsYouStyle={styles.followed}
      below={<Text style={styles.time}>{asText(item.TIME)}</Text>}
      txt={asText(item.TXT)}
      txtStyle={styles.txt}
      relation={{ record: item, field: 'ATTACH', target: item.MB_ID }}
      navigate={navigate}
      night={TheamMode === 2}
    />
  );
}

const styles = StyleSheet.create({
  followed: { fontSize: 13, color: '#666' },
  time: { fontSize: 13, color: '#999', marginTop: 5 },
  txt: { fontSize: 12, color: '#999', marginRight: 10, maxWidth: 110, textAlign: 'right' },
});
