import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions, useLinkBuilder, useTheme } from '@react-navigation/native';
import {
  memo,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
} from 'react';
import { Dimensions } from 'react-native';
import { usePaintedSince } from '@/services/afterPaint';
import { Listener, useTheamModeFollow } from '@/services/Listener';
import { usePageRules } from '@/style/pageRules';
import { PUBLISH_MARGIN, PUBLISH_SIZE } from '@/style/tabMetrics';
import { PictureImg, sourceUri } from '@/ux/Picture.web';
import { contentTabs, TAB_LABEL_COLORS, tabImages, type ContentTabEntry } from './tabTable';

// As react-native-web's pressables: a hold this long is a long press, a move this far ends it.
const LONG_PRESS_MS = 450;
const LONG_PRESS_SLOP = 10;

// The tab bar in plain elements, drawn as the library's bar draws it. That bar measures its
// own height once it is on the page and has the tab view draw again with it, watches the
// frame's size through a forced layout, and draws every icon twice to fade between them; on
// the web a tab changes at once, so each tab draws the icon of its state.
export function renderTabBar(props: BottomTabBarProps) {
  return <TabBar {...props} />;
}

// The bar draws its look itself: the tab options the library's bar reads stay unset, and
// their styles unread.
export function barOptions(): BottomTabNavigationOptions {
  return {};
}

// The window's size, without the extra draw useWindowDimensions makes once it is shown.
const subscribeWindow = (listener: () => void) => {
  const sub = Dimensions.addEventListener('change', listener);
  return () => sub.remove();
};
const windowSize = () => Dimensions.get('window');

// The tab view draws itself again once a tab change has settled, handing the bar the same
// state in a new record.
const sameBar = (a: BottomTabBarProps, b: BottomTabBarProps) =>
  a.state === b.state &&
  a.descriptors === b.descriptors &&
  a.navigation === b.navigation &&
  a.insets.top === b.insets.top &&
  a.insets.right === b.insets.right &&
  a.insets.bottom === b.insets.bottom &&
  a.insets.left === b.insets.left;

const TabBar = memo(function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  usePageRules('tab-bar', TAB_BAR_RULES);
  const { colors, fonts } = useTheme();
  const { buildHref } = useLinkBuilder();
  const TheamMode = useTheamModeFollow();
  const [circle, setCircle] = useState<number | undefined>(undefined);
  useEffect(() => {
    const sub = Listener.NewsToListen(setCircle);
    return () => sub.remove();
  }, []);
  const { width, height } = useSyncExternalStore(subscribeWindow, windowSize);
  // Each address is a walk of the navigation state, and nothing opens a link before the
  // first frame is on the screen.
  const linked = usePaintedSince(true);
  // The library's bar puts a label beside its icon on a wide or a landscape window.
  const beside = width >= 768 || width > height;

  return (
    <div
      className="tb-v tb-bar"
      style={{
        borderColor: colors.border,
        height: 49 + insets.bottom,
        paddingBottom: insets.bottom,
        paddingLeft: Math.max(insets.left, insets.right),
        paddingRight: Math.max(insets.left, insets.right),
      }}
    >
      <div role="tablist" className="tb-v tb-list">
        {state.routes.map((route, index) => {
          if (route.name === 'Push') return <PublishTab key={route.key} night={TheamMode === 2} />;
          const tab = contentTabs.find((t) => t.name === route.name);
          if (!tab) return null;
          const focused = index === state.index;
          const press = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
              data: {
                behavior: {
                  scrollToTop:
                    focused &&
                    descriptors[route.key].options.tabBarRepeatedPressBehavior?.scrollToTop !==
                      false,
                  popToTop:
                    focused &&
                    descriptors[route.key].options.tabBarRepeatedPressBehavior?.popToTop !== false,
                },
              },
            });
            if (!focused && !event.defaultPrevented) {
              navigation.dispatch({
                ...CommonActions.navigate(route.name, route.params),
                target: state.key,
              });
            }
          };
          const longPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <ContentTabButton
              key={route.key}
              tab={tab}
              href={linked ? buildHref(route.name, route.params) : undefined}
              focused={focused}
              beside={beside}
              dot={tab.dot === true && typeof circle === 'number' && circle > 0}
              font={fonts.medium}
              onPress={press}
              onLongPress={longPress}
            />
          );
        })}
      </div>
    </div>
  );
}, sameBar);

interface ContentTabButtonProps {
  tab: ContentTabEntry;
  href: string | undefined;
  focused: boolean;
  beside: boolean;
  dot: boolean;
  font: { fontFamily: string; fontWeight: string };
  onPress: () => void;
  onLongPress: () => void;
}

function ContentTabButton({
  tab,
  href,
  focused,
  beside,
  dot,
  font,
  onPress,
  onLongPress,
}: ContentTabButtonProps) {
  const hold = useLongPress(onLongPress);
  const picture = sourceUri(focused ? tab.selected : tab.normal);
  const onClick = (e: MouseEvent<HTMLAnchorElement>) => {
    if (hold.fired()) {
      e.preventDefault();
      return;
    }
    // A click with a modifier key or another button is the browser's: it may open the link.
    if (e.altKey || e.metaKey || e.ctrlKey || e.shiftKey || e.button !== 0) return;
    e.preventDefault();
    onPress();
  };
  return (
    <div className="tb-v tb-item">
      <a
        href={href}
        role="tab"
        tabIndex={0}
        aria-selected={focused}
        data-testid={`tab.${tab.name}`}
        className={beside ? 'tb-v tb-tab tb-beside' : 'tb-v tb-tab'}
        onClick={onClick}
        {...hold.handlers}
      >
        <div className="tb-v tb-icon">
          <div className="tb-v tb-center" data-testid={`tab.icon.${tab.name}`}>
            <div className="tb-v tb-clip tb-picture">
              {picture ? <PictureImg uri={picture} resizeMode="contain" /> : null}
            </div>
            {dot ? <div className="tb-v tb-dot" data-testid="tab.dot" /> : null}
          </div>
        </div>
        <div
          dir="auto"
          className="tb-t tb-label"
          style={{
            color: focused ? TAB_LABEL_COLORS.active : TAB_LABEL_COLORS.inactive,
            fontFamily: font.fontFamily,
            fontWeight: font.fontWeight as 'normal',
          }}
        >
          {tab.label}
        </div>
      </a>
    </div>
  );
}

// The publish button covers its tab: a press asks for the publish sheet and selects nothing.
function PublishTab({ night }: { night: boolean }) {
  const picture = sourceUri(night ? tabImages.pushNight : tabImages.push);
  const publish = () => Listener.PublishNToChange(true);
  return (
    <div className="tb-v tb-item">
      <div className="tb-v tb-slot">
        <div
          tabIndex={0}
          data-testid="tab.Push"
          className="tb-v tb-center tb-press"
          onClick={(e) => {
            if (!e.altKey) publish();
          }}
          onKeyDown={(e: KeyboardEvent) => {
            if (e.key === 'Enter') publish();
          }}
        >
          <div
            data-testid={night ? 'tab.icon.Push.night' : 'tab.icon.Push.day'}
            className="tb-v tb-clip tb-publish"
          >
            {picture ? <PictureImg uri={picture} /> : null}
          </div>
        </div>
      </div>
    </div>
  );
}

// A press held in place is a long press, and the click that ends it selects nothing; a touch
// held gets no context menu.
function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | null>(null);
  const fired = useRef(false);
  const touch = useRef(false);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);
  return {
    fired: () => {
      const was = fired.current;
      fired.current = false;
      return was;
    },
    handlers: {
      onPointerDown: (e: PointerEvent) => {
        if (!e.isPrimary || e.button !== 0) return;
        cancel();
        fired.current = false;
        touch.current = e.pointerType === 'touch';
        start.current = { x: e.pageX, y: e.pageY };
        timer.current = setTimeout(() => {
          timer.current = undefined;
          fired.current = true;
          onLongPress();
        }, LONG_PRESS_MS);
      },
      onPointerMove: (e: PointerEvent) => {
        const from = start.current;
        if (!from || timer.current === undefined) return;
        if (Math.hypot(e.pageX - from.x, e.pageY - from.y) > LONG_PRESS_SLOP) cancel();
      },
      onPointerUp: cancel,
      onPointerCancel: () => {
        cancel();
        fired.current = false;
      },
      onContextMenu: (e: MouseEvent) => {
        if (touch.current) e.preventDefault();
      },
    },
  };
}

const px = (n: number) => `${n}px`;

// tb-v and tb-t lay out as a react-native-web view and text do; rules later win.
const TAB_BAR_RULES = `
.tb-v{display:flex;flex-direction:column;align-items:stretch;align-content:flex-start;flex-basis:auto;flex-shrink:0;box-sizing:border-box;border:0 solid black;margin:0;padding:0;min-width:0;min-height:0;position:relative;z-index:0;list-style:none;text-decoration:none;background-color:transparent}
.tb-t{display:inline;box-sizing:border-box;border:0 solid black;margin:0;padding:0;position:relative;list-style:none;text-decoration:none;background-color:transparent;font-style:normal;text-align:start;white-space:pre-wrap;overflow-wrap:break-word}
.tb-bar{border-top-width:1px}
.tb-list,.tb-item{flex-grow:1;flex-shrink:1;flex-basis:0%}
.tb-list{flex-direction:row}
.tb-tab{flex-grow:1;flex-shrink:1;flex-basis:0%;align-items:center;justify-content:flex-start;padding:5px;cursor:pointer;touch-action:manipulation}
.tb-beside{flex-direction:row;justify-content:center}
.tb-icon{width:23px;height:25px}
.tb-center{align-items:center;justify-content:center}
.tb-clip{overflow:hidden}
.tb-picture{width:23px;height:25px}
.tb-dot{position:absolute;top:0;left:20px;width:8px;height:8px;border-radius:4px;background-color:red}
.tb-label{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal;text-align:center;font-size:12px;line-height:14px}
.tb-beside .tb-label{margin-left:5px;margin-right:12px}
.tb-slot{flex-grow:1;flex-shrink:1;flex-basis:0%;align-items:center;justify-content:flex-end}
.tb-press{cursor:pointer;touch-action:manipulation}
.tb-publish{width:${px(PUBLISH_SIZE)};height:${px(PUBLISH_SIZE)};margin-bottom:${px(PUBLISH_MARGIN)}}
`;
