/*
 * Checks that pressing tabs in Follows and MyRelease writes an enableGestures route parameter, and
 * that the route table turns that parameter into leave for the back swipe. The first two tests
 * render a page against a fake server, press its tabs and read the recorded setParams calls. The
 * last one calls gestureFromParams directly, with nothing rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { routes } from '@/Navigator/routes/mine';
import Follows from '@/templates/view/Mine/Follow/Follows';
import MyRelease from '@/templates/view/Mine/MyRelease/MyRelease';
import { fakeServer } from '@/testing/fakeServer';

let server: ReturnType<typeof fakeServer>;

beforeEach(async () => {
  await AsyncStorage.setItem('mbid', '1001');
  server = fakeServer({});
});

afterEach(() => server.restore());

test('Follows writes enableGestures on every tab change: 1 on "关注", 2 elsewhere', async () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  render(<Follows navigation={navigation} />);
  await act(async () => {});
  // Tab 0 is pressed last, so the expected list is three 2s and then a 1. The exact match also
  // shows that mounting the page wrote nothing by itself.
  for (const i of [1, 2, 3, 0]) {
    await act(async () => fireEvent.press(screen.getByTestId(`follows.tabs.tab.${i}`)));
  }
  expect(navigation.setParams.mock.calls.map(([p]) => p.enableGestures)).toEqual([2, 2, 2, 1]);
});

test('MyRelease writes enableGestures on every tab change: 1 on "文章", 2 elsewhere', async () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  render(<MyRelease navigation={navigation as never} />);
  await act(async () => {});
  for (const key of ['cmt', 'usedCar', 'info']) {
    await act(async () => fireEvent.press(screen.getByTestId(`myRelease.tab.${key}`)));
  }
  expect(navigation.setParams.mock.calls.map(([p]) => p.enableGestures)).toEqual([2, 2, 1]);
});

// Missing params or a missing enableGestures count as allowed, so a page that has not yet written
// the parameter can still be swiped back.
test.each([
  [undefined, true],
  [{}, true],
  [{ enableGestures: 1 }, true],
  [{ enableGestures: 2 }, false],
])('Follows and MyRelease allow the back swipe with %p: %p', (params, allowed) => {
  for (const name of ['Follows', 'MyRelease'] as const) {
    expect(routes[name].gestureFromParams?.(params)).toBe(allowed);
  }
  // The wider type lets gestureFromParams be read on entries that may not declare it.
  const plain: { screen: unknown; gestureFromParams?: unknown }[] = [
    routes.Person,
    routes.MyCollection,
  ];
  for (const entry of plain) expect(entry.gestureFromParams).toBeUndefined();
});
