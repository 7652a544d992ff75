/*
 * Draws a section heading with an optional text action at the right; the caller supplies the
 * texts, the handler and the colour mode.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Styles } from '@/style/Styles';

interface TitleRowProps {
  leftTitle: string;
  /**
   * Absent or empty, no action is drawn.
   */
  rightTitle?: string;
  /**
   * Colours the action blue instead of grey and has no effect on the press.
   */
  isClean?: boolean;
  onPress?: () => void;
  /**
   * Replaces the default row style entirely, so a caller must also supply the row layout.
   */
  style?: StyleProp<ViewStyle>;
  TheamMode: number;
  testID?: string;
}

export function TitleRow({
  leftTitle,
  rightTitle,
  isClean,
  onPress,
  style,
  TheamMode,
  testID,
}: TitleRowProps) {
  const night = TheamMode === 2;
  // The action's id derives from this one, by default 'search.title.action'.
  const id = testID ?? 'search.title';
  return (
    <View style={style ?? styles.row} testID={id}>
      <Text style={[styles.left, night ? Styles.txtcolor9 : Styles.txtcolor1]}>{leftTitle}</Text>
      {rightTitle ? (
        <Pressable testID={`${id}.action`} onPress={() => onPress?.()}>
          <Text style={[styles.right, { color: isClean ? '#409FFF' : '#666' }]}>{rightTitle}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 18,
    paddingBottom: 10,
  },
  left: { fontSize: 15, fontWeight: 'bold' },
  right: { fontSize: 14 },
});
