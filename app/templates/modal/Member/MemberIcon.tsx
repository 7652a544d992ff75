/*
 * Draws one member as a tile with head picture, VIP badge, name and follow pill. Pressing the tile
 * opens the member's page, while the pill sends the follow request through `addCrmFollow`, which
 * changes the record in place; the tile then redraws itself to show the new flag.
 */
import { useReducer, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';
import { asText, type Rec } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { FollowPill, isFollowedFlag, tile } from '@/templates/modal/Topic/TopicIcon';
import { addCrmFollow, isVipType } from './MemberListItem';
const vipBadge = require('@/style/images/public/icon-vip.png');
const person = require('@/style/images/public/person.png');

// The tile posts for every member, one's own included, and moves no count.
const TILE_FOLLOW = { skipOwn: false, countField: null } as const;

export function MemberIcon({ item, navigate }: { item: Rec; navigate?: Navigate }) {
  const [TheamMode] = useState(config.TheamMode);
  // The record of the first render is kept for as long as the tile is mounted, so showing another
  // member takes a new mount, for instance through a new key.
  const [record] = useState(item);
  // The follow flag changes inside `record`, which React can't see, so a rising counter forces the
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const night = TheamMode === 2;
  const id = asText(record.MB_ID);
  const head = asText(record.MB_HEAD);
  const dim = night ? Styles.opacity : null;
  const follow = async () => {
    // A refused or failed request leaves the record as it was, so there is nothing to redraw.
    if (await addCrmFollow(record, navigate, TILE_FOLLOW)) redraw();
  };
  return (
    <Pressable
      testID={`member.tile.${id}`}
      style={tile.box}
      onPress={() => navigate?.('Person', { mbid: record.MB_ID })}
    >
      <View>
        <Image source={head ? { uri: head } : person} style={[styles.picture, dim]} />
        {isVipType(record.MEMBERTYPE) ? (
          <Image testID={`member.tile.${id}.vip`} source={vipBadge} style={[styles.vip, dim]} />
        ) : null}
      </View>
      <Text numberOfLines={1} style={[tile.name, night ? Styles.txtcolor8 : Styles.txtcolor3]}>
        {asText(record.MB_NAME)}
      </Text>
      <FollowPill
        testID={`member.tile.${id}.follow`}
        followed={isFollowedFlag(record.ISFOLLOWED)}
        night={night}
        onPress={() => void follow()}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 54, height: 54, borderRadius: 27, backgroundColor: '#ddd' },
  vip: { position: 'absolute', right: 0, bottom: 0, width: 16, height: 16 },
});
