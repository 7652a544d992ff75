import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Styles } from '@/style/Styles';

export const BAR_HEIGHT = 45;

interface FilterColumn<K extends string> {
  key: K;
  name: string;
}

// The row of equal columns of a classified list's filter bar, each a label with a small
// downward triangle.
export function FilterColumns<K extends string>({
  columns,
  TheamMode,
  onColumn,
  expanded,
  testID,
}: {
  columns: readonly FilterColumn<K>[];
  TheamMode: number;
  onColumn: (key: K) => void;
  // The open state of a column that drops a list down.
  expanded?: (key: K) => boolean | undefined;
  testID: string;
}) {
  const night = TheamMode === 2;
  const label = [styles.label, night ? Styles.txtcolor7 : Styles.txtcolor4];
  return (
    <View
      style={[
        styles.row,
        night ? Styles.bgBox2 : Styles.bgBox1,
        night ? Styles.bdColor2 : Styles.bdColor1,
      ]}
    >
      {columns.map((c) => (
        <Pressable
          key={c.key}
          style={styles.column}
          testID={`${testID}.${c.key}`}
          aria-expanded={expanded?.(c.key)}
          onPress={() => onColumn(c.key)}
        >
          <Text style={label}>{c.name}</Text>
          <View style={[styles.triangle, { borderTopColor: night ? '#777' : '#444' }]} />
        </Pressable>
      ))}
    </View>
  );
}

export const filterBarStyles = StyleSheet.create({
  // Raised so the drop-downs lie over the rows below the bar.
  layer: { zIndex: 10, elevation: 10 },
  below: { position: 'absolute', top: BAR_HEIGHT, left: 0, right: 0 },
});

const styles = StyleSheet.create({
  row: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  column: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15 },
  triangle: {
    marginLeft: 4,
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
