/*
 * Runs the BackHome and jpush wrappers without their native modules, then with fakes put on
 * NativeModules. Each test gets its wrappers from load(), and the clean-up afterwards takes the
 * fakes away, restores console.warn and resets the module registry.
 */
import { NativeModules } from 'react-native';

afterEach(() => {
  delete NativeModules.BackHome;
  delete NativeModules.JPushModule;
  jest.restoreAllMocks();
  jest.resetModules();
});

/**
 * The wrappers keep their `warned` flag in module scope. Loading them inside the test, with the
 * registry reset after each one, keeps a warning given in one test from silencing the next.
 */
function load() {
  return {
    BackHome:
      jest.requireActual<typeof import('@/platform/backHome')>('@/platform/backHome').BackHome,
    jpush: jest.requireActual<typeof import('@/platform/jpush')>('@/platform/jpush').jpush,
  };
}

test('without the native modules every call does nothing, with one warning each', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { BackHome, jpush } = load();
  const callback = jest.fn();
  expect(() => {
    BackHome.backHome();
    BackHome.backHome();
    jpush.start();
    jpush.getRegistrationID(callback);
    jpush.getDeviceInfo(callback);
    jpush.addOpenNotificationListener(callback).remove();
  }).not.toThrow();
  expect(callback).not.toHaveBeenCalled();
  // Six calls but two warnings: the two backHome calls share one flag, the four jpush calls
  // another.
  expect(warn).toHaveBeenCalledTimes(2);
});

test('with the native modules the calls reach them', () => {
  NativeModules.BackHome = { backHome: jest.fn() };
  NativeModules.JPushModule = {
    setupPush: jest.fn(),
    notifyJSDidLoad: jest.fn(),
    getRegistrationID: jest.fn((cb: (id: string) => void) => cb('reg-1')),
    getDeviceInfo: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  const { BackHome, jpush } = load();
  BackHome.backHome();
  expect(NativeModules.BackHome.backHome).toHaveBeenCalledTimes(1);
  jpush.start();
  // The test platform is iOS: the push service is set up rather than told the script is ready.
  expect(NativeModules.JPushModule.setupPush).toHaveBeenCalledTimes(1);
  expect(NativeModules.JPushModule.notifyJSDidLoad).not.toHaveBeenCalled();
  const id = jest.fn();
  jpush.getRegistrationID(id);
  expect(id).toHaveBeenCalledWith('reg-1');
});
