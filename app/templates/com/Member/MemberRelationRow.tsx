/*
 * Lays out one pressable row: avatar, a middle column with the name and the caller's line below
 * it, an optional short text, and the relation button. The row keeps no state; the avatar opens
 * the member's page and the button toggles the follow, each with its own press handling inside the
 * row's. The row's testID is the prefix for the ids of its avatar, button and follows-you mark.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Navigate } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { MemberAvatar } from './MemberAvatar';
import { RelationButton, type RelationButtonProps } from './RelationButton';

interface MemberRelationRowProps {
  testID: string;
  onPress: () => void;
  mbid: string;
  MEMBERTYPE: string;
  /**
   * Left undefined, it lets MemberAvatar fall back to its default person picture.
   */
  source?: ImageSourcePropType;
  name: string;
  nameTestID?: string;
  followsYou: boolean;
  followsYouStyle: StyleProp<TextStyle>;
  // The line under the name (identity, or the time of a notice).
  below: ReactNode;
  /**
   * An empty string draws no text element at all, so its style takes up no room.
   */
  txt: string;
  txtStyle: StyleProp<TextStyle>;
  txtTestID?: string;
  /**
   * Pass the list's own record, not a copy: the button writes the new code into record[field], and
   * the guard against double taps is kept per record object. A code it does not know draws no
   * button.
   */
  relation: Pick<RelationButtonProps, 'record' | 'field' | 'target' | 'fans'>;
  /**
   * Shared by the avatar and the relation button.
   */
  navigate?: Navigate;
  night: boolean;
}

// A member with their relation button: a follows row or a follow notice.
export function MemberRelationRow({
  testID,
  onPress,
  mbid,
  MEMBERTYPE,
  source,
  name,
  nameTestID,
  followsYou,
  followsYouStyle,
  below,
  txt,
  txtStyle,
  txtTestID,
  relation,
  navigate,
  night,
}: MemberRelationRowProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[
        styles.row,
        night ? Styles.box1 : Styles.box,
        night ? Styles.boxline1 : Styles.boxline,
      ]}
    >
      <MemberAvatar
        testID={`${testID}.avatar`}
        mbid={mbid}
        MEMBERTYPE={MEMBERTYPE}
        source={source}
        style={[styles.avatar, night ? Styles.opacity7 : null]}
        navigate={navigate}
      />
      <View style={styles.middle}>
        {/* Nothing of the line is cut: " 关注了你" goes whole to a line of its own when the
            name leaves it no room. */}
        <View style={styles.nameLine}>
          <Text
            testID={nameTestID}
            style={[styles.name, night ? Styles.txtcolor9 : Styles.txtcolor1]}
          >
            {name}
          </Text>
          {followsYou ? (
            <Text style={followsYouStyle} testID={`${testID}.followsYou`}>
              {' 关注了你'}
            </Text>
          ) : null}
        </View>
        {below}
      </View>
      {txt ? (
        <Text numberOfLines={1} style={txtStyle} testID={txtTestID}>
          {txt}
        </Text>
      ) : null}
      <RelationButton
        testID={`${testID}.relation`}
        {...relation}
        navigate={navigate}
        night={night}
      />
    </Pressable>
  );
}

/**
 * The middle column's flex takes the width left over, which keeps the text and the button at the
 * right edge whatever the name's length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  middle: { flex: 1, marginHorizontal: 10 },
  nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  name: { fontSize: 16 },
});
