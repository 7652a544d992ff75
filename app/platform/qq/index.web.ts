import { browserShare } from '@/platform/wechat/browserShare';
import type { QqAnswer, QqSdk } from './types';

export type * from './types';

const handlers = new Set<(answer: QqAnswer) => void>();

// There is no QQ SDK in a browser: a login is always refused, and the browser's own
// share sheet (or the clipboard) stands in for the QQ app, so it counts as installed.
export const qq: QqSdk = {
  async isInstalled() {
    return true;
  },
  async login() {
    setTimeout(() => {
      for (const h of [...handlers]) h({ errCode: -1 });
    }, 0);
  },
  async shareToQQ(data) {
    await browserShare(
      String(data.title ?? ''),
      String(data.description ?? ''),
      String(data.webpageUrl ?? ''),
    );
  },
  async shareToQzone(data) {
    await browserShare(
      String(data.title ?? ''),
      String(data.description ?? ''),
      String(data.webpageUrl ?? ''),
    );
  },
  addListener(_event, handler) {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  },
};
