/*
 * Draws a topic as a grid tile: picture with a small badge, name, and a pill that follows or
 * unfollows it. A tap on the tile opens the topic page, while a tap on the pill goes through
 * addFollowTopic, which posts the request and changes the record in place. React doesn't see such
 * a change, so the tile redraws itself once that call answers true. The style and colour tables at
 * the bottom are read only while rendering, after the module has finished loading.
 */
import { useReducer, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';
import { asText, type Rec } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { addFollowTopic } from './TopicListItem';
const plus = require('@/templates/com/AutoItem/images/icon-plus.png');
const mark = require('./images/icon-topic-mark.png');

// The pill of a tile: grey "已关注" when the flag is 1, a red "关注" otherwise.
export function FollowPill({
  followed,
  night,
  onPress,
  testID,
}: {
  followed: boolean;
  night: boolean;
  onPress: () => void;
  testID: string;
}) {
  const c = pillColours;
  // Two choices in a row: followed first, then night. Not followed at night, for example, gives
  // offNight, a dark red fill with grey text.
  const colours = followed ? (night ? c.onNight : c.onDay) : night ? c.offNight : c.offDay;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[pill.box, { backgroundColor: colours.bg }]}
    >
      {followed ? null : <Image source={plus} style={pill.plus} />}
      <Text style={[pill.text, { color: colours.fg }]}>{followed ? '已关注' : '关注'}</Text>
    </Pressable>
  );
}

/**
 * Accepts the flag as a number or as text; true, 2 or an absent flag all give false.
 */
export function isFollowedFlag(v: unknown): boolean {
  return v === 1 || v === '1';
}

// Follows through the row's own request, on the tile's own record.
export function TopicIcon({ item, navigate }: { item: Rec; navigate?: Navigate }) {
  const [TheamMode] = useState(config.TheamMode);
  // Keeps the record of the first render, so a mounted tile ignores a later item. To show another
  // topic it has to be mounted anew, for instance under another key.
  const [record] = useState(item);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const night = TheamMode === 2;
  const id = asText(record.TOP_ID);
  // A false answer means the record is unchanged, so there is nothing to redraw.
  const follow = async () => {
    if (await addFollowTopic(record, navigate)) redraw();
  };
  return (
    <Pressable
      testID={`topic.tile.${id}`}
      style={tile.box}
      onPress={() => navigate?.('TopicDetail', { topid: record.TOP_ID })}
    >
      <View>
        <Image source={{ uri: asText(record.TOP_URL) }} style={tile.topicPicture} />
        <View style={tile.badge}>
          <Image source={mark} style={tile.mark} />
        </View>
      </View>
      <Text numberOfLines={1} style={[tile.name, night ? Styles.txtcolor8 : Styles.txtcolor3]}>
        {asText(record.TOP_NAME)}
      </Text>
      <FollowPill
        testID={`topic.tile.${id}.follow`}
        followed={isFollowedFlag(record.ISFOLLOWED)}
        night={night}
        onPress={() => void follow()}
      />
    </Pressable>
  );
}

/**
 * Three boxes of 33.33% add up to 99.99%, so three fit side by side in a wrapping row.
 */
export const tile = StyleSheet.create({
  box: { width: '33.33%', alignItems: 'center', marginBottom: 15 },
  topicPicture: { width: 54, height: 54, borderRadius: 4, backgroundColor: '#ddd' },
  badge: {
    position: 'absolute',
    right: -5,
    bottom: -5,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#009CFF',
    borderWidth: 1.5,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 9, height: 9 },
  name: { fontSize: 15, marginTop: 8, marginBottom: 8, maxWidth: '90%' },
});

/**
 * The radius is half the height, 13 of 26, which makes the ends fully round.
 */
const pill = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 70,
    height: 26,
    borderRadius: 13,
  },
  plus: { width: 10, height: 10, marginRight: 3 },
  text: { fontSize: 13 },
});

const pillColours = {
  onDay: { bg: 'rgba(245,245,245,1)', fg: 'rgba(153,153,153,1)' },
  onNight: { bg: 'rgba(60,60,60,1)', fg: 'rgba(120,120,120,1)' },
  offDay: { bg: 'rgba(255,90,90,1)', fg: 'rgba(255,255,255,1)' },
  offNight: { bg: 'rgba(105,30,30,1)', fg: 'rgba(120,120,120,1)' },
};
