/*
 * Draws a fixed set of text sizes as round buttons and reports the size pressed. It holds no
 * choice of its own: the caller passes the marked size in and gets the new one through onChoose.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { config } from '@/config';

/**
 * The size serves as the value reported, the React key, the test id suffix and the font size of
 * the label, so each must appear only once.
 */
const fontSizes: { size: number; label: string }[] = [
  { size: 15, label: '小' },
  { size: 16, label: '中' },
  { size: 18, label: '大' },
  { size: 20, label: '特大' },
];

interface FontSizeButtonsProps {
  // The size drawn filled; null marks none.
  highlighted: number | null;
  night: boolean;
  // How far the buttons fade at night.
  nightOpacity: number;
  onChoose: (size: number) => void;
  testIDPrefix: string;
}

// The four round text-size buttons, each its label drawn at its own size.
export function FontSizeButtons({
  highlighted,
  night,
  nightOpacity,
  onChoose,
  testIDPrefix,
}: FontSizeButtonsProps) {
  // Taken from the window width at each draw: a width of 360 gives (360 - 30) / 6 = 55, with a
  // corner radius of 27.5 to make a circle.
  const diameter = (config.windowWidth - 30) / 6;
  const round: StyleProp<ViewStyle> = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
  };
  // Returns a bare array without a wrapper, so the caller's container must lay the buttons out in
  // a row.
  return fontSizes.map(({ size, label }) => {
    const chosen = highlighted === size;
    return (
      <Pressable
        key={size}
        testID={`${testIDPrefix}.${size}`}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        style={[
          styles.button,
          round,
          { backgroundColor: chosen ? '#ffb300' : '#f2f2f2' },
          night ? { opacity: nightOpacity } : null,
        ]}
        onPress={() => onChoose(size)}
      >
        <Text style={{ fontSize: size, color: chosen ? '#fff' : '#333' }}>{label}</Text>
      </Pressable>
    );
  });
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
