import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

// A list cell drawn above the cells that follow it, so an open menu of one row can
// reach over the next row. FlashList draws each row in a cell of its own, where a zIndex
// inside the row cannot lift it.
export function RaisedCell({
  index,
  style,
  ref,
  ...rest
}: ViewProps & { index: number; ref?: Ref<View> }) {
  return <View ref={ref} {...rest} style={[style, { zIndex: 100000 - index }]} />;
}
