import { forwardRef, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

export interface LoadingLayerHandle {
  toggleLayer(flag: boolean): void;
}

interface LoadingLayerProps {
  show?: boolean;
  content?: string;
}

// A dimmed layer over the whole screen while a form with pictures is sent. The inputs are
// read once; after that only toggleLayer and a tap on the layer change it.
export const LoadingLayer = forwardRef<LoadingLayerHandle, LoadingLayerProps>(function LoadingLayer(
  { show = false, content = '文件上传中' },
  ref,
) {
  const [visible, setVisible] = useState(show);
  const [text] = useState(content);
  useImperativeHandle(ref, () => ({ toggleLayer: (flag: boolean) => setVisible(flag) }), []);
  if (!visible) return null;
  return (
    <Pressable testID="layer" style={styles.layer} onPress={() => setVisible(false)}>
      <ActivityIndicator size="small" color="rgb(255,255,253)" />
      <Text testID="layer.content" style={styles.content}>
        {text}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 9999,
    elevation: 9999,
    backgroundColor: 'rgba(0,0,0,0.6)',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { marginTop: 10, color: 'rgb(255,255,253)' },
});
