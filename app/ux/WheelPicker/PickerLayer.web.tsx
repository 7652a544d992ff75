import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import type { PickerLayerProps } from './PickerLayer';

let layer: HTMLElement | null = null;

// Modals are drawn at the end of the page; the picker draws in a fixed layer of its own
// above them, and below the layer of toasts and alerts.
function pageLayer(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  if (!layer || !layer.isConnected) {
    layer = document.createElement('div');
    layer.setAttribute('data-picker-layer', '');
    Object.assign(layer.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147482000',
      pointerEvents: 'none',
    });
    document.body.appendChild(layer);
  }
  return layer;
}

export function PickerLayer({ children }: PickerLayerProps): ReactNode {
  const content = (
    <View style={StyleSheet.absoluteFill} pointerEvents="auto">
      {children}
    </View>
  );
  const target = pageLayer();
  return target ? createPortal(content, target) : content;
}
