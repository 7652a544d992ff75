/*
 * Provides a list screen with a search field that its caller fills with a title, an address, a row
 * component and a press handler. PullLoadList does the loading and paging; typing reaches it
 * through a ref, where searchTheList swaps the filter and restarts the load. The text is also kept
 * in state, because the input is controlled.
 */
import { useRef, useState, type ComponentType } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { useTheamModeAtOpen } from '@/services/Listener';
import type { Rec } from '@/services/reply';
import { asPair, type Navigation } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { Header } from '@/templates/com/Header/Header';
import {
  PullLoadList,
  type PullLoadListHandle,
  type PullLoadRowProps,
} from '@/templates/com/PullLoadList/PullLoadList';
const searchIcon = require('@/style/images/public/icon-search.png');

interface MoreListProps {
  navigation: Navigation<'navigate' | 'goBack'>;
  title: string;
  placeholder: string;
  REQUEST_URL: string;
  row: ComponentType<PullLoadRowProps>;
  onPress: (record: Rec) => void;
  testID: string;
  // Given when every row has this height (see PullLoadList).
  rowHeight?: number;
}

// Every change of the text reloads from the top at once; the list drops the replies of loads
// that a later reload overtook, so the rows always belong to the latest text.
export function searchTheList(
  list: Pick<PullLoadListHandle, 'postData' | 'fetchData'>,
  text: string,
) {
  // Must come before fetchData, so that the reload goes out with the new filter. A cleared field
  // sends searchText as ''.
  list.postData = { query: { searchText: text } };
  void list.fetchData(0);
}

// The twin lists of all topics and all members, with a search field above.
export function MoreList({
  navigation,
  title,
  placeholder,
  REQUEST_URL,
  row,
  onPress,
  testID,
  rowHeight,
}: MoreListProps) {
  const TheamMode = useTheamModeAtOpen();
  const night = TheamMode === 2;
  // Null until the list has mounted, hence the check in change.
  const loadingmore = useRef<PullLoadListHandle>(null);
  const [text, setText] = useState('');

  const change = (t: string) => {
    setText(t);
    // Passes t and not the text state, which still holds the previous value until the next render.
    if (loadingmore.current) searchTheList(loadingmore.current, t);
  };

  // The list starts with an empty postData, so the first load carries no searchText; later filters
  // are written on the handle and leave this prop as it is.
  return (
    <View style={[styles.fill, night ? Styles.box1 : Styles.box]} testID={testID}>
      <Header title={title} onPressLeft={() => navigation.goBack()} />
      <View style={[styles.searchRow, night ? Styles.box1 : Styles.box]}>
        <View style={[styles.field, night ? Styles.bgBox22 : Styles.bgBox11]}>
          <Image source={searchIcon} style={styles.icon} resizeMode="contain" />
          <TextInput
            testID={`${testID}.search`}
            style={styles.input}
            placeholder={placeholder}
            placeholderTextColor={night ? 'rgb(90,90,90)' : 'rgb(179,179,179)'}
            value={text}
            onChangeText={change}
          />
        </View>
      </View>
      <View style={styles.fill}>
        <PullLoadList
          ref={loadingmore}
          testID={`${testID}.list`}
          REQUEST_URL={REQUEST_URL}
          modelName="TopicList"
          row={row}
          rowHeight={rowHeight}
          navigate={(...args) => navigation.navigate(...asPair(args))}
          onPress={onPress}
          data={[]}
          start={0}
          postData={{}}
        />
      </View>
    </View>
  );
}

/**
 * The field's radius of 15 is half its height of 30, and the input's height matches the field, so
 * these values change together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchRow: { paddingHorizontal: 15, paddingVertical: 8 },
  field: {
    height: 30,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  icon: { width: 15, height: 20, marginRight: 6 },
  input: { flex: 1, fontSize: 14, color: '#1a1a1a', padding: 0, height: 30 },
});
