/*
 * Fills the window with a picture and a line of text for a member who has no award records, in day
 * or night colours.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';
import { Styles } from '@/style/Styles';
const empty = require('./images/empty.png');

export function MyAwardFoot() {
  const night = config.TheamMode === 2;
  return (
    <View testID="award.empty" style={[styles.box, night ? Styles.box1 : Styles.box]}>
      <Image source={empty} style={[styles.picture, night ? Styles.opacity : null]} />
      <Text style={[styles.text, night ? Styles.txtcolor7 : Styles.txtcolor9]}>
        您还没有相关的奖品记录
      </Text>
    </View>
  );
}

/**
 * Sizes follow the window: at a width of 400 the picture is 200 wide and 160 high.
 */
const styles = StyleSheet.create({
  box: { height: config.windowHeight, alignItems: 'center', justifyContent: 'center' },
  picture: { width: config.windowWidth / 2, height: config.windowWidth * 0.4 },
  text: { marginTop: 12, fontSize: 14 },
});
