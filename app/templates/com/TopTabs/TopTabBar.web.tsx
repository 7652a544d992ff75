import { useEffect, useRef, type CSSProperties, type KeyboardEvent } from 'react';
import { HOME_TAB_COLORS, type TopTabBarProps, type TopTabRoute } from './tabColors';

export { HOME_TAB_COLORS, type TopTabColors } from './tabColors';

// The top tab bar in plain elements, drawn as the tab view's own bar draws it. That bar
// measures every label once it is on the page and draws itself again to place its
// underline, and animates each label's colour in two copies; on the web the tabs change only
// by a press, so the underline stands under the active label and the colour is set.
export function TopTabBar<T extends TopTabRoute>({
  TheamMode,
  colors = HOME_TAB_COLORS,
  scrollEnabled = true,
  navigationState,
  jumpTo,
  testID,
}: TopTabBarProps<T>) {
  const c = TheamMode === 2 ? colors.night : colors.day;
  const { index, routes } = navigationState;
  const bar = useRef<HTMLDivElement>(null);
  const shownIndex = useRef(index);

  // As the tab view's bar does, a newly chosen tab is scrolled to the middle of the bar.
  useEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    const el = bar.current;
    const tab = el?.children[index] as HTMLElement | undefined;
    if (!el || !tab || !scrollEnabled) return;
    el.scrollTo({
      left: tab.offsetLeft + tab.offsetWidth / 2 - el.clientWidth / 2,
      behavior: 'smooth',
    });
  }, [index, scrollEnabled]);

  return (
    <div
      ref={bar}
      role="tablist"
      data-testid={testID}
      style={{ ...BAR, ...(scrollEnabled ? SCROLLS : null), backgroundColor: c.bar }}
    >
      {routes.map((route, i) => {
        const active = i === index;
        const press = () => {
          if (!active) jumpTo(route.key);
        };
        return (
          <div
            key={route.key}
            role="tab"
            tabIndex={0}
            aria-selected={active}
            aria-label={route.accessibilityLabel ?? route.title}
            data-testid={route.testID}
            onClick={press}
            onKeyDown={(e: KeyboardEvent) => {
              if (e.key === 'Enter' || e.key === ' ') {
                e.preventDefault();
                press();
              }
            }}
            style={scrollEnabled ? TAB : { ...TAB, ...SHARED }}
          >
            <div dir="auto" style={{ ...LABEL, color: active ? c.active : c.inactive }}>
              {route.title}
            </div>
            {active ? <div style={UNDERLINE} /> : null}
          </div>
        );
      })}
    </div>
  );
}

const BAR: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  flexShrink: 0,
  position: 'relative',
  zIndex: 1,
  height: 42,
  boxSizing: 'border-box',
  overflow: 'hidden',
};
const SCROLLS: CSSProperties = {
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
  overscrollBehaviorX: 'contain',
};
const TAB: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  position: 'relative',
  boxSizing: 'border-box',
  height: 42,
  padding: '0 12px',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
};
const SHARED: CSSProperties = { flexGrow: 1, flexBasis: 0, minWidth: 0 };
const LABEL: CSSProperties = {
  margin: 4,
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  fontSize: 14,
  fontWeight: 500,
  whiteSpace: 'pre-wrap',
};
const UNDERLINE: CSSProperties = {
  position: 'absolute',
  bottom: 0,
  left: '50%',
  width: 20,
  height: 2,
  marginLeft: -10,
  borderRadius: 1,
  backgroundColor: '#ffb300',
};
