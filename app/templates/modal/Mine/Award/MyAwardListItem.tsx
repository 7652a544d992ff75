/*
 * Draws one award as a row with picture, activity, prize, shipping lines and state. Helpers from
 * `award` read the same record to decide which shipping lines exist, how tall the text column is
 * and whether the state is highlighted. The state's words come from `ACTRSTATUS` but its colour
 * from the code in `ACTR_STAUS`, so the two fields have to agree. A press fades the row and opens
 * nothing.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { asText } from '@/services/reply';
import { Styles } from '@/style/Styles';
import type { PullLoadRowProps } from '@/templates/com/PullLoadList/PullLoadList';
import { awardColumnHeight, isStateLit, shippingLines } from './award';

export function MyAwardListItem({ item, TheamMode }: PullLoadRowProps) {
  const night = TheamMode === 2;
  // The award's name stands in when the id is empty, so the row's test ids still have something to
  // tell it by.
  const id = asText(item.AWD_ID) || asText(item.AWD_NAME);
  // Both come trimmed, so a blank company or number draws no line, matching the height, which then
  // doesn't grow.
  const { deli, num } = shippingLines(item);
  const secondary = night ? Styles.txtcolor7 : Styles.txtcolor9;
  return (
    <Pressable
      testID={`award.row.${id}`}
      style={({ pressed }) => [
        styles.row,
        night ? [Styles.box1, Styles.boxline1] : [Styles.box, Styles.boxline],
        pressed ? styles.pressed : null,
      ]}
    >
      <Image
        source={{ uri: asText(item.AWD_URL) }}
        style={[styles.picture, night ? Styles.opacity : null]}
      />
      <View
        testID={`award.row.${id}.column`}
        style={[styles.column, { height: awardColumnHeight(item) }]}
      >
        <Text numberOfLines={1} style={[styles.act, night ? Styles.txtcolor9 : Styles.txtcolor1]}>
          {asText(item.ACT_NAME)}
        </Text>
        <Text numberOfLines={1} style={[styles.small, secondary]}>
          奖品: <Text style={styles.orange}>{asText(item.AWD_NAME)}</Text>
        </Text>
        {deli ? (
          <Text testID={`award.row.${id}.deli`} style={[styles.small, secondary]}>
            {'物流公司: ' + deli}
          </Text>
        ) : null}
        {num ? (
          <Text testID={`award.row.${id}.num`} style={[styles.small, secondary]}>
            {'物流单号: ' + num}
          </Text>
        ) : null}
        <Text
          testID={`award.row.${id}.state`}
          style={[styles.small, isStateLit(item) ? styles.orange : secondary]}
        >
          {asText(item.ACTRSTATUS)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `space-between` spreads the lines over the column's set height: 80 with no shipping line, 95
 * with one, 110 with both.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  pressed: { opacity: 0.9 },
  picture: { width: 110, height: 80, borderRadius: 4 },
  column: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  act: { fontSize: 15 },
  small: { fontSize: 13 },
  orange: { color: '#ff8a00' },
});
