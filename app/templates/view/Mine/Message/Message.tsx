/*
 * Draws the list of message categories and hands the work behind it to a `MessageCentre`. Opening
 * the screen starts the first load, and the controller pushes the rows it read into the screen's
 * state, which redraws the list. Pressing a row goes back to the controller, which opens the row's
 * route along with a way to reload. Leaving the screen closes the controller, and that asks the
 * server for the unread count.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheamModeAtOpen } from '@/services/Listener';
import type { Navigation } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { Header } from '@/templates/com/Header/Header';
import { MessageCentre, type NotifyRow } from './messageCentre';

interface Props {
  navigation: Navigation<'navigate' | 'goBack'>;
}

/**
 * Rows are drawn in the order they came, with a dot on those marked `newMessage`. A row with an
 * empty `onPress` is named by its index in the test ids and does nothing when pressed, as
 * `centre.open` ignores it.
 */
export default function Message({ navigation }: Props) {
  const TheamMode = useTheamModeAtOpen();
  const night = TheamMode === 2;
  const [newsData, setNewsData] = useState<NotifyRow[]>([]);
  // The initializer runs on the first render only, so one controller lives as long as the screen;
  // a new one per render would lose its rows and its closed state. `setNewsData` is passed as its
  // data callback.
  const [centre] = useState(() => new MessageCentre(navigation.navigate, setNewsData));

  // `centre` does not change, so this loads once on opening and closes once on leaving. `close`
  // returns a promise, which `void` keeps out of the cleanup's result.
  useEffect(() => {
    void centre.fetchData();
    return () => void centre.close();
  }, [centre]);

  return (
    <View style={night ? Styles.body1 : Styles.body} testID="message">
      <Header title="消息" onPressLeft={() => navigation.goBack()} />
      <View testID="message.rows">
        {newsData.map((row, i) => (
          <Pressable
            key={`${row.onPress}.${i}`}
            testID={`message.row.${row.onPress || i}`}
            onPress={() => centre.open(row)}
            style={({ pressed }) => [
              styles.row,
              night ? Styles.box1 : Styles.box,
              pressed ? styles.pressed : null,
            ]}
          >
            <View style={styles.iconArea}>
              <Image
                source={row.img ? { uri: row.img } : undefined}
                style={[styles.icon, night ? Styles.opacity : null]}
              />
              {row.newMessage ? (
                <View style={styles.dot} testID={`message.row.${row.onPress || i}.dot`} />
              ) : null}
            </View>
            <View
              style={[
                styles.text,
                i > 0 ? styles.line : null,
                night ? Styles.boxline1 : Styles.boxline,
              ]}
            >
              <View style={styles.topLine}>
                <Text
                  numberOfLines={1}
                  style={[styles.title, night ? Styles.txtcolor7 : Styles.txtcolor3]}
                >
                  {row.title}
                </Text>
                <Text style={[styles.time, night ? Styles.txtcolor6 : Styles.txtcolor9]}>
                  {row.time}
                </Text>
              </View>
              <Text numberOfLines={2} style={styles.cont}>
                {row.cont}
              </Text>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `dot` is placed against `iconArea` and sticks out of the 40-point icon by 4 points at the top
 * right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  pressed: { opacity: 0.8 },
  iconArea: { width: 40, height: 40, marginRight: 12 },
  icon: { width: 40, height: 40, borderRadius: 4 },
  dot: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#f76260',
  },
  text: { flex: 1, paddingVertical: 14, paddingRight: 15 },
  line: { borderTopWidth: StyleSheet.hairlineWidth },
  topLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  title: { flex: 1, fontSize: 15 },
  time: { fontSize: 12, marginLeft: 8 },
  cont: { color: '#666', fontSize: 13, lineHeight: 18 },
});
