/*
 * Wraps a ScrollView so that pulling works in a browser. Listeners on the scroll node turn a drag
 * or a run of wheel steps into `pull`, a pixel offset that moves the content down and uncovers the
 * indicator behind it. Far enough, the gesture calls `onRefresh`, unless a refresh is already
 * running. The gesture's own counters live in the effect's closure, while the newest refresh props
 * reach it through `latest`. A separate timer turns a pause in scrolling into
 * `onMomentumScrollEnd`.
 */
import {
  forwardRef,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

// Browsers have no pull-to-refresh: a mouse or finger drag down from the top, or wheeling
// up past the top, stands in for it. The refresh state and handler are read from the
// refreshControl element a list hands its scroll component.
interface RefreshProps {
  refreshing?: boolean;
  onRefresh?: () => void;
  title?: string;
}

/**
 * Compared with the halved drag distance, so the pointer has to travel 100 px to reach 50.
 */
const RELEASE_AT = 50;
const MAX_PULL = 90;
/**
 * Sum of upward wheel deltas that counts as a full pull.
 */
const WHEEL_RELEASE_AT = 240;
const SETTLE_MS = 150;
const INDICATOR = 60;

/**
 * Serves both ref forms, since the forwarded ref may be a callback or an object. On detach React
 * passes null, which is handed on too.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T) {
  if (typeof ref === 'function') ref(value);
  else if (ref && typeof ref === 'object') (ref as { current: T }).current = value;
}

export const PullScrollView = forwardRef<ScrollView, ScrollViewProps>(function PullScrollView(
  { refreshControl, onScroll, onMomentumScrollEnd, style, ...rest },
  ref,
) {
  const control = (
    isValidElement(refreshControl) ? (refreshControl as ReactElement<RefreshProps>).props : {}
  ) as RefreshProps;
  const refreshing = !!control.refreshing;
  const [pull, setPull] = useState(0);
  // The listeners are bound once, on mount, and would otherwise keep the first render's
  // `refreshing` and `onRefresh`.
  const latest = useRef(control);
  latest.current = control;
  const node = useRef<HTMLElement | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Memoized on `ref`: a new callback each render would make React detach and reattach the ref,
  // setting `node` to null in between.
  const setScrollRef = useCallback(
    (view: ScrollView | null) => {
      assignRef(ref, view);
      const el = (
        view as unknown as { getScrollableNode?: () => HTMLElement } | null
      )?.getScrollableNode?.();
      node.current = el ?? null;
    },
    [ref],
  );

  // Refs are attached before effects run, so `node` is already filled here.
  useEffect(() => {
    const el = node.current;
    if (!el) return;
    let startY: number | null = null;
    let distance = 0;
    let dragged = false;
    let wheel = 0;
    let wheelTimer: ReturnType<typeof setTimeout> | null = null;

    const release = () => {
      const { onRefresh, refreshing: busy } = latest.current;
      if (!busy) onRefresh?.();
    };
    const down = (e: PointerEvent) => {
      if (e.button !== 0 || el.scrollTop > 0) return;
      startY = e.clientY;
      distance = 0;
      dragged = false;
    };
    const move = (e: PointerEvent) => {
      if (startY === null) return;
      const dy = e.clientY - startY;
      // Back at or above the starting point the pull is dropped, but the drag stays live and may
      // pull down again.
      if (dy <= 0) {
        distance = 0;
        setPull(0);
        return;
      }
      // The content follows at half speed: 60 px of travel gives 30, and from 180 px on it stays
      // at 90.
      distance = Math.min(dy / 2, MAX_PULL);
      if (distance > 5) dragged = true;
      setPull(distance);
    };
    const up = () => {
      if (startY === null) return;
      startY = null;
      // Reads the closure's `distance`, not the `pull` state, which this closure would see as it
      // was on mount.
      if (distance >= RELEASE_AT) release();
      distance = 0;
      setPull(0);
    };
    // A drag that pulled must not also open the card it started on.
    const click = (e: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      e.stopPropagation();
      e.preventDefault();
    };
    const onWheel = (e: WheelEvent) => {
      if (el.scrollTop > 0 || e.deltaY >= 0) return;
      wheel += -e.deltaY;
      // Each step restarts the 300 ms wait, so only steps close together add up; a pause drops the
      // sum and closes the gap.
      if (wheelTimer) clearTimeout(wheelTimer);
      wheelTimer = setTimeout(() => {
        wheel = 0;
        setPull(0);
      }, 300);
      if (wheel >= WHEEL_RELEASE_AT) {
        wheel = 0;
        setPull(0);
        release();
      } else {
        // Scaled to the drag's range: a sum of 120 shows 25 px.
        setPull(Math.min((wheel / WHEEL_RELEASE_AT) * RELEASE_AT, MAX_PULL));
      }
    };
    el.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    // The capture phase runs before handlers on elements inside the scroll view, which is what
    // lets `click` stop them.
    el.addEventListener('click', click, true);
    el.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      el.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      el.removeEventListener('click', click, true);
      el.removeEventListener('wheel', onWheel);
      if (wheelTimer) clearTimeout(wheelTimer);
    };
  }, []);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // Browsers report no momentum end: a scroll that stays still a moment has settled.
  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(e);
    if (!onMomentumScrollEnd) return;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    // Copied because the callback runs later, and it should get the position of this scroll event.
    const event = { ...e, nativeEvent: { ...e.nativeEvent } };
    settleTimer.current = setTimeout(() => onMomentumScrollEnd(event), SETTLE_MS);
  };

  // While refreshing, the gap stays at least 60 px: a pull of 20 gives 60, one of 90 gives 90.
  const offset = refreshing ? Math.max(pull, INDICATOR) : pull;
  return (
    <View style={styles.fill}>
      {offset > 0 ? (
        <View style={[styles.indicator, { height: Math.max(offset, 1) }]} testID="pull.indicator">
          <ActivityIndicator size="small" color="#999" animating={refreshing} />
          <Text style={styles.title}>{control.title ?? ''}</Text>
        </View>
      ) : null}
      <ScrollView
        {...rest}
        ref={setScrollRef}
        style={[style, offset > 0 ? { transform: [{ translateY: offset }] } : null]}
        onScroll={handleScroll}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { marginLeft: 8, fontSize: 13, color: '#666' },
});
