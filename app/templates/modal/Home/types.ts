/*
 * Turns loosely typed records into what the home page draws: plain text and one picture.
 * `shortcutOf` builds a ready shortcut and gets its picture from `pictureOf`, which picks between
 * the record's own address and a packaged image.
 */
import type { ImageSourcePropType } from 'react-native';
import { asRecord, asText, type Rec } from '@/services/reply';

export interface TopBarState {
  SearchBarPH: string;
  SearchVal: string;
  msgNum: number | string;
}

// Pictures packaged with the app, named by a record's `localimgUrl`.
const localPictures: Record<string, ImageSourcePropType> = {
  usedCar: require('./HomeShortcuts/style/images/usedCar.png'),
  recru: require('./HomeShortcuts/style/images/recru.png'),
  faultCode: require('./HomeShortcuts/style/images/faultCode.png'),
};

// The server address when there is one, else the packaged picture, else none.
export function pictureOf(url: unknown, localimgUrl: unknown): ImageSourcePropType | null {
  // Trimmed first, so an address made of blanks counts as none and the packaged name gets its
  // turn.
  const uri = asText(url).trim();
  if (uri) return { uri };
  const local = asText(localimgUrl);
  // The own-property test keeps a name such as `toString` from finding an inherited member; an
  // unlisted name gives null.
  return Object.prototype.hasOwnProperty.call(localPictures, local) ? localPictures[local] : null;
}

export interface BannerRecord extends Rec {
  IFO_ID?: string | number;
  IFO_FORMAT?: string | number;
  PTR_URL?: string;
  localimgUrl?: string;
}

export interface ShortcutRecord extends Rec {
  name?: string;
  imgUrl?: string;
  localimgUrl?: string;
  modelName?: string;
}

export function shortcutOf(v: unknown): {
  name: string;
  modelName: string;
  picture: ImageSourcePropType | null;
} {
  const r = asRecord(v);
  return {
    name: asText(r.name),
    modelName: asText(r.modelName),
    picture: pictureOf(r.imgUrl, r.localimgUrl),
  };
}
