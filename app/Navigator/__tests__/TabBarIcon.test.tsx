/*
 * Renders TabBarIcon on its own and checks its unread dot, its choice of picture and its press.
 * Counts arrive through Listener and theme changes through eventBus, each inside act so that the
 * redraw is done before the next check. The starting theme mode is read from config, which
 * afterEach sets back to 1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { config } from '@/config';
import { TabBarIcon } from '@/Navigator/TabBarIcon';
import { eventBus } from '@/services/events';
import { Listener } from '@/services/Listener';

/**
 * The pictures are compared with toBe, so the icon has to hand on these very objects and not
 * copies.
 */
const normal = { uri: 'normal.png' };
const selected = { uri: 'selected.png' };
const night = { uri: 'night.png' };

afterEach(() => {
  config.TheamMode = 1;
});

describe('the unread dot', () => {
  test('a positive count shows it, 0 from NewsToSet leaves it, 0 from NewsToChange clears it', () => {
    render(<TabBarIcon tabBarLabel="个人中心" normalImage={normal} iscircle />);
    expect(screen.queryByTestId('tab.dot')).toBeNull();
    act(() => Listener.NewsToSet(3));
    expect(screen.getByTestId('tab.dot')).toBeTruthy();
    // The two calls treat 0 differently: after 3, NewsToSet(0) changes nothing, and only
    // NewsToChange(0) takes the dot away.
    act(() => Listener.NewsToSet(0));
    expect(screen.getByTestId('tab.dot')).toBeTruthy();
    act(() => Listener.NewsToChange(0));
    expect(screen.queryByTestId('tab.dot')).toBeNull();
  });

  test('a tab without the dot never shows one', () => {
    render(<TabBarIcon tabBarLabel="首页" normalImage={normal} />);
    act(() => Listener.NewsToSet(5));
    expect(screen.queryByTestId('tab.dot')).toBeNull();
  });

  test('the subscriptions go when the icon closes', () => {
    const on = jest.spyOn(eventBus, 'on');
    const { unmount } = render(<TabBarIcon tabBarLabel="个人中心" normalImage={normal} iscircle />);
    const subs = on.mock.results.map((r) => r.value as { remove(): void });
    const removes = subs.map((s) => jest.spyOn(s, 'remove'));
    on.mockRestore();
    unmount();
    // With iscircle the icon subscribes exactly twice, so a further subscription has to change
    // this number.
    expect(removes).toHaveLength(2);
    for (const remove of removes) expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('pictures', () => {
  test('the publish button takes the night picture as the theme mode turns to 2', () => {
    render(<TabBarIcon tabBarLabel="发布" normalImage={normal} selectedNightImage={night} />);
    expect(screen.getByTestId('tab.icon.Push.day').props.source).toBe(normal);
    // No new props are given: the event alone makes the mounted icon swap its picture.
    act(() => eventBus.emit('TheamMode', 2));
    expect(screen.getByTestId('tab.icon.Push.night').props.source).toBe(night);
  });

  // The night picture is passed in each row and never expected: an ordinary tab follows focus
  // alone, so focused at mode 2 still gives `selected`.
  test.each([
    [false, 1, normal],
    [true, 1, selected],
    [true, 2, selected],
    [false, 2, normal],
  ])('focused %s at theme mode %s shows %p', (focused, mode, expected) => {
    config.TheamMode = mode as 1 | 2;
    render(
      <TabBarIcon
        testID="icon"
        tabBarLabel="首页"
        focused={focused}
        normalImage={normal}
        selectedImage={selected}
        selectedNightImage={night}
      />,
    );
    // The picture is reached as the first child of the icon's root, so anything placed before it
    // there breaks this lookup.
    const image = screen.getByTestId('icon').children[0] as unknown as {
      props: { source: unknown };
    };
    expect(image.props.source).toBe(expected);
  });

  test('a pressable icon calls onPress', () => {
    const onPress = jest.fn();
    render(
      <TabBarIcon testID="b" tabBarLabel="发布" normalImage={normal} isButton onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
