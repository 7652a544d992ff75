/*
 * Draws the web tab bar from hand-made props and checks both what it renders and what it sends
 * back. draw() puts renderTabBar inside a NavigationContainer, with a navigation stub that records
 * each emit and dispatch in an array, and returns helpers that find nodes by data-testid, click
 * them and draw again. The unread count and later theme changes reach the bar through the shared
 * Listener and eventBus. config.TheamMode and the timers are shared between tests too, so
 * afterEach restores them.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { config } from '@/config';
import { eventBus } from '@/services/events';
import { Listener } from '@/services/Listener';

/**
 * Naming the .web file outright loads the web bar whatever platform a plain TabBar import would
 * resolve to. jest.mock is hoisted above this call, so the bar already sees the replaced tabTable
 * below.
 */
const { renderTabBar } =
  jest.requireActual<typeof import('@/Navigator/TabBar.web')>('@/Navigator/TabBar.web');

// The web build gives each picture as a record with its address; jest gives numbers.
jest.mock('@/Navigator/tabTable', () => {
  // Everything but the pictures stays real. The names in the addresses let a test tell the two
  // states apart: Garage.png at rest, Garage.selected.png when selected.
  const actual = jest.requireActual<typeof import('@/Navigator/tabTable')>('@/Navigator/tabTable');
  return {
    ...actual,
    tabImages: {
      ...actual.tabImages,
      push: { uri: 'push.png' },
      pushNight: { uri: 'push.night.png' },
    },
    contentTabs: actual.contentTabs.map((t) => ({
      ...t,
      normal: { uri: `${t.name}.png` },
      selected: { uri: `${t.name}.selected.png` },
    })),
  };
});

/**
 * The order fixes the index given to draw: 0 is Home, 3 is MyFollow, 4 is Mine. Push takes index
 * 2, although a click on it emits no tabPress.
 */
const names = ['Home', 'Garage', 'Push', 'MyFollow', 'Mine'];
const routes = names.map((name) => ({ key: `${name}-key`, name, params: undefined }));

afterEach(() => {
  // The night case leaves 2 in this shared record, and a later test would then start with the
  // night picture.
  config.TheamMode = 1;
  jest.useRealTimers();
});

/**
 * `prevented` is the answer to each emit: true plays a listener that called preventDefault on the
 * event.
 */
function draw(index: number, prevented = false) {
  const emitted: { type: string; target: string; data?: unknown }[] = [];
  const dispatched: unknown[] = [];
  const navigation = {
    emit: (e: { type: string; target: string; data?: unknown }) => {
      emitted.push(e);
      return { defaultPrevented: prevented };
    },
    // The action is only recorded, so the selected index stays as drawn until redraw passes
    // another state.
    dispatch: (a: unknown) => dispatched.push(a),
  };
  // Only these fields exist at run time. The cast hides the rest from the type checker, so a bar
  // that starts to read another field gets undefined here.
  const props = {
    state: { key: 'tabs-key', index, routes },
    descriptors: Object.fromEntries(routes.map((r) => [r.key, { options: {} }])),
    navigation,
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as BottomTabBarProps;
  const view = render(<NavigationContainer>{renderTabBar(props)}</NavigationContainer>);
  // Only host elements count. A component that passes data-testid down to its element would match
  // as well, and the length checks would count one node twice.
  const byId = (id: string) =>
    view.UNSAFE_root.findAll(
      (n: ReactTestInstance) => typeof n.type === 'string' && n.props['data-testid'] === id,
    );
  const tab = (name: string) => byId(`tab.${name}`)[0];
  // Gives the src of the first img inside the icon, which is the uri set in the tabTable mock.
  const picture = (name: string) =>
    byId(`tab.icon.${name}`)[0].findAll((n: ReactTestInstance) => n.type === 'img')[0].props
      .src as string;
  // A plain left click unless `e` overrides a field. Each call makes its own preventDefault spy,
  // so a test that wants to inspect it must pass one in.
  const click = (name: string, e: object = {}) =>
    fireEvent(tab(name), 'click', {
      button: 0,
      altKey: false,
      metaKey: false,
      ctrlKey: false,
      shiftKey: false,
      preventDefault: jest.fn(),
      ...e,
    });
  // The tab view hands the bar a new record on every draw of its own.
  const redraw = (next: Partial<BottomTabBarProps>) =>
    view.rerender(
      <NavigationContainer>
        {renderTabBar({ ...props, insets: { ...props.insets }, ...next })}
      </NavigationContainer>,
    );
  return { view, byId, tab, picture, click, redraw, props, emitted, dispatched };
}

describe('the web tab bar', () => {
  test('marks the selected tab alone, by its selected picture and label colour', () => {
    // Index 3 is MyFollow. With Push left out of `content` it stands third, hence true in the
    // third place.
    const { tab, picture } = draw(3);
    const content = ['Home', 'Garage', 'MyFollow', 'Mine'];
    expect(content.map((n) => tab(n).props['aria-selected'])).toEqual([false, false, true, false]);
    expect(content.map((n) => tab(n).props.role)).toEqual(['tab', 'tab', 'tab', 'tab']);
    expect(content.map((n) => picture(n).includes('selected'))).toEqual([
      false,
      false,
      true,
      false,
    ]);
    const label = (n: string) =>
      tab(n).findAll((x: ReactTestInstance) => x.props.dir === 'auto')[0];
    expect(label('MyFollow').props.style.color).toBe('#666');
    expect(label('Home').props.style.color).toBe('#979797');
    expect(content.map((n) => label(n).props.children)).toEqual([
      '首页',
      '车型库',
      '关注',
      '个人中心',
    ]);
  });

  test('a new state or inset moves the selection and the bar; the same state in a new record keeps them', () => {
    const { tab, redraw, props, view } = draw(0);
    const bar = () => view.UNSAFE_root.findAll((n) => n.props.className === 'tb-v tb-bar')[0];
    // The props record and its insets are new objects with equal values, while the state object is
    // the same one.
    redraw({});
    expect(tab('Home').props['aria-selected']).toBe(true);
    const moved = { ...props.state, index: 4 };
    redraw({ state: moved });
    expect(tab('Home').props['aria-selected']).toBe(false);
    expect(tab('Mine').props['aria-selected']).toBe(true);
    // `next` is laid over the first props, so `moved` has to be passed again or the index would
    // fall back to 0. The height includes the inset: 83 less 34 leaves 49.
    redraw({ state: moved, insets: { top: 0, right: 0, bottom: 34, left: 0 } });
    expect(bar().props.style).toMatchObject({ height: 83, paddingBottom: 34 });
  });

  test('the tabs are links once the first frame has painted, and not before', () => {
    // The fake clock must be in place before the draw, or the wait for the first frame would be
    // set on the real one.
    jest.useFakeTimers();
    const { tab } = draw(0);
    expect(tab('Garage').props.href).toBeUndefined();
    // 100 ms is well past one frame, and act lets the state change it causes reach the tree.
    act(() => jest.advanceTimersByTime(100));
    expect(tab('Garage').props.href).toMatch(/\/Garage$/);
  });

  test('a press on another tab is announced and moves there; on the selected one it only scrolls up', () => {
    const { click, emitted, dispatched } = draw(0);
    click('Garage');
    // Home is still the selected tab here, since the click on Garage only recorded an action.
    click('Home');
    expect(emitted).toEqual([
      expect.objectContaining({
        type: 'tabPress',
        target: 'Garage-key',
        data: { behavior: { scrollToTop: false, popToTop: false } },
      }),
      expect.objectContaining({
        type: 'tabPress',
        target: 'Home-key',
        data: { behavior: { scrollToTop: true, popToTop: true } },
      }),
    ]);
    // Two presses were announced but one action was sent: the selected tab does not navigate. The
    // target is the key of the tab state, not that of a route.
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Garage' }),
        target: 'tabs-key',
      }),
    ]);
  });

  test('a press a listener prevents moves nowhere; a click with a modifier key is left to the browser', () => {
    const prevented = draw(0, true);
    prevented.click('Mine');
    expect(prevented.emitted).toHaveLength(1);
    expect(prevented.dispatched).toEqual([]);
    // The first bar goes before the second is drawn, so that only one listens to the shared
    // events.
    prevented.view.unmount();

    const { click, emitted, dispatched } = draw(0);
    // One spy serves both clicks. As long as it is not called, the browser is free to follow the
    // link itself, in a new tab for example.
    const preventDefault = jest.fn();
    click('Mine', { ctrlKey: true, preventDefault });
    click('Mine', { button: 1, preventDefault });
    expect(preventDefault).not.toHaveBeenCalled();
    expect(emitted).toEqual([]);
    expect(dispatched).toEqual([]);
  });

  test('a held press is a long press, and the click that ends it selects nothing', () => {
    // The hold is measured by a timer, so the clock is faked before the bar is drawn.
    jest.useFakeTimers();
    const { tab, click, emitted, dispatched } = draw(0);
    const down = { isPrimary: true, button: 0, pointerType: 'touch', pageX: 10, pageY: 10 };
    fireEvent(tab('Garage'), 'pointerDown', down);
    act(() => jest.advanceTimersByTime(500));
    fireEvent(tab('Garage'), 'pointerUp', {});
    // A browser sends a click after the pointer goes up, but fireEvent does not, so the test sends
    // it. Without a guard in the bar this would add a tabPress to `emitted`.
    click('Garage');
    expect(emitted).toEqual([{ type: 'tabLongPress', target: 'Garage-key' }]);
    expect(dispatched).toEqual([]);

    // A finger that moves away is no long press; the next press is a press again.
    fireEvent(tab('Mine'), 'pointerDown', down);
    // The pointer goes from pageY 10 to 30, and a move of 20 is enough to call the long press off.
    fireEvent(tab('Mine'), 'pointerMove', { pageX: 10, pageY: 30 });
    act(() => jest.advanceTimersByTime(500));
    click('Mine');
    // The tabPress also shows that the swallowed click after the first hold does not cost the next
    // press its click.
    expect(emitted.map((e) => e.type)).toEqual(['tabLongPress', 'tabPress']);
    expect(dispatched).toHaveLength(1);
  });

  test('the dot on 个人中心 shows with a positive unread count and goes at 0', () => {
    const { byId } = draw(0);
    expect(byId('tab.dot')).toHaveLength(0);
    act(() => Listener.NewsToSet(2));
    expect(byId('tab.dot')).toHaveLength(1);
    // The count above covers the whole bar; this one proves that the dot sits inside the Mine
    // icon.
    expect(
      byId('tab.icon.Mine')[0].findAll((n) => n.props['data-testid'] === 'tab.dot'),
    ).toHaveLength(1);
    act(() => Listener.NewsToChange(0));
    expect(byId('tab.dot')).toHaveLength(0);
  });

  test.each([
    ['by day', 1, 'tab.icon.Push.day'],
    ['at night', 2, 'tab.icon.Push.night'],
  ])('%s the publish button shows its picture and asks for the publish sheet', (_n, mode, id) => {
    // Set before the draw, because no TheamMode event is emitted here and the bar has to find the
    // mode in config.
    config.TheamMode = mode as 1 | 2;
    const published = jest.fn();
    const sub = Listener.PublishNToListen(published);
    const { byId, emitted } = draw(0);
    expect(byId(id)).toHaveLength(1);
    fireEvent(byId('tab.Push')[0], 'click', { altKey: false });
    fireEvent(byId('tab.Push')[0], 'keyDown', { key: 'Enter' });
    // One request comes from the click and one from the Enter key, each carrying true.
    expect(published.mock.calls).toEqual([[true], [true]]);
    // Publishing opens a sheet and is no tab change, so the navigator hears nothing of it.
    expect(emitted).toEqual([]);
    sub.remove();
  });

  test('follows the theme mode and leaves its subscriptions when it closes', () => {
    // The spy still calls the real `on`, so the subscriptions it returns are live and can be
    // watched.
    const on = jest.spyOn(eventBus, 'on');
    const { byId, view } = draw(0);
    const subs = on.mock.results.map((r) => r.value as { remove(): void });
    // The remove spies must be in place before the unmount that is expected to call them.
    const removes = subs.map((s) => jest.spyOn(s, 'remove'));
    on.mockRestore();
    act(() => eventBus.emit('TheamMode', 2));
    expect(byId('tab.icon.Push.night')).toHaveLength(1);
    view.unmount();
    // Without this the loop below would pass on an empty list.
    expect(removes.length).toBeGreaterThanOrEqual(2);
    for (const r of removes) expect(r).toHaveBeenCalled();
  });
});
