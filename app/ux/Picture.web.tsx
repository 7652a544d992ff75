import { useState, type CSSProperties } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import type { PictureProps } from './Picture';

export type { PictureProps } from './Picture';

// react-native-web's Image keeps a layout listener and a loader with its own state for every
// picture, which a long list pays for on each scroll step. A plain <img> in a plain view
// draws the same: the view's background shows until the picture is in, and again if it fails.
export function Picture({ source, style, resizeMode = 'cover', testID }: PictureProps) {
  const uri = sourceUri(source);
  if (uri === null)
    return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
  return (
    <View style={[styles.box, style as ViewStyle]} testID={testID}>
      <PictureImg uri={uri} resizeMode={resizeMode} />
    </View>
  );
}

// The picture itself, filling its box (which carries the size and the placeholder colour); it
// is removed when it fails, so no broken-image icon shows. For web parts drawn in plain elements.
export function PictureImg({
  uri,
  resizeMode = 'cover',
  className,
}: {
  uri: string;
  resizeMode?: PictureProps['resizeMode'];
  // A class of the part's own sheet that lays the picture out, in place of the style.
  className?: string;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === uri) return null;
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      onError={() => setFailed(uri)}
      className={className}
      style={className ? undefined : FILL[resizeMode]}
    />
  );
}

// A required picture of the web build is a record with its address; a number (a packager
// asset id) or a list of sources goes to the platform's image view.
export function sourceUri(source: PictureProps['source']): string | null {
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const uri = (source as { uri?: unknown }).uri;
    if (typeof uri === 'string' && uri) return uri;
  }
  return null;
}

const fill = (objectFit: CSSProperties['objectFit']): CSSProperties => ({
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit,
  pointerEvents: 'none',
  userSelect: 'none',
});

const FILL: Record<NonNullable<PictureProps['resizeMode']>, CSSProperties> = {
  cover: fill('cover'),
  contain: fill('contain'),
  stretch: fill('fill'),
};

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
