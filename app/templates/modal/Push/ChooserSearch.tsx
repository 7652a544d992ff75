/*
 * Holds the search state of a chooser list and draws the field for it. The screen that calls the
 * hook attaches the returned ref to its PvLoadingMore and passes the text and its setter to the
 * field. The hook then steers the list through that ref, writing the query and start onto the
 * handle and calling its fetch from a timer.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Styles } from '@/style/Styles';
import type { PvLoadingMoreHandle } from '@/templates/com/PvLoadingMore/PvLoadingMore';
const searchIcon = require('@/templates/modal/Push/images/icon-search.png');

// The search of a composer's chooser list: each change of the text sets the list's query and
// start at once and reloads it once the typing has paused; reloads still waiting are dropped
// when the chooser goes.
export function useChooserSearch(delayMs: number) {
  const [search, setSearch] = useState('');
  const list = useRef<PvLoadingMoreHandle>(null);
  // The lazy initializer creates one Set for the life of the component, so the cleanup sees the
  // timers added after the first render.
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());

  useEffect(
    () => () => {
      for (const t of timers) clearTimeout(t);
    },
    [timers],
  );

  const searchText = (text: string) => {
    setSearch(text);
    const l = list.current;
    // Without a mounted list the typed text still shows in the field, but no query is set and no
    // reload is scheduled.
    if (!l) return;
    l.postData.query = { searchText: text };
    // A list that had already paged on, say to start 20, must read the new results from the first
    // row.
    l.start = 0;
    const t = setTimeout(() => {
      timers.delete(t);
      // The ref is read again when the timer fires, so a list that has unmounted by then is
      // skipped.
      list.current?.fetchData();
    }, delayMs);
    timers.add(t);
  };

  return { search, searchText, list };
}

interface ChooserSearchFieldProps {
  testID: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  night: boolean;
  rowStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

export function ChooserSearchField({
  testID,
  placeholder,
  value,
  onChangeText,
  night,
  rowStyle,
  inputStyle,
}: ChooserSearchFieldProps) {
  return (
    <View style={[styles.searchRow, rowStyle]}>
      <View style={[styles.field, night ? Styles.bgBox22 : Styles.bgBox11]}>
        <Image source={searchIcon} style={styles.searchIcon} />
        <TextInput
          testID={testID}
          style={[styles.input, inputStyle]}
          placeholder={placeholder}
          placeholderTextColor={night ? 'rgb(90,90,90)' : 'rgb(179,179,179)'}
          value={value}
          onChangeText={onChangeText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  searchRow: { paddingHorizontal: 12, paddingVertical: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 12,
  },
  searchIcon: { width: 16, height: 16, marginRight: 6 },
  input: { flex: 1, fontSize: 14, padding: 0 },
});
