import { config } from '@/config';
import { replyOf } from '@/protocol/api';
import { ask } from '@/services/data';
import { asList, asRecord, asText, isRecord, LOAD_FAILED, type Rec } from '@/services/reply';

export interface Gallery {
  entries: Rec[];
  pics: { url: string }[];
}

export function placeholderGallery(): Gallery {
  const url = config.AppMediaUrl + 'app/image/img/pic-exp1.png';
  return { entries: [{ title: '', imgBig: url, cont: '' }], pics: [{ url }] };
}

// The viewer takes the reply's own list when it has one picture per entry; otherwise the
// entries' pictures, so a tap never opens an empty or shifted viewer.
export function viewerPictures(pic: unknown, entries: Rec[]): { url: string }[] {
  const list = asList<unknown>(pic);
  const usable =
    list.length === entries.length && list.every((p) => isRecord(p) && asText(p.url) !== '');
  if (usable) return list.map((p) => ({ url: asText(asRecord(p).url) }));
  return entries.map((e) => ({ url: asText(e.imgBig) }));
}

// Answers the gallery to show, or null when what is shown stays (a failure, toasted).
export async function loadGallery(brid: string): Promise<Gallery | null> {
  const { good, reply } = await ask({
    endpoint: 'getZnGalary',
    form: { brmid: brid, brtype: '' },
    refusal: LOAD_FAILED,
    loose: true,
  });
  if (!good) return null;
  const { result: entries, pic } = replyOf('getZnGalary', reply);
  if (entries.length === 0) return placeholderGallery();
  return { entries, pics: viewerPictures(pic, entries) };
}
