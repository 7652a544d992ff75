/*
 * Draws a paged list with pull to reload, a banner for failed pages, a footer and a full failure
 * view. PagedList owns the rows and requests and PullGesture owns the pull; each pushes its
 * changes into component state, and render draws from those two parts. Scroll, layout and
 * content-size events update one shared metrics record, which is passed to PagedList to decide
 * whether the next page is due and tells the pull whether the list is at its top. On mount the
 * listeners are attached before the first fetch. Hosts drive the list through the forwarded ref,
 * which is the class instance itself.
 */
import { FlashList } from '@shopify/flash-list';
import { Component, createRef, forwardRef, type ComponentType, type Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { config } from '@/config';
import { LOAD_RETRY, type Rec } from '@/services/reply';
import type { Navigate } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { CenterTips } from '@/templates/com/Tips/CenterTips';
import { KnownCellHeights } from './cellHeights';
import { FixedCell } from './FixedCell';
import { HeldRow } from './HeldRow';
import { ListStyles } from './ListStyles';
import {
  centerCode,
  createSettler,
  footerKind,
  PagedList,
  PULL_HEIGHT,
  pullTexts,
  type FooterKind,
  type LoadMode,
  type PagedListState,
} from './pagedList';
import { bindPull } from './pullBinding';
import { PullGesture, type PullView } from './pullGesture';
import { SETTLE_AFTER_SCROLL_MS } from './scrollSettle';
import { TipTips, type TipTipsHandle } from './TipTips';

export interface PullLoadRowProps {
  item: Rec;
  modelName: string;
  tabLabel?: string;
  navigate?: Navigate;
  /**
   * Both press callbacks first write modelName onto the record, then hand that same record to the
   * host.
   */
  onPress: () => void;
  onLongPress: () => void;
  TheamMode: number;
}

export interface PullLoadHeaderProps {
  items: unknown;
  navigate?: Navigate;
  TheamMode: number;
  /**
   * Passed to a fixed header and not to a scrolling one, so a header must be used with isHeader 2
   * to rely on it.
   */
  parents?: PullLoadListHandle;
}

export interface PullLoadListHandle {
  fetchData(start: number, mode?: LoadMode, done?: () => void): Promise<void>;
  Refresh(): Promise<void>;
  // The filter sent with every page; hosts change it in place, then reload.
  postData: Rec;
}

interface PullLoadListProps {
  REQUEST_URL?: string;
  modelName?: string;
  data?: Rec[];
  start?: number;
  row: ComponentType<PullLoadRowProps>;
  navigate?: Navigate;
  mbid?: string;
  isMbid?: boolean;
  postData?: Rec;
  /**
   * 1 puts the header above the rows, scrolling with them; 2 fixes it above the pull area; with
   * other values no header is drawn.
   */
  isHeader?: number;
  header?: ComponentType<PullLoadHeaderProps>;
  headerData?: unknown;
  footer?: ComponentType<object>;
  tabLabel?: string;
  onPress?: (record: Rec) => void;
  onLongPress?: (record: Rec) => void;
  /**
   * Reports the resting offset, either from the list's own momentum event or from the settler,
   * depending on whether SETTLE_AFTER_SCROLL_MS is null.
   */
  onMomentumScrollEnd?: (modelName: string, offsetY: number) => void;
  // The list's cell, for rows that must draw over the row after them (an open menu).
  CellRendererComponent?: ComponentType<any>;
  // Every row is this high, whatever it holds: the list lays rows out without a layout
  // listener each, and once on show draws each newly placed row in a task of its own.
  rowHeight?: number;
  // Accepted for the hosts that pass it; the list keeps the mode it was created in.
  TheamMode?: unknown;
  testID?: string;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Copies of what the two models last reported; changing them here would not change the models.
 */
interface ViewState {
  paged: PagedListState;
  pull: PullView;
}

/**
 * Field order matters in this class: the headers read created, and state reads list and pull, so
 * those three must be initialised first.
 */
class PullLoadListView
  extends Component<PullLoadListProps, ViewState>
  implements PullLoadListHandle
{
  // Inputs copied once, when the list is created.
  private readonly created = {
    row: this.props.row,
    navigate: this.props.navigate,
    isHeader: this.props.isHeader,
    header: this.props.header,
    headerData: this.props.headerData,
    footer: this.props.footer,
    TheamMode: config.TheamMode,
  };
  /**
   * The callback reads mbid and isMbid from the props at the time it is called, so later values
   * count, while navigate stays the one from creation.
   */
  private readonly list = new PagedList(this.props, () => ({
    mbid: this.props.mbid,
    isMbid: this.props.isMbid,
    navigate: this.created.navigate,
  }));
  private readonly banner = createRef<TipTipsHandle>();
  /**
   * A plain field rather than state, since it changes with each scroll event and drawing again for
   * it would be wasted work.
   */
  private metrics = { offset: 0, visible: 0, content: 0 };
  /**
   * Exists where rest has to be inferred from the scroll events; its callback reads the props when
   * it fires, so the host's latest handler is called.
   */
  private readonly settler =
    SETTLE_AFTER_SCROLL_MS === null
      ? null
      : createSettler(SETTLE_AFTER_SCROLL_MS, (y) =>
          this.props.onMomentumScrollEnd?.(this.props.modelName ?? '', y),
        );
  /**
   * The gesture gets three things: where to publish its view, a test for the list being at its
   * top, and the reload to start on release. Its done callback travels with the fetch so that the
   * indicator can last as long as the request.
   */
  private readonly pull = new PullGesture(
    (pull) => this.setState({ pull }),
    () => this.metrics.offset <= 0,
    (done) => void this.list.fetchData(0, 'onPullRelease', done),
  );
  private unsubscribe: (() => void) | null = null;
  // The headers are made once, from the inputs of the first drawing: a fixed one (a filter
  // bar with its drawers) drawn again with each page that comes in would hold that page's
  // task up for nothing.
  private readonly scrollHeader = this.makeScrollHeader();
  private readonly fixedHeader = this.makeFixedHeader();

  /**
   * Starts from the models' own state, so the first drawing is right before the subscription
   * exists.
   */
  state: ViewState = { paged: this.list.state, pull: this.pull.view };

  componentDidMount() {
    // The banner is not mounted while the failure view is drawn, so the ref may be null and the
    // call is skipped then.
    this.list.onBanner = () => this.banner.current?.ToggleBox();
    this.unsubscribe = this.list.subscribe((paged) => this.setState({ paged }));
    // A list that starts at another offset asks for nothing on mount and shows what it was created
    // with. The fetch comes after the subscription so that its changes reach the state.
    if (this.list.state.start === 0) void this.list.fetchData(0, 'onPullRelease');
  }

  /**
   * Detaches what could still call in after unmounting: the banner hook, the subscription, a
   * pending settle and the gesture.
   */
  componentWillUnmount() {
    this.list.onBanner = null;
    this.unsubscribe?.();
    this.settler?.cancel();
    this.pull.dispose();
  }

  fetchData(start: number, mode?: LoadMode, done?: () => void): Promise<void> {
    return this.list.fetchData(start, mode, done);
  }

  /**
   * An arrow field, because it is handed to CenterTips as a bare function and must keep its this.
   */
  Refresh = (): Promise<void> => this.list.Refresh();

  /**
   * Reads and writes go straight to PagedList. A host that sets a key on the returned object
   * therefore changes the filter sent with the next request, without assigning it back.
   */
  get postData(): Rec {
    return this.list.postData;
  }

  set postData(value: Rec) {
    this.list.postData = value;
  }

  private makeScrollHeader() {
    const { header: Header, isHeader, headerData, navigate, TheamMode } = this.created;
    return isHeader === 1 && Header ? (
      <Header items={headerData} navigate={navigate} TheamMode={TheamMode} />
    ) : null;
  }

  /**
   * The element receives this while later fields are still unset. That works because creating an
   * element does not call the header; it first runs when the list renders, after construction.
   */
  private makeFixedHeader() {
    const { header: FixedHeader, isHeader, headerData, navigate, TheamMode } = this.created;
    return isHeader === 2 && FixedHeader ? (
      <FixedHeader items={headerData} navigate={navigate} TheamMode={TheamMode} parents={this} />
    ) : null;
  }

  /**
   * Scrolling is not the sole way to the end: the window may be resized or the content may change
   * height, so all three handlers come here. With offset 600, window 600 and content 1200, the
   * lower edge of the window is exactly at the end of the content.
   */
  private checkEnd() {
    const m = this.metrics;
    this.list.scrolled(m.offset, m.visible, m.content);
  }

  private onScroll = (e: ScrollEvent) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // A missing or zero height keeps the last one measured, so an incomplete event does not make
    // the list look empty. A missing offset counts as 0, the top.
    this.metrics = {
      offset: contentOffset?.y ?? 0,
      visible: layoutMeasurement?.height || this.metrics.visible,
      content: contentSize?.height || this.metrics.content,
    };
    this.settler?.bump(this.metrics.offset);
    this.checkEnd();
  };

  private onLayout = (e: LayoutChangeEvent) => {
    this.metrics.visible = e.nativeEvent.layout.height;
    this.checkEnd();
  };

  private onContentSizeChange = (_w: number, h: number) => {
    this.metrics.content = h;
    this.checkEnd();
  };

  private onMomentumScrollEnd = (e: ScrollEvent) => {
    // With a settler the rest is reported from its timer; passing this event on as well would tell
    // the host twice.
    if (this.settler) return;
    this.props.onMomentumScrollEnd?.(
      this.props.modelName ?? '',
      e.nativeEvent.contentOffset?.y ?? 0,
    );
  };

  // Rows placed before the list is first on show are the first screen: they draw at once.
  private onShow = false;

  /**
   * Sets a field, not state, so nothing is drawn again; rows rendered from now on pass later as
   * true to HeldRow.
   */
  private onLoad = () => {
    this.onShow = true;
  };

  // Every row's height, for cells to answer the list's measure without reading the page.
  private known: { rows: number; height: number; heights: readonly number[] } | null = null;

  /**
   * Returns the same array until the row count or height changes, so the context value stays
   * identical and cells reading it are not drawn again for nothing. Going from 11 rows to 22 at
   * height 80 makes a new array of 22 entries of 80. Without a height, or with 0, it gives null
   * and cells measure themselves.
   */
  private knownHeights(rows: number): readonly number[] | null {
    const height = this.props.rowHeight;
    if (!height) return null;
    if (this.known?.rows !== rows || this.known.height !== height)
      this.known = { rows, height, heights: new Array<number>(rows).fill(height) };
    return this.known.heights;
  }

  private renderItem = ({ item }: { item: Rec }) => {
    const { rowHeight } = this.props;
    if (!rowHeight) return this.renderRow(item);
    // A row's key is its position, so a cell can be handed a different record after a reload;
    // HeldRow covers the time until that record is drawn.
    return <HeldRow item={item} height={rowHeight} later={this.onShow} render={this.renderRow} />;
  };

  /**
   * One function for the component's life, so passing it to the memoised HeldRow does not by
   * itself cause a redraw. The host's callbacks are read while a row is drawn, so a new callback
   * reaches a row at its next drawing.
   */
  private renderRow = (item: Rec) => {
    const Row = this.created.row;
    const modelName = this.props.modelName ?? '';
    const pressed = (cb?: (record: Rec) => void) => () => {
      // Written onto the held record itself, even when the host gave no callback.
      item.modelName = modelName;
      cb?.(item);
    };
    return (
      <Row
        item={item}
        modelName={modelName}
        tabLabel={this.props.tabLabel}
        navigate={this.created.navigate}
        onPress={pressed(this.props.onPress)}
        onLongPress={pressed(this.props.onLongPress)}
        TheamMode={this.created.TheamMode}
      />
    );
  };

  render() {
    const { paged, pull } = this.state;
    const { TheamMode, footer: Footer } = this.created;
    const testID = this.props.testID ?? 'pullList';
    const background = TheamMode === 2 ? Styles.bgBox22 : Styles.bgBox11;
    const code = centerCode(paged);
    // The failure view replaces everything, fixed header and banner included. When rows return
    // these are mounted anew, so state kept inside a header starts over.
    if (code !== null) {
      return (
        <View style={[ListStyles.container, background]} testID={testID}>
          <CenterTips StatusCode={code} Refresh={this.Refresh} TheamMode={TheamMode} />
        </View>
      );
    }
    const kind = footerKind(paged, Boolean(Footer));
    const binding = bindPull(this.pull, pull);
    // The binding's style is taken out and merged with fill; left in the spread, it would replace
    // the whole style and the area would lose its flex.
    const { style: areaStyle, ...areaProps } = binding.area as { style?: object };
    return (
      <View style={[ListStyles.container, background]} testID={testID}>
        <TipTips ref={this.banner} msg={paged.errMsg} testID={`${testID}.banner`} />
        {this.fixedHeader}
        <View style={[styles.fill, areaStyle]} testID={`${testID}.pull`} {...areaProps}>
          <View
            style={[styles.indicator, { height: binding.indicatorHeight }]}
            testID={`${testID}.pull.indicator`}
          >
            {pull.phase === 'rest' ? null : (
              <View style={styles.bar}>
                <ActivityIndicator size="small" color="#999" />
                <Text style={styles.barText} testID={`${testID}.pull.text`}>
                  {pullTexts[pull.phase]}
                </Text>
              </View>
            )}
          </View>
          <KnownCellHeights.Provider value={this.knownHeights(paged.rows.length)}>
            <FlashList
              data={paged.rows}
              keyExtractor={(_item, index) => String(index)}
              bounces={false}
              scrollEventThrottle={16}
              onScroll={(e: ScrollEvent) => {
                // The pull hears the offset before the metrics are updated, so during this call
                // they still describe the previous event.
                binding.scrolled(e.nativeEvent.contentOffset?.y ?? 0);
                this.onScroll(e);
              }}
              {...binding.list}
              onLayout={this.onLayout}
              onContentSizeChange={this.onContentSizeChange}
              onMomentumScrollEnd={this.onMomentumScrollEnd}
              ListHeaderComponent={this.scrollHeader}
              renderItem={this.renderItem}
              onLoad={this.onLoad}
              CellRendererComponent={
                this.props.CellRendererComponent ?? (this.props.rowHeight ? FixedCell : undefined)
              }
              ListFooterComponent={
                kind === 'footer' && Footer ? (
                  <Footer />
                ) : (
                  <ListFooter kind={kind} testID={`${testID}.footer`} list={this.list} />
                )
              }
            />
          </KnownCellHeights.Provider>
        </View>
      </View>
    );
  }
}

/**
 * Wraps the class so that hosts see the handle type; the cast changes the type alone, and the ref
 * receives the instance.
 */
export const PullLoadList = forwardRef<PullLoadListHandle, PullLoadListProps>(
  function PullLoadList(props, ref) {
    return <PullLoadListView {...props} ref={ref as Ref<PullLoadListView>} />;
  },
);

/**
 * Covers the states in which the host's own footer is not drawn. A retry asks PagedList for the
 * page again, and any kind other than retry or loading shows the end text.
 */
function ListFooter({ kind, testID, list }: { kind: FooterKind; testID: string; list: PagedList }) {
  if (kind === 'retry') {
    return (
      <Pressable
        style={styles.footer}
        testID={`${testID}.retry`}
        onPress={() => void list.retryPage()}
      >
        <Text style={styles.barText}>{LOAD_RETRY}</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.footer} testID={testID}>
      {kind === 'loading' ? <ActivityIndicator size="small" color="#999" /> : null}
      <Text style={styles.barText} testID={`${testID}.text`}>
        {kind === 'loading' ? '正在加载更多' : '已经到底了'}
      </Text>
    </View>
  );
}

/**
 * The indicator aligns its bar to the bottom and clips the rest, so a growing pull uncovers the
 * bar from its lower edge up to PULL_HEIGHT.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { overflow: 'hidden', justifyContent: 'flex-end' },
  bar: {
    height: PULL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { color: '#666', fontSize: 14, marginLeft: 6 },
  footer: {
    height: PULL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
