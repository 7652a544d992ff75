import { config } from '@/config';
import { clampIndex } from '@/ux/ImageZoom/zoomList';

interface PageAddressInput {
  webViewUrl?: string | null;
  dataid?: string | number | null;
  TheamMode: number;
  TheamFont: number;
}

export function hasId(dataid: PageAddressInput['dataid']): boolean {
  return dataid !== undefined && dataid !== null && String(dataid) !== '';
}

// A page path under the data base with the record id and the reader's display settings,
// or, without an id, a complete address loaded as it is.
export function pageAddress({
  webViewUrl,
  dataid,
  TheamMode,
  TheamFont,
}: PageAddressInput): string {
  if (!webViewUrl) return '';
  if (!hasId(dataid)) return webViewUrl;
  const font = Math.trunc(Number(TheamFont));
  return (
    config.AppDataUrl +
    webViewUrl +
    '?id=' +
    encodeURIComponent(String(dataid)) +
    '&TheamMode=' +
    (TheamMode === 2 ? 'true' : 'false') +
    '&TheamFont=' +
    (Number.isFinite(font) ? font : 15) +
    '&version=' +
    config.version
  );
}

export function originOf(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const u = new URL(address);
    if (u.protocol !== 'http:' && u.protocol !== 'https:') return null;
    return `${u.protocol}//${u.host}`;
  } catch {
    return null;
  }
}

// Pages may only steer the app (pictures, screens, sharing) when they come from the app server.
export function isAppOrigin(origin: string | null | undefined): boolean {
  const app = originOf(config.AppDomain);
  return !!origin && !!app && originOf(origin) === app;
}

export function isWebAddress(address: string | null | undefined): boolean {
  return originOf(address) !== null;
}

// Far beyond the longest article: a page that reports more is held there, as a frame tens
// of millions of pixels high stalls the layout and the phone's memory.
export const MAX_PAGE_HEIGHT = 60_000;

// A report above the window height becomes the page height; anything else keeps it.
export function takeHeight(reported: unknown, windowHeight: number): number | null {
  const h = Number(reported);
  if (!Number.isFinite(h) || h <= windowHeight) return null;
  return Math.min(Math.trunc(h), MAX_PAGE_HEIGHT);
}

export const heightAnswer = JSON.stringify({ type: 'setHeight', isReady: true });

export interface ShareData {
  title?: string;
  description?: string;
  url?: string;
}

type PageMessage =
  | { kind: 'bad' }
  | { kind: 'height'; height: unknown }
  | { kind: 'imgClick'; index: unknown; imgs?: unknown[]; src: string }
  | { kind: 'navigate'; routeName: string; data: unknown }
  | { kind: 'share'; shareData: ShareData }
  | { kind: 'none' };

function record(v: unknown): Record<string, unknown> | null {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

export function readMessage(text: unknown): PageMessage {
  if (typeof text !== 'string') return { kind: 'none' };
  if (text.includes('eventType')) {
    let msg: Record<string, unknown> | null;
    try {
      msg = record(JSON.parse(text));
    } catch {
      return { kind: 'bad' };
    }
    if (!msg) return { kind: 'bad' };
    switch (msg.eventType) {
      case 'imgClick': {
        const holder = record(msg.imgs);
        const imgs = holder && Array.isArray(holder.imgs) ? holder.imgs : undefined;
        const src = typeof msg.src === 'string' ? msg.src : '';
        return { kind: 'imgClick', index: msg.index, imgs, src };
      }
      case 'navigate':
        return typeof msg.routeName === 'string' && msg.routeName
          ? { kind: 'navigate', routeName: msg.routeName, data: msg.data }
          : { kind: 'none' };
      case 'share':
        return { kind: 'share', shareData: (record(msg.shareData) ?? {}) as ShareData };
      default:
        return { kind: 'none' };
    }
  }
  if (text.includes('setHeight')) {
    try {
      const msg = record(JSON.parse(text));
      if (msg?.type === 'setHeight') return { kind: 'height', height: msg.height };
    } catch {
      // A height report that does not parse is dropped.
    }
  }
  return { kind: 'none' };
}

function entryText(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  const r = record(entry);
  return r && typeof r.url === 'string' ? r.url : '';
}

// The page names pictures on the media host, the list on the app server's host.
export function tappedIndex(src: string, list: readonly unknown[]): number {
  const wanted = src.replace('_xs', '');
  let found = 0;
  list.forEach((entry, i) => {
    if (entryText(entry).replace('_xs', '').replace('app', 'os') === wanted) found = i;
  });
  return found;
}

export { clampIndex };
