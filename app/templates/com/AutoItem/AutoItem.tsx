import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { config } from '@/config';
import { drawNow } from '@/services/drawNow';
import { preloadLaterParts } from '@/services/laterPart';
import { asText, type Rec } from '@/services/reply';
import type { Navigation } from '@/services/routes';
import { KnownCellHeights } from '@/templates/com/PullLoadList/cellHeights';
import { FixedCell } from '@/templates/com/PullLoadList/FixedCell';
import { createSettler } from '@/templates/com/PullLoadList/pagedList';
import { SETTLE_AFTER_SCROLL_MS } from '@/templates/com/PullLoadList/scrollSettle';
import { cardHeight, cardWidth, pictureWidth } from './cardLayout';
import { Empty } from './Empty';
import { FeedPaging, type FeedState, type FeedType } from './feedPaging';
import { PullIndicator, usePull } from './FeedPull';
import type { FeedRow } from './feedRows';
import { InfoCard } from './InfoCard';
import { LayerAlert, type LayerAlertHandle } from './LayerAlert';

export interface AutoItemHandle {
  fetchData(type?: FeedType): Promise<void>;
  start: number;
  getModelName(): string;
  scrollToOffset(y: number, animated?: boolean): void;
  // To the first of the rows, where the list lays them out under the header.
  scrollToRows(animated?: boolean): void;
}

interface AutoItemProps {
  REQUEST_URL?: string;
  postData?: unknown;
  LinkSublingsData?: Rec[];
  isTopic?: boolean;
  isCmt?: boolean;
  isMbid?: boolean;
  header?: ReactNode[];
  // Drawn under the header, before the cards, each across both columns.
  rows?: FeedRow[];
  TheamMode?: number;
  navigation?: Navigation<'navigate', 'push'>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  // Room left below the last line, e.g. for a button standing over the list's end.
  footerInset?: number;
  _onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>, duration: number) => void;
  modelName?: string;
  // A host whose header is a page of its own (an article body) has no pull to reload.
  noPull?: boolean;
  // A tab not on show asks for its first page but lays out no list until it is first shown.
  shown?: boolean;
  // The host's hold on the feed's pages: a feed drawn anew over it shows what was loaded
  // and loads nothing, and the host ends it. Taken at creation.
  kept?: KeptFeed;
}

export interface KeptFeed {
  paging?: FeedPaging;
}

const CELL_GAP = 10;

// The list guesses a cell's height from the last ones of its type that it measured; typed by
// height, the guess is the card's own height, so placing a new card takes no second pass.
// Cells are reused within a type only, so the spare ones kept for reuse are capped.
const cellType = (c: Cell) => (c.lead ? `row:${c.lead.type}` : c.height);
const SPARE_CELLS = 6;
// The list draws its first screen in batches, each laid out before the next, and picks the
// first batch from where it guesses the rows stand before it has measured any: a row of a
// type not measured yet counts as 200 high. Cards are taller, so one batch as large as the
// guessed screen also drew the cards that the measured ones push below it (two of Home's six,
// in the task before its first paint). In batches of two a column the list draws what shows
// and adds the rest of the screen, if any, in its next batch within the same task. Rows
// under an article's body come in turns of their own and keep the one large batch.
const ROWS_FIRST_BATCH = { initialDrawBatchSize: 8 };

interface Cell {
  key: string;
  row: Rec;
  height: number;
  lead?: FeedRow;
}

const spanRows = (layout: { span?: number }, c: Cell) => {
  if (c.lead) layout.span = 2;
};

const NO_CELLS: Cell[] = [];
// Long runs of rows are handed to the list in turns, one a frame: first those the screen may
// show under the header (rows are never lower than SHORTEST_ROW) and ROWS_A_TURN more, then
// ROWS_A_TURN a turn, and the rest at the last turn or with a turn that leaves fewer than
// ROWS_A_TURN. The list mounts rows down to a screen and twice its draw distance past the
// header's end, which the turns cover. A comment row, its layout and the list's own passes
// are what a slow phone draws within one frame's task; two or more took it near or past 50 ms.
const ROWS_A_TURN = 1;
const TURNS = 20;
const SHORTEST_ROW = 50;

type Shape = { width: number; height: number };
// How long a list shown again waits for its cards to stand where they stood.
const RETURN_WAIT_MS = 1500;

const headSpaceRow: FeedRow = {
  key: 'headSpace',
  type: 'headSpace',
  render: () => <View style={styles.headSpace} />,
};

export const AutoItem = forwardRef<AutoItemHandle, AutoItemProps>(function AutoItem(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  const layer = useRef<LayerAlertHandle>(null);
  const list = useRef<FlashListRef<Cell>>(null);
  const [state, setState] = useState<FeedState | null>(null);
  // REQUEST_URL, postData, the first page and the flags are taken once, at creation.
  const [created] = useState(() => {
    const host = { navigation: () => latest.current.navigation, onChange: setState };
    let paging = props.kept?.paging;
    if (paging) paging.attach(host);
    else {
      paging = new FeedPaging({
        REQUEST_URL: props.REQUEST_URL,
        postData: props.postData,
        LinkSublingsData: props.LinkSublingsData,
        isMbid: props.isMbid,
        ...host,
      });
      if (props.kept) props.kept.paging = paging;
    }
    return { isTopic: !!props.isTopic, isCmt: !!props.isCmt, paging, kept: !!props.kept };
  });
  const { paging, isTopic, isCmt, kept } = created;
  const feed = state ?? paging.state;

  // The theme mode of config first; later sets of inputs that carry one replace it.
  const firstDrawing = useRef(true);
  const mode = useRef<number>(config.TheamMode);
  if (!firstDrawing.current && props.TheamMode !== undefined) mode.current = props.TheamMode;
  firstDrawing.current = false;
  const TheamMode = mode.current;
  const night = TheamMode === 2;

  const [everShown, setEverShown] = useState(props.shown !== false);
  if (!everShown && props.shown !== false) setEverShown(true);

  const offset = useRef(0);
  const pull = usePull(
    feed.refreshing,
    () => paging.pull(),
    () => !latest.current.noPull && offset.current <= 0,
  );

  const lastScroll = useRef<NativeSyntheticEvent<NativeScrollEvent> | null>(null);
  const [settler] = useState(() =>
    SETTLE_AFTER_SCROLL_MS === null
      ? null
      : createSettler(SETTLE_AFTER_SCROLL_MS, () => {
          if (lastScroll.current) latest.current._onMomentumScrollEnd?.(lastScroll.current, 250);
        }),
  );

  useEffect(() => {
    paging.firstShow();
    return () => {
      if (kept) paging.detach(setState);
      else paging.dispose();
      settler?.cancel();
    };
  }, [paging, kept, settler]);

  useImperativeHandle(
    ref,
    () => ({
      fetchData: (type?: FeedType) => paging.fetchData(type ?? 'refreshing'),
      get start() {
        return paging.start;
      },
      set start(value: number) {
        paging.start = value;
      },
      getModelName: () => 'AutoItem',
      scrollToOffset: (y: number, animated = true) =>
        list.current?.scrollToOffset({ offset: y, animated }),
      scrollToRows: (animated = true) =>
        list.current?.scrollToOffset({ offset: list.current.getFirstItemOffset(), animated }),
    }),
    [paging],
  );

  const windowWidth = config.windowWidth;
  const width = cardWidth(windowWidth);
  const picWidth = pictureWidth(windowWidth);

  // The list takes where its first row starts only as it draws: a header that grows by
  // itself (a server page reporting its height) draws the list again. A screen put away
  // under the next one lays out at no size, which is no change. Rows under a header are
  // handed to the list once the header has its size: before, the list would place them at
  // its top, draw those that fit there and take them away again once it learns where they
  // start (an article's body is usually taller than the screen).
  const [headerHeight, setHeaderHeight] = useState(0);
  // Rows the first turn hands, from the header's first size: a header that grows afterwards
  // takes none back.
  const [firstRows, setFirstRows] = useState(0);
  const onHeaderLayout = useCallback((e: LayoutChangeEvent) => {
    const { height } = e.nativeEvent.layout;
    if (height <= 0) return;
    setHeaderHeight(Math.round(height));
    setFirstRows(
      (n) => n || ROWS_A_TURN + Math.ceil(Math.max(0, config.windowHeight - height) / SHORTEST_ROW),
    );
  }, []);

  // The list mounts the rows it holds down to well past the screen, even those standing out of
  // sight below a tall header: a long run of rows (an article's hundreds of comments) handed
  // over at once is one task that mounts a dozen rows. The cards, which stand after the last
  // row, wait for it.
  const leadRows = props.rows;
  const [turn, setTurn] = useState(0);
  const handed = turn >= TURNS ? Infinity : firstRows + ROWS_A_TURN * turn;
  const allHanded = !leadRows || handed + ROWS_A_TURN >= leadRows.length;
  // A cell is the same object for as long as its row is: the list draws a mounted cell again
  // whenever its cell is a new one, so each turn or page made anew drew every row it showed.
  const [madeCells] = useState(() => new WeakMap<object, Cell>());
  const cells = useMemo<Cell[]>(() => {
    const cellOf = (of: object, key: string, make: () => Cell) => {
      const made = madeCells.get(of);
      if (made?.key === key) return made;
      const cell = make();
      madeCells.set(of, cell);
      return cell;
    };
    const seen = new Map<string, number>();
    const cards = feed.LinkSublingsData.map((row) => {
      const id = asText(row.IFO_ID);
      const n = seen.get(id) ?? 0;
      seen.set(id, n + 1);
      const key = n ? `${id}#${n}` : id;
      return cellOf(row, key, () => ({ key, row, height: cardHeight(row, isTopic) }));
    });
    if (!leadRows?.length) return cards;
    const lead = (allHanded ? [...leadRows, headSpaceRow] : leadRows.slice(0, handed)).map((r) => {
      const key = `row:${r.key}`;
      return cellOf(r, key, () => ({ key, row: {}, height: 0, lead: r }));
    });
    return allHanded ? [...lead, ...cards] : lead;
  }, [feed.LinkSublingsData, isTopic, leadRows, handed, allHanded, madeCells]);

  const knownHeights = useMemo(
    () => cells.map((c) => (c.lead ? undefined : c.height + CELL_GAP)),
    [cells],
  );

  const onOpen = useCallback((row: Rec) => void paging.openArticle(row), [paging]);
  const onTopic = useCallback((topid: unknown) => paging.openTopic(topid), [paging]);
  // The long-press layer is made with the first long press: hidden until then, it only added
  // to the first draw of every feed. The press made waits for it to be in place.
  const [layerMade, setLayerMade] = useState(false);
  const layerAsked = useRef<boolean | null>(null);
  const showLayer = useCallback((own: boolean) => {
    const l = layer.current;
    if (!l) {
      layerAsked.current = own;
      setLayerMade(true);
      return;
    }
    l.isdelete = own;
    l.funcHaShow();
  }, []);
  useEffect(() => {
    const own = layerAsked.current;
    if (own === null || !layer.current) return;
    layerAsked.current = null;
    showLayer(own);
  }, [layerMade, showLayer]);
  const onLongPress = useCallback(
    async (row: Rec) => {
      const own = await paging.longPress(row);
      if (own !== null) showLayer(own);
    },
    [paging, showLayer],
  );
  const reportFunc = useCallback(() => paging.report(), [paging]);
  const delFunc = useCallback(async () => {
    if (await paging.remove()) layer.current?.funcHaHide();
  }, [paging]);

  // Cards drawn before the list is first on show are the first screen: they draw at once.
  const onShow = useRef(false);
  const painted = useRef(false);
  const onLoad = useCallback(() => {
    onShow.current = true;
    requestAnimationFrame(() => setTimeout(() => (painted.current = true), 0));
    preloadLaterParts();
  }, []);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Cell>) =>
      item.lead ? (
        <View style={styles.fullWidth}>{item.lead.render()}</View>
      ) : (
        // Drawn at the height the card rule gives, with the gap above it, so the list's
        // measure finds no change.
        <InfoCard
          row={item.row}
          width={width}
          height={item.height}
          gap={CELL_GAP}
          pictureWidth={picWidth}
          isTopic={isTopic}
          isCmt={isCmt}
          TheamMode={TheamMode}
          onOpen={onOpen}
          onLongPress={onLongPress}
          onTopic={onTopic}
          drawLater={onShow.current && (painted.current || 'afterFrame')}
        />
      ),
    [width, picWidth, isTopic, isCmt, TheamMode, onOpen, onLongPress, onTopic],
  );

  // A screen put away under the next one is not laid out on the web: the list, drawn again
  // there at no size, places its cards anew in columns of no width, and the page, shorter
  // when shown again, is cut back to its end. The place is kept while away and given back
  // once the list has laid its cards out as they were; scrolls meanwhile are the page's own.
  const away = useRef<{ y: number; shape: Shape } | null>(null);
  const shape = useRef<Shape | null>(null);
  const onFeedLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (!width && !height) {
      if (!away.current && shape.current)
        away.current = { y: offset.current, shape: shape.current };
      return;
    }
    const kept = away.current;
    if (!kept) return;
    const until = Date.now() + RETURN_WAIT_MS;
    const giveBack = () => {
      const l = list.current;
      if (away.current !== kept || !l) return;
      const now = l.getChildContainerDimensions();
      const same = now.width === kept.shape.width && now.height === kept.shape.height;
      if (!same && Date.now() < until) {
        requestAnimationFrame(giveBack);
        return;
      }
      away.current = null;
      l.scrollToOffset({ offset: kept.y, animated: false });
    };
    requestAnimationFrame(giveBack);
  }, []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (away.current) return;
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      offset.current = contentOffset.y;
      shape.current = list.current?.getChildContainerDimensions() ?? null;
      paging.onScroll(contentOffset.y, layoutMeasurement.height, contentSize.height);
      if (settler) {
        e.persist?.();
        lastScroll.current = e;
        settler.bump(contentOffset.y);
      }
    },
    [paging, settler],
  );
  const onMomentumScrollEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!settler) latest.current._onMomentumScrollEnd?.(e, 250);
    },
    [settler],
  );
  const rowsOnShow = firstRows > 0;
  useEffect(() => {
    if (allHanded || !rowsOnShow) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // Drawn in this task: left to React's scheduler, the turn waited there and an event
      // meanwhile (the focus leaving the tapped card) drew it inside its own handler.
      timer = setTimeout(() => drawNow(() => setTurn((n) => n + 1)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [turn, allHanded, rowsOnShow]);

  const footerColor = night ? styles.footNight : styles.footDay;
  let footer: ReactNode = null;
  if (feed.loading)
    footer = (
      <Text style={[styles.foot, footerColor]} testID="feed.footer.loading">
        正在加载数据..
      </Text>
    );
  else if (feed.noMore && feed.LinkSublingsData.length > 0)
    footer = (
      <Text style={[styles.foot, footerColor]} testID="feed.footer.end">
        没有更多数据了
      </Text>
    );
  else if (feed.noMore) footer = <Empty />;

  if (!everShown)
    return <View style={[styles.fill, night ? styles.night : styles.day]} testID="feed" />;

  return (
    <View
      style={[styles.fill, night ? styles.night : styles.day, pull.style]}
      testID="feed"
      onLayout={onFeedLayout}
      {...pull.handlers}
    >
      <PullIndicator height={pull.height} testID="feed.pull.indicator" />
      <KnownCellHeights.Provider value={knownHeights}>
        <FlashList
          ref={list}
          data={leadRows?.length && !headerHeight ? NO_CELLS : cells}
          masonry
          numColumns={2}
          keyExtractor={(c) => c.key}
          getItemType={cellType}
          overrideItemLayout={spanRows}
          maxItemsInRecyclePool={SPARE_CELLS}
          renderItem={renderItem}
          CellRendererComponent={FixedCell}
          overrideProps={leadRows?.length ? ROWS_FIRST_BATCH : undefined}
          // The first cards drawn are the first screen painted: the parts start does not need
          // (the picture viewer's gestures, the region table) may come in now.
          onLoad={onLoad}
          extraData={TheamMode}
          ListHeaderComponent={
            <View
              style={styles.fullWidth}
              testID="feed.header"
              onLayout={leadRows?.length ? onHeaderLayout : undefined}
            >
              {props.header?.map((el, i) => (
                <View key={i}>{el}</View>
              ))}
              {leadRows?.length ? null : <View style={styles.headSpace} />}
            </View>
          }
          ListFooterComponent={
            footer || props.footerInset ? (
              <View style={[styles.fullWidth, { paddingBottom: props.footerInset ?? 0 }]}>
                {footer}
              </View>
            ) : null
          }
          bounces={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onMomentumScrollEnd={onMomentumScrollEnd}
          style={StyleSheet.flatten([night ? styles.night : styles.day, props.scrollViewStyle])}
          contentContainerStyle={styles.content}
        />
      </KnownCellHeights.Provider>
      {layerMade ? <LayerAlert ref={layer} reportFunc={reportFunc} delFunc={delFunc} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  day: { backgroundColor: '#f5f5f5' },
  night: { backgroundColor: '#252525' },
  // The cards' columns leave 10 at the right; header and footer span the whole width.
  content: { paddingRight: 10 },
  fullWidth: { marginRight: -10 },
  headSpace: { height: 10 },
  foot: { textAlign: 'center', paddingVertical: 10, fontSize: 13 },
  footDay: { color: 'rgb(51,51,51)' },
  footNight: { color: '#999' },
});
