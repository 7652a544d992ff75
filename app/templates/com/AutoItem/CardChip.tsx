import { Pressable, StyleSheet, Text } from 'react-native';
import { asText, type Rec } from '@/services/reply';
import { Styles } from '@/style/Styles';
import { Picture } from '@/ux/Picture';
import type { InfoCardProps } from './InfoCard';
const topicIcon = require('./images/icon-c.png');

interface Props {
  topic: Rec;
  cardId: string;
  night: boolean;
  onTopic: InfoCardProps['onTopic'];
}

// A topic chip of a feed card, on the phones and on the web alike: a press of its own, which
// opens the topic and not the card.
export function CardChip({ topic, cardId, night, onTopic }: Props) {
  return (
    <Pressable
      testID={`feed.card.${cardId}.topic.${asText(topic.TOP_ID)}`}
      onPress={() => onTopic(topic.TOP_ID)}
      style={[styles.chip, night ? styles.chipNight : styles.chipDay]}
    >
      <Picture source={topicIcon} style={[styles.chipIcon, night ? Styles.opacity : null]} />
      <Text style={styles.chipText}>{asText(topic.TOP_NAME)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 22,
    marginTop: 4,
    marginRight: 6,
    paddingHorizontal: 6,
    borderRadius: 11,
  },
  chipDay: { backgroundColor: 'rgba(229,246,255,1)' },
  chipNight: { backgroundColor: 'rgba(39,56,65,1)' },
  chipIcon: { width: 10, height: 10, marginRight: 3 },
  chipText: { fontSize: 11, color: 'rgba(0,156,255,1)' },
});
