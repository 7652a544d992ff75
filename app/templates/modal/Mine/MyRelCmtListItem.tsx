/*
 * Draws a comment card whose box shows the article's picture, author and title while isLive
 * accepts the STATUS, and DeletedArticle otherwise. Theme and text size come from hooks, so the
 * TheamMode in the row props is not used here. A press goes straight to InfoDetail, without the
 * status request that RepMesListItem makes first.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheamFontFollow, useTheamModeFollow } from '@/services/Listener';
import { asText } from '@/services/reply';
import { Styles } from '@/style/Styles';
import type { PullLoadRowProps } from '@/templates/com/PullLoadList/PullLoadList';
import { CommentCard, DeletedArticle } from './Message/CommentCard';
import { isLive } from './Message/ReplyNotice';
const defaultPicture = require('@/templates/com/AutoItem/images/pic-empty.png');

// One of the member's own comments, with the article it was made on.
export function MyRelCmtListItem({ item, navigate }: PullLoadRowProps) {
  const TheamMode = useTheamModeFollow();
  // Sizes the comment text: 15 gives a line height of 22, the same pair that ReplyNotice has fixed
  // in its styles.
  const TheamFont = useTheamFontFollow();
  const night = TheamMode === 2;
  const dim = night ? Styles.opacity : null;
  const faint = night ? Styles.txtcolor6 : Styles.txtcolor9;
  // When empty, both the source and the test id switch to the default picture, so the id alone
  // tells which one is drawn.
  const url = asText(item.URL);
  // ID is the article's, as the press passes it on as IFO_ID, so two comments on one article share
  // it; TIME is what tells their ids apart.
  const id = `myRelCmt.${asText(item.ID)}.${asText(item.TIME)}`;
  return (
    <CommentCard
      testID={id}
      item={item}
      navigate={navigate}
      night={night}
      conStyle={{ fontSize: TheamFont, lineHeight: TheamFont + 7 }}
    >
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
        <DeletedArticle
          testID={`${id}.deleted`}
          style={[styles.block, night ? styles.blockNight : styles.blockDay]}
          night={night}
        />
      )}
    </CommentCard>
  );
}

/**
 * `block` is shared by the live box and the deleted form, which keeps padding and background
 * alike; its row direction puts the picture beside the text in both.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 2 },
  blockDay: { backgroundColor: '#f5f5f5' },
  blockNight: { backgroundColor: '#222' },
  pressed: { opacity: 0.9 },
  picture: { width: 60, height: 60, borderRadius: 2, backgroundColor: '#ddd' },
  articleText: { flex: 1, marginLeft: 10 },
  author: { color: '#409fff', fontSize: 14 },
  title: { fontSize: 13, lineHeight: 18, marginTop: 4 },
});
