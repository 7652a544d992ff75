/*
 * Shows a person as a round picture beside two lines of text, and acts as a button only when the
 * caller passes onPress. Colours and picture opacity come from the caller, since the row reads no
 * theme itself.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ImageStyle,
} from 'react-native';
const defaultHead = require('@/style/images/public/person.png');

interface OwnerRowProps {
  headImg: string;
  name: string;
  phone: string;
  nameColor?: string;
  phoneColor?: string;
  /**
   * A whole image style, not a number; it goes on the picture alone and leaves the texts as they
   * are.
   */
  opacity?: StyleProp<ImageStyle>;
  onPress?: () => void;
  testID?: string;
}

// The owner or publisher of a classified entry: round picture, name over number.
export function OwnerRow({
  headImg,
  name,
  phone,
  nameColor = 'rgb(51,51,51)',
  phoneColor = 'rgb(51,51,51)',
  opacity,
  onPress,
  testID = 'owner',
}: OwnerRowProps) {
  // Without onPress the Pressable is disabled, so the row takes no press. An empty headImg falls
  // back to the bundled picture.
  return (
    <Pressable style={styles.row} onPress={onPress} disabled={!onPress} testID={testID}>
      <Image
        source={headImg ? { uri: headImg } : defaultHead}
        style={[styles.head, opacity]}
        testID={`${testID}.head`}
      />
      <View style={styles.texts}>
        <Text style={[styles.text, { color: nameColor }]} testID={`${testID}.name`}>
          {name}
        </Text>
        <Text style={[styles.text, { color: phoneColor }]} testID={`${testID}.phone`}>
          {phone}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The radius 22.5 is half of 45, which makes the square picture a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 22 },
  head: { width: 45, height: 45, borderRadius: 22.5 },
  texts: { marginLeft: 16, justifyContent: 'center' },
  text: { fontSize: 14, lineHeight: 22 },
});
