import { Pressable, StyleSheet, Text, View } from 'react-native';
import { asText } from '../../../../services/reply';
import { Styles } from '../../../../style/Styles';
import { isVip, MemberAvatar } from '../../../com/Member/MemberAvatar';
import { RelationButton } from '../../../com/Member/RelationButton';
import type { PullLoadRowProps } from '../../../com/PullLoadList/PullLoadList';

export function FollowMesListItem({ item, navigate, TheamMode }: PullLoadRowProps) {
  const night = TheamMode === 2;
  const mbid = asText(item.MB_ID);
  const head = asText(item.MB_HEAD);
  const source = head ? { uri: head } : undefined;
  const txt = asText(item.TXT);
  const id = `notice.follow.${mbid}`;
  const toPerson = () =>
    navigate?.('Person', {
      title: '个人中心',
      mbid: item.MB_ID,
      source,
      MEMBERTYPE: isVip(item.MEMBERTYPE) ? 2 : 1,
    });
  return (
    <Pressable
      testID={id}
      onPress={toPerson}
      style={[
        styles.row,
        night ? Styles.box1 : Styles.box,
        night ? Styles.boxline1 : Styles.boxline,
      ]}
    >
      <MemberAvatar
        testID={`${id}.avatar`}
        mbid={mbid}
        MEMBERTYPE={asText(item.MEMBERTYPE)}
        source={source}
        style={[styles.avatar, night ? Styles.opacity7 : null]}
        navigate={navigate}
      />
      <View style={styles.middle}>
        <Text numberOfLines={1}>
          <Text style={[styles.name, night ? Styles.txtcolor9 : Styles.txtcolor1]}>
            {asText(item.MB_NAME)}
          </Text>
          {item.ISFOLLOW === true ? (
            <Text style={styles.followed} testID={`${id}.followsYou`}>
              {' 关注了你'}
            </Text>
          ) : null}
        </Text>
        <Text style={styles.time}>{asText(item.TIME)}</Text>
      </View>
      {txt ? (
        <Text numberOfLines={1} style={styles.txt}>
          {txt}
        </Text>
      ) : null}
      <RelationButton
        testID={`${id}.relation`}
        record={item}
        field="ATTACH"
        target={item.MB_ID}
        navigate={navigate}
        night={night}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 16 },
  followed: { fontSize: 13, color: '#666' },
  time: { fontSize: 13, color: '#999', marginTop: 5 },
  txt: { fontSize: 12, color: '#999', marginRight: 10, maxWidth: 110, textAlign: 'right' },
});
