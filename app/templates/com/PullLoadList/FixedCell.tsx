import { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

// The list cell for rows drawn at a height known before layout. Such a row changes size only
// with a commit, which the list measures anyway; a layout listener per cell would measure
// each of them again on every move, the longest part of a scroll on a slow phone.
export const FixedCell = forwardRef<View, ViewProps>(function FixedCell(props, ref) {
  const { onLayout: _measuredOnCommit, ...rest } = props;
  return <View ref={ref} {...rest} />;
});
