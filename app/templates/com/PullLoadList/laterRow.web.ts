import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import type { LaterDraw } from './laterRow';

// A draw forces React's pending work through with it (a flushed update takes every update
// of a scroll or a timer along), and a list schedules its next step on each scroll event.
// A row's draw that finds a scroll came in since it was set waits one task more, so the
// list's step goes first in a task of its own.
let lastScrollAt = 0;
if (typeof window !== 'undefined') {
  window.addEventListener('scroll', () => (lastScrollAt = performance.now()), {
    capture: true,
    passive: true,
  });
}

// The record a list row draws. Once the list is on show, a row that comes into the list (or
// is handed a new record as the list reuses it) draws its content in a task of its own: a
// fast scroll brings several rows at once, and drawing them all in the list's own step is
// what blocks a slow phone's page for longer than a frame. Until then the row's place stands
// empty, or holds the previous content, hidden. A `later` of false draws at once on creation.
// Rows the list adds just after its first screen ('afterFrame') wait for that screen to be
// painted: their tasks would otherwise run first and hold the first frame back.
export function useLaterRow<T>(row: T, later: LaterDraw): T | null {
  const [shown, setShown] = useState<T | null>(later ? null : row);
  useEffect(() => {
    if (shown === row) return;
    // Drawn within this task: left to React's scheduler, the rows whose tasks ran one after
    // the other would be drawn together in one of its own.
    // Laid out within it too: else the list's next step, which measures its cells, would lay
    // out every row drawn since the last frame in its own task.
    let task: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    let setAt = 0;
    const set = () => {
      setAt = performance.now();
      task = setTimeout(draw, 0);
    };
    const draw = () => {
      if (lastScrollAt >= setAt) return set();
      flushSync(() => setShown(row));
      void document.documentElement.offsetHeight;
    };
    if (later === 'afterFrame') frame = requestAnimationFrame(set);
    else set();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, [row, shown, later]);
  return shown;
}
