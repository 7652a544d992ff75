import { useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { config } from '@/config';
import { asText, type Rec } from '@/services/reply';
import { Styles } from '@/style/Styles';
import { MessageListItem } from './MessageListItem';
const noComment = require('./images/no-comment.png');

type Navigate = (name: string, params?: object) => void;

export interface MessageListProps {
  comment?: Rec[];
  navigate?: Navigate;
  toMessageChild?: (comment: Rec) => void;
  mesOnLongPress?: (comment: Rec) => void;
  onLayout?: (e: LayoutChangeEvent) => void;
}

export function MessageList({
  comment,
  navigate,
  toMessageChild,
  mesOnLongPress,
  onLayout,
}: MessageListProps) {
  const [TheamMode] = useState(config.TheamMode);
  const night = TheamMode === 2;
  const list = Array.isArray(comment) ? comment : [];
  if (list.length === 0) {
    return (
      <View
        testID="comments"
        style={[styles.block, night ? Styles.box1 : Styles.box]}
        onLayout={onLayout}
      >
        <Text style={[styles.label, night ? Styles.txtcolor8 : Styles.txtcolor3]}>全部评论</Text>
        <View style={styles.empty}>
          <Image source={noComment} style={[styles.emptyPicture, night ? Styles.opacity7 : null]} />
          <Text testID="comments.empty" style={night ? Styles.txtcolor6 : Styles.txtcolor9}>
            还没有人评论，快来抢沙发~
          </Text>
        </View>
      </View>
    );
  }
  return (
    <View testID="comments" style={styles.block} onLayout={onLayout}>
      <Text
        style={[
          styles.label,
          night ? Styles.box1 : Styles.box,
          night ? Styles.txtcolor9 : Styles.txtcolor1,
        ]}
      >
        全部评论
      </Text>
      {list.map((c, i) => (
        <MessageListItem
          key={`${asText(c.CMT_ID)}-${i}`}
          item={c}
          isReplay
          navigate={navigate}
          onPress={() => toMessageChild?.(c)}
          onLongPress={mesOnLongPress ? () => mesOnLongPress(c) : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  label: { fontSize: 15, fontWeight: '500', paddingVertical: 10, paddingLeft: 15 },
  empty: { alignItems: 'center', paddingBottom: 40 },
  emptyPicture: { width: 58, height: 55, marginTop: 30, marginBottom: 10 },
});
