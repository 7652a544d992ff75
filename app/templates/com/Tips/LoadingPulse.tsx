/*
 * Loops one animated opacity on an image for as long as it is mounted, with the native driver
 * running the frames.
 */
import { useEffect, useState } from 'react';
import { Animated, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

// The loading picture of the status view, fading to a third and back each second.
export function LoadingPulse({
  source,
  style,
}: {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
}) {
  // The initialiser function makes one value per mount; a new one on a later render would cut the
  // image off from the running loop.
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.35, duration: 500, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 1, duration: 500, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // Ends the endless loop on unmount.
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.Image
      testID="tips.loading"
      source={source}
      style={[style, { opacity: pulse }]}
      resizeMode="contain"
    />
  );
}
