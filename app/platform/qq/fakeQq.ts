/*
 * Keeps listeners and recorded calls in one closure: the code under test gets `sdk`, while the
 * test reads `calls` and sends answers through answer().
 */
import type { QqAnswer, QqSdk, QqShareData } from './types';

// A stand-in for the QQ SDK in tests: records what the app asked and lets a test answer.
export function fakeQq(options: { installed?: boolean | 'fails' } = {}) {
  const handlers: ((a: QqAnswer) => void)[] = [];
  const calls = {
    login: [] as string[],
    toQQ: [] as QqShareData[],
    toQzone: [] as QqShareData[],
  };
  const sdk: QqSdk = {
    async isInstalled() {
      if (options.installed === 'fails') throw new Error('no answer');
      return options.installed ?? true;
    },
    async login(scope) {
      calls.login.push(scope);
    },
    async shareToQQ(data) {
      // Copied, so later changes to the caller's object leave the record alone.
      calls.toQQ.push(structuredClone(data));
    },
    async shareToQzone(data) {
      calls.toQzone.push(structuredClone(data));
    },
    addListener(_event, handler) {
      handlers.push(handler);
      return {
        remove() {
          const i = handlers.indexOf(handler);
          // After an earlier removal the index may be -1, and splice(-1, 1) would drop the last
          // listener.
          if (i >= 0) handlers.splice(i, 1);
        },
      };
    },
  };
  return {
    sdk,
    calls,
    listenerCount: () => handlers.length,
    answer(value: QqAnswer) {
      // Loops over a copy, since a handler removing itself would make the loop skip the next one.
      for (const h of [...handlers]) h(value);
    },
  };
}
