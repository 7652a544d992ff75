import { forwardRef, type CSSProperties, type ReactNode } from 'react';

interface CellProps {
  // The list's placement: position, left and top, and the width and height it sets.
  style?: CSSProperties;
  children?: ReactNode;
}

// The list cell for rows drawn at a height known before layout, without a layout listener
// (see FixedCell.tsx). On the web it is a plain element: the list moves every cell at each
// scroll step, and a react-native-web view would work its style out afresh each time. Its
// layout is contained, so a cell's content never sends the page's layout outside it.
export const FixedCell = forwardRef<HTMLDivElement, CellProps>(function FixedCell(
  { style, children },
  ref,
) {
  return (
    <div ref={ref} style={{ ...BASE, ...style }}>
      {children}
    </div>
  );
});

// As a react-native-web view lays out.
const BASE: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  boxSizing: 'border-box',
  flexShrink: 0,
  minWidth: 0,
  minHeight: 0,
  contain: 'layout style',
};
