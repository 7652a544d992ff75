/*
 * Draws one picture at a given size and follows it through a single state: loading until the image
 * reports, then shown or failed. The image is mounted under the spinner from the start, because
 * its own onLoad and onError end the loading. A failed page drops the image, so it is not tried
 * again until the page is mounted anew.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
const failedPicture = require('./images/loadFailed.png');

// One picture of the viewer, with its spinner while it loads and a mark when it fails.
export function Page({
  url,
  width,
  height,
  testID,
}: {
  url: string;
  width: number;
  height: number;
  testID: string;
}) {
  // An empty url starts as failed, with no image to wait for. This initial value counts on the
  // first render only.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(url ? 'loading' : 'failed');
  return (
    <View style={{ width, height }} testID={testID}>
      {state === 'failed' ? (
        <View style={styles.center}>
          <Image source={failedPicture} style={styles.failed} testID={`${testID}.failed`} />
        </View>
      ) : (
        <Image
          source={{ uri: url }}
          style={{ width, height }}
          resizeMode="contain"
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          testID={`${testID}.image`}
        />
      )}
      {state === 'loading' ? (
        <View style={styles.center} pointerEvents="none">
          <ActivityIndicator color="#fff" size="large" testID={`${testID}.loading`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failed: { width: 96, height: 96 },
});
