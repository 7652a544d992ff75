import {
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { Picture } from '@/ux/Picture';

// The loading picture of the status view, fading to a third and back each second. The browser
// runs the fade itself: driven from script, it drew the picture anew on every frame, beside the
// work of the screen whose data it waits for. A plain picture: react-native-web's image view
// keeps a layout listener, a loader polling the picture and a state it draws again with once
// the picture is in, all in the first draw of a screen that waits for its data.
export function LoadingPulse({
  source,
  style,
}: {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
}) {
  return (
    <Picture
      testID="tips.loading"
      source={source}
      style={[style, styles.pulse]}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  // Style keys of the web's style sheet that the phones' style types do not name.
  pulse: {
    animationKeyframes: [
      { '0%': { opacity: 1 }, '50%': { opacity: 0.35 }, '100%': { opacity: 1 } },
    ],
    animationDuration: '1s',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ImageStyle,
});
