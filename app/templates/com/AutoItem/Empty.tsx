/*
 * Shows a centred picture and a short line of text in place of a list that has no content.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';
import { Styles } from '@/style/Styles';
const picture = require('./images/pic-empty.png');

export function Empty() {
  // useState keeps the value config had at mount, so a later theme change shows only once the
  // component is mounted anew.
  const [TheamMode] = useState(config.TheamMode);
  const night = TheamMode === 2;
  return (
    <View style={styles.box} testID="feed.empty">
      <Image
        source={picture}
        resizeMode="contain"
        style={[styles.picture, night && Styles.opacity]}
      />
      <Text style={[styles.text, night ? Styles.txtcolor8 : Styles.txtcolor3]}>暂时没有内容</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  picture: { width: 200, height: 150 },
  text: { fontSize: 14, marginTop: 10 },
});
