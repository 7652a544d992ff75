/*
 * Mounts the stack navigator with the real tab shell and two stub screens, drives it by presses
 * and by the shared navigation ref, and checks the recorded route name and stack position against
 * what is on screen. State changes are checked at once, while screens are awaited, because a slide
 * ends later than the change that began it. The ref, the route name and the stack memory are
 * module state shared by the tests, and only the route name is reset before each.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { BackHandler, Platform, Pressable, Text, View } from 'react-native';
import { appRoute } from '@/config';
import { navigationRef, routeOptions, StackNavigatorRoot } from '@/Navigator/AppNavigator';
import { stackMemory } from '@/Navigator/navigationChange';
import type { RouteTable } from '@/Navigator/routes/types';
import { TabShell } from '@/Navigator/TabShell';
import { BackHome } from '@/platform/backHome';
import { addBackHandler } from '@/services/backPress';
import { Listener } from '@/services/Listener';
import type { Navigation } from '@/services/routes';

// A stack screen that shows "<id>.settled" once its opening slide has ended, so a test can
// wait for the stack to come to rest before it goes on.
function stubScreen(id: string) {
  return function Stub({ navigation }: { navigation: Navigation<'goBack' | 'addListener'> }) {
    const [settled, setSettled] = useState(false);
    useEffect(
      () =>
        navigation.addListener('transitionEnd', (e) => {
          // The event also fires at the end of a closing slide, which must not count as settled.
          if (!e.data.closing) setSettled(true);
        }),
      [navigation],
    );
    return (
      <View>
        <Text testID={`${id}.shown`}>{id}</Text>
        {settled ? <View testID={`${id}.settled`} /> : null}
        <Pressable testID={`${id}.back`} onPress={() => navigation.goBack()} />
      </View>
    );
  };
}

const Detail = stubScreen('detail');

const routes: Partial<RouteTable> = {
  Tab: { screen: TabShell },
  InfoDetail: { screen: Detail },
  // Signed out, the publish request sends the member here.
  Login: { screen: stubScreen('signin') },
};

function navigate(name: string, params?: object) {
  act(() => {
    // The cast lets a test pass a name outside the typed routes, such as NoSuchScreen.
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  });
}

jest.mock('@/platform/backHome', () => ({ BackHome: { backHome: jest.fn() } }));
// Home registers for push on its first start; there is no push module under jest.
jest.mock('@/services/Jpush', () => ({ Jpush: { JPush: jest.fn(), getDvcInfo: jest.fn() } }));

beforeEach(() => {
  appRoute.routeName = 'Home';
});

test('routeName follows completed changes; a route the table lacks changes nothing', async () => {
  render(<StackNavigatorRoot routes={routes} />);
  await screen.findByTestId('tab.screen.Home');

  fireEvent.press(screen.getByTestId('tab.Garage'));
  expect(appRoute.routeName).toBe('Garage');
  expect(screen.getByTestId('tab.screen.Garage')).toBeTruthy();

  navigate('InfoDetail', { item: { IFO_ID: 1 } });
  expect(await screen.findByTestId('detail.settled')).toBeTruthy();
  expect(appRoute.routeName).toBe('InfoDetail');
  expect(stackMemory).toEqual({ topRoute: 'InfoDetail', index: 1 });

  // React Navigation logs an unhandled navigation with console.error in development, so the log is
  // silenced for this one call.
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  navigate('NoSuchScreen');
  spy.mockRestore();
  expect(appRoute.routeName).toBe('InfoDetail');
  expect(stackMemory.index).toBe(1);

  fireEvent.press(screen.getByTestId('detail.back'));
  // Closing the last screen over the shell leaves the name empty; it does not go back to Garage,
  // the tab still selected below.
  expect(appRoute.routeName).toBe('');
  expect(stackMemory).toEqual({ topRoute: 'Tab', index: 0 });
  // The state already says index 0, but the closing card stays mounted until its slide ends.
  await waitFor(() => expect(screen.queryByTestId('detail.shown')).toBeNull());
});

test('a stack screen opens a tab by its name, which brings the tab shell back', async () => {
  render(<StackNavigatorRoot routes={routes} />);
  await screen.findByTestId('tab.screen.Home');
  navigate('InfoDetail');
  await screen.findByTestId('detail.settled');
  // Mine is a tab inside the shell, not a stack route, so reaching it takes the stack from index 1
  // back to 0.
  navigate('Mine');
  expect(appRoute.routeName).toBe('Mine');
  expect(stackMemory).toEqual({ topRoute: 'Tab', index: 0 });
  expect(screen.getByTestId('tab.Mine')).toBeSelected();
  await waitFor(() => expect(screen.queryByTestId('detail.shown')).toBeNull());
});

test('the publish button and a navigation to Push both emit the publish request', async () => {
  render(<StackNavigatorRoot routes={routes} />);
  await screen.findByTestId('tab.screen.Home');
  const heard: unknown[] = [];
  const sub = Listener.PublishNToListen((v) => heard.push(v));

  fireEvent.press(screen.getByTestId('tab.Push'));
  expect(heard).toEqual([true]);
  expect(appRoute.routeName).toBe('Home');
  await screen.findByTestId('signin.settled');
  fireEvent.press(screen.getByTestId('signin.back'));
  await waitFor(() => expect(screen.queryByTestId('signin.shown')).toBeNull());

  // Read here instead of assumed to be Home, since opening and closing Login are route changes
  // too.
  const before = appRoute.routeName;
  navigate('Push');
  expect(heard).toEqual([true, true]);
  expect(appRoute.routeName).toBe(before);
  expect(await screen.findByTestId('signin.settled')).toBeTruthy();
  sub.remove();
});

test.each([
  [undefined, true],
  [{ enableGestures: 1 }, true],
  [{ enableGestures: 2 }, false],
])('a route with params %p gets gestureEnabled %s from its rule', (params, enabled) => {
  const options = routeOptions({
    screen: Detail,
    // With enableGestures 2 both comparisons fail and the gesture is off; with 1, or with no
    // params at all, it stays on.
    gestureFromParams: (p) => p?.enableGestures === undefined || p.enableGestures === 1,
  });
  expect(options({ route: { params } }).gestureEnabled).toBe(enabled);
  // A route without rules yields no options of its own, so the navigator's shared screen options
  // hold.
  expect(routeOptions({ screen: Detail })({ route: { params } })).toEqual({});
  expect(
    routeOptions({ screen: Detail, gestureResponseDistance: 1 })({ route: {} })
      .gestureResponseDistance,
  ).toBe(1);
});

test('Android back: screen handlers, then the top screen closes, then the app goes to the background', async () => {
  // Must come before the render: the navigator reads the platform in its mount effect and adds its
  // back listener only on Android.
  jest.replaceProperty(Platform, 'OS', 'android');
  const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    listeners.push(handler);
    return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
  });
  // The platform asks the most recently added listener first.
  const pressBack = () => {
    act(() => {
      // Walks a reversed copy, so the order of the list is kept and a handler may remove itself
      // during the press. The first one to return true ends it.
      for (const listener of [...listeners].reverse()) if (listener({} as never)) return;
    });
  };
  const backHome = BackHome.backHome as jest.Mock;
  // The mock is made once for the whole file, so earlier calls are cleared before this test counts
  // its own.
  backHome.mockClear();

  render(<StackNavigatorRoot routes={routes} />);
  await screen.findByTestId('tab.screen.Home');
  navigate('InfoDetail');
  await screen.findByTestId('detail.settled');

  const screenHandler = jest.fn(() => true);
  const sub = addBackHandler(screenHandler);
  pressBack();
  expect(screenHandler).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('detail.shown')).toBeTruthy();
  // With the screen's handler gone, the next press reaches the navigator's own handling.
  sub.remove();

  pressBack();
  expect(screen.queryByTestId('detail.shown')).toBeNull();
  expect(backHome).not.toHaveBeenCalled();

  // Only the shell is left at index 0, so there is no screen to close and the press goes to
  // backHome.
  pressBack();
  expect(backHome).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('tab.screen.Home')).toBeTruthy();
  // Puts the real platform name and BackHandler method back.
  jest.restoreAllMocks();
});
