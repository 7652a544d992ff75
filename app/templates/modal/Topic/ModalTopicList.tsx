/*
 * Lets the user pick topics for a post from a searchable list and hands the choice back to the
 * composer. The chooser works on its own copy of the choice and writes it to the composer only
 * when it ends. It comes in two forms: a modal opened through a ref handle, and a route that reads
 * its input from the parameters. Both give the chooser a starting choice and a parent, and differ
 * in how closing works.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';
import { fetchUrl } from '@/fetchUrl';
import { useLayerBack } from '@/services/backPress';
import { func } from '@/services/func';
import { asText, type Rec } from '@/services/reply';
import type { Navigation, ScreenProps } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { Header } from '@/templates/com/Header/Header';
import { PvLoadingMore } from '@/templates/com/PvLoadingMore/PvLoadingMore';
import { ChooserSearchField, useChooserSearch } from '@/templates/modal/Push/ChooserSearch';
import {
  markSuggested,
  composerParentOf,
  MAX_TOPICS,
  toggleTopic,
  TOO_MANY_TOPICS,
  type ComposerParent,
  type TopicChoice,
} from '@/templates/modal/Push/composer';
import { TopicListItem } from './TopicListItem';

const TOPIC_SEARCH_DELAY_MS = 500;

const icons = { topic: require('@/templates/modal/Push/images/icon-c.png') };

interface TopicListProps {
  navigation: Navigation<'navigate', 'goBack'>;
  /**
   * Should keep its identity while the chooser is open: a new object ends the effect below and
   * hands the choice over early. With null the choice goes nowhere.
   */
  parents?: ComposerParent | null;
  selTopicList: TopicChoice[];
  // The host's hide; absent when the chooser is opened as a route of its own.
  headerOnPressLeft?: () => void;
}

export function TopicList({
  navigation,
  parents,
  selTopicList,
  headerOnPressLeft,
}: TopicListProps) {
  const [TheamMode] = useState(config.TheamMode);
  const night = TheamMode === 2;
  // Copied once at mount, so later changes of the prop do not reach an open chooser.
  const [choice, setChoice] = useState<TopicChoice[]>(() => [...selTopicList]);
  // Holds the same choice as the state, for code that must not see an older render: the cleanup
  // below and taps that follow each other before a render.
  const latest = useRef(choice);
  const { search, searchText, list } = useChooserSearch(TOPIC_SEARCH_DELAY_MS);

  // Whenever the chooser ends, however it was closed, the composer gets the choice back.
  useEffect(
    () => () => {
      if (!parents) return;
      // The cleanup was created when the effect ran, so reading the choice state here would give
      // the list of that render and lose later taps.
      const chosen = latest.current;
      // Both lists change in one update, so the flags on the suggested chips agree with the choice
      // handed back.
      parents.update((s) => ({
        recTopicList: markSuggested(s.recTopicList, chosen),
        selTopicList: chosen,
      }));
    },
    [parents],
  );

  // Serves the list rows and the chips above them. A chip is in the choice by definition, so
  // tapping it removes the topic.
  const toggle = (record: Rec) => {
    const next = toggleTopic(latest.current, record);
    // With eight chosen, a ninth only shows the message, and neither ref nor state changes;
    // tapping a chosen topic still removes it.
    if (next.refused) {
      func.ToastExample(TOO_MANY_TOPICS);
      return;
    }
    // The ref is set before the state so that another tap in the same moment builds on this
    // choice.
    latest.current = next.choice;
    setChoice(next.choice);
  };

  // Closing carries no result; the hand-over happens in the unmount cleanup, so the header button,
  // the done button and a system back all deliver the choice.
  const close = () => (headerOnPressLeft ? headerOnPressLeft() : navigation.goBack?.());

  // The label shows the count against the limit, such as 完成3/8.
  const done = () => (
    <Pressable testID="topicList.done" onPress={close} style={styles.done}>
      <Text testID="topicList.done.text" style={styles.doneText}>
        {`完成${choice.length}/${MAX_TOPICS}`}
      </Text>
    </Pressable>
  );

  return (
    <View testID="topicList" style={[styles.fill, night ? Styles.box1 : Styles.box]}>
      <Header title="话题选择" onPressLeft={close} rightIconStyle={done} />
      <ChooserSearchField
        testID="topicList.search"
        placeholder="搜索话题"
        value={search}
        onChangeText={searchText}
        night={night}
        inputStyle={[styles.input, night ? Styles.txtcolor9 : null]}
      />
      {choice.length > 0 ? (
        <View style={styles.chips}>
          {choice.map((t) => (
            <Pressable
              key={asText(t.TOP_ID)}
              testID={`topicList.chip.${asText(t.TOP_ID)}`}
              onPress={() => toggle(t as unknown as Rec)}
              style={[styles.chip, night ? styles.chipNight : styles.chipDay]}
            >
              <Image source={icons.topic} style={styles.chipIcon} />
              <Text style={styles.chipText}>{t.TOP_NAME}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.fill}>
        <PvLoadingMore
          ref={list}
          testID="topicList.list"
          REQUEST_URL={fetchUrl.getTopicList}
          row={TopicListItem}
          onPress={toggle}
          TheamMode={TheamMode}
        />
      </View>
    </View>
  );
}

export interface ModalTopicListHandle {
  /**
   * Calling this while the chooser is open does not replace the choice in progress, since the list
   * is read only at mount.
   */
  modalShow(selTopicList: TopicChoice[]): void;
  modalHide(): void;
}

interface ModalTopicListProps {
  navigation: Navigation<'navigate', 'goBack'>;
  parents: ComposerParent;
}

// Drawn only while shown, so each opening starts a fresh chooser.
export const ModalTopicList = forwardRef<ModalTopicListHandle, ModalTopicListProps>(
  function ModalTopicList({ navigation, parents }, ref) {
    const [shown, setShown] = useState(false);
    // Set together with the shown flag, so the chooser mounts with the list just given.
    const [given, setGiven] = useState<TopicChoice[]>([]);
    const modalHide = () => setShown(false);
    useImperativeHandle(
      ref,
      () => ({
        modalShow(selTopicList: TopicChoice[]) {
          setGiven(selTopicList);
          setShown(true);
        },
        modalHide,
      }),
      [],
    );
    // Must stay above the early return: hooks have to run in the same order on every render, shown
    // or not.
    useLayerBack(shown, modalHide);
    // Returning null unmounts the chooser, and that is what triggers the hand-over to the
    // composer.
    if (!shown) return null;
    return (
      <Modal visible animationType="none" onRequestClose={modalHide}>
        <TopicList
          navigation={navigation}
          parents={parents}
          selTopicList={given}
          headerOnPressLeft={modalHide}
        />
      </Modal>
    );
  },
);

// The route form: closing goes back in the stack.
export function TopicListScreen({
  navigation,
  route,
}: ScreenProps<'TopicList', 'navigate', 'goBack'>) {
  const params = route?.params ?? {};
  // Route parameters are untyped here, so anything but an array starts an empty choice. The value
  // is taken once, at the first render.
  const [given] = useState(() =>
    Array.isArray(params.selTopicList) ? (params.selTopicList as TopicChoice[]) : [],
  );
  // No hide handler is passed, so closing falls through to navigation.goBack. Parameters without a
  // usable update function give a null parent.
  return (
    <TopicList
      navigation={navigation}
      parents={composerParentOf(params.parents)}
      selTopicList={given}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  done: {
    marginRight: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 3,
    backgroundColor: '#FFB300',
  },
  doneText: { color: '#ffffff', fontSize: 14 },
  input: { color: '#1a1a1a' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingBottom: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingHorizontal: 8,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 15,
  },
  chipDay: { backgroundColor: 'rgba(229,246,255,1)' },
  chipNight: { backgroundColor: 'rgba(39,56,65,1)' },
  chipIcon: { width: 14, height: 14, marginRight: 4 },
  chipText: { fontSize: 16, color: 'rgba(0,156,255,1)' },
});
