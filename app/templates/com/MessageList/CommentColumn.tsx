/*
 * Stacks a comment's heading line, time, body and replies line in the width left beside the
 * avatar. It holds no state and handles no press itself: the like control and the replies line
 * arrive as ready-made nodes and are only placed. Day and night differ just in the text colours
 * picked from the shared styles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Styles } from '@/style/Styles';
import { Picture } from '@/ux/Picture';
import { lineHeightOf } from './comments';
const replyIcon = require('./images/reply.png');

/**
 * CommentColumn.web.tsx takes this same type, so a prop added here needs drawing in both.
 */
export interface CommentColumnProps {
  id: string;
  night: boolean;
  /**
   * Font size of the comment's text alone; its line height is derived from it through
   * lineHeightOf, while name, level and time keep fixed sizes.
   */
  size: number;
  name: string;
  level: string;
  time: string;
  // The member replied to, named before the text.
  target: string;
  /**
   * Follows the reply prefix inside the same text element, so both wrap as one paragraph; with an
   * empty target it stands alone.
   */
  text: string;
  agree: ReactNode;
  /**
   * Placed last, under the text; null leaves nothing there.
   */
  replies: ReactNode;
}

// A comment row's column beside the avatar: name, level, like and reply mark, the time, the
// text, then the row's "查看N条回复" line if any.
export function CommentColumn({
  id,
  night,
  size,
  name,
  level,
  time,
  target,
  text,
  agree,
  replies,
}: CommentColumnProps) {
  return (
    <View style={styles.column}>
      <View style={styles.first}>
        <Text
          numberOfLines={1}
          style={[styles.name, night ? Styles.txtcolor9 : Styles.txtcolor1]}
          testID={`comment.${id}.name`}
        >
          {name}
        </Text>
        <View style={styles.level}>
          <Text style={styles.levelText}>LV{level}</Text>
        </View>
        <View style={styles.gap} />
        {agree}
        <Picture source={replyIcon} style={styles.replyIcon} />
      </View>
      <Text style={[styles.time, night ? Styles.txtcolor6 : Styles.txtcolor9]}>{' ' + time}</Text>
      <Text
        testID={`comment.${id}.text`}
        style={[
          styles.text,
          { fontSize: size, lineHeight: lineHeightOf(size) },
          night ? Styles.txtcolor7 : Styles.txtcolor4,
        ]}
      >
        {target ? (
          <>
            回复<Text style={Styles.txtcolorb}>@{target}</Text>:
          </>
        ) : null}
        {text}
      </Text>
      {replies}
    </View>
  );
}

/**
 * The growing gap pushes the like and the reply mark to the right, and the name may shrink, so a
 * long one is cut short instead of pushing them out. The web rules repeat these measures and have
 * to change along with them.
 */
const styles = StyleSheet.create({
  column: { flex: 1, marginLeft: 10 },
  first: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 14 },
  level: {
    marginLeft: 5,
    height: 14,
    paddingHorizontal: 3,
    borderRadius: 3,
    backgroundColor: '#FF9F1A',
    justifyContent: 'center',
  },
  levelText: { color: '#fff', fontSize: 11, lineHeight: 14 },
  gap: { flex: 1 },
  replyIcon: { width: 15, height: 14, marginLeft: 8 },
  time: { fontSize: 12 },
  text: { marginVertical: 10 },
});
