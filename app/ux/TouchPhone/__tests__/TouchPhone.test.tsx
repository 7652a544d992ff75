/*
 * Drives the list and its letter bar through fired events: the tests supply the letters' layout by
 * hand, touch the bar by page position, then read the bubble, the rows and the calls to the list.
 * Where the bar is touched, scrollToLocation is replaced by a spy, so these tests check which
 * section is asked for, not where the list ends up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SectionList, StyleSheet } from 'react-native';
import { TouchPhone } from '@/ux/TouchPhone/TouchPhone';

const letters = ['A', 'B', 'C', 'D', 'E', 'F'];
/**
 * Ids are unique across sections: the second row of B has 1 * 10 + 1 = 11.
 */
const sections = letters.map((key, s) => ({
  key,
  data: [0, 1].map((r) => ({ BR_ID: s * 10 + r, BR_NAME: `${key}品牌${r}` })),
}));

// The bar lies 200 points down the screen; its letters are drawn 20 high from 40 on.
const BAR_TOP = 200;
/**
 * Has to run before the first touch, as an unmeasured bar finds no letter.
 */
function layOutLetters(n: number) {
  for (let i = 0; i < n; i += 1) {
    fireEvent(screen.getByTestId(`touchPhone.bar.${i}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 40 + i * 20, width: 30, height: 20 } },
    });
  }
}
/**
 * The page position of the middle of letter i: for the third, 200 + 40 + 40 + 10 = 290.
 */
const at = (i: number) => BAR_TOP + 40 + i * 20 + 10;

// The list draws its further cells on a timer after each render; the tests let it run
// inside act instead of at some moment after they end.
beforeEach(() => jest.useFakeTimers());
// The pending timers have to run while the fake clock is still in place, so this comes before the
// switch back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('sliding over the bar follows the finger, then lifting removes the bubble', () => {
  const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => {});
  render(<TouchPhone data={sections} />);
  layOutLetters(letters.length);
  const bar = screen.getByTestId('touchPhone.bar');
  // The bar's top is derived from this pair: 250 - 50 = 200. The moves below carry only pageY and
  // rely on it.
  fireEvent(bar, 'responderGrant', { nativeEvent: { pageY: at(0), locationY: at(0) - BAR_TOP } });
  expect(screen.getByTestId('touchPhone.bubble.text')).toHaveTextContent('A');
  const seen = ['A'];
  for (let i = 1; i <= 4; i += 1) {
    fireEvent(bar, 'responderMove', { nativeEvent: { pageY: at(i) } });
    seen.push(String(screen.getByTestId('touchPhone.bubble.text').props.children));
  }
  expect(seen).toEqual(['A', 'B', 'C', 'D', 'E']);
  expect(scroll.mock.calls.map(([p]) => p.sectionIndex)).toEqual([0, 1, 2, 3, 4]);
  // The offset of 26 is the height of a section title.
  expect(scroll).toHaveBeenLastCalledWith({
    sectionIndex: 4,
    itemIndex: 1,
    viewOffset: 26,
    animated: false,
  });
  fireEvent(bar, 'responderRelease', { nativeEvent: { pageY: at(4) } });
  expect(screen.queryByTestId('touchPhone.bubble')).toBeNull();
  // One call for the grant and four for the moves; lifting adds none.
  expect(scroll).toHaveBeenCalledTimes(5);
  scroll.mockRestore();
});

test('below the last letter of a short list selects the last one', () => {
  const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => {});
  render(<TouchPhone data={sections.slice(0, 3)} />);
  layOutLetters(3);
  // The three letters end at 40 + 3 * 20 = 100, so a touch at 500 lies well below them.
  fireEvent(screen.getByTestId('touchPhone.bar'), 'responderGrant', {
    nativeEvent: { pageY: BAR_TOP + 500, locationY: 500 },
  });
  expect(screen.getByTestId('touchPhone.bubble.text')).toHaveTextContent('C');
  scroll.mockRestore();
});

test('rows: the first of a section has no top border, a tap hands the record over', () => {
  const onPress = jest.fn();
  render(
    <TouchPhone
      data={sections.slice(0, 1)}
      TouchPhoneItemOnPress={onPress}
      bdColor={{ borderColor: '#e6e6e6' }}
    />,
  );
  // The row's style is a nested array, so it is flattened before single values are read.
  const first = StyleSheet.flatten(screen.getByTestId('touchPhone.row.0').props.style);
  const second = StyleSheet.flatten(screen.getByTestId('touchPhone.row.1').props.style);
  expect(first.borderTopWidth).toBeUndefined();
  expect(second).toMatchObject({ borderTopWidth: 1, borderColor: '#e6e6e6' });
  fireEvent.press(screen.getByText('A品牌1'));
  expect(onPress).toHaveBeenCalledWith({ BR_ID: 1, BR_NAME: 'A品牌1' });
});

test('new sections from the host remove the bubble and redraw the bar', () => {
  const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => {});
  const { rerender } = render(<TouchPhone data={sections} />);
  // Two measured letters are enough here: the touch lies 70 below the bar's top, inside the second
  // one, and the others stay unmeasured.
  layOutLetters(2);
  fireEvent(screen.getByTestId('touchPhone.bar'), 'responderGrant', {
    nativeEvent: { pageY: at(1), locationY: at(1) - BAR_TOP },
  });
  expect(screen.getByTestId('touchPhone.bubble')).toBeTruthy();
  // The slice is a new array holding C and D, and that change of identity is what removes the
  // bubble.
  rerender(<TouchPhone data={sections.slice(2, 4)} />);
  expect(screen.queryByTestId('touchPhone.bubble')).toBeNull();
  // The bar names the sections it jumps to.
  expect(screen.getByTestId('touchPhone.bar.0')).toHaveTextContent('C');
  // Two sections give bar cells 0 and 1 only.
  expect(screen.queryByTestId('touchPhone.bar.2')).toBeNull();
  scroll.mockRestore();
});

// An empty list still draws, but without the bar.
test('no sections draw no index bar', () => {
  render(<TouchPhone data={[]} />);
  expect(screen.queryByTestId('touchPhone.bar')).toBeNull();
});
