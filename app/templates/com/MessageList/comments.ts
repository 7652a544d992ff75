import { request } from '@/services/data';
import { func } from '@/services/func';
import { asInt, asText, refusalText, type Rec } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import { readSession } from '@/services/session';

const LIKE_FAILED = '操作失败';

export function lineHeightOf(size: number): number {
  return Math.floor(1.7 * size);
}

// Flips the comment's like in place, so the host's list holds the new values too.
export function toggleCommentLike(record: Rec): void {
  const wasOff = asInt(record.LIKEFLAG) === 0;
  record.LIKEFLAG = wasOff ? 1 : 0;
  const count = asInt(record.CMT_AGREE);
  record.CMT_AGREE = wasOff ? count + 1 : count - 1;
}

// Answers whether the record changed.
export async function addCmsInfoCmtAgree(record: Rec, navigate?: Navigate): Promise<boolean> {
  const session = await readSession();
  if (!session.ok) return false;
  if (!session.mbid) {
    navigate?.('Login');
    return false;
  }
  const reply = await request('addCmsInfoCmtAgree', {
    modelName: '',
    mbid: session.mbid,
    cmtid: asText(record.CMT_ID),
  });
  if (reply.success !== true) {
    func.ToastExample(refusalText(reply, LIKE_FAILED));
    return false;
  }
  toggleCommentLike(record);
  return true;
}
