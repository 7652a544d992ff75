/*
 * Renders a horizontally scrolling strip of chips: a fixed one that opens MorePush, then one
 * TopicItem per record in the order received. The strip holds no state, so an empty list simply
 * leaves the first chip alone. Its own chip, icon and text styles are handed to TopicItem, which
 * keeps the topic chips in line with the fixed one.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { asText, type Rec } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { TopicItem } from '@/templates/modal/Topic/TopicItem';

interface TopicBarProps {
  topicList: Rec[];
  navigate: Navigate;
  TheamMode: number;
}

// The followed topics, after a first chip that leads to the recommendations.
export function TopicBar({ topicList, navigate, TheamMode }: TopicBarProps) {
  const night = TheamMode === 2;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="myFollow.topicBar"
      style={[styles.strip, night ? Styles.box1 : Styles.box]}
      contentContainerStyle={styles.content}
    >
      <Pressable
        testID="myFollow.topicBar.more"
        onPress={() => navigate('MorePush')}
        style={[styles.chip, night ? styles.moreNight : styles.moreDay]}
      >
        <Text style={[styles.name, night ? styles.moreTextNight : styles.moreTextDay]}>更多</Text>
      </Pressable>
      {topicList.map((t) => (
        <TopicItem
          key={asText(t.TOP_ID)}
          item={t}
          navigate={navigate}
          TheamMode={TheamMode}
          TStyle={styles.chip}
          ImageStyle={styles.icon}
          TextStyle={styles.name}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The strip has flexGrow 0 because a ScrollView otherwise grows to fill its parent's free height.
 * The content's right padding of 5 adds to the last chip's margin of 10, which matches the 15 on
 * the left.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { paddingVertical: 15, paddingLeft: 15, paddingRight: 5, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 4,
    borderRadius: 15,
    marginRight: 10,
  },
  icon: { width: 18, height: 15, marginRight: 4 },
  name: { fontSize: 14 },
  moreDay: { backgroundColor: 'rgba(229,246,255,1)' },
  moreNight: { backgroundColor: 'rgba(39,56,65,1)' },
  moreTextDay: { color: 'rgba(0,156,255,1)' },
  moreTextNight: { color: 'rgba(0,156,255,.7)' },
});
