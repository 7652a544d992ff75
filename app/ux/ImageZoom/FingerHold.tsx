import type { ReactNode } from 'react';

export interface FingerHoldProps {
  onTap(): void;
  onHold(): void;
  children: ReactNode;
}

// On the phones the gesture library's tap and long press serve fingers.
export function FingerHold({ children }: FingerHoldProps) {
  return children;
}
