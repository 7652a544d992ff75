/*
 * Two small presentational pieces of the detail screen: a section heading with a coloured bar, and
 * a cell that sets a label over its value. Neither keeps state; sizes and colours come in as props
 * with day-colour defaults, so a caller with a night theme has to pass its own colour styles.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export function SectionTitleBar({
  barTitle,
  color,
  paddingLeft = 0,
}: {
  barTitle: string;
  color: StyleProp<TextStyle>;
  /**
   * For a section without side padding of its own, where the heading has to bring its inset.
   */
  paddingLeft?: number;
}) {
  return (
    <View style={[styles.titleRow, { paddingLeft }]}>
      <View style={styles.bar} />
      <Text style={[styles.title, color]}>{barTitle}</Text>
    </View>
  );
}

interface InfoCellProps {
  /**
   * A percentage lets cells wrap into columns: at 33.33% three share a row.
   */
  width: number | `${number}%`;
  marginTop?: number;
  contTitle: string;
  contTitleFontSize?: number;
  contTitleColor?: StyleProp<TextStyle>;
  contText: string;
  contTextFontSize?: number;
  contTextColor?: StyleProp<TextStyle>;
  paddingTop?: number;
  contPric?: string;
  testID?: string;
}

// A label over its value, with an optional unit in red behind the value.
export function InfoCell({
  width,
  marginTop = 0,
  contTitle,
  contTitleFontSize = 14,
  contTitleColor = styles.titleDefault,
  contText,
  contTextFontSize = 12,
  contTextColor = styles.textDefault,
  paddingTop = 0,
  contPric,
  testID,
}: InfoCellProps) {
  // The colour style comes last in each array, so it would also override the font size if it
  // carried one. The unit is nested in the value's Text to stay on its line, and keeps size 14
  // whatever the value's size: the price heading shows 20 beside 14. An empty or omitted contPric
  // draws no unit.
  return (
    <View style={{ width, marginTop }} testID={testID}>
      <Text style={[{ fontSize: contTitleFontSize }, contTitleColor]}>{contTitle}</Text>
      <Text style={[{ fontSize: contTextFontSize, paddingTop }, contTextColor]}>
        {contText}
        {contPric ? <Text style={styles.unit}>{contPric}</Text> : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 3, height: 13, backgroundColor: 'rgb(255,179,0)' },
  title: { fontSize: 15, marginLeft: 6 },
  titleDefault: { color: 'rgb(51,51,51)' },
  textDefault: { color: 'rgb(153,153,153)' },
  unit: { fontSize: 14, color: 'rgb(240,43,43)' },
});
