import type { FilePart } from '@/services/form';

type MediaKind = 'image' | 'video';

// A picked picture; usable as it is as a file part of a request form.
export interface PickedMedia extends FilePart {
  type: MediaKind;
}

// The kept selection belongs to the app, not to any screen: it outlives the photo button
// that filled it, so a host clears it when its pictures are sent and when it closes.
let kept: PickedMedia[] = [];

function replace(next: PickedMedia[]) {
  const dropped = kept.filter((m) => !next.includes(m));
  kept = next;
  for (const m of dropped) releaseMedia(m);
}

// Object URLs made for web files are released once nothing holds the picture any more.
function releaseMedia(m: PickedMedia) {
  if (m.file && m.uri.startsWith('blob:') && typeof URL !== 'undefined' && URL.revokeObjectURL) {
    URL.revokeObjectURL(m.uri);
  }
}

export function getSelection(): PickedMedia[] {
  return kept;
}

export function countLeft(limit: number): number {
  return Math.max(0, limit - kept.length);
}

// Adds a new pick to the kept selection and answers the whole selection. A one-picture
// button (an avatar) replaces its picture instead of refusing a second one.
export function addPicked(picked: PickedMedia[], limit: number): PickedMedia[] {
  if (limit <= 1) {
    replace(picked.slice(0, 1));
  } else {
    replace([...kept, ...picked.slice(0, countLeft(limit))]);
  }
  return kept;
}

export function handleDeletePhoto(index: number): void {
  if (!Number.isInteger(index) || index < 0 || index >= kept.length) return;
  replace(kept.filter((_, i) => i !== index));
}

export function handleDeleteAll(): void {
  if (kept.length > 0) replace([]);
}

export function fileNameOf(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  const last = path.split('/').pop() ?? '';
  return last || 'image.jpg';
}

export function kindOf(type: string | null | undefined): MediaKind {
  return type && type.startsWith('video') ? 'video' : 'image';
}

export function isGif(name: string, mime?: string | null): boolean {
  return mime === 'image/gif' || /\.gif$/i.test(name);
}
