import type { ReactNode } from 'react';
import { usePaintedSince } from '@/services/afterPaint';

// Its children come once a frame has painted after `ready` first held, drawn in a task of their
// own and alone: the host is not drawn again for them. Until then it shows `fallback`.
export function AfterPaint({
  ready,
  fallback = null,
  children,
}: {
  ready: boolean;
  fallback?: ReactNode;
  children: ReactNode;
}) {
  return usePaintedSince(ready, true) ? children : fallback;
}
