import * as Clipboard from 'expo-clipboard';
import { showToast } from '@/platform/toast';

export const LINK_COPIED = '分享链接已复制，可粘贴给好友';

// The browser stands in for the WeChat and QQ apps: its own share sheet where it has
// one, else the link goes to the clipboard. A cancelled or failed share says nothing.
export async function browserShare(title: string, text: string, url: string): Promise<void> {
  const nav = (globalThis as { navigator?: Navigator }).navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ title, text, url });
    } catch {
      // cancelled by the user
    }
    return;
  }
  try {
    await Clipboard.setStringAsync(url);
    showToast(LINK_COPIED);
  } catch {
    // nothing to copy to
  }
}
