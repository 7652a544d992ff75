import { memo, type ReactNode } from 'react';
import type { Rec } from '@/services/reply';

// A row's content, drawn again only for another record.
export const RowContent = memo(function RowContent({
  item,
  render,
}: {
  item: Rec;
  render: (item: Rec) => ReactNode;
}) {
  return render(item);
});
