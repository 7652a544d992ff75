import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { asText, type Rec } from '../../../../services/reply';
import { Styles } from '../../../../style/Styles';
import { MemberAvatar } from '../../../com/Member/MemberAvatar';
const deletedPicture = require('./images/deleted.png');

type Navigate = (name: string, params?: object) => void;

// The live form is for `STATUS` 1 by value ("1" too); anything else is the deleted form.
export function isLive(STATUS: unknown): boolean {
  if (typeof STATUS === 'number') return STATUS === 1;
  return typeof STATUS === 'string' && STATUS.trim() !== '' && Number(STATUS) === 1;
}

export function noticeTestID(item: Rec): string {
  return `notice.${asText(item.MB_ID)}.${asText(item.ID)}`;
}

const uriOf = (v: unknown) => {
  const uri = asText(v);
  return uri ? { uri } : undefined;
};

// The body shared by reply and mention notices; they differ in what the article box does.
export function ReplyNotice({
  item,
  navigate,
  TheamMode,
  onArticle,
}: {
  item: Rec;
  navigate?: Navigate;
  TheamMode: number;
  onArticle: () => void;
}) {
  const night = TheamMode === 2;
  const id = noticeTestID(item);
  const dim = night ? Styles.opacity : null;
  const stitle = asText(item.STITLE);
  const text = night ? Styles.txtcolor7 : Styles.txtcolor3;
  const faint = night ? Styles.txtcolor6 : Styles.txtcolor9;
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
          source={uriOf(item.MB_HEAD)}
          style={[styles.avatar, dim]}
          navigate={navigate}
        />
        <Text numberOfLines={1} style={[styles.name, text]}>
          {asText(item.MB_NAME)}
        </Text>
        <Text style={[styles.time, faint]}>{asText(item.TIME)}</Text>
      </View>
      <Text style={[styles.con, text]} testID={`${id}.con`}>
        {asText(item.CON)}
      </Text>
      <View style={[styles.block, night ? styles.blockNight : styles.blockDay]}>
        {isLive(item.STATUS) ? (
          <>
            {stitle ? (
              <Text style={styles.quote} testID={`${id}.quote`}>
                <Text style={Styles.txtcolorb}>@{asText(item.SMB_NAME)}</Text>
                <Text style={styles.grey}>: {stitle}</Text>
              </Text>
            ) : null}
            <Pressable
              testID={`${id}.article`}
              onPress={onArticle}
              style={({ pressed }) => [styles.article, pressed ? styles.pressed : null]}
            >
              <Image source={uriOf(item.AUTHOR_HEAD)} style={[styles.authorHead, dim]} />
              <View style={styles.articleText}>
                <Text numberOfLines={1} style={Styles.txtcolorb}>
                  @{asText(item.AUTHOR_NAME)}:
                </Text>
                <Text numberOfLines={2} style={[styles.title, faint]}>
                  {asText(item.TITLE)}
                </Text>
              </View>
            </Pressable>
          </>
        ) : (
          <View style={styles.deleted} testID={`${id}.deleted`}>
            <Image source={deletedPicture} style={[styles.deletedPicture, dim]} />
            <Text style={[styles.deletedText, night ? Styles.txtcolor9 : Styles.txtcolor1]}>
              抱歉，该内容已被作者删除。
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1, fontSize: 15, marginLeft: 10 },
  time: { fontSize: 12, marginLeft: 8 },
  con: { fontSize: 15, lineHeight: 22, marginVertical: 10 },
  block: { padding: 10, borderRadius: 2 },
  blockDay: { backgroundColor: '#f5f5f5' },
  blockNight: { backgroundColor: '#222' },
  quote: { fontSize: 14, lineHeight: 20, marginBottom: 8 },
  grey: { color: '#666' },
  article: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.9 },
  authorHead: { width: 60, height: 60, borderRadius: 2, backgroundColor: '#ddd' },
  articleText: { flex: 1, marginLeft: 10 },
  title: { fontSize: 13, lineHeight: 18, marginTop: 4 },
  deleted: { flexDirection: 'row', alignItems: 'center' },
  deletedPicture: { width: 58, height: 53 },
  deletedText: { flex: 1, marginLeft: 10, fontSize: 14 },
});
