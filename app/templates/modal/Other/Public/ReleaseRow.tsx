import type { ReactNode } from 'react';
import { useReducer, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { config } from '@/config';
import type { Rec } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { DeletedNotice } from './DeletedNotice';
import { ItemAction } from './ItemAction';
import { isDeleted } from './releaseBar';
import type { RowForm } from './rowForm';

interface ReleaseRowProps {
  item: Rec;
  // The entry's own id, which the release bar posts.
  id: unknown;
  formOf: (status: unknown) => RowForm;
  goneText: string;
  testID: string;
  navigate?: Navigate;
  onPress: () => void;
  onOpen: () => void;
  // The box around the release bar and the row.
  style?: StyleProp<ViewStyle>;
  rowStyle: StyleProp<ViewStyle>;
  children: (TheamMode: number) => ReactNode;
}

// A list entry with, in one's own releases, the release bar over it, or the notice
// that stands for it once deleted.
export function ReleaseRow({
  item,
  id,
  formOf,
  goneText,
  testID,
  navigate,
  onPress,
  onOpen,
  style,
  rowStyle,
  children,
}: ReleaseRowProps) {
  const [TheamMode] = useState(config.TheamMode);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const night = TheamMode === 2;
  if (isDeleted(item)) return null;
  const form = formOf(item.status);
  if (form.kind === 'deleted') {
    return (
      <DeletedNotice
        text={goneText}
        onPress={onPress}
        TheamMode={TheamMode}
        testID={`${testID}.gone`}
      />
    );
  }
  const row = (
    <Pressable
      style={({ pressed }) => [
        rowStyle,
        night ? Styles.bgBox2 : Styles.bgBox1,
        night ? Styles.bdColor2 : Styles.bdColor1,
        pressed && styles.pressed,
      ]}
      testID={testID}
      onPress={onOpen}
    >
      {children(TheamMode)}
    </Pressable>
  );
  // A plain row needs no box around it: one element less in every row of a long list.
  if (form.kind !== 'release') return row;
  return (
    <View style={style}>
      <ItemAction
        id={id}
        status={item.status}
        url={form.url}
        DataUrl={form.DataUrl}
        navigate={navigate}
        TheamMode={TheamMode}
        item={item}
        onDeleted={redraw}
        testID={`${testID}.release`}
      />
      {row}
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.9 },
});
