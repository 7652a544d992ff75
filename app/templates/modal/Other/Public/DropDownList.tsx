/*
 * Shows a short list of options over a dimmed backdrop, opened and closed by the host through show
 * and hide on the ref. A `shown` flag switches the backdrop's size and the option rows at once,
 * while two animated values running between 0 and 1 drive the panel's height and opacity. A tap on
 * the backdrop tells the host and then hides the list.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';
import { config } from '@/config';
import { Styles } from '@/style/Styles';

interface DropDownOption {
  name: string;
  /**
   * Pressing an option runs only this; the list stays open unless the handler calls hide on the
   * ref.
   */
  onPress: () => void;
}

export interface DropDownListHandle {
  show(): void;
  hide(): void;
}

interface DropDownListProps {
  optionData: DropDownOption[];
  // A tap on the dim backdrop, before the list hides itself.
  callBackFunc?: () => void;
  TheamMode?: number;
  testID?: string;
}

const SHOW_MS = 100;
const HIDE_MS = 50;
/**
 * Three rows of 40 take 120 and fit; a fourth would be cut off, since the panel hides its
 * overflow.
 */
const PANEL_HEIGHT = 125;

// The option list under a filter bar, over the rows below it. The host places it right
// under the bar, in a layer raised above the list.
export const DropDownList = forwardRef<DropDownListHandle, DropDownListProps>(function DropDownList(
  { optionData, callBackFunc, TheamMode = 1, testID = 'dropDown' },
  ref,
) {
  const [shown, setShown] = useState(false);
  // A progress from 0 to 1, not pixels: 0.5 is mapped to a panel height of 62.5.
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  // Runs both values together. The native driver is off because it can't animate height, a layout
  // property.
  const run = (toValue: number, duration: number) =>
    Animated.parallel(
      [height, opacity].map((v) =>
        Animated.timing(v, { toValue, duration, easing: Easing.linear, useNativeDriver: false }),
      ),
    ).start();

  const show = () => {
    setShown(true);
    run(1, SHOW_MS);
  };
  // Clearing the flag first shrinks the backdrop to height 0 at once, so it stops taking touches
  // before the 50 ms run ends. The values still have to go back to 0, or the next show would have
  // nothing to animate.
  const hide = () => {
    setShown(false);
    run(0, HIDE_MS);
  };
  useImperativeHandle(ref, () => ({ show, hide }));

  const night = TheamMode === 2;
  return (
    <Pressable
      style={[
        styles.backdrop,
        { width: config.windowWidth, height: shown ? config.windowHeight : 0 },
      ]}
      testID={`${testID}.backdrop`}
      onPress={() => {
        callBackFunc?.();
        hide();
      }}
    >
      <Animated.View
        style={[
          styles.panel,
          night ? Styles.bgBox2 : Styles.bgBox1,
          night ? Styles.bdColor2 : Styles.bdColor1,
          {
            height: height.interpolate({ inputRange: [0, 1], outputRange: [0, PANEL_HEIGHT] }),
            opacity,
          },
        ]}
      >
        {shown
          ? optionData.map((o, i) => (
              <Pressable
                key={o.name}
                style={[styles.option, night ? Styles.bdColor2 : Styles.bdColor1]}
                testID={`${testID}.option.${i}`}
                onPress={o.onPress}
              >
                <Text style={[styles.optionText, night ? Styles.txtcolor7 : Styles.txtcolor4]}>
                  {o.name}
                </Text>
              </Pressable>
            ))
          : null}
      </Animated.View>
    </Pressable>
  );
});

/**
 * The backdrop's hidden overflow matters when closed: at height 0 it clips the panel inside it.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    overflow: 'hidden',
  },
  panel: { marginHorizontal: 15, overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth },
  option: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  optionText: { fontSize: 15 },
});
