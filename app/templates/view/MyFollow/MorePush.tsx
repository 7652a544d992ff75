/*
 * Shows recommended topics and members as two groups of wrapping tiles, each followed by a link to
 * a further page. On mount the component hands the `load` function from useLoad to loadMorePush,
 * which makes the request and reduces the outcome to null or a pair of lists; a pair goes into
 * state, null does not. Taps on tiles and links share one `navigate` wrapper. The lists start
 * empty, so the titles and links are drawn before the reply is in.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ask } from '@/services/data';
import { useTheamModeAtOpen } from '@/services/Listener';
import { asText, LOAD_FAILED, type Rec } from '@/services/reply';
import { asPair, type Navigate, type Navigation } from '@/services/routes';
import { useLoad } from '@/services/useData';
import { Styles } from '@/style/Styles';
import { Header } from '@/templates/com/Header/Header';
import { MemberIcon } from '@/templates/modal/Member/MemberIcon';
import { TopicIcon } from '@/templates/modal/Topic/TopicIcon';
const arrow = require('@/templates/modal/MyFollow/images/icon-arrow.png');

interface Recommendations {
  topicList: Rec[];
  usersList: Rec[];
}

// The page's one request; a failure toasts and leaves both sections empty.
export async function loadMorePush(load: typeof ask = ask): Promise<Recommendations | null> {
  const answer = await load({
    endpoint: 'morePush',
    member: 'read',
    id: 'record',
    unreadable: 'nobody',
    form: (mbid) => ({ mbid }),
    refusal: LOAD_FAILED,
  });
  // The two failure cases differ for the caller: no reply gives null, which leaves the state
  // alone, while a reply that is not good gives two empty lists, which replace what is there.
  if (!answer.reply) return null;
  if (!answer.good) return { topicList: [], usersList: [] };
  const { topicList, usersList } = answer.value;
  return { topicList, usersList };
}

export default function MorePush({
  navigation,
}: {
  navigation: Navigation<'navigate' | 'goBack'>;
}) {
  const TheamMode = useTheamModeAtOpen();
  const night = TheamMode === 2;
  const [lists, setLists] = useState<Recommendations>({ topicList: [], usersList: [] });
  // Tiles and links call this with a plain argument list; asPair turns that list into the
  // arguments navigation.navigate receives.
  const navigate: Navigate = (...args) => navigation.navigate(...asPair(args));

  const { load } = useLoad();
  useEffect(() => {
    // `r && setLists(r)` skips the null result. The effect depends on `load`, so a new `load`
    // function would send the request again.
    void loadMorePush(load).then((r) => r && setLists(r));
  }, [load]);

  const title = [styles.title, night ? Styles.txtcolor8 : Styles.txtcolor3];
  const link = (text: string, route: 'MoreTopic' | 'MoreMember', testID: string) => (
    <Pressable testID={testID} style={styles.link} onPress={() => navigate(route)}>
      <Text style={[styles.linkText, night && Styles.opacity]}>{text}</Text>
      <Image source={arrow} style={[styles.arrow, night && Styles.opacity]} />
    </Pressable>
  );

  // Tile keys join the id with the position, so a repeated id still gives distinct keys: id 5 at
  // positions 0 and 1 becomes 5.0 and 5.1.
  return (
    <View style={[styles.fill, night ? Styles.box1 : Styles.box]} testID="morePush">
      <Header title="" onPressLeft={() => navigation.goBack()} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Text style={title}>推荐话题</Text>
        <View style={styles.tiles} testID="morePush.topics">
          {lists.topicList.map((t, i) => (
            <TopicIcon key={`${asText(t.TOP_ID)}.${i}`} item={t} navigate={navigate} />
          ))}
        </View>
        {link('发现更多话题', 'MoreTopic', 'morePush.moreTopic')}
        <Text style={title}>推荐用户</Text>
        <View style={styles.tiles} testID="morePush.members">
          {lists.usersList.map((m, i) => (
            <MemberIcon key={`${asText(m.MB_ID)}.${i}`} item={m} navigate={navigate} />
          ))}
        </View>
        {link('发现更多用户', 'MoreMember', 'morePush.moreMember')}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 10, paddingBottom: 30 },
  title: { fontSize: 18, fontWeight: 'bold', marginTop: 20, marginBottom: 15, marginLeft: 5 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  linkText: { color: '#FFAA00', fontSize: 14, marginRight: 5 },
  arrow: { width: 6, height: 10 },
});
