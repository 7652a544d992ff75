/*
 * Maps one record of a relation list onto the shared `MemberRelationRow`: its texts, an optional
 * picture and identity line, and the record and field its relation control works on. Pressing the
 * row opens the member's page.
 */
import { StyleSheet, Text } from 'react-native';
import { asText } from '@/services/reply';
import { MemberRelationRow } from '@/templates/com/Member/MemberRelationRow';
import type { PullLoadRowProps } from '@/templates/com/PullLoadList/PullLoadList';

// A member of the follows, fans or visitors list.
export function FollowListItem({
  item,
  modelName,
  tabLabel,
  navigate,
  TheamMode,
}: PullLoadRowProps) {
  const mbid = asText(item.mbid);
  // An empty address becomes an undefined source further down, which leaves the choice of picture
  // to the shared row.
  const img = asText(item.imgUrl);
  const identity = asText(item.identity);
  // The list's name is part of the id, so a member found in two lists has a different test id in
  // each.
  const id = `follows.${modelName}.row.${mbid}`;
  return (
    <MemberRelationRow
      testID={id}
      onPress={() => navigate?.('Person', { mbid: item.mbid })}
      mbid={mbid}
      MEMBERTYPE={asText(item.MEMBERTYPE)}
      source={img ? { uri: img } : undefined}
      name={asText(item.user)}
      nameTestID={`${id}.user`}
      followsYou={item.isFollow === true}
      followsYouStyle={styles.followsYou}
      below={
        identity ? (
          <Text numberOfLines={1} style={styles.identity}>
            {identity}
          </Text>
        ) : null
      }
      txt={asText(item.txt)}
      txtStyle={styles.txt}
      txtTestID={`${id}.txt`}
      relation={{ record: item, field: 'attach', target: item.id, fans: tabLabel === '粉丝' }}
      navigate={navigate}
      night={TheamMode === 2}
    />
  );
}

const styles = StyleSheet.create({
  followsYou: { fontSize: 12, color: '#999999' },
  identity: { marginTop: 4, fontSize: 12, color: '#999999' },
  txt: { marginRight: 8, fontSize: 12, color: '#999999', maxWidth: 90 },
});
