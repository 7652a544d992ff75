/*
 * Draws a square image button aligned to the right end of its parent's column, and does nothing on
 * a press if no handler was given.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { config } from '@/config';
const addIcon = require('./images/icon-add.png');

// The floating publish button of the classified lists.
export function AddAct({ onPress, testID = 'addAct' }: { onPress?: () => void; testID?: string }) {
  // A quarter of the window width after taking off 30: a width of 390 gives (390 - 30) / 4 = 90.
  const side = (config.windowWidth - 30) / 4;
  return (
    <Pressable testID={testID} onPress={() => onPress?.()} style={styles.touch}>
      <Image source={addIcon} style={{ width: side, height: side }} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ touch: { alignSelf: 'flex-end' } });
