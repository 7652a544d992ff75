import { fetchUrl } from '@/fetchUrl';
import { TOPIC_ROW_HEIGHT, TopicListItem } from '@/templates/modal/Topic/TopicListItem';
import { MoreList, type MoreListNavigation } from './MoreList';

export default function MoreTopic({ navigation }: { navigation: MoreListNavigation }) {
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
