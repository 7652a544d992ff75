/*
 * Reads the member's address details and sends two kinds of profile change: a head picture and the
 * edited text fields. Each request goes through ask, whose good flag decides whether the reply is
 * used. An accepted picture or save then rewrites one field of the stored member record through
 * storeField, so the local copy follows the server. A failed request returns null or false and
 * leaves that record untouched.
 */
import { replyOf } from '@/protocol/api';
import { asyncStorageMbInfo } from '@/services/asyncStorageMbInfo';
import { ask } from '@/services/data';
import type { FilePart } from '@/services/form';
import { func } from '@/services/func';
import { fileNameOf, type Media } from '@/services/partNames';
import { asText, LOAD_FAILED } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import { readSession, type MemberRecord } from '@/services/session';
import { sentText, type PickedValue } from '@/ux/WheelPicker/pickers';

export const AREA_OPENING = ['湖北', '武汉', '江岸区'];
const NO_NICKNAME = '请输入昵称';
export const VIDEO_REFUSED = '抱歉暂前只支持上传图片';
const UPLOAD_FAILED = '头像上传失败';
const SAVE_FAILED = '保存失败';

interface AddressFields {
  name: string;
  phone: string;
  place: PickedValue;
  Address: string;
  mbRefcode: string;
  isInputMRF: boolean;
}

// Both records or nothing: a reply that lacks one applies nothing.
export function addressFromReply(reply: Record<string, unknown>): AddressFields | null {
  const { address: a, mbRefcodeData } = replyOf('getMbAddress', reply);
  if (!a || !mbRefcodeData) return null;
  // Kept in a local because the flag below depends on it: '' makes isInputMRF true, while 'A12'
  // makes it false.
  const mbRefcode = asText(mbRefcodeData.MB_REFCODE);
  return {
    name: asText(a.name),
    phone: asText(a.phone),
    place: asText(a.ADD_PRO),
    Address: asText(a.ADD_DETAIL),
    mbRefcode,
    isInputMRF: mbRefcode === '',
  };
}

export async function loadAddress(): Promise<AddressFields | null> {
  // Signed out, nothing is asked and nothing is said.
  const { good, reply } = await ask({
    endpoint: 'getMbAddress',
    member: 'login',
    id: 'record',
    form: (mbid) => ({ mbid }),
    refusal: LOAD_FAILED,
  });
  return good ? addressFromReply(reply) : null;
}

// Each reply changes only its own field of the record stored when it arrives, so an
// upload and a save that overlap keep both changes.
async function storeField(field: 'MBHEAD' | 'MB_NAME', value: string): Promise<void> {
  const session = await readSession();
  // Without a stored record there is nothing to merge the value into, so it is dropped here and
  // the caller still reports success.
  if (!session.ok || !session.mbInfo) return;
  // The computed key follows the spread, so it replaces the old value while the record's other
  // fields carry over.
  const record: MemberRecord = { ...session.mbInfo, [field]: value };
  asyncStorageMbInfo.setMinfoAsycStoreage(record);
}

export interface Busy {
  toggleLayer(flag: boolean): void;
}

// Uploads the picked picture at once; answers the new picture address, or null.
export async function uploadHead(
  list: (Media & { type?: string })[],
  navigate: Navigate,
  layer: Busy,
  dropPicked: () => void,
): Promise<string | null> {
  const first = list[0];
  if (!first) return null;
  if (first.type === 'video') {
    func.ToastExample(VIDEO_REFUSED);
    return null;
  }
  // One name does two jobs: it is the form field's key and the part's own file name.
  const name = fileNameOf(first);
  const part: FilePart = { uri: first.uri, name, type: 'multipart/form-data' };
  if (first.file) part.file = first.file;
  const answer = await ask(
    {
      endpoint: 'editMbHead',
      member: 'login',
      id: 'record',
      before: dropPicked,
      form: (mbid) => [
        ['mbid', mbid],
        [name, part],
      ],
      busy: true,
      // The reply must carry a non-empty mbhead, because that value is both stored and returned
      // below.
      accept: (value) => !!value.mbhead,
      refusal: UPLOAD_FAILED,
    },
    { navigate, layer: () => layer },
  );
  if (!answer.good) return null;
  await storeField('MBHEAD', answer.value.mbhead);
  return answer.value.mbhead;
}

interface ProfileForm {
  UserName: string;
  name: string;
  phone: string;
  place: PickedValue;
  Address: string;
  mbRefcode: string;
}

// The save; answers true when the server took it, so the editor may close.
export async function saveProfile(f: ProfileForm, navigate: Navigate): Promise<boolean> {
  const { good } = await ask(
    {
      endpoint: 'editMbInfo',
      member: 'login',
      id: 'record',
      // The comparison is exact: '' yields the message, and other text yields undefined.
      before: () => (f.UserName === '' ? NO_NICKNAME : undefined),
      form: (mbid) => ({
        mbid,
        mbName: f.UserName,
        name: f.name,
        place: sentText(f.place),
        address: f.Address,
        phone: f.phone,
        mbRefcode: f.mbRefcode,
      }),
      refusal: SAVE_FAILED,
    },
    { navigate },
  );
  if (!good) return false;
  // Of the submitted fields, just the nickname is copied into the stored record; the address
  // details go to the server alone.
  await storeField('MB_NAME', f.UserName);
  return true;
}
