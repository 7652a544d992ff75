import { useEffect, type RefObject } from 'react';

// In a browser a press's mousedown first takes the focus from the input, which ends its
// editing: a bar that swaps on blur would move the pressed text away, and a search would
// submit the typed text before the press itself is handled. Presses inside the target keep
// the focus where it is; an input or text area inside it still takes the focus.
export function useKeepFocus(target: RefObject<unknown>): void {
  useEffect(() => {
    const node = target.current as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const hold = (e: MouseEvent) => {
      const pressed = e.target as HTMLElement | null;
      if (pressed?.closest?.('input,textarea')) return;
      e.preventDefault();
    };
    node.addEventListener('mousedown', hold);
    return () => node.removeEventListener('mousedown', hold);
  });
}
