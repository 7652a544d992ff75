import zlib from 'node:zlib';

// Sample pictures are drawn here rather than shipped: a soft two-tone gradient whose
// colours come from the picture's name, so every sample looks different but stable.
function crc32(buf: Buffer): number {
  let c = ~0;
  for (let i = 0; i < buf.length; i++) {
    c ^= buf[i];
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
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
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const i = row + 1 + x * 3;
      raw[i] = c1[0] + (c2[0] - c1[0]) * t;
      raw[i + 1] = c1[1] + (c2[1] - c1[1]) * t;
      raw[i + 2] = c1[2] + (c2[2] - c1[2]) * t;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
