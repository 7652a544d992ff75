import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// Acts at the first touch (press-in), not at release. A plain responder rather than a
// Pressable: on the web a Pressable's press-in waits out a delay that a quick click ends.
export function PressInArea({
  onPressIn,
  style,
  testID,
  children,
}: {
  onPressIn: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View
      style={style}
      testID={testID}
      role="button"
      onStartShouldSetResponder={() => true}
      onResponderGrant={() => onPressIn()}
    >
      {children}
    </View>
  );
}
