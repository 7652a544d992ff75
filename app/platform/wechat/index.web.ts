import { browserShare } from './browserShare';
import type { WechatAnswers, WechatEvent, WechatSdk } from './types';

export type * from './types';

type Handler = (answer: unknown) => void;
const handlers = new Map<WechatEvent, Set<Handler>>();

function answer<E extends WechatEvent>(event: E, value: WechatAnswers[E]) {
  // Answers arrive later, as they would from the WeChat app.
  setTimeout(() => {
    for (const h of [...(handlers.get(event) ?? [])]) h(value);
  }, 0);
}

// There is no WeChat SDK in a browser: authorisation is always refused, and shares go
// through the browser's own share sheet or the clipboard.
export const wechat: WechatSdk = {
  async registerApp() {
    return false;
  },
  async isInstalled() {
    return false;
  },
  async sendAuthRequest(_scope, state) {
    answer('SendAuth.Resp', { errCode: -2, state });
  },
  async shareToSession(card) {
    await browserShare(card.title, card.description, card.webpageUrl);
    answer('SendMessageToWX.Resp', { errCode: 0 });
  },
  async shareToTimeline(card) {
    await browserShare(card.title, card.description, card.webpageUrl);
    answer('SendMessageToWX.Resp', { errCode: 0 });
  },
  addListener<E extends WechatEvent>(event: E, handler: (answer: WechatAnswers[E]) => void) {
    const set = handlers.get(event) ?? new Set<Handler>();
    handlers.set(event, set);
    const h = handler as Handler;
    set.add(h);
    return { remove: () => set.delete(h) };
  },
};
