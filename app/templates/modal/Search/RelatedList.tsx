/*
 * Draws rows of search words in a scrolling box below a coloured band and reports a tap by the
 * SEA_ID of the row. Band, borders and background all follow the colour mode.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { asText, type Rec } from '@/services/reply';
import { Styles } from '@/style/Styles';

interface RelatedListProps {
  relatedList: Rec[];
  selectSearch: (seaid: unknown) => void;
  TheamMode: number;
  /**
   * Also the prefix of the row ids: the first row gets the testID followed by '.0'.
   */
  testID: string;
}

// Lines of search words: the suggestions, or the history.
export function RelatedList({ relatedList, selectSearch, TheamMode, testID }: RelatedListProps) {
  const night = TheamMode === 2;
  // One style serves the list border, the lines between rows and the band, which takes its
  // background from it.
  const rule = night ? Styles.bdColor2 : Styles.bdColor1;
  return (
    <View testID={testID}>
      <View style={[styles.band, { backgroundColor: borderColorOf(rule) }]} />
      <ScrollView
        style={[styles.list, rule, night ? Styles.bgBox2 : Styles.bgBox1]}
        keyboardShouldPersistTaps="always"
      >
        {relatedList.map((w, i) => (
          <Pressable
            key={`${asText(w.SEA_ID)}.${i}`}
            testID={`${testID}.${i}`}
            onPress={() => selectSearch(w.SEA_ID)}
            style={[styles.line, i > 0 && styles.between, rule]}
          >
            <Text style={[styles.text, night ? Styles.txtcolor7 : Styles.txtcolor4]}>
              {asText(w.SEA_CONT)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A style may be a registered or nested one, so it is flattened before the colour is read; without
 * a borderColor the result is undefined.
 */
function borderColorOf(style: object): string | undefined {
  return (StyleSheet.flatten(style) as { borderColor?: string }).borderColor;
}

const styles = StyleSheet.create({
  band: { height: 10 },
  list: { maxHeight: 320, borderBottomWidth: 1 },
  line: { paddingHorizontal: 15, paddingVertical: 12 },
  between: { borderTopWidth: 1 },
  text: { fontSize: 14 },
});
