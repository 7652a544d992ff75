import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheamFontFollow, useTheamModeFollow } from '../../../services/Listener';
import { asText } from '../../../services/reply';
import { Styles } from '../../../style/Styles';
import { MemberAvatar } from '../../com/Member/MemberAvatar';
import type { PullLoadRowProps } from '../../com/PullLoadList/PullLoadList';
import { isLive } from './Message/ReplyNotice';
const defaultPicture = require('../../com/AutoItem/images/pic-empty.png');
const deletedPicture = require('./Message/images/deleted.png');

// One of the member's own comments, with the article it was made on.
export function MyRelCmtListItem({ item, navigate }: PullLoadRowProps) {
  const TheamMode = useTheamModeFollow();
  const TheamFont = useTheamFontFollow();
  const night = TheamMode === 2;
  const dim = night ? Styles.opacity : null;
  const text = night ? Styles.txtcolor7 : Styles.txtcolor3;
  const faint = night ? Styles.txtcolor6 : Styles.txtcolor9;
  const head = asText(item.MB_HEAD);
  const url = asText(item.URL);
  const id = `myRelCmt.${asText(item.ID)}.${asText(item.TIME)}`;
  return (
    <View
      testID={id}
      style={[
        styles.row,
        night ? Styles.box1 : Styles.box,
        night ? Styles.bdColor2 : Styles.bdColor1,
      ]}
    >
      <View style={styles.head}>
        <MemberAvatar
          testID={`${id}.avatar`}
          mbid={asText(item.MB_ID)}
          MEMBERTYPE={asText(item.MEMBERTYPE)}
          source={head ? { uri: head } : undefined}
          style={[styles.avatar, dim]}
          navigate={navigate}
        />
        <Text numberOfLines={1} style={[styles.name, text]}>
          {asText(item.MB_NAME)}
        </Text>
        <Text style={[styles.time, faint]}>{asText(item.TIME)}</Text>
      </View>
      <Text
        style={[styles.con, text, { fontSize: TheamFont, lineHeight: TheamFont + 7 }]}
        testID={`${id}.con`}
      >
        {asText(item.CON)}
      </Text>
      {isLive(item.STATUS) ? (
        <Pressable
          testID={`${id}.article`}
          onPress={() => navigate?.('InfoDetail', { item: { IFO_ID: item.ID } })}
          style={({ pressed }) => [
            styles.block,
            night ? styles.blockNight : styles.blockDay,
            pressed ? styles.pressed : null,
          ]}
        >
          <Image
            testID={url ? `${id}.picture` : `${id}.defaultPicture`}
            source={url ? { uri: url } : defaultPicture}
            style={[styles.picture, dim]}
          />
          <View style={styles.articleText}>
            <Text numberOfLines={1} style={styles.author}>
              {asText(item.AUTHOR_NAME)}:
            </Text>
            <Text numberOfLines={2} style={[styles.title, faint]} testID={`${id}.title`}>
              {asText(item.TITLE)}
            </Text>
          </View>
        </Pressable>
      ) : (
        <View
          style={[styles.block, night ? styles.blockNight : styles.blockDay]}
          testID={`${id}.deleted`}
        >
          <Image source={deletedPicture} style={[styles.deletedPicture, dim]} />
          <Text style={[styles.deletedText, night ? Styles.txtcolor9 : Styles.txtcolor1]}>
            抱歉，该内容已被作者删除。
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1, fontSize: 15, marginLeft: 10 },
  time: { fontSize: 12, marginLeft: 8 },
  con: { marginVertical: 10 },
  block: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 2 },
  blockDay: { backgroundColor: '#f5f5f5' },
  blockNight: { backgroundColor: '#222' },
  pressed: { opacity: 0.9 },
  picture: { width: 60, height: 60, borderRadius: 2, backgroundColor: '#ddd' },
  articleText: { flex: 1, marginLeft: 10 },
  author: { color: '#409fff', fontSize: 14 },
  title: { fontSize: 13, lineHeight: 18, marginTop: 4 },
  deletedPicture: { width: 58, height: 53 },
  deletedText: { flex: 1, marginLeft: 10, fontSize: 14 },
});
