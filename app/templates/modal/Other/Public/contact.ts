import { Linking } from 'react-native';
import { showAlert } from '@/platform/toast';
import { replyOf } from '@/protocol/api';
import { ask, type ReplyEnvelope } from '@/services/data';
import { func } from '@/services/func';
import { asText, FOLLOW_FAILED, sameId } from '@/services/reply';
import type { Navigate } from '@/services/routes';

export const SELF_CHAT = '您无法跟自己进行私信';
export const CANNOT_DIAL = '当前设备无法拨打电话';

// The two kinds of classified entry a contact bar serves.
export interface ContactKind {
  // Form field of the entry id.
  idField: 'ucid' | 'reid';
  collect: 'addZnUsedCarCle' | 'addZnRecruCle';
  agree: 'addPhoneAgreeUsedcar' | 'addPhoneAgree';
  // The collected flag after a good collect reply.
  collectedAfter(reply: ReplyEnvelope, before: boolean): boolean;
  notice: string;
}

const INDENT = '        ';

export const usedCarKind: ContactKind = {
  idField: 'ucid',
  collect: 'addZnUsedCarCle',
  agree: 'addPhoneAgreeUsedcar',
  // The server says where the entry now stands.
  collectedAfter: (reply) => replyOf('addZnUsedCarCle', reply).data.errCode === '1',
  notice:
    INDENT +
    '感谢您使用ZuntoAPP!在你使用二手车电话咨询服务前，请认真阅读《二手车交易协议》的全部条款，当你同意并接受全部条款后再开始使用电话咨询服务',
};

export const jobKind: ContactKind = {
  idField: 'reid',
  collect: 'addZnRecruCle',
  agree: 'addPhoneAgree',
  collectedAfter: (_reply, before) => !before,
  notice:
    INDENT +
    '感谢您使用ZuntoAPP!在你使用求职招聘电话咨询服务前，请认真阅读《求职招聘协议》的全部条款，当你同意并接受全部条款后再开始使用电话咨询服务',
};

// Collect or uncollect; answers the new flag, or null when nothing changed.
export async function toggleCollect(
  kind: ContactKind,
  id: string,
  isCollect: boolean,
  navigate: Navigate,
): Promise<boolean | null> {
  const { good, reply } = await ask(
    {
      endpoint: kind.collect,
      member: 'login',
      form: (mbid) => ({ mbid, [kind.idField]: id }),
      refusal: FOLLOW_FAILED,
    },
    { navigate },
  );
  return good ? kind.collectedAfter(reply, isCollect) : null;
}

interface ChatTarget {
  ombid: string;
  name: string;
}

// The contact flow of the detail screens and the member page: sign-in gate, never oneself,
// then the room with that member.
export async function toChatRoom(target: ChatTarget, navigate: Navigate): Promise<void> {
  const answer = await ask(
    {
      endpoint: 'addChatRoom',
      member: 'login',
      id: 'record',
      before: (mbid) => (sameId(target.ombid, mbid) ? SELF_CHAT : undefined),
      form: (mbid) => ({ ombid: target.ombid, mbid }),
      refusal: FOLLOW_FAILED,
    },
    { navigate },
  );
  if (!answer.good) return;
  const { ctrid } = answer.value;
  // A room without an id could never be read or written.
  if (!ctrid) {
    func.ToastExample(FOLLOW_FAILED);
    return;
  }
  navigate('ChatRoom', {
    ctrid,
    ombid: target.ombid,
    ombhead: asText(answer.record?.MBHEAD),
    athod: target.name,
  });
}

export function dial(number: string): void {
  Linking.openURL(`tel:${number}`).catch(() => func.ToastExample(CANNOT_DIAL));
}

// The call confirmation shows `shown` and calls `number`.
export function takeTel(shown: string, number: string): void {
  showAlert('温馨提示', '您将拨打 ' + shown, [
    { text: '取消', style: 'cancel' },
    { text: '拨打', onPress: () => dial(number) },
  ]);
}

// The answer to the phone dialog, posted either way; agreeing goes on to the call.
export async function addPhoneAgree(
  kind: ContactKind,
  id: string,
  isagree: 1 | 2,
  navigate: Navigate,
  call: () => void,
): Promise<void> {
  const { good } = await ask(
    {
      endpoint: kind.agree,
      member: 'login',
      form: (mbid) => ({ mbid, [kind.idField]: id, isagree }),
      refusal: FOLLOW_FAILED,
    },
    { navigate },
  );
  if (good && isagree === 1) call();
}
