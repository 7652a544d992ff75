/*
 * Draws a sample picture from its name alone: the name sets the size and, through a hash, two
 * colours, which are blended into RGB scanlines for encodePng.
 */
import { encodePng } from './png';

// Sample pictures are drawn here rather than shipped: a soft two-tone gradient whose
// colours come from the picture's name, so every sample looks different but stable.
function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  // Made unsigned so that h % 360 in renderPicture is never a negative hue.
  return h >>> 0;
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

export function pictureSize(name: string): { width: number; height: number } {
  const m = /(\d{2,4})x(\d{2,4})/.exec(name);
  // A size in the name wins over the suffixes, each side capped at 1600: 2000x300 gives 1600 by
  // 300.
  if (m) return { width: Math.min(+m[1], 1600), height: Math.min(+m[2], 1600) };
  if (name.includes('_xs')) return { width: 240, height: 180 };
  if (name.includes('_m')) return { width: 640, height: 480 };
  return { width: 400, height: 300 };
}

export function renderPicture(name: string): Buffer {
  const { width, height } = pictureSize(name);
  const h = hash(name);
  const c1 = hsl(h % 360, 0.45, 0.55);
  const c2 = hsl((h >> 9) % 360, 0.5, 0.35);
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    // Filter type 0: the row's bytes are plain samples.
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      // Runs from 0 at the top left to just under 1 at the bottom right.
      const t = (x / width + y / height) / 2;
      const i = row + 1 + x * 3;
      raw[i] = c1[0] + (c2[0] - c1[0]) * t;
      raw[i + 1] = c1[1] + (c2[1] - c1[1]) * t;
      raw[i + 2] = c1[2] + (c2[2] - c1[2]) * t;
    }
  }
  return encodePng(width, height, 2, raw);
}
