/*
 * Lays out the frame that comment rows share: a header with avatar, name and time, the comment
 * text, then the children. The caller chooses between a live article box and DeletedArticle and
 * passes its choice in as children, so the card does not look at `STATUS`. Both components are
 * told about night by the caller and read no theme themselves.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { asText, type Rec } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { MemberAvatar } from '@/templates/com/Member/MemberAvatar';
const deletedPicture = require('./images/deleted.png');

// A comment by `MB_*` with the box of the article it was made on under it.
export function CommentCard({
  testID,
  item,
  navigate,
  night,
  conStyle,
  children,
}: {
  /**
   * Prefix for the ids of the parts: "notice.1002.7" gives "notice.1002.7.avatar" and
   * "notice.1002.7.con".
   */
  testID: string;
  item: Rec;
  navigate?: Navigate;
  night: boolean;
  /**
   * Comes last in the style list of the comment text, so the caller's font size and line height
   * win.
   */
  conStyle: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  // An empty address becomes an undefined `source` below, not a picture with an empty uri.
  const head = asText(item.MB_HEAD);
  const text = night ? Styles.txtcolor7 : Styles.txtcolor3;
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        night ? Styles.box1 : Styles.box,
        night ? Styles.bdColor2 : Styles.bdColor1,
      ]}
    >
      <View style={styles.head}>
        <MemberAvatar
          testID={`${testID}.avatar`}
          mbid={asText(item.MB_ID)}
          MEMBERTYPE={asText(item.MEMBERTYPE)}
          source={head ? { uri: head } : undefined}
          style={[styles.avatar, night ? Styles.opacity : null]}
          navigate={navigate}
        />
        <Text numberOfLines={1} style={[styles.name, text]}>
          {asText(item.MB_NAME)}
        </Text>
        <Text style={[styles.time, night ? Styles.txtcolor6 : Styles.txtcolor9]}>
          {asText(item.TIME)}
        </Text>
      </View>
      <Text style={[styles.con, text, conStyle]} testID={`${testID}.con`}>
        {asText(item.CON)}
      </Text>
      {children}
    </View>
  );
}

// What stands in the article box once the author has deleted the article.
export function DeletedArticle({
  testID,
  style,
  night,
}: {
  testID: string;
  /**
   * Left to the caller because the surroundings differ: ReplyNotice already wraps this in a
   * padded, coloured block, while MyRelCmtListItem has no wrapper and passes the padding and
   * background here.
   */
  style: StyleProp<ViewStyle>;
  night: boolean;
}) {
  return (
    <View style={style} testID={testID}>
      <Image
        source={deletedPicture}
        style={[styles.deletedPicture, night ? Styles.opacity : null]}
      />
      <Text style={[styles.deletedText, night ? Styles.txtcolor9 : Styles.txtcolor1]}>
        抱歉，该内容已被作者删除。
      </Text>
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
  deletedPicture: { width: 58, height: 53 },
  deletedText: { flex: 1, marginLeft: 10, fontSize: 14 },
});
