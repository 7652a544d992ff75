/*
 * Wraps the native JPushModule so that the app can call it even where it is absent. Each method
 * looks the module up through native() at the time of the call; without it nothing happens, and in
 * development the first such call logs the one warning they share.
 */
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

export interface DeviceInfo {
  myDeviceId?: unknown;
  myImei?: unknown;
}

export interface OpenNotificationEvent {
  extras?: unknown;
}

export interface PushSubscription {
  remove(): void;
}

// What the app uses of the push SDK.
export interface PushLayer {
  // Android: tells the SDK that the script side is ready; iOS: sets the push service up.
  start(): void;
  getRegistrationID(callback: (id: string) => void): void;
  // Android only.
  getDeviceInfo(callback: (info: DeviceInfo) => void): void;
  addOpenNotificationListener(callback: (event: OpenNotificationEvent) => void): PushSubscription;
}

/**
 * Members are optional: the methods below call them with `?.`, so a module lacking one is passed
 * over without the warning.
 */
interface PushNative {
  notifyJSDidLoad?(callback: () => void): void;
  setupPush?(): void;
  getRegistrationID?(callback: (id: string) => void): void;
  getDeviceInfo?(callback: (info: DeviceInfo) => void): void;
  addListener?(event: string): void;
  removeListeners?(count: number): void;
}

const OPEN_EVENT = 'openNotification';

let warned = false;

function native(): PushNative | null {
  const mod = NativeModules.JPushModule as PushNative | undefined;
  if (mod) return mod;
  if (__DEV__ && !warned) {
    warned = true;
    console.warn('JPushModule: native module missing, push registration is off');
  }
  return null;
}

export const jpush: PushLayer = {
  start() {
    const mod = native();
    if (!mod) return;
    if (Platform.OS === 'android') mod.notifyJSDidLoad?.(() => undefined);
    else mod.setupPush?.();
  },
  // Without the module or its method the callback never runs, so callers must not wait for it.
  getRegistrationID(callback) {
    native()?.getRegistrationID?.(callback);
  },
  getDeviceInfo(callback) {
    native()?.getDeviceInfo?.(callback);
  },
  addOpenNotificationListener(callback) {
    const mod = native();
    // NativeEventEmitter throws on iOS when given no module, so this return comes first; callers
    // still get something to remove.
    if (!mod) return { remove() {} };
    const emitter = new NativeEventEmitter(mod as never);
    return emitter.addListener(OPEN_EVENT, (event: OpenNotificationEvent) => callback(event));
  },
};
