import { useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
const bannerPicture = require('./images/banner.png');

export const BANNER_HEIGHT = 120;
const BANNER_MS = 300;

// The banner over a classified list: a list that comes to rest at its top opens it, any
// other resting place folds it away.
export function useBannerCollapse() {
  const [openness] = useState(() => new Animated.Value(1));
  const onScrollEnd = (_name: string, offsetY: number) => {
    Animated.timing(openness, {
      toValue: offsetY === 0 ? 1 : 0,
      duration: BANNER_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };
  return { openness, onScrollEnd };
}

export function ClassifiedBanner({
  openness,
  night,
  testID,
}: {
  openness: Animated.Value;
  night: boolean;
  testID: string;
}) {
  return (
    <Animated.Image
      source={bannerPicture}
      resizeMode="cover"
      testID={testID}
      style={[
        styles.banner,
        night ? styles.night : null,
        { height: openness.interpolate({ inputRange: [0, 1], outputRange: [0, BANNER_HEIGHT] }) },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%' },
  night: { opacity: 0.8 },
});
