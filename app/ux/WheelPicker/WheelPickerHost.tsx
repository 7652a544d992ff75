/*
 * Draws the app's shared wheel picker whenever the WheelPicker store says it is shown. The store
 * holds the set-up and visibility, while the host keeps the chosen rows as a cascade state of its
 * own, restarted at each new set-up. A tap or a stopped scroll in a column goes through choose,
 * whose result redraws the columns, and confirm turns that state into texts for the caller. Each
 * way of closing hides the picker before it calls back.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { choose, chosenTexts, openAt, type CascadeState } from './cascade';
import { columnSnap } from './columnSnap';
import { PickerLayer } from './PickerLayer';
import { WheelPicker, type PickerView } from './WheelPicker';

export const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;
/**
 * Space above the first and below the last row, so that both can reach the middle band: (5 - 1) /
 * 2 * 40 = 80. Row 3 starts at 80 + 120 = 200, and a scroll of 3 * 40 brings it to 80, the band's
 * top.
 */
const PAD = ((VISIBLE_ROWS - 1) / 2) * ROW_HEIGHT;

interface ColumnProps {
  texts: string[];
  index: number;
  onChoose: (index: number) => void;
  testID: string;
}

/**
 * Keeps no choice of its own: the host's index decides both the highlighted row and the scroll
 * position.
 */
function WheelColumn({ texts, index, onChoose, testID }: ColumnProps) {
  const scroller = useRef<ScrollView>(null);
  // A negative index places the column at its first row.
  const place = () =>
    scroller.current?.scrollTo({ y: Math.max(index, 0) * ROW_HEIGHT, animated: false });
  // Runs after every drawing, having no dependency list, so a column whose texts or index were
  // changed by another column moves to its new row. It also means that any redraw brings the
  // column back to index.
  useEffect(place);
  // Limits the reported row to those that exist: with three rows, 5 becomes 2 and -1 becomes 0. An
  // empty column gives -1 and chooses nothing, and stopping on the row already chosen causes no
  // redraw.
  const stop = (i: number) => {
    const row = Math.min(Math.max(i, 0), texts.length - 1);
    if (row >= 0 && row !== index) onChoose(row);
  };
  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      style={styles.column}
      contentContainerStyle={styles.columnContent}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      onLayout={place}
      {...columnSnap(ROW_HEIGHT, stop)}
    >
      {texts.map((text, i) => (
        <Pressable
          key={`${i}.${text}`}
          testID={`${testID}.row.${i}`}
          accessibilityRole="button"
          aria-selected={i === index}
          style={styles.row}
          onPress={() => onChoose(i)}
        >
          <Text numberOfLines={1} style={i === index ? styles.chosenText : styles.rowText}>
            {text}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

interface WheelPickerHostProps {
  // The Android back button while the picker shows, after the picker has hidden.
  onBack?: () => void;
}

// The app's one wheel picker: a bottom panel over a dim backdrop, a column per level.
export function WheelPickerHost({ onBack }: WheelPickerHostProps) {
  // The store's function is passed uncalled, so it runs only for the first drawing and picks up a
  // set-up made before the host was mounted.
  const [view, setView] = useState<PickerView>(WheelPicker.current);
  const [state, setState] = useState<CascadeState | null>(null);
  // Starts below any count of the store, so the first set-up is seen as new.
  const [opening, setOpening] = useState(-1);

  // The function that subscribe returns becomes the effect's cleanup.
  useEffect(() => WheelPicker.subscribe(setView), []);

  const setup = view.setup;
  // Lets this very pass use the fresh columns, before the new state has been stored.
  let shownState = state;
  if (setup && view.opening !== opening) {
    // A new set-up: the columns start from its opening values.
    shownState = openAt(setup.pickerData, setup.selectedValue);
    // Set while drawing, which makes React draw the host again at once. Without storing the
    // opening number the condition would stay true and the drawing would never settle. Since init
    // leaves the picker hidden, the reset does not wait for show.
    setOpening(view.opening);
    setState(shownState);
  }
  // The hooks all stand above this return, so their order is the same whether or not the picker
  // shows.
  if (!setup || !view.shown || !shownState) return null;
  const current = shownState;

  // Hiding comes first, so a callback that sets up and shows the picker again is not undone by it.
  // The same holds for confirm and back.
  const cancel = () => {
    WheelPicker.hide();
    setup.onPickerCancel?.();
  };
  const confirm = () => {
    WheelPicker.hide();
    setup.onPickerConfirm(chosenTexts(current));
  };
  // The back button reports to the host's onBack and does not call the set-up's onPickerCancel.
  const back = () => {
    WheelPicker.hide();
    onBack?.();
  };

  return (
    <PickerLayer onBack={back}>
      <View style={styles.fill} testID="picker">
        <Pressable testID="picker.backdrop" style={styles.backdrop} onPress={cancel} />
        <View style={styles.panel}>
          <View style={styles.bar}>
            <Pressable testID="picker.cancel" style={styles.barButton} onPress={cancel}>
              <Text style={styles.cancelText}>{setup.pickerCancelBtnText}</Text>
            </Pressable>
            <Text testID="picker.title" numberOfLines={1} style={styles.title}>
              {setup.pickerTitleText}
            </Text>
            <Pressable testID="picker.confirm" style={styles.barButton} onPress={confirm}>
              <Text style={styles.confirmText}>{setup.pickerConfirmBtnText}</Text>
            </Pressable>
          </View>
          <View style={styles.columns}>
            {current.columns.map((texts, c) => (
              <WheelColumn
                key={c}
                testID={`picker.column.${c}`}
                texts={texts}
                index={current.indexes[c]}
                onChoose={(i) => setState(choose(setup.pickerData, current, c, i))}
              />
            ))}
            <View pointerEvents="none" style={styles.band} />
          </View>
        </View>
      </View>
    </PickerLayer>
  );
}

/**
 * The columns are 5 * 40 = 200 high and the band sits at PAD, so a row height changed here alone
 * would part the rows from the band and the scroll steps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: { backgroundColor: '#fff' },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f7f7f7',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e6e6e6',
  },
  barButton: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  cancelText: { fontSize: 16, color: '#666' },
  confirmText: { fontSize: 16, color: '#ffb300' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: '#333' },
  columns: { flexDirection: 'row', height: ROW_HEIGHT * VISIBLE_ROWS },
  column: { flex: 1 },
  columnContent: { paddingVertical: PAD },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  rowText: { fontSize: 15, color: '#999' },
  chosenText: { fontSize: 17, color: '#1A1A1A' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#d0d0d0',
  },
});
