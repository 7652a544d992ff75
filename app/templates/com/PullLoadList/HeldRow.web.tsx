import { memo, type CSSProperties } from 'react';
import type { HeldRowProps } from './HeldRow';
import { useLaterRow } from './laterRow';
import { RowContent } from './rowContent';

// The web's held row (see HeldRow.tsx) is one plain element: the list hands rows new records
// at each scroll step, and react-native-web's views would work their styles out afresh each
// time. The previous record is hidden by visibility, which also keeps taps off it: its
// pointer-events class would have every element of the row's styles worked out again, twice.
export const HeldRow = memo(function HeldRow({ item, height, later, render }: HeldRowProps) {
  const shown = useLaterRow(item, later);
  return (
    <div style={{ ...BASE, height, visibility: shown === item ? undefined : 'hidden' }}>
      {shown ? <RowContent item={shown} render={render} /> : null}
    </div>
  );
});

// As a react-native-web view lays out, its content clipped to the row's height.
const BASE: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  boxSizing: 'border-box',
  flexShrink: 0,
  minWidth: 0,
  minHeight: 0,
  position: 'relative',
  zIndex: 0,
  overflow: 'hidden',
};
