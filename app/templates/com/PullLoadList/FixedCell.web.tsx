import {
  forwardRef,
  useContext,
  useImperativeHandle,
  useRef,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { usePageRules } from '@/style/pageRules';
import { KnownCellHeights } from './cellHeights';

interface CellProps {
  // The list's placement: position, left and top, and the width and height it sets.
  style?: CSSProperties;
  children?: ReactNode;
  index?: number;
}

// What the list reads of a cell to measure it.
interface CellSize {
  readonly clientWidth: number;
  readonly clientHeight: number;
}

// The list cell for rows drawn at a height known before layout, without a layout listener
// (see FixedCell.tsx). On the web it is a plain element: the list moves every cell at each
// scroll step, and a react-native-web view would work its style out afresh each time. Its
// layout is contained, so a cell's content never sends the page's layout outside it.
// A screen put away under the next one is not laid out at all and its cells measure 0 × 0:
// they answer the size they had, so the list keeps its length and the page its place.
// A cell whose height the host knows, and whose width the list sets, answers them without
// reading the page.
export const FixedCell = forwardRef<CellSize, CellProps>(function FixedCell(
  { style, children, index },
  ref,
) {
  usePageRules('list-cell', CELL_RULES);
  const el = useRef<HTMLDivElement>(null);
  const last = useRef({ w: 0, h: 0 });
  const known = useContext(KnownCellHeights);
  const knownHeight = index === undefined ? undefined : known?.[index];
  const setWidth = typeof style?.width === 'number' ? style.width : undefined;
  useImperativeHandle(ref, () => {
    const size = () => {
      if (knownHeight !== undefined && setWidth !== undefined)
        return { w: setWidth, h: knownHeight };
      const node = el.current;
      const w = node?.clientWidth ?? 0;
      const h = node?.clientHeight ?? 0;
      if (w || h) last.current = { w, h };
      return last.current;
    };
    return {
      get clientWidth() {
        return size().w;
      },
      get clientHeight() {
        return size().h;
      },
    };
  }, [knownHeight, setWidth]);
  return (
    <div ref={el} className="zl-cell" style={style}>
      {children}
    </div>
  );
});

// As a react-native-web view lays out.
const CELL_RULES = `.zl-cell{display:flex;flex-direction:column;align-items:stretch;box-sizing:border-box;flex-shrink:0;min-width:0;min-height:0;contain:layout style}`;
