/*
 * Draws the message badge and a follow-list icon side by side in an absolutely placed row, so the
 * row takes no space from the content it lies over. Both children get the same navigate function
 * and mode; pressing the icon opens the Follows route with empty parameters, while the badge
 * handles its own presses.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { Navigate } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { TopMsgBtn } from '@/templates/modal/Home/TopMsgBtn/TopMsgBtn';
const follows = require('./images/icon-follows.png');
const followsNight = require('./images/night/icon-follows.png');

// Floats over the top right of the follow tab: the message badge and the follow lists.
export function RightBar({ navigate, TheamMode }: { navigate: Navigate; TheamMode: number }) {
  // Mode 2 selects the night icon, its dimming style and the night testID together; any other
  // value gives the day set.
  const night = TheamMode === 2;
  const toFollow = () => navigate('Follows', {});
  return (
    <View style={styles.bar} testID="myFollow.rightBar">
      <TopMsgBtn navigate={navigate} TheamMode={TheamMode} />
      <Pressable testID="myFollow.rightBar.follows" onPress={toFollow} style={styles.follows}>
        <Image
          source={night ? followsNight : follows}
          style={[styles.icon, night && Styles.opacity]}
          testID={night ? 'myFollow.rightBar.follows.night' : 'myFollow.rightBar.follows.day'}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 37,
    right: 0,
    width: 85,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 15,
  },
  follows: { marginLeft: 15 },
  icon: { width: 23, height: 22 },
});
