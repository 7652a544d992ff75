/*
 * Draws one recruitment entry as the content of a ReleaseRow. ReleaseRow gets the record, the form
 * chooser and the press handlers, and calls the child function with the theme to draw the lines.
 * This component keeps no state, so all it shows comes from the item.
 */
import { StyleSheet, Text, View } from 'react-native';
import { asText } from '@/services/reply';
import { nightDim, Styles } from '@/style/Styles';
import type { PullLoadRowProps } from '@/templates/com/PullLoadList/PullLoadList';
import { ReleaseRow } from './ReleaseRow';
import { qzZpForm } from './rowForm';

// One job seeker or job offer; its form follows the list that draws it.
export function QzZpListItem({ item, modelName, navigate, onPress }: PullLoadRowProps) {
  // Built from the row's id, so that rows in one list can be told apart; the info line adds its
  // own ending to it.
  const testID = `qzzp.row.${asText(item.id)}`;
  // The edit form depends on both the list's modelName and the status that ReleaseRow passes in,
  // so it is chosen by a function and not fixed here. Opening the detail sends the id and retype
  // as the record holds them; asText is used only for display and the testID. Without navigate,
  // opening does nothing.
  return (
    <ReleaseRow
      item={item}
      id={item.id}
      formOf={(status) => qzZpForm(modelName, status)}
      goneText="抱歉，此处一则信息已被删除。"
      testID={testID}
      navigate={navigate}
      onPress={onPress}
      onOpen={() => navigate?.('RecruDetail', { reid: item.id, retype: item.retype })}
      rowStyle={styles.row}
    >
      {(TheamMode) => {
        // The theme arrives as an argument, so the colours are picked inside the function.
        const night = TheamMode === 2;
        const grey = night ? Styles.txtcolor6 : Styles.txtcolor9;
        return (
          <>
            <View style={styles.line}>
              <Text
                style={[styles.title, night ? Styles.txtcolor9 : Styles.txtcolor1]}
                numberOfLines={1}
              >
                {asText(item.title)}
              </Text>
              <Text style={styles.price} numberOfLines={1}>
                {asText(item.price)}
              </Text>
            </View>
            <Text style={[styles.info, grey]} numberOfLines={1} testID={`${testID}.info`}>
              {`${asText(item.zone)} | ${asText(item.exp)}`}
            </Text>
            <View style={styles.line}>
              <View style={[styles.chip, nightDim(TheamMode)]}>
                <Text style={styles.chipText}>{asText(item.type)}</Text>
              </View>
              <Text style={[styles.info, grey]}>{asText(item.time)}</Text>
            </View>
          </>
        );
      }}
    </ReleaseRow>
  );
}

/**
 * The title takes the free width and is cut to one line, which leaves the price its place at the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, flex: 1, marginRight: 10 },
  price: { color: '#f02b2b', fontSize: 17 },
  info: { fontSize: 12, marginVertical: 6 },
  chip: {
    borderWidth: 1,
    borderColor: '#409fff',
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  chipText: { color: '#409fff', fontSize: 12 },
});
