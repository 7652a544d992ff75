/*
 * Draws the picture of one tab, with an optional red dot over it. Two subscriptions feed its
 * state, a count that decides the dot and the day or night mode, while the props choose between
 * the publish picture and a content tab's icon. The finished picture then goes into either a
 * pressable or a plain view.
 */
import { useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { config, type TheamModeValue } from '@/config';
import { Listener } from '@/services/Listener';
import { Picture } from '@/ux/Picture';

interface TabBarIconProps {
  tabBarLabel: string;
  focused?: boolean;
  normalImage: ImageSourcePropType;
  selectedImage?: ImageSourcePropType;
  selectedNightImage?: ImageSourcePropType;
  pushc?: StyleProp<ImageStyle>;
  iscircle?: boolean;
  isButton?: boolean;
  onPress?: () => void;
  testID?: string;
}

export function TabBarIcon({
  tabBarLabel,
  focused,
  normalImage,
  selectedImage,
  selectedNightImage,
  pushc,
  iscircle,
  isButton,
  onPress,
  testID,
}: TabBarIconProps) {
  // Undefined until a count is heard, so no dot shows before then; the dot needs a number above 0.
  const [circle, setCircle] = useState<number | undefined>(undefined);
  const [TheamMode, setTheamMode] = useState<TheamModeValue>(config.TheamMode);
  useEffect(() => {
    const news = Listener.NewsToListen(setCircle);
    const theam = Listener.TheamModeChange(setTheamMode);
    return () => {
      news.remove();
      theam.remove();
    };
  }, []);

  let picture;
  // The label itself selects this branch: mode 2 with a night picture given draws that one,
  // otherwise the normal one, and focused is not read.
  if (tabBarLabel === '发布') {
    const night = TheamMode === 2 && selectedNightImage;
    picture = (
      <Picture
        testID={night ? 'tab.icon.Push.night' : 'tab.icon.Push.day'}
        source={night ? selectedNightImage : normalImage}
        style={pushc}
      />
    );
  } else {
    picture = (
      <Picture
        source={focused && selectedImage ? selectedImage : normalImage}
        style={styles.icon}
        resizeMode="contain"
      />
    );
  }
  const dot =
    iscircle && typeof circle === 'number' && circle > 0 ? (
      <View testID="tab.dot" style={styles.dot} />
    ) : null;

  // Without isButton the result is a plain view and onPress is never called.
  if (isButton) {
    return (
      <Pressable testID={testID} style={styles.container} onPress={() => onPress?.()}>
        {picture}
        {dot}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={styles.container}>
      {picture}
      {dot}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 23, height: 25 },
  dot: {
    position: 'absolute',
    top: 0,
    left: 20,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'red',
  },
});
