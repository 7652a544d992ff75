import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Picture } from './Picture';

interface PvImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  TStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

// A picture inside a touch area with no pressed feedback (a light one on the web, where
// controls of this kind stand in every list row). A press runs the handler of the
// latest drawing: one kept from the first drawing would act on that drawing's stale state.
export function PvImage({ source, style, TStyle, onPress, children, testID }: PvImageProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const area = TStyle ?? { width: flat.width, height: flat.height };
  return (
    <Pressable testID={testID} accessibilityRole="button" style={area} onPress={() => onPress?.()}>
      <Picture source={source} style={[styles.picture, style]} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ picture: { position: 'relative' } });
