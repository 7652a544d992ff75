import { useRef } from 'react';
import type { View } from 'react-native';

// On the phones a tap does not move the focus; nothing to hold here.
export function useKeepFocus() {
  return useRef<View>(null);
}
