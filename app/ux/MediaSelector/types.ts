import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import type { PickedMedia } from './selection';

// Picker settings a host lays over the button's own.
export interface MediaPickerOptions {
  // A square crop drawn as a circle where the platform can (the avatar).
  circleCrop?: boolean;
  quality?: number;
}

export interface MediaSelectorProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  TStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
  mediaType?: string;
  imgNums?: number;
  options?: MediaPickerOptions;
  onPickImg?: (list: PickedMedia[]) => void;
}

export interface MediaSelectorHandle {
  handleDeletePhoto(index: number): void;
  handleDeleteAll(): void;
}

export const fullText = (n: number) => `最多只能选择${n}张图片`;
