import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  testID?: string;
}

// A picture in a list row: the platform's image view. The web has a lighter one of its own.
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
