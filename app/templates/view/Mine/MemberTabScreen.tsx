/*
 * Combines a header with MemberTabs and decides for each tab what fills its page. A tab that names
 * a row gets a PullLoadList, and one without gets the AutoItem feed on the same kind of endpoint.
 * The caller can follow the tab index and reach the list handles through optional callbacks.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheamModeAtOpen } from '@/services/Listener';
import type { Rec } from '@/services/reply';
import { asPair, type Navigate, type Navigation } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { AutoItem } from '@/templates/com/AutoItem/AutoItem';
import { Header } from '@/templates/com/Header/Header';
import {
  PullLoadList,
  type PullLoadListHandle,
  type PullLoadRowProps,
} from '@/templates/com/PullLoadList/PullLoadList';
import { MemberTabs, type MemberTab } from './MemberTabs';

// A tab without a row is the member's own articles, drawn by the feed.
export interface MemberListTab extends MemberTab {
  /**
   * Read only when the tab also has a row; the feed branch ignores it.
   */
  modelName?: string;
  REQUEST_URL: string;
  row?: ComponentType<PullLoadRowProps>;
}

// A titled screen of tabs, each one list of the signed-in member's own records.
export function MemberTabScreen({
  navigation,
  testID,
  title,
  tabs,
  listRef,
  onPress,
  onIndexChange,
}: {
  navigation: Navigation<'navigate' | 'goBack', 'push'>;
  testID: string;
  title: string;
  tabs: MemberListTab[];
  /**
   * Called with null as well as with a handle. The ref wrapper is recreated on each render, so
   * React detaches and reattaches it each time, and the callback must accept repeated calls for
   * one tab. Feed tabs never report here.
   */
  listRef?: (tab: MemberListTab, list: PullLoadListHandle | null) => void;
  /**
   * Shared by the PullLoadList tabs; the feed is not given it and receives the navigation object
   * instead.
   */
  onPress?: (record: Rec) => void;
  onIndexChange?: (index: number) => void;
}) {
  const TheamMode = useTheamModeAtOpen();
  const navigate: Navigate = (...args) => navigation.navigate(...asPair(args));

  const renderScene = (tab: MemberListTab) => (
    <View style={styles.fill} testID={`${testID}.page.${tab.key}`}>
      {tab.row ? (
        <PullLoadList
          ref={listRef ? (r) => listRef(tab, r) : undefined}
          testID={`${testID}.list.${tab.key}`}
          REQUEST_URL={tab.REQUEST_URL}
          modelName={tab.modelName}
          row={tab.row}
          navigate={navigate}
          data={[]}
          start={0}
          onPress={onPress}
        />
      ) : (
        <AutoItem isMbid REQUEST_URL={tab.REQUEST_URL} navigation={navigation} />
      )}
    </View>
  );

  return (
    <View style={[styles.fill, TheamMode === 2 ? Styles.bgBox22 : Styles.bgBox11]} testID={testID}>
      <Header title={title} onPressLeft={() => navigation.goBack()} />
      <MemberTabs
        tabs={tabs}
        renderScene={renderScene}
        onIndexChange={onIndexChange}
        TheamMode={TheamMode}
        testID={`${testID}.tabs`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
