/*
 * Shows one topic as a row in a fixed band, above a feed asked for by the topic's name. The page
 * starts from an empty topic, so at first neither the row nor the feed is drawn. When getTopic's
 * answer reaches the state, TOP_ID brings in the row and TOP_NAME the feed. If no topic comes
 * back, the header and the blank band are what remains.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fetchUrl } from '@/fetchUrl';
import { useTheamModeAtOpen } from '@/services/Listener';
import { asText, type Rec } from '@/services/reply';
import { asPair, type Navigate, type Navigation, type ScreenRoute } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { AutoItem } from '@/templates/com/AutoItem/AutoItem';
import { Header } from '@/templates/com/Header/Header';
import { TopicListItem } from '@/templates/modal/Topic/TopicListItem';
import { emptyTopic, getTopic, topicFeedFilter } from './topicData';

interface Props {
  navigation: Navigation<'navigate' | 'goBack', 'push'>;
  route?: ScreenRoute<'TopicDetail'>;
}

export function getModelName() {
  return 'TopicDetail';
}

export default function TopicDetail({ navigation, route }: Props) {
  const TheamMode = useTheamModeAtOpen();
  // The initialiser runs on the first render only, so later changes to the route params do not
  // reload the page.
  const [topid] = useState(() => route?.params?.topid);
  const [topic, setTopic] = useState<Rec>(emptyTopic);

  useEffect(() => {
    // The cleanup clears this flag, so an answer that arrives after unmounting sets no state.
    let alive = true;
    void getTopic(topid).then((found) => {
      if (alive && found) setTopic(found);
    });
    return () => {
      alive = false;
    };
  }, [topid]);

  const navigate: Navigate = (...args) => navigation.navigate(...asPair(args));
  const hasId = asText(topic.TOP_ID) !== '';
  // The feed filters by name, so a topic with an id but no name shows its row without a feed.
  const name = asText(topic.TOP_NAME);

  return (
    <View style={[styles.fill, TheamMode === 2 ? Styles.body1 : Styles.body]} testID="topicDetail">
      <Header title="" onPressLeft={() => navigation.goBack()} />
      <View style={styles.band} testID="topicDetail.band">
        {hasId ? <TopicListItem item={topic} navigate={navigate} /> : null}
      </View>
      {name ? (
        <View style={styles.fill}>
          <AutoItem
            key={name}
            REQUEST_URL={fetchUrl.getInfoLdMore}
            postData={topicFeedFilter(topic)}
            navigation={navigation}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { height: 60, justifyContent: 'center', overflow: 'hidden' },
});
