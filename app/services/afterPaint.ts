import { useEffect, useState } from 'react';
import { drawNow } from './drawNow';

// Runs `then` in the task after the next frame has painted; the answer cancels it.
export function afterPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

// False until a frame has painted after `ready` first held, then true for good. `alone` draws
// that change in a task of its own, not with whatever else React has pending (see drawNow).
export function usePaintedSince(ready: boolean, alone = false): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return undefined;
    const flip = () => setPainted(true);
    return afterPaint(() => (alone ? drawNow(flip) : flip()));
  }, [ready, painted, alone]);
  return painted;
}
