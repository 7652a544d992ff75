/*
 * Shows a single line of text with a delete button beneath it, and leaves the deletion itself to
 * the host's onPress. It keeps no state, so the notice stays until the host stops rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Styles } from '@/style/Styles';

// In one's collections, in place of an entry that is no longer public.
export function DeletedNotice({
  text,
  onPress,
  TheamMode,
  testID,
}: {
  text: string;
  /**
   * Called without the press event, so a host function with optional parameters won't receive one
   * by accident.
   */
  onPress: () => void;
  TheamMode: number;
  testID: string;
}) {
  const night = TheamMode === 2;
  return (
    <View style={[styles.box, night ? Styles.bgBox2 : Styles.bgBox1]} testID={testID}>
      <Text style={[styles.text, night ? Styles.txtcolor9 : Styles.txtcolor1]} numberOfLines={1}>
        {text}
      </Text>
      <View style={[styles.line, night ? Styles.bdColor2 : Styles.bdColor1]} />
      <Pressable style={styles.button} testID={`${testID}.delete`} onPress={() => onPress()}>
        <Text style={[styles.buttonText, night ? Styles.txtcolor7 : Styles.txtcolor4]}>删除</Text>
      </Pressable>
    </View>
  );
}

/**
 * The text is cut to one line, so its length doesn't change the height of the box.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, marginBottom: 8 },
  text: { fontSize: 14, paddingVertical: 14 },
  line: { borderTopWidth: StyleSheet.hairlineWidth },
  button: { height: 40, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14 },
});
