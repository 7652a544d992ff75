/*
 * Search screen for fault codes, with suggestions while typing and chips for earlier searches.
 * FaultCodeSearch holds the state and does the work; it publishes through setView, and this
 * component only renders the result and forwards input. Typing asks for related codes, while
 * submitting, tapping a suggestion or tapping a chip all go through search. The history is
 * requested once the screen has mounted.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { config } from '@/config';
import { asText, type Rec } from '@/services/reply';
import { asPair, type Navigation } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { Header } from '@/templates/com/Header/Header';
import { FaultCodeSearch, type FaultCodeState } from './faultCodeSearch';

interface Props {
  navigation: Navigation<'navigate' | 'goBack'>;
}

export default function FaultCode({ navigation }: Props) {
  // The theme is fixed at mount; a later change of config.TheamMode does not recolour an open
  // screen.
  const [TheamMode] = useState(config.TheamMode);
  const night = TheamMode === 2;
  // Stays null until the controller publishes its first state.
  const [view, setView] = useState<FaultCodeState | null>(null);
  // Created once in the lazy initializer, so the controller and its state survive re-renders. It
  // can safely hold setView, whose identity React keeps stable, and it keeps the navigation object
  // of the first render.
  const [ctrl] = useState(
    () => new FaultCodeSearch(setView, (...args) => navigation.navigate(...asPair(args))),
  );
  // Before anything is published, the first render reads the controller's own initial state.
  const state = view ?? ctrl.state;
  // Backs the controlled input, and is the fallback on submit when the native event carries no
  // text. Tapping a suggestion searches for its keyword without changing this value.
  const [text, setText] = useState('');

  useEffect(() => {
    // ctrl does not change between renders, so this runs once per mount.
    void ctrl.loadHistory();
  }, [ctrl]);

  // There are two ways to call this: typed text and suggestions pass -1 with the text, while a
  // history chip passes its stored id with empty text. The promise is dropped because results
  // arrive through setView or navigation.
  const search = (seaid: number | string, searchText: string) =>
    void ctrl.getSearchD(seaid, searchText);

  return (
    <View style={[styles.fill, night ? Styles.box1 : Styles.box]} testID="faultCode">
      <Header title="故障代码" onPressLeft={() => navigation.goBack()} />
      <View style={styles.inputRow}>
        <Text style={styles.label}>* 故障码</Text>
        <TextInput
          style={[
            styles.input,
            night ? Styles.bgInput2 : Styles.bgInput1,
            night ? Styles.txtcolor9 : Styles.txtcolor1,
          ]}
          value={text}
          placeholder="请输入故障代码"
          placeholderTextColor="#666"
          returnKeyType="search"
          onChangeText={(t) => {
            // The field is updated before the lookup starts, so typing does not wait for it. The
            // lookup gets t directly, because the text state still holds the previous value in
            // this handler.
            setText(t);
            void ctrl.getRelatedCode(t);
          }}
          onSubmitEditing={(e) => search(-1, e.nativeEvent.text ?? text)}
          testID="faultCode.input"
        />
      </View>
      <View style={styles.suggestions} testID="faultCode.related">
        {state.related.map((r: Rec, i) => (
          <Pressable
            key={i}
            style={[
              styles.suggestion,
              i > 0 ? [styles.line, night ? Styles.bdColor2 : Styles.bdColor1] : null,
            ]}
            onPress={() => search(-1, asText(r.keyword))}
            testID={`faultCode.related.${i}`}
          >
            <Text style={night ? Styles.txtcolor9 : Styles.txtcolor1}>{asText(r.keyword)}</Text>
            <Text style={night ? Styles.txtcolor7 : Styles.txtcolor4}>{asText(r.brandName)}</Text>
          </Pressable>
        ))}
      </View>
      {state.HistoryList ? (
        <View style={styles.history} testID="faultCode.history">
          <Text style={[styles.historyTitle, night ? Styles.txtcolor9 : Styles.txtcolor1]}>
            搜索记录
          </Text>
          <View style={styles.chips}>
            {ctrl.historyChips().map((h, i) => (
              <Pressable
                key={i}
                style={[styles.chip, night ? Styles.bgBox22 : Styles.bgBox11]}
                onPress={() => search(asText(h.id), '')}
                testID={`faultCode.chip.${i}`}
              >
                <Text style={[styles.chipText, night ? Styles.txtcolor8 : Styles.txtcolor3]}>
                  {asText(h.keyword)}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The suggestions box grows with its rows up to 300 and clips beyond that, which limits how far it
 * can push the history down. Chips wrap onto new lines, and their right and bottom margins form
 * the spacing in both directions.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 15 },
  label: { color: '#ffb300', marginRight: 10, fontSize: 15 },
  input: { flex: 1, height: 40, paddingHorizontal: 10, borderRadius: 4, fontSize: 15 },
  suggestions: { width: '100%', maxHeight: 300, overflow: 'hidden', marginTop: 6 },
  suggestion: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  line: { borderTopWidth: 1 },
  history: { paddingHorizontal: 15, paddingTop: 15 },
  historyTitle: { fontSize: 14, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 10,
    marginBottom: 10,
  },
  chipText: { fontSize: 13 },
});
