/*
 * Checks the underline's arithmetic first and the rendered bar after it. The arithmetic tests feed
 * the computed ranges to real Animated values, so they also cover how Animated interpolates
 * between the points. The bar tests press tabs and read flattened styles, once for each shape of
 * input the bar accepts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { config } from '@/config';
import { underline } from '@/templates/com/UnderlineTabBar/underline';
import { UnderlineTabBar } from '@/templates/com/UnderlineTabBar/UnderlineTabBar';

// The underline's shift and drawn width at a page position, through Animated itself.
function at(u: ReturnType<typeof underline>, position: number) {
  // __getValue reads an interpolation at once, with no render or running animation. The drawn
  // width is the base width times the scale.
  const v = new Animated.Value(position);
  const shift = (v.interpolate(u.shift) as unknown as { __getValue(): number }).__getValue();
  const scale = (v.interpolate(u.stretch) as unknown as { __getValue(): number }).__getValue();
  return { shift, width: u.width * scale };
}

describe('the underline rule', () => {
  test('two tabs over 360 points, underline 20, stretch 5', () => {
    // Each tab is 180 wide, so left is (180 - 20) / 2 = 80. At 0.25 the scale is midway between 1
    // and 5, so 3 times 20 gives 60.
    const u = underline(360, 2, 20, 5);
    expect(u.left).toBe(80);
    expect(at(u, 0)).toEqual({ shift: 0, width: 20 });
    expect(at(u, 0.5)).toEqual({ shift: 90, width: 100 });
    expect(at(u, 0.25)).toEqual({ shift: 45, width: 60 });
    expect(at(u, 1)).toEqual({ shift: 180, width: 20 });
  });

  // With no width given, 252 / (2 × 4) = 31.5, and in a tab of 63 that leaves (63 - 31.5) / 2 =
  // 15.75 on the left. A given 20 leaves 21.5.
  test.each([
    ['four tabs over 0.7 of 360', 252, 4, undefined, 31.5, 15.75],
    ['two tabs over 360', 360, 2, undefined, 90, 45],
    ['a given width', 252, 4, 20, 20, 21.5],
  ])('%s: width and left', (_n, W, n, w, width, left) => {
    const u = underline(W, n, w);
    expect(u.width).toBe(width);
    expect(u.left).toBe(left);
  });

  // The table has two entries for each of 15 pages, in steps of a half, so it holds 30 points and
  // ends at 14.5. Position 2.5 falls on an odd entry, where 20 is stretched to 60.
  test('the stretch defaults to 3 and returns to 1 on every whole page', () => {
    const u = underline(400, 4, 20);
    expect(at(u, 2.5).width).toBe(60);
    expect(at(u, 3).width).toBe(20);
    expect(u.stretch.inputRange).toHaveLength(30);
    expect(u.stretch.inputRange.at(-1)).toBe(14.5);
  });
});

describe('the bar', () => {
  test('a tap on any tab, the active one too, goes to its page', () => {
    const goToPage = jest.fn();
    render(
      <UnderlineTabBar
        tabs={['招聘', '求职']}
        activeTab={0}
        goToPage={goToPage}
        scrollValue={new Animated.Value(0)}
        activeColor="#ffb300"
        inactiveColor="#666"
      />,
    );
    fireEvent.press(screen.getByTestId('tabBar.tab.0'));
    fireEvent.press(screen.getByTestId('tabBar.tab.1'));
    expect(goToPage.mock.calls).toEqual([[0], [1]]);
    // The label's style is an array, so it is flattened before single values are compared.
    const active = StyleSheet.flatten(screen.getByText('招聘').props.style);
    const other = StyleSheet.flatten(screen.getByText('求职').props.style);
    expect(active).toMatchObject({ fontSize: 18, fontWeight: 'bold', color: '#ffb300' });
    expect(other).toMatchObject({ fontSize: 16, fontWeight: 'normal', color: '#666' });
    expect(screen.getByRole('button', { name: '求职' })).toBeTruthy();
  });

  // With neither tabs nor goToPage given, titles, active index and presses must all come from
  // navigationState and jumpTo.
  test("as react-native-tab-view's tab bar: titles, active index and jumps by key", () => {
    const jumpTo = jest.fn();
    render(
      <UnderlineTabBar
        navigationState={{
          index: 1,
          routes: [
            { key: 'follow', title: '关注' },
            { key: 'fans', title: '粉丝' },
          ],
        }}
        position={new Animated.Value(1).interpolate({ inputRange: [0, 1], outputRange: [0, 1] })}
        jumpTo={jumpTo}
        container={0.7}
        tabUnderlineDefaultWidth={20}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('粉丝').props.style).fontSize).toBe(18);
    fireEvent.press(screen.getByTestId('tabBar.tab.0'));
    expect(jumpTo).toHaveBeenCalledWith('follow');
    const line = StyleSheet.flatten(screen.getByTestId('tabBar.underline').props.style);
    // Half of the bar is one tab, and half of that less 10 centres the 20 wide underline. The
    // comparison is approximate because 0.7 has no exact binary form.
    expect(line.left).toBeCloseTo((config.windowWidth * 0.7) / 2 / 2 - 10);
    expect(line.width).toBe(20);
  });
});
