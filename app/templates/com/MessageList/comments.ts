import { ask } from '@/services/data';
import { asInt, asText, type Rec } from '@/services/reply';
import type { Navigate } from '@/services/routes';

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
  const { good } = await ask(
    {
      endpoint: 'addCmsInfoCmtAgree',
      member: 'login',
      login: null,
      form: (mbid) => ({ modelName: '', mbid, cmtid: asText(record.CMT_ID) }),
      refusal: LIKE_FAILED,
    },
    { navigate },
  );
  if (!good) return false;
  toggleCommentLike(record);
  return true;
}
