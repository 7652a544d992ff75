import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Rec } from '@/services/reply';
import { useLaterRow } from './laterRow';
import { RowContent } from './rowContent';

export interface HeldRowProps {
  item: Rec;
  height: number;
  later: boolean;
  render: (item: Rec) => ReactNode;
}

// A row of a list whose rows all have one height (see the list's rowHeight). Until it draws
// a record handed to it, it holds the previous one, hidden.
export const HeldRow = memo(function HeldRow({ item, height, later, render }: HeldRowProps) {
  const shown = useLaterRow(item, later);
  return (
    <View style={[styles.held, { height }]}>
      {shown ? (
        <View style={shown === item ? null : styles.hidden}>
          <RowContent item={shown} render={render} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  held: { overflow: 'hidden' },
  hidden: { opacity: 0, pointerEvents: 'none' },
});
