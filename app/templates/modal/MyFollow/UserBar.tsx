/*
 * Lays out one pressable per followed member in a single row, with a round picture, a dot and a
 * one-line name. It keeps no state, and a press passes nothing about the member on, so all of them
 * open the same Message route.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { asText, type Rec } from '@/services/reply';
import type { Navigate } from '@/services/routes';
const person = require('@/style/images/public/person.png');

// The followed members; any of them leads to the message centre.
export function UserBar({ userList, navigate }: { userList: Rec[]; navigate: Navigate }) {
  return (
    <View style={styles.row} testID="myFollow.userBar">
      {userList.map((m, i) => {
        // The position stands in when the id text is empty, so such a member in third place gets
        // "2"; the value serves as React key and testID, and should differ between siblings.
        const id = asText(m.MB_ID) || String(i);
        // Empty text selects the bundled person picture instead of a remote uri.
        const head = asText(m.MB_HEAD);
        return (
          <Pressable
            key={id}
            testID={`myFollow.userBar.${id}`}
            style={styles.member}
            onPress={() => navigate('Message')}
          >
            <View>
              <Image source={head ? { uri: head } : person} style={styles.picture} />
              <View style={styles.dot} />
            </View>
            <Text numberOfLines={1} style={styles.name}>
              {asText(m.MB_NAME)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: 15, paddingBottom: 10, overflow: 'hidden' },
  member: { height: 72, width: 50, marginRight: 20, alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#ddd' },
  dot: {
    position: 'absolute',
    top: 3,
    right: 3,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#ff4d4f',
    borderWidth: 1,
    borderColor: '#ffffff',
  },
  name: { marginTop: 6, fontSize: 12, color: '#666666' },
});
