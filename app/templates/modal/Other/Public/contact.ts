import { Linking } from 'react-native';
import { fetchUrl } from '@/fetchUrl';
import { showAlert } from '@/platform/toast';
import { request, postTo, type ReplyEnvelope } from '@/services/data';
import { func } from '@/services/func';
import { asRecord, asText, FOLLOW_FAILED, refusalText, sameId } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import { readSession } from '@/services/session';

export const SELF_CHAT = '您无法跟自己进行私信';
export const CANNOT_DIAL = '当前设备无法拨打电话';

// The two kinds of classified entry a contact bar serves.
export interface ContactKind {
  // Form field of the entry id.
  idField: 'ucid' | 'reid';
  collectUrl: string;
  agreeUrl: string;
  // The collected flag after a good collect reply.
  collectedAfter(reply: ReplyEnvelope, before: boolean): boolean;
  notice: string;
}

const INDENT = '        ';

export const usedCarKind: ContactKind = {
  idField: 'ucid',
  collectUrl: fetchUrl.addZnUsedCarCle,
  agreeUrl: fetchUrl.addPhoneAgreeUsedcar,
  // The server says where the entry now stands.
  collectedAfter: (reply) => asText(asRecord(reply.data).errCode) === '1',
  notice:
    INDENT +
    '感谢您使用ZuntoAPP!在你使用二手车电话咨询服务前，请认真阅读《二手车交易协议》的全部条款，当你同意并接受全部条款后再开始使用电话咨询服务',
};

export const jobKind: ContactKind = {
  idField: 'reid',
  collectUrl: fetchUrl.addZnRecruCle,
  agreeUrl: fetchUrl.addPhoneAgree,
  collectedAfter: (_reply, before) => !before,
  notice:
    INDENT +
    '感谢您使用ZuntoAPP!在你使用求职招聘电话咨询服务前，请认真阅读《求职招聘协议》的全部条款，当你同意并接受全部条款后再开始使用电话咨询服务',
};

// The member id for an action that only sends it; null ends the action (a failed read
// silently, nobody signed in through `Login`).
async function memberIdOrLogin(navigate: Navigate): Promise<string | null> {
  const session = await readSession();
  if (!session.ok) return null;
  if (!session.mbid) {
    navigate('Login', { mbmobile: '' });
    return null;
  }
  return session.mbid;
}

// Collect or uncollect; answers the new flag, or null when nothing changed.
export async function toggleCollect(
  kind: ContactKind,
  id: string,
  isCollect: boolean,
  navigate: Navigate,
): Promise<boolean | null> {
  const mbid = await memberIdOrLogin(navigate);
  if (mbid === null) return null;
  const reply = await postTo(kind.collectUrl, { mbid, [kind.idField]: id });
  if (reply.success !== true) {
    func.ToastExample(refusalText(reply, FOLLOW_FAILED));
    return null;
  }
  return kind.collectedAfter(reply, isCollect);
}

interface ChatTarget {
  ombid: string;
  name: string;
}

// The contact flow of the detail screens and the member page: sign-in gate, never oneself,
// then the room with that member.
export async function toChatRoom(target: ChatTarget, navigate: Navigate): Promise<void> {
  const session = await readSession();
  if (!session.ok) return;
  const me = session.mbInfo;
  if (!me) {
    navigate('Login', { mbmobile: '' });
    return;
  }
  if (sameId(target.ombid, me.MB_ID)) {
    func.ToastExample(SELF_CHAT);
    return;
  }
  const reply = await request('addChatRoom', {
    ombid: target.ombid,
    mbid: asText(me.MB_ID),
  });
  if (reply.success !== true) {
    func.ToastExample(refusalText(reply, FOLLOW_FAILED));
    return;
  }
  const ctrid = asText(reply.ctrid);
  // A room without an id could never be read or written.
  if (!ctrid) {
    func.ToastExample(FOLLOW_FAILED);
    return;
  }
  navigate('ChatRoom', {
    ctrid,
    ombid: target.ombid,
    ombhead: asText(me.MBHEAD),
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
  const mbid = await memberIdOrLogin(navigate);
  if (mbid === null) return;
  const reply = await postTo(kind.agreeUrl, { mbid, [kind.idField]: id, isagree });
  if (reply.success !== true) {
    func.ToastExample(refusalText(reply, FOLLOW_FAILED));
    return;
  }
  if (isagree === 1) call();
}
