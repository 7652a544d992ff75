/*
 * Draws a member as a list row and holds the follow request that rows and tiles share.
 * `addCrmFollow` posts the request and, once it succeeds, changes the member's record in place;
 * the calling component must then redraw, since React isn't told of the change. Pressing the
 * picture or the name goes to the caller's `onPress` when there is one, else to the member's page.
 */
import { useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';
import { ask } from '@/services/data';
import { asText, sameId, type Rec } from '@/services/reply';
import { FOLLOW_FAILED } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { flipFollow, FollowButton, looselyZero } from '@/templates/modal/Topic/TopicListItem';
import { Picture } from '@/ux/Picture';
import { PvImage } from '@/ux/PvImage';
const vipBadge = require('@/style/images/public/icon-vip.png');
const person = require('@/style/images/public/person.png');

/**
 * The type may come as a number or as a string, so both `2` and `'2'` count; `1` or undefined
 * gives no badge.
 */
export function isVipType(MEMBERTYPE: unknown): boolean {
  return MEMBERTYPE === 2 || MEMBERTYPE === '2';
}

interface CrmFollowOptions {
  // Rows skip the request for one's own member; tiles leave that to the server.
  skipOwn?: boolean;
  // The count that moves with the flag; tiles show none and move nothing.
  countField?: string | null;
}

// Follows or unfollows the member; by default one's own row sends nothing. Answers whether
// the record changed.
export async function addCrmFollow(
  record: Rec,
  navigate?: Navigate,
  { skipOwn = true, countField = 'FANS' }: CrmFollowOptions = {},
): Promise<boolean> {
  const { good } = await ask(
    {
      endpoint: 'addCrmFollow',
      member: 'login',
      // `false` stops the request when the logged-in member is the one in the record; `undefined`
      // lets it go on.
      before: (mbid) => (skipOwn && sameId(mbid, record.MB_ID) ? false : undefined),
      form: (mbid) => ({ mbid, fcsid: asText(record.MB_ID) }),
      refusal: FOLLOW_FAILED,
      loose: true,
    },
    { navigate },
  );
  // The record is touched after the server has agreed, so a refusal needs no rollback.
  if (!good) return false;
  // With a count field, flag and count move together in `flipFollow`. With null the flag turns
  // alone: 0 becomes 1, and 1 becomes 0.
  if (countField) flipFollow(record, countField);
  else record.ISFOLLOWED = looselyZero(record.ISFOLLOWED) ? 1 : 0;
  return true;
}

interface MemberListItemProps {
  item: Rec;
  onPress?: () => void;
  navigate?: Navigate;
  border?: unknown;
  TheamMode?: number;
}

export function MemberListItem({ item, onPress, navigate, border }: MemberListItemProps) {
  const [TheamMode] = useState(config.TheamMode);
  // `addCrmFollow` changes `item` itself, so no prop or state differs afterwards; the counter is
  // what makes the row render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const night = TheamMode === 2;
  const id = asText(item.MB_ID);
  const head = asText(item.MB_HEAD);
  // Worked out on each render and not kept in state, so the button shows the new flag after a
  // redraw.
  const off = looselyZero(item.ISFOLLOWED);
  const dim = night ? Styles.opacity : null;

  // A given `onPress` replaces the navigation; the friend chooser relies on this to turn a press
  // into a pick.
  const toPerson = () => {
    if (onPress) onPress();
    else navigate?.('Person', { mbid: item.MB_ID });
  };
  const follow = async () => {
    if (await addCrmFollow(item, navigate)) redraw();
  };

  return (
    <View
      testID={`member.row.${id}`}
      style={[
        styles.row,
        night ? Styles.box1 : Styles.box,
        night ? Styles.bdColor2 : Styles.bdColor1,
        !border && styles.line,
      ]}
    >
      <PvImage
        testID={`member.row.${id}.picture`}
        source={head ? { uri: head } : person}
        style={[styles.picture, dim]}
        TStyle={styles.pictureArea}
        onPress={toPerson}
      >
        {isVipType(item.MEMBERTYPE) ? (
          <Picture testID={`member.row.${id}.vip`} source={vipBadge} style={[styles.vip, dim]} />
        ) : null}
      </PvImage>
      <Pressable testID={`member.row.${id}.name`} style={styles.middle} onPress={toPerson}>
        <Text numberOfLines={1} style={[styles.name, night ? Styles.txtcolor9 : Styles.txtcolor1]}>
          {asText(item.MB_NAME)}
        </Text>
        <Text
          testID={`member.row.${id}.fans`}
          style={[styles.count, night ? Styles.txtcolor8 : Styles.txtcolor3]}
        >
          粉丝数：{asText(item.FANS)}
        </Text>
      </Pressable>
      <FollowButton
        testID={`member.row.${id}.follow`}
        off={off}
        night={night}
        offStyle={night ? Styles.bkColor2 : Styles.bkColor1}
        style={dim}
        onPress={() => void follow()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  line: { borderBottomWidth: 1 },
  pictureArea: { width: 48, height: 48 },
  picture: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#ddd' },
  vip: { position: 'absolute', right: -2, bottom: -2, width: 14, height: 12 },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15 },
  count: { fontSize: 12, marginTop: 6 },
});
