import { config } from '@/config';
import { fetchUrl } from '@/fetchUrl';
import { asInt, asText, isRecord, type Rec } from '@/services/reply';

// The body kinds: 1 pictures and text, 2 video, 3 server page; anything else draws no body.
export function bodyFormat(ifoFormat: unknown): 1 | 2 | 3 | null {
  const text = asText(ifoFormat).trim();
  return text === '1' || text === '2' || text === '3' ? (Number(text) as 1 | 2 | 3) : null;
}

// The opener's format decides; a record that carries none (a notice row) takes the reply's.
export function chosenFormat(itemFormat: unknown, replyFormat: unknown): string {
  const own = asText(itemFormat);
  return own !== '' ? own : asText(replyFormat);
}

interface PictureBox {
  width: number;
  // Absent when the reply gives no usable size: the picture then keeps its own aspect.
  height?: number;
}

export function pictureBox(width: unknown, height: unknown, windowWidth: number): PictureBox {
  const W = windowWidth - 30;
  const w = asInt(width);
  const h = asInt(height);
  if (w <= 0 || h <= 0) return { width: W };
  return { width: W, height: (W * h) / w };
}

function entryUrl(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  return isRecord(entry) ? asText(entry.url) : '';
}

// The viewer opens at the last entry equal to the picture; -1 when it is not listed.
export function zoomIndexOf(url: string, list: readonly unknown[]): number {
  let found = -1;
  list.forEach((entry, i) => {
    if (entryUrl(entry) === url) found = i;
  });
  return found;
}

// The blocks the body draws: a video article's last block is its video.
export function bodyBlocks(contData: readonly Rec[], format: 1 | 2 | 3 | null): Rec[] {
  if (format === 1) return [...contData];
  if (format === 2) return contData.slice(0, -1);
  return [];
}

export function videoBlock(contData: readonly Rec[]): Rec | null {
  const last = contData[contData.length - 1];
  return last && asText(last.url) !== '' ? last : null;
}

export interface LikeState {
  likeFlag: unknown;
  likeText: unknown;
}

export function toggledLike(like: LikeState): { likeFlag: number; likeText: number } {
  const wasOff = like.likeFlag === 0 || like.likeFlag === false || like.likeFlag === '0';
  const likeFlag = wasOff ? 1 : 0;
  const count = asInt(like.likeText);
  return { likeFlag, likeText: likeFlag === 1 ? count + 1 : count - 1 };
}

const SHARE_TITLE = 'Zunto文章分享';
export const SHARE_DESCRIPTION = '更多内容尽在ZuntoAPP';

export function shareLogo(): string {
  return config.AppMediaUrl + 'images/logo.png';
}

export function articleShare(title: string, ifoid: string) {
  return {
    title: title || SHARE_TITLE,
    description: title || SHARE_DESCRIPTION,
    url: fetchUrl.znInfoShare + ifoid,
    thumbImage: shareLogo(),
  };
}

export function qqShareOf(d: {
  title: string;
  description: string;
  url: string;
  thumbImage: string;
}) {
  return {
    type: 'news',
    title: d.title,
    description: d.description,
    webpageUrl: d.url,
    imageUrl: d.thumbImage,
  };
}
