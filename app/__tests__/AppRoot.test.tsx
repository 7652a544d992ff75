/*
 * Renders the root component with the navigator and the splash module mocked, and drives its start
 * delay with fake timers. The first test follows the start from empty view to navigator; the
 * second makes hiding the splash fail.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import AppRoot from '@/AppRoot';
import { Permission } from '@/services/Permission';
import { wx } from '@/services/wx';

jest.mock('@/Navigator/AppNavigator', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch Text itself.
  const { Text: T } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <T testID="navigator">tabs</T> };
});
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the root shows an empty view, hides the splash and asks permissions, then the app after 200 ms', async () => {
  const ask = jest.spyOn(Permission, 'requestMultiplePermission');
  const register = jest.spyOn(wx, 'register');
  render(<AppRoot />);
  expect(screen.getByTestId('app.empty')).toBeTruthy();
  expect(screen.queryByTestId('navigator')).toBeNull();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(ask).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks with one counter, so numbers already in ascending order
  // prove that register ran first, then hideAsync, then the permission request.
  const order = [register, SplashScreen.hideAsync as jest.Mock, ask].map(
    (fn) => fn.mock.invocationCallOrder[0],
  );
  expect([...order].sort((a, b) => a - b)).toEqual(order);

  // 199 ms is still too early; the one further millisecond completes the 200.
  await act(async () => {
    jest.advanceTimersByTime(199);
  });
  expect(screen.queryByTestId('navigator')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.getByTestId('app.root')).toBeTruthy();
  expect(screen.getByTestId('navigator')).toBeTruthy();
  expect(screen.queryByTestId('app.empty')).toBeNull();

  // A second render must not repeat the start steps.
  screen.rerender(<AppRoot />);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(ask).toHaveBeenCalledTimes(1);
  expect(register).toHaveBeenCalledTimes(1);
});

test('a failing splash screen does not stop the start', async () => {
  // Only the next hideAsync call rejects; later ones resolve again.
  (SplashScreen.hideAsync as jest.Mock).mockRejectedValueOnce(new Error('no splash'));
  render(<AppRoot />);
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  expect(screen.getByTestId('navigator')).toBeTruthy();
});
