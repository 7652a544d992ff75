import { NativeModules } from 'react-native';

interface BackHomeNative {
  backHome(): void;
}

let warned = false;

// Sends the app to the background as the home key does; the app keeps running.
export const BackHome = {
  backHome(): void {
    const native = NativeModules.BackHome as BackHomeNative | undefined;
    if (native && typeof native.backHome === 'function') {
      native.backHome();
      return;
    }
    if (__DEV__ && !warned) {
      warned = true;
      console.warn('BackHome: native module missing, back on the tab shell does nothing');
    }
  },
};
