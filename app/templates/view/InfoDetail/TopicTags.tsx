/*
 * Lays out an article's topics as a wrapping row of small chips, handing each record to TopicItem
 * with the styles for this page.
 */
import { StyleSheet, View } from 'react-native';
import { asText, type Rec } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import { TopicItem } from '@/templates/modal/Topic/TopicItem';

interface TopicTagsProps {
  topic: Rec[];
  navigate?: Navigate;
  TheamMode: number;
}

export function TopicTags({ topic, navigate, TheamMode }: TopicTagsProps) {
  // The index is part of the key because topics may share a TOP_ID or lack one: two with id 5 get
  // 5-0 and 5-1.
  return (
    <View style={styles.row} testID="article.topics">
      {topic.map((t, i) => (
        <TopicItem
          key={`${asText(t.TOP_ID)}-${i}`}
          item={t}
          navigate={navigate}
          TheamMode={TheamMode}
          TStyle={styles.chip}
          ImageStyle={styles.icon}
          TextStyle={styles.text}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15 },
  chip: {
    borderRadius: 15,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 10,
    marginBottom: 10,
  },
  icon: { width: 15, height: 15 },
  text: { fontSize: 13 },
});
