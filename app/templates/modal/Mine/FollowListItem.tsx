import { Pressable, StyleSheet, Text, View } from 'react-native';
import { asText } from '../../../services/reply';
import { Styles } from '../../../style/Styles';
import { MemberAvatar } from '../../com/Member/MemberAvatar';
import { RelationButton } from '../../com/Member/RelationButton';
import type { PullLoadRowProps } from '../../com/PullLoadList/PullLoadList';

// A member of the follows, fans or visitors list.
export function FollowListItem({
  item,
  modelName,
  tabLabel,
  navigate,
  TheamMode,
}: PullLoadRowProps) {
  const night = TheamMode === 2;
  const mbid = asText(item.mbid);
  const img = asText(item.imgUrl);
  const identity = asText(item.identity);
  const txt = asText(item.txt);
  const id = `follows.${modelName}.row.${mbid}`;
  return (
    <Pressable
      testID={id}
      onPress={() => navigate?.('Person', { mbid: item.mbid })}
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
        source={img ? { uri: img } : undefined}
        style={[styles.avatar, night ? Styles.opacity7 : null]}
        navigate={navigate}
      />
      <View style={styles.middle}>
        <Text numberOfLines={1}>
          <Text
            testID={`${id}.user`}
            style={[styles.name, night ? Styles.txtcolor9 : Styles.txtcolor1]}
          >
            {asText(item.user)}
          </Text>
          {item.isFollow === true ? (
            <Text style={styles.followsYou} testID={`${id}.followsYou`}>
              {' 关注了你'}
            </Text>
          ) : null}
        </Text>
        {identity ? (
          <Text numberOfLines={1} style={styles.identity}>
            {identity}
          </Text>
        ) : null}
      </View>
      {txt ? (
        <Text numberOfLines={1} style={styles.txt} testID={`${id}.txt`}>
          {txt}
        </Text>
      ) : null}
      <RelationButton
        testID={`${id}.relation`}
        record={item}
        field="attach"
        target={item.id}
        fans={tabLabel === '粉丝'}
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
  followsYou: { fontSize: 12, color: '#999999' },
  identity: { marginTop: 4, fontSize: 12, color: '#999999' },
  txt: { marginRight: 8, fontSize: 12, color: '#999999', maxWidth: 90 },
});
