import { SHARE_DESCRIPTION, shareLogo } from '@/templates/view/InfoDetail/article';
import { isAppOrigin, originOf } from '@/ux/ZnWebView/webPage';

// Adds query fields to an address, after any query it has and before any "#".
export function joinQuery(address: string, fields: string): string {
  const hash = address.indexOf('#');
  const head = hash >= 0 ? address.slice(0, hash) : address;
  const tail = hash >= 0 ? address.slice(hash) : '';
  return head + (head.includes('?') ? '&' : '?') + fields + tail;
}

// The member id is the only credential: it goes only to pages of the app server.
export function webpageAddress(reurl: string, mbid: string, refresh: number): string {
  const own = isAppOrigin(originOf(reurl));
  const fields = own ? `mbid=${encodeURIComponent(mbid)}&refresh=${refresh}` : `refresh=${refresh}`;
  return joinQuery(reurl, fields);
}

// The page's share page sits beside it: its first ".php" becomes "Share.php", which takes
// "1=1" as its first query field.
export function derivedShareLink(reurl: string): string {
  const at = reurl.indexOf('.php');
  if (at < 0) return reurl;
  const rest = reurl.slice(at + 4);
  const head = reurl.slice(0, at) + 'Share.php?1=1';
  return rest.startsWith('?') ? head + '&' + rest.slice(1) : head + rest;
}

interface PageShareData {
  title?: unknown;
  description?: unknown;
  url?: unknown;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export function webpageShare(shareData: PageShareData, title: string, reurl: string) {
  return {
    title: text(shareData.title) || title,
    description: text(shareData.description) || SHARE_DESCRIPTION,
    url: text(shareData.url) || derivedShareLink(reurl),
    thumbImage: shareLogo(),
  };
}
