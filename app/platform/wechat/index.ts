import { NativeEventEmitter, NativeModules } from 'react-native';
import type { WechatAnswers, WechatEvent, WechatNewsCard, WechatSdk } from './types';

export type * from './types';

interface NativeWechat {
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<void>;
  shareToSession(card: WechatNewsCard): Promise<void>;
  shareToTimeline(card: WechatNewsCard): Promise<void>;
}

function nativeModule(): NativeWechat | undefined {
  return NativeModules.ZnWechat as NativeWechat | undefined;
}

let emitter: NativeEventEmitter | undefined;
function events(): NativeEventEmitter | undefined {
  const mod = nativeModule();
  if (!mod) return undefined;
  emitter ??= new NativeEventEmitter(mod as never);
  return emitter;
}

// Without the native module (a build without the SDK) WeChat counts as not installed.
export const wechat: WechatSdk = {
  async registerApp(appId) {
    const mod = nativeModule();
    return mod ? mod.registerApp(appId) : false;
  },
  async isInstalled() {
    const mod = nativeModule();
    return mod ? mod.isWXAppInstalled() : false;
  },
  async sendAuthRequest(scope, state) {
    const mod = nativeModule();
    if (!mod) throw new Error('WeChat SDK missing');
    await mod.sendAuthRequest(scope, state);
  },
  async shareToSession(card) {
    await nativeModule()?.shareToSession(card);
  },
  async shareToTimeline(card) {
    await nativeModule()?.shareToTimeline(card);
  },
  addListener<E extends WechatEvent>(event: E, handler: (answer: WechatAnswers[E]) => void) {
    const sub = events()?.addListener(event, handler as (a: unknown) => void);
    return { remove: () => sub?.remove() };
  },
};
