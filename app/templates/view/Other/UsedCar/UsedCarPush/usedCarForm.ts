import { replyOf } from '@/protocol/api';
import type { FilePart, FormFields } from '@/services/form';
import { partNames, type Media } from '@/services/partNames';
import { asRecord, asText, type Rec } from '@/services/reply';
import type { BsmResult } from '@/templates/modal/Other/Public/bsmChoice';
import { isPicked, sentText, type PickedValue } from '@/ux/WheelPicker/pickers';

export const BRAND_PLACEHOLDER = '请选择品牌型号';
const BIRTH_PLACEHOLDER = '请选择出厂日期';
const PLACE_PLACEHOLDER = '请选择设备所在地';
export const MAX_PHOTOS = 9;
export const VIDEO_REFUSED = '抱歉暂前只支持上传图片';

const CHECK_PLACE = '请输入设备所在地';
const CHECK_HOURS = '请输入使用小时数';
const CHECK_PRICES = '请输入价格';
const CHECK_PHOTOS = '请至少选择一张图片';

export type Choice = 1 | 2;

export interface UsedCarFields {
  brandname: string;
  brpid: string;
  brsid: string;
  brmid: string;
  birth: PickedValue;
  place: PickedValue;
  hours: string;
  prices: string;
  type: Choice;
  isbeat: Choice;
}

export interface UsedCarPushState extends UsedCarFields {
  medias: Media[];
}

export function emptyPush(): UsedCarPushState {
  return {
    brandname: BRAND_PLACEHOLDER,
    brpid: '',
    brsid: '',
    brmid: '',
    birth: BIRTH_PLACEHOLDER,
    place: PLACE_PLACEHOLDER,
    hours: '',
    prices: '',
    type: 1,
    isbeat: 1,
    medias: [],
  };
}

// selRoad and selHit: 2 stays 2, anything else is 1.
export const choiceOf = (n: unknown): Choice => (Number(n) === 2 ? 2 : 1);

// A picker report whose first item is a video is refused whole.
export function isVideoPick(list: readonly Media[]): boolean {
  return list[0]?.type === 'video';
}

// The publish form's brand row: the three names, or the placeholder for "不限".
export function bsmPushResult(result: BsmResult): Partial<UsedCarFields> {
  const brandname =
    result.brpname === '不限'
      ? BRAND_PLACEHOLDER
      : [result.brpname, result.brsname, result.brmname].join('/');
  return { brandname, brpid: result.brpid, brsid: result.brsid, brmid: result.brmid };
}

export function pushCheck(s: UsedCarPushState): string | null {
  if (!isPicked(s.place)) return CHECK_PLACE;
  if (s.hours === '') return CHECK_HOURS;
  if (s.prices === '') return CHECK_PRICES;
  if (s.medias.length === 0) return CHECK_PHOTOS;
  return null;
}

function photoParts(medias: readonly Media[]): [string, FilePart][] {
  const names = partNames(medias);
  return medias.map((m, i) => {
    const part: FilePart = { uri: m.uri, name: names[i], type: 'multipart/form-data' };
    if (m.file) part.file = m.file;
    return [names[i], part];
  });
}

export function buildAddUsedCarForm(mbid: string, s: UsedCarPushState): FormFields {
  return [
    ['mbid', mbid],
    ['brpid', s.brpid],
    ['brsid', s.brsid],
    ['brmid', s.brmid],
    ['birth', isPicked(s.birth) ? sentText(s.birth) : ''],
    ['place', sentText(s.place)],
    ['hours', s.hours],
    ['type', s.type],
    ['isbeat', s.isbeat],
    ...photoParts(s.medias),
    ['prices', s.prices],
  ];
}

// ---- The edit form ----

// A photo of the stored entry: where it is shown from and its stored path.
interface StoredPhoto {
  uri: string;
  path: string;
}

export interface UsedCarEditState extends UsedCarFields {
  isbirth: boolean;
  isplace: boolean;
  // The radio rows show their options once the entry has loaded.
  loaded: boolean;
  // The stored photos still kept, in grid order.
  photo: StoredPhoto[];
  // The new photos as the picker last reported them, less those removed since.
  contrast: Media[];
}

export function emptyEdit(): UsedCarEditState {
  return {
    brandname: '',
    brpid: '',
    brsid: '',
    brmid: '',
    birth: '',
    place: '',
    hours: '',
    prices: '',
    type: 1,
    isbeat: 1,
    isbirth: false,
    isplace: false,
    loaded: false,
    photo: [],
    contrast: [],
  };
}

const STORED_FOLDER = '/upload/images/';

function addressOf(item: unknown): string {
  return typeof item === 'string' ? item : asText(asRecord(item).uri);
}

// The stored path: the address after "/upload/images/", or the whole text when it is one.
function storedPath(item: unknown): string {
  const address = addressOf(item);
  const at = address.indexOf(STORED_FOLDER);
  return at >= 0 ? address.slice(at + STORED_FOLDER.length) : address;
}

// `pic` says how the stored photos show, `photo` which stored paths they are.
function readStoredPhotos(pic: unknown, photo: unknown): StoredPhoto[] {
  const shown = Array.isArray(pic) ? pic : [];
  const stored = Array.isArray(photo) ? photo : shown;
  return stored
    .map((item, i) => ({ uri: addressOf(shown[i]) || addressOf(item), path: storedPath(item) }))
    .filter((p) => p.path !== '' && p.uri !== '');
}

export function readEditReply(reply: Rec): Partial<UsedCarEditState> {
  const { data: d, pic, photo } = replyOf('getEditUsedCar', reply);
  return {
    place: d.PLACE,
    birth: d.UC_PRODATE,
    brandname: d.BRAND,
    brpid: d.BRPID,
    brsid: d.BRSID,
    brmid: d.BRMID,
    hours: d.UC_HOURS,
    prices: d.UC_PRICE,
    type: choiceOf(d.UC_WORKTYPE),
    isbeat: choiceOf(d.UC_ISBEAT),
    loaded: true,
    photo: readStoredPhotos(pic, photo),
  };
}

// The grid of the edit form: kept stored photos first, then the new ones.
export function editTiles(s: Pick<UsedCarEditState, 'photo' | 'contrast'>): Media[] {
  return [...s.photo.map((p) => ({ uri: p.uri, type: 'image' })), ...s.contrast];
}

// The edit form's brand row shows the model name alone. A close with no brand chosen
// keeps what the entry had.
export function bsmEditResult(result: BsmResult): Partial<UsedCarFields> | null {
  if (result.brpid === '') return null;
  return {
    brandname: result.brmname,
    brpid: result.brpid,
    brsid: result.brsid,
    brmid: result.brmid,
  };
}

function sameMedias(a: readonly Media[], b: readonly Media[]): boolean {
  return a.length === b.length && a.every((m, i) => m.uri === b[i].uri);
}

// A report equal to the new photos already shown changes nothing.
export function editPick(
  s: Pick<UsedCarEditState, 'contrast'>,
  list: readonly Media[],
): Media[] | null {
  return sameMedias(s.contrast, list) ? null : [...list];
}

interface EditRemoval {
  photo: StoredPhoto[];
  contrast: Media[];
  // The index to drop from the picker's selection, when a new photo went.
  pickerIndex: number | null;
}

export function editRemove(
  s: Pick<UsedCarEditState, 'photo' | 'contrast'>,
  index: number,
): EditRemoval {
  const kept = s.photo.length;
  if (index < kept) {
    return {
      photo: s.photo.filter((_, i) => i !== index),
      contrast: s.contrast,
      pickerIndex: null,
    };
  }
  const k = index - kept;
  if (k >= s.contrast.length) return { photo: s.photo, contrast: s.contrast, pickerIndex: null };
  return { photo: s.photo, contrast: s.contrast.filter((_, i) => i !== k), pickerIndex: k };
}

export function editCheck(s: UsedCarEditState): string | null {
  if (sentText(s.place) === '') return CHECK_PLACE;
  if (s.hours === '') return CHECK_HOURS;
  if (s.prices === '') return CHECK_PRICES;
  if (s.photo.length + s.contrast.length === 0) return CHECK_PHOTOS;
  return null;
}

export function buildEditUsedCarForm(mbid: string, id: string, s: UsedCarEditState): FormFields {
  return [
    ['mbid', mbid],
    ['id', id],
    ['brpid', s.brpid],
    ['brsid', s.brsid],
    ['brmid', s.brmid],
    // Unpicked since the load, a value is still the loaded text and goes as it came.
    ['birth', sentText(s.birth)],
    ['place', sentText(s.place)],
    ['hours', s.hours],
    ['type', s.type],
    ['isbeat', s.isbeat],
    ['prices', s.prices],
    ...photoParts(s.contrast),
    ['Ofile', s.photo.map((p) => p.path + ',').join('')],
  ];
}
