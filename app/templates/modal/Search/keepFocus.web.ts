import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

// In the browser a press anywhere first takes the focus from the input, which ends its
// editing and would submit the typed text before the press itself ("取消", a chip, a line)
// is handled. Presses inside the area keep the focus where it is.
export function useKeepFocus() {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const keep = (e: MouseEvent) => {
      const target = e.target as HTMLElement | null;
      if (target?.closest?.('input,textarea')) return;
      e.preventDefault();
    };
    node.addEventListener('mousedown', keep);
    return () => node.removeEventListener('mousedown', keep);
  }, []);
  return ref;
}
