import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface PickerLayerProps {
  children: ReactNode;
  // The Android back button while the picker shows.
  onBack: () => void;
}

// A transparent modal, so the picker shows above any modal a screen has open.
export function PickerLayer({ children, onBack }: PickerLayerProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onBack} statusBarTranslucent>
      {children}
    </Modal>
  );
}
