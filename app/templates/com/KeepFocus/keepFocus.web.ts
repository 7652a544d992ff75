import { useEffect, type RefObject } from 'react';

// In a browser the press's mousedown would take the focus from the input first, and the
// bar that swaps on blur would move the pressed text away before the click lands.
export function useKeepFocus(target: RefObject<unknown>): void {
  useEffect(() => {
    const node = target.current as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const hold = (e: Event) => e.preventDefault();
    node.addEventListener('mousedown', hold);
    return () => node.removeEventListener('mousedown', hold);
  });
}
