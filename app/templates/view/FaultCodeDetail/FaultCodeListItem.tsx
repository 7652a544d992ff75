/*
 * Draws the codes as a virtualized list beside a fold handle. The chosen row and the fold state
 * live here, while the parent owns the data and the width; it hears of changes through onPress and
 * toggleModel. A press marks the row first and then reports its index.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';
import { asText, type Rec } from '@/services/reply';
import { Styles } from '@/style/Styles';
const closeIcon = require('./images/icon-column-close.png');
const openIcon = require('./images/icon-column-open.png');

/**
 * Used by both the row style and codeLayout. If the two differed, FlatList would compute wrong
 * offsets and show blank or shifted rows.
 */
const CODE_ROW_HEIGHT = 45;

interface FaultCodeListItemProps {
  data: Rec[];
  onPress: (index: number) => void;
  toggleModel: (open: boolean) => void;
}

/**
 * The index keeps keys unique even where ids repeat: id 7 in the first row gives "7-0".
 */
const codeKey = (item: Rec, i: number) => `${asText(item.id)}-${i}`;
/**
 * Lets FlatList place rows without measuring them: index 3 starts at 135.
 */
const codeLayout = (_d: ArrayLike<Rec> | null | undefined, index: number) => ({
  length: CODE_ROW_HEIGHT,
  offset: CODE_ROW_HEIGHT * index,
  index,
});

/**
 * memo compares these shallowly, so the row takes the code and not the whole item, whose
 * replacement would redraw it.
 */
interface CodeRowProps {
  code: unknown;
  index: number;
  on: boolean;
  night: boolean;
  onChoose: (index: number) => void;
}

// The list draws every mounted cell again whenever its window moves; a row whose code and
// mark are the same is left as it stands.
const CodeRow = memo(function CodeRow({ code, index, on, night, onChoose }: CodeRowProps) {
  return (
    <Pressable
      style={[styles.row, on ? (night ? Styles.bgBox2 : Styles.bgBox1) : null]}
      onPress={() => onChoose(index)}
      testID={`faultCodeDetail.code.${index}`}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.code,
          night ? Styles.txtcolor7 : Styles.txtcolor4,
          on ? styles.codeOn : null,
        ]}
      >
        {asText(code)}
      </Text>
    </Pressable>
  );
});

// The code column: one row per code, the chosen one marked, and a handle that folds it.
export function FaultCodeListItem({ data, onPress, toggleModel }: FaultCodeListItemProps) {
  const [TheamMode] = useState(config.TheamMode);
  const night = TheamMode === 2;
  // The first row starts marked, matching a page that opens on its first code. New data does not
  // reset the mark.
  const [selected, setSelected] = useState(0);
  const [open, setOpen] = useState(true);
  // Stays the same function only while onPress does; a new onPress redraws the mounted rows.
  const onChoose = useCallback(
    (index: number) => {
      setSelected(index);
      onPress(index);
    },
    [onPress],
  );
  // Must depend on `selected`: the data does not change on a press, so a stale function would
  // leave the mark on the old row.
  const renderItem = useCallback(
    ({ item, index }: { item: Rec; index: number }) => (
      <CodeRow
        code={item.code}
        index={index}
        on={index === selected}
        night={night}
        onChoose={onChoose}
      />
    ),
    [selected, night, onChoose],
  );

  return (
    <View style={styles.column} testID="faultCodeDetail.column">
      <FlatList
        style={styles.list}
        data={data}
        keyExtractor={codeKey}
        getItemLayout={codeLayout}
        initialNumToRender={20}
        windowSize={3}
        renderItem={renderItem}
      />
      <Pressable
        style={styles.handle}
        onPress={() => {
          // Passes the state before the flip, which the parent reads as "was open, so fold".
          toggleModel(open);
          setOpen(!open);
        }}
        testID="faultCodeDetail.handle"
      >
        <Image
          source={open ? closeIcon : openIcon}
          style={styles.handleIcon}
          testID={open ? 'faultCodeDetail.handle.close' : 'faultCodeDetail.handle.open'}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  row: { height: CODE_ROW_HEIGHT, justifyContent: 'center', paddingLeft: 10 },
  code: { fontSize: 16 },
  codeOn: { color: '#FFB300', fontSize: 18 },
  handle: { width: 16, alignItems: 'center', justifyContent: 'center' },
  handleIcon: { width: 10, height: 16 },
});
