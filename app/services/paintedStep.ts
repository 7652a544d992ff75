import { useEffect, useState } from 'react';
import { afterPaint } from './afterPaint';
import { drawNow } from './drawNow';

// False until a frame has painted after `ready` first held, then true for good; the part it
// holds back is drawn in a task of its own (see drawNow).
export function usePaintedStep(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return undefined;
    return afterPaint(() => drawNow(() => setPainted(true)));
  }, [ready, painted]);
  return painted;
}
