/*
 * Draws a reply or mention notice as a CommentCard with a tinted block under the comment. isLive
 * picks what the block holds: an optional quote line and the pressable article box, or the deleted
 * form. Where a press on the article leads is left to `onArticle`, which is how the two kinds of
 * notice differ. isLive is exported because MyRelCmtListItem makes the same choice.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { asText, type Rec } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { CommentCard, DeletedArticle } from './CommentCard';

// The live form is for `STATUS` 1 by value ("1" too); anything else is the deleted form.
export function isLive(STATUS: unknown): boolean {
  // Numbers are settled here, so 0, 2 and NaN take the deleted form.
  if (typeof STATUS === 'number') return STATUS === 1;
  // Text is compared by its numeric value: "1" and " 1 " are live, "2" and "abc" are not. Values
  // of other types, such as true, null or undefined, are not live either.
  return typeof STATUS === 'string' && STATUS.trim() !== '' && Number(STATUS) === 1;
}

function noticeTestID(item: Rec): string {
  // MB_ID "1002" with ID 7 gives "notice.1002.7", the prefix for the quote, article and deleted
  // parts.
  return `notice.${asText(item.MB_ID)}.${asText(item.ID)}`;
}

/**
 * Empty text gives no source at all, and the grey background of `authorHead` fills the picture's
 * place.
 */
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
  /**
   * Reached from the live form alone, since the deleted form has nothing to press.
   */
  onArticle: () => void;
}) {
  const night = TheamMode === 2;
  const id = noticeTestID(item);
  const dim = night ? Styles.opacity : null;
  // Empty text drops just the quote line; the article box below it stays.
  const stitle = asText(item.STITLE);
  const faint = night ? Styles.txtcolor6 : Styles.txtcolor9;
  return (
    <CommentCard testID={id} item={item} navigate={navigate} night={night} conStyle={styles.con}>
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
          <DeletedArticle testID={`${id}.deleted`} style={styles.deleted} night={night} />
        )}
      </View>
    </CommentCard>
  );
}

const styles = StyleSheet.create({
  con: { fontSize: 15, lineHeight: 22 },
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
});
