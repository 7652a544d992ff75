/*
 * Draws a caption between two hairlines with a WeChat mark and a QQ mark below it, or nothing at
 * all when the configured status switches these sign-ins off. The caller supplies the caption and
 * both press handlers, so the block holds no state and starts no sign-in itself. Its testID is the
 * prefix for those of the caption and the two marks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';
import { BrandMark } from './Icons';

// The server hides WeChat and QQ sign-in with AppStatus 3, sent as a number or as text.
function otherLoginHidden(appStatus: unknown = config.AppStatus): boolean {
  // Text is converted before comparing, so 3, '3' and ' 3 ' all hide the block, while 1 or '2'
  // leave it shown. The type check comes first because Number would also turn a value such as the
  // array [3] into 3.
  return (
    (typeof appStatus === 'number' || typeof appStatus === 'string') &&
    String(appStatus).trim() !== '' &&
    Number(appStatus) === 3
  );
}

export function OtherLogin({
  caption,
  onWeChat,
  onQQ,
  testID,
}: {
  caption: string;
  onWeChat: () => void;
  onQQ: () => void;
  testID: string;
}) {
  // The default argument is read on each call, so a changed AppStatus takes effect at the next
  // render, but changing it does not cause one.
  if (otherLoginHidden()) return null;
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.captionRow}>
        <View style={styles.line} />
        <Text style={styles.caption} testID={`${testID}.caption`}>
          {caption}
        </Text>
        <View style={styles.line} />
      </View>
      <View style={styles.marks}>
        <BrandMark kind="wechat" onPress={onWeChat} testID={`${testID}.wechat`} />
        <BrandMark kind="qq" onPress={onQQ} testID={`${testID}.qq`} style={styles.second} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 50, alignItems: 'center' },
  captionRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc' },
  caption: { fontSize: 13, color: '#999999', marginHorizontal: 12 },
  marks: { flexDirection: 'row', marginTop: 20 },
  second: { marginLeft: 20 },
});
