import type { EndpointKey } from '../app/protocol/endpoints';

// The picture types the app's pickers send, told by their first bytes; an upload of any other
// kind is refused, and a stored file is served only with the type its bytes show.
interface PictureType {
  type: string;
  matches: (b: Buffer) => boolean;
}

const ascii = (b: Buffer, at: number, text: string) =>
  b.length >= at + text.length && b.toString('latin1', at, at + text.length) === text;

const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1'];

const pictureTypes: PictureType[] = [
  {
    type: 'image/jpeg',
    matches: (b) => b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  {
    type: 'image/png',
    matches: (b) =>
      b.length >= 8 && b.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])),
  },
  { type: 'image/gif', matches: (b) => ascii(b, 0, 'GIF87a') || ascii(b, 0, 'GIF89a') },
  { type: 'image/webp', matches: (b) => ascii(b, 0, 'RIFF') && ascii(b, 8, 'WEBP') },
  { type: 'image/bmp', matches: (b) => ascii(b, 0, 'BM') && b.length >= 26 },
  {
    type: 'image/heic',
    matches: (b) => ascii(b, 4, 'ftyp') && HEIF_BRANDS.includes(b.toString('latin1', 8, 12)),
  },
];

export function pictureTypeOf(bytes: Buffer): string | null {
  return pictureTypes.find((t) => t.matches(bytes))?.type ?? null;
}

// Limits of one request. The forms take at most nine pictures; a phone picture saved at the
// pickers' quality stays well under the size limit.
export const uploadLimits = {
  files: 9,
  fileSize: 10 * 1024 * 1024,
  total: 40 * 1024 * 1024,
};

// Text fields are capped as the app's own inputs cap them; a field no input caps gets a limit
// far above anything typed, so one post cannot make every reply that carries it huge.
export const TEXT_LIMIT = 20_000;
const capsOf: Partial<Record<EndpointKey, Record<string, number>>> = {
  addCmsInfoCmt: { content: 200 },
  addCmsInfoCmtChild: { content: 200 },
  editAddress: { name: 6, phone: 11 },
  addOrder: { name: 6, phone: 11 },
  sendSms_URL: { mbmobile: 11 },
  login_URL: { mbmobile: 11 },
  accountLogin_URL: { mbmobile: 11 },
  editMbPwd_URL: { mbmobile: 11 },
  mbBind: { mbmobile: 11 },
};

// The first field over its cap, or null.
export function overCap(key: EndpointKey, fields: Record<string, string>): string | null {
  const caps = capsOf[key] ?? {};
  for (const [name, value] of Object.entries(fields)) {
    if (value.length > (caps[name] ?? TEXT_LIMIT)) return name;
  }
  return null;
}
