/*
 * Draws a row of back icon, optional to-top icon, title and one right-hand slot, and leaves every
 * press to the caller's callbacks. The right slot is settled first, from an icon, a render
 * function or an empty box, and then placed after the title. The top padding comes from the safe
 * area and the colours from the theme mode, but both apply only while the caller passes no style
 * of its own.
 */
import { useContext, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { config } from '@/config';
import { PvImage } from '@/ux/PvImage';
const backIcon = require('@/style/images/public/icon-back.png');
const toTopIcon = require('@/style/images/public/icon-totop.png');

interface HeaderProps {
  title?: string;
  onPressLeft?: () => void;
  /**
   * Its presence is what draws the second icon; without it the title follows the back icon
   * directly.
   */
  popToTop?: () => void;
  rightIcon?: ImageSourcePropType;
  onPressRight?: () => void;
  /**
   * Called on each draw for the right slot, and ignored when rightIcon is given.
   */
  rightIconStyle?: () => ReactNode;
  /**
   * Replaces the bar's whole style rather than adding to it, so a caller that passes one also
   * supplies the row layout, the top padding and the background.
   */
  style?: StyleProp<ViewStyle>;
}

// The least room left above the bar for the see-through status bar.
const MIN_TOP = 30;

// The title bar of the stack screens. The theme is fixed when the bar is created.
export function Header({
  title,
  onPressLeft,
  popToTop,
  rightIcon,
  onPressRight,
  rightIconStyle,
  style,
}: HeaderProps) {
  // State keeps the value read on the first draw, so a later change of config.TheamMode reaches
  // only bars mounted after it.
  const [TheamMode] = useState(config.TheamMode);
  const night = TheamMode === 2;
  const insets = useContext(SafeAreaInsetsContext);
  // With no provider above, the insets are null and count as 0, giving 30; an inset of 20 also
  // gives 30, while 47 gives 47.
  const top = Math.max(MIN_TOP, insets?.top ?? 0);

  let right: ReactNode;
  if (rightIcon) {
    right = (
      <PvImage
        testID="header.right"
        source={rightIcon}
        TStyle={styles.iconArea}
        style={styles.rightIcon}
        onPress={onPressRight}
      />
    );
  } else if (rightIconStyle) {
    right = rightIconStyle();
  } else {
    // An empty box of the icon's size holds the slot, so the title does not run to the bar's right
    // edge.
    right = <View style={styles.rightIcon} />;
  }

  return (
    <View
      testID="header"
      style={style ?? [styles.bar, { paddingTop: top }, night ? styles.barNight : styles.barDay]}
    >
      <PvImage
        testID="header.back"
        source={backIcon}
        TStyle={styles.iconArea}
        style={styles.backIcon}
        onPress={onPressLeft}
      />
      {popToTop ? (
        <PvImage
          testID="header.top"
          source={toTopIcon}
          TStyle={styles.topArea}
          style={styles.topIcon}
          onPress={popToTop}
        />
      ) : null}
      <Text
        testID="header.title"
        numberOfLines={1}
        style={[styles.title, night ? styles.titleNight : styles.titleDay]}
      >
        {title ?? ''}
      </Text>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    zIndex: 1,
  },
  barDay: { backgroundColor: '#FFFEFD', borderBottomColor: '#f0f0f0' },
  barNight: { backgroundColor: 'rgba(26,28,30,.95)', borderBottomColor: '#666' },
  iconArea: { width: 40, height: 38, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 9, height: 16, resizeMode: 'contain' },
  topArea: {
    width: 35,
    height: 38,
    marginLeft: 3,
    paddingRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'content-box',
  },
  topIcon: { width: 35, height: 17, resizeMode: 'contain' },
  rightIcon: { width: 19, height: 16, resizeMode: 'contain' },
  title: { flex: 1, fontSize: 17, lineHeight: 27, textAlign: 'center' },
  titleDay: { color: '#1A1A1A' },
  titleNight: { color: '#777' },
});
