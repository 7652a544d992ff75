/*
 * Draws search words as a wrapping row of chips and reports a tap by the id of the word. It keeps
 * no state; the words, the handler and the colour mode come from the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { asText, type Rec } from '@/services/reply';
import { Styles } from '@/style/Styles';

/**
 * Rows beyond the twelfth are not drawn; a shorter list shows in full.
 */
const HOT_WORDS_SHOWN = 12;

interface HotListProps {
  hotList: Rec[];
  /**
   * Receives SEA_ID just as the row holds it, not turned into text.
   */
  selectSearch: (seaid: unknown) => void;
  TheamMode: number;
}

export function HotList({ hotList, selectSearch, TheamMode }: HotListProps) {
  // Mode 2 selects the night colours; any other value gives the day ones.
  const night = TheamMode === 2;
  return (
    <View style={styles.wrap} testID="search.hot">
      {hotList.slice(0, HOT_WORDS_SHOWN).map((w, i) => (
        <Pressable
          key={`${asText(w.SEA_ID)}.${i}`}
          testID={`search.hot.${i}`}
          onPress={() => selectSearch(w.SEA_ID)}
          style={[styles.chip, night ? Styles.bgBox22 : Styles.bgBox11]}
        >
          <Text style={[styles.text, night ? Styles.txtcolor7 : Styles.txtcolor4]}>
            {asText(w.SEA_CONT)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 15,
    marginRight: 10,
    marginBottom: 10,
  },
  text: { fontSize: 14 },
});
