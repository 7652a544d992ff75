/*
 * Draws a reply notice whose article box first asks the server for the article's status. A status
 * of 1 opens the article and another status shows a toast. A refused request opens nothing.
 */
import { ask } from '@/services/data';
import { func } from '@/services/func';
import { inFlightGuard } from '@/services/inFlight';
import { LOAD_FAILED, type Rec } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import type { PullLoadRowProps } from '@/templates/com/PullLoadList/PullLoadList';
import { ReplyNotice } from './ReplyNotice';

/**
 * Keyed by the record, so a row mounted again for the same record meets the same guard; the weak
 * keys let dropped records be collected.
 */
const guards = new WeakMap<Rec, ReturnType<typeof inFlightGuard>>();

// Opens the article only while it is still available; taps during the check do nothing.
function openCheckedArticle(item: Rec, navigate?: Navigate): Promise<void> {
  let guard = guards.get(item);
  if (!guard) {
    guard = inFlightGuard();
    guards.set(item, guard);
  }
  return guard(async () => {
    const answer = await ask({
      endpoint: 'getZnInfoSta',
      form: { modelName: '', ifoid: String(item.ID ?? '') },
      refusal: LOAD_FAILED,
    });
    if (!answer.good) return;
    // The comparison is strict, so the number 1 is needed to open the article.
    if (answer.value.status === 1) navigate?.('InfoDetail', { item: { IFO_ID: item.ID } });
    else func.ToastExample('文章内容已失效...');
  });
}

export function RepMesListItem({ item, navigate, TheamMode }: PullLoadRowProps) {
  return (
    <ReplyNotice
      item={item}
      navigate={navigate}
      TheamMode={TheamMode}
      onArticle={() => void openCheckedArticle(item, navigate)}
    />
  );
}
