/*
 * Draws a mention notice through ReplyNotice; pressing its article box goes straight to InfoDetail
 * with the row's ID as IFO_ID.
 */
import type { PullLoadRowProps } from '@/templates/com/PullLoadList/PullLoadList';
import { ReplyNotice } from './ReplyNotice';

export function AiteMesListem({ item, navigate, TheamMode }: PullLoadRowProps) {
  return (
    <ReplyNotice
      item={item}
      navigate={navigate}
      TheamMode={TheamMode}
      onArticle={() => navigate?.('InfoDetail', { item: { IFO_ID: item.ID } })}
    />
  );
}
