/*
 * Sets up the shared MoreList for topics: it gives the list address, the row component with its
 * fixed height, and a press handler that opens TopicDetail with the row's TOP_ID as topid.
 */
import { fetchUrl } from '@/fetchUrl';
import type { Navigation } from '@/services/routes';
import { TOPIC_ROW_HEIGHT, TopicListItem } from '@/templates/modal/Topic/TopicListItem';
import { MoreList } from './MoreList';

export default function MoreTopic({
  navigation,
}: {
  navigation: Navigation<'navigate' | 'goBack'>;
}) {
  return (
    <MoreList
      navigation={navigation}
      testID="moreTopic"
      title="更多话题"
      placeholder="搜索话题"
      REQUEST_URL={fetchUrl.getTopicList}
      row={TopicListItem}
      rowHeight={TOPIC_ROW_HEIGHT}
      onPress={(r) => navigation.navigate('TopicDetail', { topid: r.TOP_ID })}
    />
  );
}
