/*
 * Supplies the two fixed pieces around the replies of a thread: the head, which draws the answered
 * comment above the "全部评论" label, and the foot, which invites a first reply. The list component
 * receives both as components and passes the head its data, so neither keeps state of its own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';
import { asRecord } from '@/services/reply';
import { Styles } from '@/style/Styles';
import { MessageListItem } from '@/templates/com/MessageList/MessageListItem';
import type { PullLoadHeaderProps } from '@/templates/com/PullLoadList/PullLoadList';
const noReply = require('@/templates/com/MessageList/images/no-reply.png');

/**
 * items is untyped list data, so asRecord turns it into a record before the row component reads
 * it. The theme comes from the list's props here, but the font setting comes from config.
 */
export function MsgChildHead({ items, navigate, TheamMode }: PullLoadHeaderProps) {
  const night = TheamMode === 2;
  return (
    <View style={night ? Styles.bgBox2 : Styles.bgBox1} testID="thread.head">
      <MessageListItem
        item={asRecord(items)}
        navigate={navigate}
        TheamMode={TheamMode}
        TheamFont={config.TheamFont}
      />
      <View style={styles.label}>
        <View style={styles.mark} />
        <Text style={[styles.labelText, night ? Styles.txtcolor9 : Styles.txtcolor1]}>
          全部评论
        </Text>
      </View>
    </View>
  );
}

/**
 * Takes no props, so it reads the theme from config at each render.
 */
export function MsgChildFoot() {
  const night = config.TheamMode === 2;
  return (
    <View style={[styles.foot, night ? Styles.bgBox2 : Styles.bgBox1]} testID="thread.empty">
      <Image source={noReply} style={[styles.picture, night ? Styles.opacity : null]} />
      <Text style={styles.footText}>还没有人评论，快来抢沙发</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 15,
    marginBottom: 5,
  },
  mark: { width: 4, height: 15, backgroundColor: '#FF9F1A', marginRight: 5 },
  labelText: { fontSize: 15, fontWeight: 'bold' },
  foot: { alignItems: 'center', paddingHorizontal: 15, paddingVertical: 50 },
  picture: { width: 48, height: 50, marginBottom: 10 },
  footText: { color: '#999', textAlign: 'center' },
});
