import { QQ } from '@/services/QQ';
import { wx } from '@/services/wx';
import type { MoreMenuEntry } from '@/templates/com/MoreMenuComp/MoreMenuComp';

export interface EntryShare {
  title: string;
  link: string;
  // QQ's picture; WeChat takes the bridge's own logo.
  imageUrl: string;
}

// The sheet of a classified entry: WeChat, Moments, report, QQ and Qzone. The share is read
// when an entry is pressed, so a share before the load still carries the link.
export function entryShareMenu(share: () => EntryShare, toSuggest: () => void): MoreMenuEntry[] {
  const wxData = () => {
    const s = share();
    return { title: s.title, description: s.title, url: s.link };
  };
  const qqData = () => {
    const s = share();
    return {
      type: 'news',
      title: s.title,
      description: s.title,
      webpageUrl: s.link,
      imageUrl: s.imageUrl,
    };
  };
  return [
    { index: 0, onPress: () => void wx.wxInit('shareToSession', wxData()) },
    { index: 1, onPress: () => void wx.wxInit('shareToTimeline', wxData()) },
    { index: 4, onPress: toSuggest },
    { index: 5, onPress: () => void QQ.qqShare('toQQ', qqData()) },
    { index: 6, onPress: () => void QQ.qqShare('toQzone', qqData()) },
  ];
}
