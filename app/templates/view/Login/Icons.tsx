/*
 * Draws the clear, eye and brand marks of the sign-in screens from plain views and text. The
 * components hold no state: the caller passes in what to show and what a press does. Their shapes
 * depend on the numbers in the shared style sheet, where sizes, radii and offsets belong together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

// Small marks drawn in code, so the sign-in screens need no picture files.

export function ClearIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The mark is only 14 points wide and high; `hitSlop` extends the touch area by 10 on each side,
  // to as much as 34 by 34.
  return (
    <Pressable onPress={onPress} testID={testID} hitSlop={10} style={styles.clear}>
      <Text style={styles.clearText}>×</Text>
    </Pressable>
  );
}

export function EyeIcon({
  open,
  onPress,
  testID,
}: {
  open: boolean;
  onPress: () => void;
  testID: string;
}) {
  // One colour is used for both outline and pupil, so the open and closed states differ by colour
  // alone and not by shape.
  const color = open ? '#FFB300' : '#999999';
  // The slop of 12 turns the 20 by 12 drawing into a touch area of up to 44 by 36.
  return (
    <Pressable onPress={onPress} testID={testID} hitSlop={12} style={styles.eyeArea}>
      <View style={[styles.eye, { borderColor: color }]}>
        <View style={[styles.pupil, { backgroundColor: color }]} />
      </View>
    </Pressable>
  );
}

export function BrandMark({
  kind,
  onPress,
  testID,
  style,
}: {
  kind: 'wechat' | 'qq';
  onPress: () => void;
  testID: string;
  style?: object;
}) {
  // Every choice below hangs on this one test, so a further `kind` would be drawn as QQ until it
  // gets a branch of its own.
  const wechat = kind === 'wechat';
  // The caller's `style` comes last in the list, so it can override the size and background set
  // here.
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={wechat ? '微信' : 'QQ'}
      style={[styles.mark, { backgroundColor: wechat ? '#2DC100' : '#12B7F5' }, style]}
    >
      {wechat ? (
        <View style={styles.bubbles}>
          <View style={[styles.bubble, styles.bubbleBig]} />
          <View style={[styles.bubble, styles.bubbleSmall]} />
        </View>
      ) : (
        <Text style={styles.qq}>QQ</Text>
      )}
    </Pressable>
  );
}

/**
 * Round shapes use half their side as radius, such as 45 and 22.5, so the two must change
 * together. The chat bubbles overlap: in a box 26 wide, the big one covers 0 to 17 and the small
 * one 13 to 26. The small one's border repeats the green of the brand background, which makes it
 * look like a gap between them; change both colours together.
 */
const styles = StyleSheet.create({
  clear: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#cccccc',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  clearText: { color: '#ffffff', fontSize: 11, lineHeight: 13 },
  eyeArea: { marginLeft: 8, width: 20, height: 12 },
  eye: {
    width: 20,
    height: 12,
    borderRadius: 6,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pupil: { width: 5, height: 5, borderRadius: 2.5 },
  mark: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbles: { width: 26, height: 20 },
  bubble: { position: 'absolute', backgroundColor: '#ffffff' },
  bubbleBig: { left: 0, top: 0, width: 17, height: 14, borderRadius: 7 },
  bubbleSmall: {
    right: 0,
    bottom: 0,
    width: 13,
    height: 11,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: '#2DC100',
  },
  qq: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
