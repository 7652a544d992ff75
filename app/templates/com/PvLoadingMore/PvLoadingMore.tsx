/*
 * Draws one paged server list in a plain ScrollView: the rows, then a loading line, an end line or
 * the empty view, all chosen from the state of one LoadingMore. Mounting starts the first load;
 * after that scroll events and pulls are handed to that same object, which decides whether to ask
 * the server. A parent reaches it through the ref, to change the filter or the start and load
 * again. The component holds no rows itself, only the scroll offset and the latest tap handler.
 */
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { asText, type Rec } from '@/services/reply';
import { usePaged } from '@/services/useData';
import { Empty } from '@/templates/com/AutoItem/Empty';
import { PullIndicator, usePull } from '@/templates/com/AutoItem/FeedPull';
import { ListStyles } from '@/templates/com/PullLoadList/ListStyles';
import { LoadingMore, type LoadingMoreState } from './loadingMore';

export interface PvLoadingMoreRowProps {
  item: any;
  onPress: () => void;
}

interface PvLoadingMoreProps {
  REQUEST_URL?: string;
  postData?: Rec;
  row: ComponentType<PvLoadingMoreRowProps>;
  onPress?: (item: Rec) => void;
  /**
   * 2 draws the night colours; undefined and any other number draw the day ones.
   */
  TheamMode?: number;
  testID?: string;
}

export interface PvLoadingMoreHandle {
  fetchData(): Promise<void>;
  postData: Rec;
  start: number;
  getModelName(): string;
}

export const PvLoadingMore = forwardRef<PvLoadingMoreHandle, PvLoadingMoreProps>(
  function PvLoadingMore(props, ref) {
    const { TheamMode, testID = 'moreList' } = props;
    // Rows call through this ref, so a tap reaches the handler of the latest render. The effect
    // below has no dependency list on purpose: it must run after each render to keep the ref
    // current.
    const onPress = useRef(props.onPress);
    useEffect(() => {
      onPress.current = props.onPress;
    });
    // The row component of the first render is kept for good. An inline component is a new type on
    // each render, and React would unmount and rebuild the rows for it; in return, a later change
    // of `row` has no effect. The arrow is needed because useState would call a bare function
    // component as its initializer.
    const [Row] = useState(() => props.row);
    const { paging: list, state: view } = usePaged<LoadingMoreState, LoadingMore>(
      () => new LoadingMore({ REQUEST_URL: props.REQUEST_URL, postData: props.postData }),
    );
    // A ref, since a new offset needs no redraw. The pull reads it when asked whether the list is
    // at its top; a negative offset counts as the top too.
    const offset = useRef(0);
    const pull = usePull(
      view.refreshing,
      () => list.pull(),
      () => offset.current <= 0,
    );

    // Runs again only for another list object, so new props alone load nothing. The cleanup
    // disposes the list that this run loaded.
    useEffect(() => {
      void list.fetchData();
      return () => list.dispose();
    }, [list]);

    // Accessors, not copied values: the handle is rebuilt only for another list, so a plain
    // `start` would stay at its first value and a parent's assignment would never reach the list.
    useImperativeHandle(
      ref,
      () => ({
        fetchData: () => list.fetchData(),
        get postData() {
          return list.postData;
        },
        set postData(value: Rec) {
          list.postData = value;
        },
        get start() {
          return list.start;
        },
        set start(value: number) {
          list.start = value;
        },
        getModelName: () => 'PvLoadingMore',
      }),
      [list],
    );

    const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      offset.current = contentOffset.y;
      list.onScroll(contentOffset.y, layoutMeasurement.height, contentSize.height);
    };

    const night = TheamMode === 2;
    const foot = [styles.foot, night ? styles.footNight : styles.footDay];
    return (
      <View
        style={[ListStyles.container, night ? styles.night : styles.day, pull.style]}
        testID={testID}
        {...pull.handlers}
      >
        <PullIndicator
          height={pull.height}
          testID={`${testID}.pull.indicator`}
          tint="#ff0000"
          titleColor="#00ff00"
        />
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={onScroll}
          bounces={false}
        >
          {view.LinkSublingsData.map((item, i) => (
            <Row
              key={`${asText(item.TOP_ID ?? item.MB_ID)}-${i}`}
              item={item}
              onPress={() => onPress.current?.(item)}
            />
          ))}
          {view.loading ? (
            <Text style={foot} testID={`${testID}.loading`}>
              正在加载数据..
            </Text>
          ) : null}
          {view.noMore && view.LinkSublingsData.length > 0 ? (
            <Text style={foot} testID={`${testID}.end`}>
              没有更多数据了
            </Text>
          ) : null}
          {view.noMore && view.LinkSublingsData.length === 0 ? <Empty /> : null}
        </ScrollView>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 10 },
  day: { backgroundColor: '#f5f5f5' },
  night: { backgroundColor: '#252525' },
  foot: { textAlign: 'center', paddingVertical: 10, fontSize: 13 },
  footDay: { color: 'rgb(51,51,51)' },
  footNight: { color: '#999' },
});
