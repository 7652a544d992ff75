/*
 * Draws a topic as a small chip, an icon and a name on a tinted background, that opens the topic
 * page when tapped. It keeps no copy of the item, so a new item shows at the next render. Hosts
 * can adjust the box, icon and text through style props, but the theme styles come last in each
 * style list and win where both set the same property.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { config } from '@/config';
import { asText, type Rec } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { Picture } from '@/ux/Picture';
const topicIcon = require('@/templates/com/AutoItem/images/icon-c.png');

interface TopicItemProps {
  item: Rec;
  navigate?: Navigate;
  /**
   * Overrides the theme read from config; 2 means night.
   */
  TheamMode?: number;
  TStyle?: StyleProp<ViewStyle>;
  ImageStyle?: StyleProp<ImageStyle>;
  TextStyle?: StyleProp<TextStyle>;
}

export function TopicItem({
  item,
  navigate,
  TheamMode,
  TStyle,
  ImageStyle,
  TextStyle,
}: TopicItemProps) {
  // Read once at mount, so a later change in config doesn't reach a mounted chip that has no
  // TheamMode prop.
  const [created] = useState(config.TheamMode);
  // The prop wins even when it says day: prop 1 with a stored 2 gives the day look.
  const night = (TheamMode ?? created) === 2;
  return (
    <Pressable
      testID={`topic.chip.${asText(item.TOP_ID)}`}
      onPress={() => navigate?.('TopicDetail', { topid: item.TOP_ID })}
      style={[styles.chip, TStyle, night ? styles.night : styles.day]}
    >
      <Picture source={topicIcon} style={[styles.icon, ImageStyle, night && Styles.opacity]} />
      <Text style={[styles.text, TextStyle, night ? styles.textNight : styles.textDay]}>
        {asText(item.TOP_NAME)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 10, height: 10, marginRight: 3 },
  text: { fontSize: 12 },
  day: { backgroundColor: 'rgba(229,246,255,1)' },
  night: { backgroundColor: 'rgba(39,56,65,1)' },
  textDay: { color: 'rgba(0,156,255,1)' },
  textNight: { color: 'rgba(0,156,255,.7)' },
});
