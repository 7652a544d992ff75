import { replyOf } from '@/protocol/api';
import { asyncStorageMbInfo } from '@/services/asyncStorageMbInfo';
import { ask, request } from '@/services/data';
import type { FilePart } from '@/services/form';
import { func } from '@/services/func';
import { fileNameOf, type Media } from '@/services/partNames';
import { asText, LOAD_FAILED, refusalText } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import { memberId, readSession, type MemberRecord } from '@/services/session';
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
  if (!session.ok || !session.mbInfo) return;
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
  const session = await readSession();
  if (!session.ok) return null;
  if (!session.mbInfo) {
    navigate('Login', { mbmobile: '' });
    return null;
  }
  const name = fileNameOf(first);
  const part: FilePart = { uri: first.uri, name, type: 'multipart/form-data' };
  if (first.file) part.file = first.file;
  layer.toggleLayer(true);
  dropPicked();
  const reply = await request('editMbHead', [
    ['mbid', memberId(session.mbInfo)],
    [name, part],
  ]);
  layer.toggleLayer(false);
  const { mbhead } = replyOf('editMbHead', reply);
  if (reply.success === true && mbhead) {
    await storeField('MBHEAD', mbhead);
    return mbhead;
  }
  func.ToastExample(refusalText(reply, UPLOAD_FAILED));
  return null;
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
  const session = await readSession();
  if (!session.ok) return false;
  if (!session.mbInfo) {
    navigate('Login', { mbmobile: '' });
    return false;
  }
  if (f.UserName === '') {
    func.ToastExample(NO_NICKNAME);
    return false;
  }
  const reply = await request('editMbInfo', {
    mbid: memberId(session.mbInfo),
    mbName: f.UserName,
    name: f.name,
    place: sentText(f.place),
    address: f.Address,
    phone: f.phone,
    mbRefcode: f.mbRefcode,
  });
  if (reply.success !== true) {
    func.ToastExample(refusalText(reply, SAVE_FAILED));
    return false;
  }
  await storeField('MB_NAME', f.UserName);
  return true;
}
