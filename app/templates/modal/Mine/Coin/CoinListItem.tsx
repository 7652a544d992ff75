/*
 * Draws one points entry as a row: icon, title above time, and the amount at the right. The values
 * are turned into text and shown without a sign, sum or format added here, and night mode changes
 * colours and opacity alone.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { asText } from '@/services/reply';
import { Styles } from '@/style/Styles';
import type { PullLoadRowProps } from '@/templates/com/PullLoadList/PullLoadList';

// One movement of the points ledger, shown as it comes; it opens nothing.
export function CoinListItem({ item, TheamMode }: PullLoadRowProps) {
  // The mode comes in as a prop and isn't kept in state, so the row follows whatever the list
  // passes on.
  const night = TheamMode === 2;
  return (
    <View
      testID="coin.row"
      style={[styles.row, night ? [Styles.box1, Styles.boxline1] : [Styles.box, Styles.boxline]]}
    >
      <Image
        source={{ uri: asText(item.uri) }}
        style={[styles.icon, night ? Styles.opacity : null]}
      />
      <View style={styles.middle}>
        <Text style={[styles.title, night ? Styles.txtcolor9 : Styles.txtcolor1]}>
          {asText(item.title)}
        </Text>
        <Text style={[styles.time, Styles.txtcolor9]}>{asText(item.time)}</Text>
      </View>
      <Text style={[styles.num, night ? styles.dim : null]}>{asText(item.num)}</Text>
    </View>
  );
}

/**
 * `middle` takes the free width, which pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  icon: { width: 38, height: 38, borderRadius: 19 },
  middle: { flex: 1, marginLeft: 15 },
  title: { fontSize: 16 },
  time: { fontSize: 14, marginTop: 4 },
  num: { fontSize: 17, color: '#ff8a00' },
  dim: { opacity: 0.6 },
});
