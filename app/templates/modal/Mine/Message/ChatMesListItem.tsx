/*
 * Draws one chat row: an avatar with an unread dot, a name, a date and one line of text. A tap
 * marks the record read, redraws the row, then waits for the member record before opening the
 * route named in the row's `onPress`. The read mark is written into `item` itself, which React
 * does not watch, so the component forces its own redraw.
 */
import { useReducer } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { asText, type Rec } from '@/services/reply';
import { type Navigate, openNamedRoute } from '@/services/routes';
import { requireRecord } from '@/services/session';
import { Styles } from '@/style/Styles';
import { MemberAvatar } from '@/templates/com/Member/MemberAvatar';
import type { PullLoadRowProps } from '@/templates/com/PullLoadList/PullLoadList';

// The unread flag lives on the row's record (`ctstatus`): a recycled row shows its own.
function hasUnread(item: Rec): boolean {
  // True, 1 and "1" count as unread; other values, undefined included, draw no dot.
  return item.ctstatus === true || item.ctstatus === 1 || item.ctstatus === '1';
}

// The dot goes at once; the room opens for a signed-in member.
async function openChat(item: Rec, navigate?: Navigate): Promise<void> {
  // Runs before the first await, so the flag is already false when the promise is handed back to
  // `press`. It stays false even if the member is signed out and no room opens.
  item.ctstatus = false;
  const mbInfo = await requireRecord(navigate);
  // Signed out, requireRecord has been given `navigate` to lead to Login, so nothing more is
  // opened from here.
  if (!mbInfo) return;
  const route = asText(item.onPress);
  // `onPress` on the record is a route name, not a function; without one the dot is gone but no
  // room opens.
  if (!route || !navigate) return;
  openNamedRoute(navigate, route, {
    ctrid: item.ctrid,
    ombid: item.ombid,
    athod: item.athod,
    ombhead: asText(mbInfo.MBHEAD),
  });
}

export function ChatMesListItem({ item, navigate, TheamMode }: PullLoadRowProps) {
  // The count itself is never read: raising it is a state change, which makes React draw the row
  // again after `item` was mutated.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const night = TheamMode === 2;
  const id = `notice.chat.${asText(item.ctrid)}`;
  const photo = asText(item.photo);
  const faint = night ? Styles.txtcolor6 : Styles.txtcolor9;
  const press = () => {
    // This call has to come before `redraw`: openChat clears `ctstatus` synchronously, and the new
    // drawing reads the flag through hasUnread.
    const opened = openChat(item, navigate);
    redraw();
    void opened;
  };
  return (
    <View style={night ? Styles.box1 : Styles.box}>
      <Pressable
        testID={id}
        onPress={press}
        style={({ pressed }) => [
          styles.line,
          night ? Styles.boxline1 : Styles.boxline,
          pressed ? styles.pressed : null,
        ]}
      >
        <View style={styles.avatarArea}>
          <MemberAvatar
            testID={`${id}.avatar`}
            mbid={asText(item.ombid)}
            MEMBERTYPE={asText(item.MEMBERTYPE)}
            source={photo ? { uri: photo } : undefined}
            style={[styles.avatar, night ? Styles.opacity : null]}
            navigate={navigate}
          />
          {hasUnread(item) ? <View style={styles.dot} testID={`${id}.dot`} /> : null}
        </View>
        <View style={styles.middle}>
          <View style={styles.topLine}>
            <Text
              numberOfLines={1}
              style={[styles.name, night ? Styles.txtcolor7 : Styles.txtcolor3]}
            >
              {asText(item.athod)}
            </Text>
            <Text numberOfLines={1} style={[styles.date, faint]}>
              {asText(item.date)}
            </Text>
          </View>
          <Text numberOfLines={1} style={[styles.cont, faint]}>
            {asText(item.cont)}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  pressed: { opacity: 0.9 },
  avatarArea: { width: 50, height: 50 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#f76260',
  },
  middle: { flex: 1, marginLeft: 12 },
  topLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  name: { flex: 1, fontSize: 15 },
  date: { fontSize: 12, marginLeft: 8 },
  cont: { fontSize: 14 },
});
