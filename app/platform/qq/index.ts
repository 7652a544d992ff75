import { NativeEventEmitter, NativeModules } from 'react-native';
import type { QqAnswer, QqSdk, QqShareData } from './types';

export type * from './types';

interface NativeQq {
  isQQInstalled(): Promise<boolean>;
  login(scope: string): Promise<void>;
  shareToQQ(data: QqShareData): Promise<void>;
  shareToQzone(data: QqShareData): Promise<void>;
}

function nativeModule(): NativeQq | undefined {
  return NativeModules.QQAPI as NativeQq | undefined;
}

let emitter: NativeEventEmitter | undefined;

// Without the native module QQ counts as not installed and a login fails at once.
export const qq: QqSdk = {
  async isInstalled() {
    const mod = nativeModule();
    return mod ? mod.isQQInstalled() : false;
  },
  async login(scope) {
    const mod = nativeModule();
    if (!mod) throw new Error('QQ SDK missing');
    await mod.login(scope);
  },
  async shareToQQ(data) {
    await nativeModule()?.shareToQQ(data);
  },
  async shareToQzone(data) {
    await nativeModule()?.shareToQzone(data);
  },
  addListener(event, handler) {
    const mod = nativeModule();
    if (!mod) return { remove() {} };
    emitter ??= new NativeEventEmitter(mod as never);
    const sub = emitter.addListener(event, handler as (a: QqAnswer) => void);
    return { remove: () => sub.remove() };
  },
};
