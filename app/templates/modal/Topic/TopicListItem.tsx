import { useReducer, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { config } from '@/config';
import { ask } from '@/services/data';
import { asInt, asText, type Rec } from '@/services/reply';
import { FOLLOW_FAILED } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { Picture } from '@/ux/Picture';
const plus = require('@/templates/com/AutoItem/images/icon-plus.png');

// Flags as the server sends them: 0, "0" and empty text are off; anything else, an
// absent flag included, is on.
export function looselyZero(v: unknown): boolean {
  if (typeof v === 'number') return v === 0;
  if (typeof v === 'string') return Number(v) === 0;
  return v === false;
}

// Flips the follow flag and moves the count by one, on the host's own record. Records name
// the flag differently (the model page's topic calls it ISFOLLOW); a host whose count stays
// as loaded passes no count field.
export function flipFollow(record: Rec, countField: string | null, flagField = 'ISFOLLOWED') {
  const wasOff = looselyZero(record[flagField]);
  record[flagField] = wasOff ? 1 : 0;
  if (countField) record[countField] = Math.max(0, asInt(record[countField]) + (wasOff ? 1 : -1));
}

// Follows or unfollows the topic; answers whether the record changed.
export async function addFollowTopic(
  record: Rec,
  navigate?: Navigate,
  flagField = 'ISFOLLOWED',
  countField: string | null = 'TOP_FOLLOW',
): Promise<boolean> {
  const { good } = await ask(
    {
      endpoint: 'addTopicFollow',
      member: 'login',
      id: 'record',
      login: null,
      form: (mbid) => ({ mbid, topid: asText(record.TOP_ID) }),
      refusal: FOLLOW_FAILED,
      loose: true,
    },
    { navigate },
  );
  if (!good) return false;
  flipFollow(record, countField, flagField);
  return true;
}

// The round follow toggle of a member or topic row; `offStyle` is the host's fill while not followed.
export function FollowButton({
  testID,
  off,
  night,
  offStyle,
  onStyle,
  onTextStyle,
  style,
  onPress,
}: {
  testID: string;
  off: boolean;
  night: boolean;
  offStyle: StyleProp<ViewStyle>;
  // A host's own followed look in place of the outlined one.
  onStyle?: StyleProp<ViewStyle>;
  onTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[
        styles.button,
        off
          ? offStyle
          : (onStyle ?? [
              styles.outlined,
              night ? Styles.bgBox22 : Styles.bgBox11,
              night ? Styles.bdColor2 : Styles.bdColor1,
            ]),
        style,
      ]}
    >
      {off ? <Picture source={plus} style={styles.plus} /> : null}
      <Text
        style={[
          styles.buttonText,
          off ? styles.white : (onTextStyle ?? (night ? Styles.txtcolor6 : Styles.txtcolor9)),
        ]}
      >
        {off ? '关注' : '已关注'}
      </Text>
    </Pressable>
  );
}

// A topic row is as high as its picture and padding, whatever its texts, so a list of them
// can be laid out before it is drawn.
const PICTURE = 48;
const PAD = 12;
export const TOPIC_ROW_HEIGHT = PICTURE + 2 * PAD + 1;

interface TopicListItemProps {
  item: Rec;
  onPress?: () => void;
  navigate?: Navigate;
  TheamMode?: number;
}

export function TopicListItem({ item, onPress, navigate }: TopicListItemProps) {
  const [TheamMode] = useState(config.TheamMode);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const night = TheamMode === 2;
  const id = asText(item.TOP_ID);
  const info = asText(item.TOP_INFO);
  const off = looselyZero(item.ISFOLLOWED);

  const follow = async () => {
    if (await addFollowTopic(item, navigate)) redraw();
  };

  return (
    <Pressable
      testID={`topic.row.${id}`}
      onPress={() => onPress?.()}
      style={[
        styles.row,
        night ? Styles.box1 : Styles.box,
        night ? Styles.bdColor2 : Styles.bdColor1,
      ]}
    >
      <Picture source={{ uri: asText(item.TOP_URL) }} style={styles.picture} />
      <View style={styles.middle}>
        <Text numberOfLines={1} style={[styles.name, night ? Styles.txtcolor9 : Styles.txtcolor1]}>
          {asText(item.TOP_NAME)}
        </Text>
        <Text
          numberOfLines={1}
          testID={`topic.row.${id}.count`}
          style={[styles.count, night ? Styles.txtcolor8 : Styles.txtcolor3]}
        >
          {asText(item.TOP_FOLLOW)}
          {'人关注  '}
          {info ? `${info}条内容` : ''}
        </Text>
      </View>
      <FollowButton
        testID={`topic.row.${id}.follow`}
        off={off}
        night={night}
        offStyle={night ? styles.followNight : styles.followDay}
        onPress={() => void follow()}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: TOPIC_ROW_HEIGHT,
    paddingHorizontal: 15,
    paddingVertical: PAD,
    borderBottomWidth: 1,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 2, backgroundColor: '#ddd' },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15 },
  count: { fontSize: 12, marginTop: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 76,
    height: 30,
    borderRadius: 15,
  },
  outlined: { borderWidth: 1 },
  followDay: { backgroundColor: 'rgba(255,90,98,1)' },
  followNight: { backgroundColor: 'rgba(255,90,98,.7)' },
  plus: { width: 11, height: 11, marginRight: 4 },
  buttonText: { fontSize: 15 },
  white: { color: '#fff' },
});
