import { ask } from '@/services/data';
import { func } from '@/services/func';
import { inFlightGuard } from '@/services/inFlight';
import { asText, FOLLOW_FAILED, type Rec } from '@/services/reply';
import type { Navigate } from '@/services/routes';

// How a relation code draws: "互相关注" outlined, "关注" filled, "已关注" grey, or no button.
type RelationLook = 'mutual' | 'follow' | 'followed' | null;

// Codes compare by value (3 and "3" alike); false counts only as the boolean. Code 1 is a
// one-way follow: where the row is one's fan it offers "关注", elsewhere it reads "已关注".
export function relationLook(code: unknown, fans = true): RelationLook {
  if (code === false) return 'follow';
  const n =
    typeof code === 'number' ? code : typeof code === 'string' && code.trim() ? Number(code) : NaN;
  if (n === 3) return 'mutual';
  if (n === 4) return 'follow';
  if (n === 1) return fans ? 'follow' : 'followed';
  return null;
}

// One request at a time per row: a double tap toggles once.
const guards = new WeakMap<Rec, ReturnType<typeof inFlightGuard>>();

// Toggles the follow of `target`; the new relation code lands in the row's own record under
// `field`, since list rows are recycled. Answers whether the code changed.
export async function toggleRelation(
  record: Rec,
  field: string,
  target: unknown,
  navigate?: Navigate,
): Promise<boolean> {
  let guard = guards.get(record);
  if (!guard) {
    guard = inFlightGuard();
    guards.set(record, guard);
  }
  let changed = false;
  await guard(async () => {
    const { good, reply } = await ask(
      {
        endpoint: 'addCrmFollow',
        member: 'login',
        form: (mbid) => ({ mbid, fcsid: asText(target) }),
        refusal: FOLLOW_FAILED,
      },
      { navigate, storeFailed: () => func.ToastExample('系统错误') },
    );
    if (!good) return;
    record[field] = reply.errMsg;
    changed = true;
  });
  return changed;
}
