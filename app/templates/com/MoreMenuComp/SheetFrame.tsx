/*
 * Lays a full-size dimmed cover over its parent and puts the caller's content in a panel at the
 * bottom edge. It has no state: a press on the cover calls onClose, and the owner decides whether
 * to stop drawing the sheet.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Styles } from '@/style/Styles';

// A panel held to the bottom of the screen over a dimmed cover; a press on the cover closes it.
export function SheetFrame({
  name,
  night,
  onClose,
  panelStyle,
  panelTestID,
  children,
}: {
  /**
   * Becomes the test id of the cover and, with ".backdrop" added, of the pressable behind the
   * panel.
   */
  name: string;
  night: boolean;
  onClose: () => void;
  panelStyle: StyleProp<ViewStyle>;
  panelTestID?: string;
  children: ReactNode;
}) {
  // The panel comes after the backdrop, so it lies on top and a press on it doesn't close the
  // sheet. It also claims touches that its children leave, which keeps them from responders
  // further out.
  return (
    <View style={styles.cover} testID={name}>
      <Pressable
        style={styles.backdrop}
        testID={`${name}.backdrop`}
        accessibilityLabel="关闭"
        onPress={onClose}
      />
      <View
        style={[styles.panel, panelStyle, night ? Styles.bgBox22 : Styles.bgBox11]}
        testID={panelTestID}
        onStartShouldSetResponder={() => true}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
