import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Listener, useTheamModeAtOpen } from '@/services/Listener';
import { asInt } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { Picture } from '@/ux/Picture';

// A host that follows the theme passes it; otherwise the mode at creation stays.
export function TopMsgBtn({
  navigate,
  TheamMode: given,
}: {
  navigate?: Navigate;
  TheamMode?: number;
}) {
  const atOpen = useTheamModeAtOpen();
  const TheamMode = given ?? atOpen;
  const [circle, setCircle] = useState(0);

  useEffect(() => {
    const sub = Listener.NewsToListen((count) => setCircle(asInt(count, 0)));
    return () => sub.remove();
  }, []);

  return (
    <Pressable style={styles.button} onPress={() => navigate?.('Message')} testID="topmsg.button">
      <Picture
        source={
          TheamMode === 2
            ? require('./style/images/night/msg.png')
            : require('./style/images/icon-msg.png')
        }
        style={[styles.picture, TheamMode === 2 ? Styles.opacity : null]}
        resizeMode="contain"
        testID={TheamMode === 2 ? 'topmsg.picture.night' : 'topmsg.picture.day'}
      />
      {circle > 0 ? (
        <View style={styles.dot} testID="topmsg.badge">
          <Text style={styles.count} numberOfLines={1}>
            {circle}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 15 },
  picture: { width: 22, height: 20 },
  dot: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#ff5656',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#ffffff', fontSize: 8 },
});
