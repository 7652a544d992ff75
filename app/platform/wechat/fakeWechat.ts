/*
 * Builds an in-memory WechatSdk whose methods append to call lists, while answer runs the matching
 * handlers at once, without a timer. Each fakeWechat call has its own lists and listeners, so
 * tests do not affect one another.
 */
import type { WechatAnswers, WechatEvent, WechatNewsCard, WechatSdk } from './types';

// A stand-in for the WeChat SDK in tests: records what the app asked and lets a test
// answer as WeChat would.
export function fakeWechat(options: { installed?: boolean | 'fails' } = {}) {
  const listeners: { event: WechatEvent; handler: (a: any) => void }[] = [];
  const calls = {
    register: [] as string[],
    auth: [] as { scope: string; state: string }[],
    session: [] as WechatNewsCard[],
    timeline: [] as WechatNewsCard[],
  };
  const sdk: WechatSdk = {
    async registerApp(appId) {
      calls.register.push(appId);
      return true;
    },
    async isInstalled() {
      if (options.installed === 'fails') throw new Error('no answer');
      return options.installed ?? true;
    },
    async sendAuthRequest(scope, state) {
      calls.auth.push({ scope, state });
    },
    async shareToSession(card) {
      calls.session.push(card);
    },
    async shareToTimeline(card) {
      calls.timeline.push(card);
    },
    addListener(event, handler) {
      const entry = { event, handler };
      listeners.push(entry);
      return {
        remove() {
          // Looked up by entry, so a handler added twice is removed one registration at a time. A
          // second remove finds -1 and must stop there, as splice(-1, 1) would drop the last
          // listener.
          const i = listeners.indexOf(entry);
          if (i >= 0) listeners.splice(i, 1);
        },
      };
    },
  };
  return {
    sdk,
    calls,
    listenerCount: (event: WechatEvent) => listeners.filter((l) => l.event === event).length,
    answer<E extends WechatEvent>(event: E, value: WechatAnswers[E]) {
      // The filter makes a new array, so a handler may unsubscribe while it runs without the next
      // one being skipped.
      for (const l of listeners.filter((x) => x.event === event)) l.handler(value);
    },
    // Answers the last authorisation request with its own state.
    answerAuth(errCode: number, code = 'AUTHCODE', state?: string) {
      // With no request made yet, the state stays undefined unless the test passes one.
      const last = calls.auth[calls.auth.length - 1];
      this.answer('SendAuth.Resp', { errCode, code, state: state ?? last?.state });
    },
  };
}
