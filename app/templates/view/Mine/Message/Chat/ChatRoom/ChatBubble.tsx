/*
 * Draws one chat message with its optional time line, the avatar on the sender's side and the text
 * in a coloured bubble. The side follows from which head image is filled, and the test ids carry
 * the same distinction.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Navigate } from '@/services/routes';
import { MemberAvatar } from '@/templates/com/Member/MemberAvatar';

interface ChatBubbleProps {
  index: number;
  /**
   * Decides the side as well as the picture: any non-empty value makes the message incoming, even
   * when head02 is filled too.
   */
  head01: string;
  head02: string;
  msg: string;
  /**
   * An empty string leaves out the time line above the bubble.
   */
  time: string;
  MBID: string;
  MEMBERTYPE: string;
  /**
   * memo compares props shallowly, so the caller has to pass the same function each time or every
   * bubble redraws.
   */
  navigate?: Navigate;
}

// Props are the message's own fields, so a poll bringing the same conversation (new
// objects, same texts) redraws no bubble.
export const ChatBubble = memo(function ChatBubble({
  index,
  head01,
  head02,
  msg,
  time,
  MBID,
  MEMBERTYPE,
  navigate,
}: ChatBubbleProps) {
  const incoming = head01 !== '';
  // An outgoing message may have no picture either; the avatar then gets no source instead of an
  // empty uri.
  const head = incoming ? head01 : head02;
  const id = `chat.msg.${index}`;
  // Built once and placed before the bubble for incoming messages or after it for outgoing ones.
  const avatar = (
    <MemberAvatar
      testID={`${id}.avatar`}
      mbid={MBID}
      MEMBERTYPE={MEMBERTYPE}
      source={head ? { uri: head } : undefined}
      style={styles.avatar}
      navigate={navigate}
    />
  );
  return (
    <View style={styles.row} testID={id}>
      {time ? (
        <Text style={styles.time} testID={`${id}.time`}>
          {time}
        </Text>
      ) : null}
      <View
        style={[styles.line, incoming ? styles.lineIn : styles.lineOut]}
        testID={incoming ? `${id}.in` : `${id}.out`}
      >
        {incoming ? avatar : null}
        <View style={[styles.bubble, incoming ? styles.bubbleIn : styles.bubbleOut]}>
          <Text style={styles.text} testID={`${id}.text`}>
            {msg}
          </Text>
        </View>
        {incoming ? null : avatar}
      </View>
    </View>
  );
});

/**
 * The 70 of padding on the far side keeps long messages from spanning the full row, and flexShrink
 * lets the bubble wrap its text within what is left.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingTop: 12 },
  time: { alignSelf: 'center', fontSize: 12, color: '#999', marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  lineIn: { justifyContent: 'flex-start', paddingRight: 70 },
  lineOut: { justifyContent: 'flex-end', paddingLeft: 70 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  bubble: { flexShrink: 1, borderRadius: 3, paddingHorizontal: 10, paddingVertical: 8 },
  bubbleIn: { backgroundColor: '#ffffff', marginLeft: 10 },
  bubbleOut: { backgroundColor: '#FFB300', marginRight: 10 },
  text: { fontSize: 16, lineHeight: 24, color: '#333' },
});
