/*
 * Draws a sectioned list of records with a strip of letters on its right edge: a finger on the
 * strip jumps the list to that letter's section and shows the letter in a bubble until the touch
 * ends. The strip turns the touch position into a position in the section array and hands it up;
 * the outer component keeps the letter in its state and scrolls. Jumps land on offsets computed
 * from fixed title and row heights plus the measured header height, so the drawn heights and the
 * computed ones have to agree.
 */
import { Component, createRef, memo, PureComponent, type ComponentType } from 'react';
import {
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { config } from '@/config';
import { asText, type Rec } from '@/services/reply';
import {
  BAR_WIDTH,
  barMetrics,
  letterAt,
  ROW_HEIGHT,
  SECTION_TITLE_HEIGHT,
  sectionItemLayout,
  type CellLayout,
  type Section,
} from './letterIndex';

export interface TouchPhoneHeaderProps {
  data: unknown[];
  onPress?: (...args: unknown[]) => void;
}

interface TouchPhoneProps {
  /**
   * Compared by identity: a new array removes the bubble and rebuilds the letters, while one
   * changed in place does neither.
   */
  data?: Section<Rec>[];
  header?: ComponentType<TouchPhoneHeaderProps>;
  headerData?: unknown[];
  TouchPhoneItemOnPress?: (record: Rec) => void;
  TouchPhoneHeaderOnPress?: (...args: unknown[]) => void;
  /**
   * Goes to the row texts and the section titles alike; bg likewise serves both the container and
   * the titles.
   */
  color?: StyleProp<TextStyle>;
  bg?: StyleProp<ViewStyle>;
  bdColor?: StyleProp<ViewStyle>;
  bgBox?: StyleProp<ViewStyle>;
}

/**
 * The bar redraws when one of these changes identity, so the parent passes a kept array and
 * handlers made once per instance.
 */
interface IndexBarProps {
  letters: string[];
  onLetter: (index: number, letter: string) => void;
  onLift: () => void;
}

// The letter index along the right edge. The letter under the finger comes from where
// the letters were actually drawn, so it holds on every screen size and letter count.
class IndexBar extends PureComponent<IndexBarProps> {
  /**
   * Entry i belongs to letter i, and so to section i. An entry is undefined until that letter has
   * been laid out.
   */
  private cells: (CellLayout | undefined)[] = [];
  private barTop = 0;
  private readonly metrics = barMetrics(config.windowHeight);

  /**
   * Turns a page position into one below the bar's top. With the bar at 200 and letters 20 high
   * from 40 on, a touch at 270 gives 70, which falls in the second letter (60 to 80), index 1.
   * While nothing is measured the index is -1 and nothing is reported.
   */
  private pick(pageY: number) {
    const i = letterAt(pageY - this.barTop, this.cells);
    if (i >= 0) this.props.onLetter(i, this.props.letters[i]);
  }

  /**
   * A touch has to start here: the bar's place on the page is worked out once per touch, and the
   * moves that follow carry on with it.
   */
  private onGrant = (e: GestureResponderEvent) => {
    // The letters let touches through, so the touch lies on the bar itself.
    this.barTop = e.nativeEvent.pageY - e.nativeEvent.locationY;
    this.pick(e.nativeEvent.pageY);
  };

  /**
   * Reports on each move, also when the finger is still on the same letter.
   */
  private onMove = (e: GestureResponderEvent) => this.pick(e.nativeEvent.pageY);

  /**
   * The y is relative to the bar, the cell's direct parent, which is what letterAt expects.
   * Storing it needs no redraw, since the cells are read only when a touch comes.
   */
  private onCellLayout = (i: number) => (e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    this.cells[i] = { y, height };
  };

  render() {
    const { letters } = this.props;
    // Going from six letters to two drops the four old measurements; otherwise a touch low on the
    // bar could find index 4, which has no letter. A longer list leaves gaps, which letterAt
    // skips.
    this.cells.length = letters.length;
    return (
      <View
        testID="touchPhone.bar"
        style={[styles.bar, { height: this.metrics.height }]}
        onStartShouldSetResponderCapture={() => true}
        onMoveShouldSetResponderCapture={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={this.onGrant}
        onResponderMove={this.onMove}
        onResponderRelease={this.props.onLift}
        onResponderTerminate={this.props.onLift}
      >
        {letters.map((letter, i) => (
          <View
            key={`${i}-${letter}`}
            pointerEvents="none"
            style={[styles.cell, { height: this.metrics.cell }]}
            onLayout={this.onCellLayout(i)}
            testID={`touchPhone.bar.${i}`}
          >
            <Text style={styles.letter}>{letter}</Text>
          </View>
        ))}
      </View>
    );
  }
}

/**
 * The index keeps two rows of one section with the same brand id apart.
 */
const brandKey = (item: Rec, index: number) => `${asText(item.BR_ID)}-${index}`;

interface BrandRowProps {
  item: Rec;
  index: number;
  color?: StyleProp<TextStyle>;
  bgBox?: StyleProp<ViewStyle>;
  bdColor?: StyleProp<ViewStyle>;
  /**
   * Has to be the same function at each drawing, or the memo of the row never holds.
   */
  onRow: (item: Rec) => void;
}

// The list draws every mounted cell again whenever its window moves; a row with the same
// brand and look is left as it stands.
const BrandRow = memo(function BrandRow({
  item,
  index,
  color,
  bgBox,
  bdColor,
  onRow,
}: BrandRowProps) {
  // The first row follows the section title and gets no line. The line lies inside the row's fixed
  // height, so the computed offsets stay right; a height set in bgBox would override that height
  // and shift the jumps.
  return (
    <Pressable
      testID={`touchPhone.row.${asText(item.BR_ID, String(index))}`}
      style={[styles.row, bgBox, index > 0 ? [styles.rowLine, bdColor] : null]}
      onPress={() => onRow(item)}
    >
      <Text style={[styles.rowText, color]} numberOfLines={1}>
        {asText(item.BR_NAME)}
      </Text>
    </Pressable>
  );
});

interface SectionTitleProps {
  title: string;
  bg?: StyleProp<ViewStyle>;
  color?: StyleProp<TextStyle>;
}

const SectionTitle = memo(function SectionTitle({ title, bg, color }: SectionTitleProps) {
  return (
    <View style={[styles.title, bg]} testID={`touchPhone.section.${title}`}>
      <Text style={[styles.titleText, color]}>{title}</Text>
    </View>
  );
});

interface TouchPhoneState {
  letter: string | null;
  /**
   * Zero until the header has been laid out; the offsets of all entries start from it.
   */
  headerHeight: number;
}

export class TouchPhone extends Component<TouchPhoneProps, TouchPhoneState> {
  state: TouchPhoneState = { letter: null, headerHeight: 0 };
  private readonly list = createRef<SectionList<Rec, Section<Rec>>>();
  // Kept while the sections stay the same, so the bar does not redraw with the list.
  private letters: { of: Section<Rec>[] | null; keys: string[] } = { of: null, keys: [] };

  /**
   * Returns the same array while the sections are the same object, so a change of the bubble's
   * letter alone leaves the bar undrawn.
   */
  private barLetters(sections: Section<Rec>[]): string[] {
    if (this.letters.of !== sections) {
      this.letters = { of: sections, keys: sections.map((s) => asText(s.key)) };
    }
    return this.letters.keys;
  }

  /**
   * Removes the bubble when the host changes any prop, compared by identity: a style or handler
   * written inline counts as changed at each drawing of the host. The update caused by this
   * setState has equal props, so it does not repeat.
   */
  componentDidUpdate(prev: TouchPhoneProps) {
    const p = this.props;
    const changed =
      prev.data !== p.data ||
      prev.header !== p.header ||
      prev.headerData !== p.headerData ||
      prev.TouchPhoneItemOnPress !== p.TouchPhoneItemOnPress ||
      prev.TouchPhoneHeaderOnPress !== p.TouchPhoneHeaderOnPress ||
      prev.color !== p.color ||
      prev.bg !== p.bg ||
      prev.bdColor !== p.bdColor ||
      prev.bgBox !== p.bgBox;
    if (changed && this.state.letter !== null) this.setState({ letter: null });
  }

  /**
   * An arrow field, so the bar gets the same handler at each drawing. The scroll goes through the
   * list's ref and does not wait for the bubble to be drawn.
   */
  showWordDialog = (sectionIndex: number, letter: string) => {
    this.setState({ letter });
    this.scrollSectionList(sectionIndex);
  };

  hideWordDialog = () => {
    this.setState({ letter: null });
  };

  /**
   * The offset leaves room for the title above the first row. With a header of 100, two rows in A
   * and one in B, B's row lies at 240, and 240 - 26 = 214 is where B's title begins.
   */
  scrollSectionList(sectionIndex: number) {
    const sections = this.props.data ?? [];
    if (!sections[sectionIndex]) return;
    // The list counts a section's title as its item 0: item 1 is the section's first row.
    this.list.current?.scrollToLocation({
      sectionIndex,
      itemIndex: 1,
      viewOffset: SECTION_TITLE_HEIGHT,
      animated: false,
    });
  }

  /**
   * Without this height each jump would be off by the header's size. The comparison spares a
   * redraw when a layout event brings the same height.
   */
  private onHeaderLayout = (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    if (h !== this.state.headerHeight) this.setState({ headerHeight: h });
  };

  /**
   * Looks the handler up at the press, so rows left undrawn by their memo still call the host's
   * latest one.
   */
  private onRow = (item: Rec) => this.props.TouchPhoneItemOnPress?.(item);

  /**
   * Keeps its identity while reading the current props. New colours reach the mounted rows because
   * render hands the list a fresh getItemLayout and header element, which makes the list draw
   * again.
   */
  private renderRow = ({ item, index }: { item: Rec; index: number }) => (
    <BrandRow
      item={item}
      index={index}
      color={this.props.color}
      bgBox={this.props.bgBox}
      bdColor={this.props.bdColor}
      onRow={this.onRow}
    />
  );

  private renderTitle = ({ section }: { section: Section<Rec> }) => (
    <SectionTitle title={section.key} bg={this.props.bg} color={this.props.color} />
  );

  render() {
    const sections = this.props.data ?? [];
    const Header = this.props.header;
    const { letter, headerHeight } = this.state;
    return (
      <View style={[styles.container, this.props.bg]} testID="touchPhone">
        <SectionList
          ref={this.list}
          sections={sections}
          keyExtractor={brandKey}
          stickySectionHeadersEnabled={false}
          // One screen either side: every cell mounted is drawn again each time the window
          // moves, and a jump by letter is placed from the fixed row heights wherever it lands.
          windowSize={3}
          getItemLayout={(_data, index) => sectionItemLayout(sections, headerHeight, index)}
          ListHeaderComponent={
            <View onLayout={this.onHeaderLayout}>
              {Header ? (
                <Header
                  data={this.props.headerData ?? []}
                  onPress={this.props.TouchPhoneHeaderOnPress}
                />
              ) : (
                <View style={styles.strip} />
              )}
            </View>
          }
          renderSectionHeader={this.renderTitle}
          renderItem={this.renderRow}
        />
        {sections.length > 0 ? (
          <IndexBar
            letters={this.barLetters(sections)}
            onLetter={this.showWordDialog}
            onLift={this.hideWordDialog}
          />
        ) : null}
        {letter !== null ? (
          <View style={styles.bubble} pointerEvents="none" testID="touchPhone.bubble">
            <Text style={styles.bubbleText} testID="touchPhone.bubble.text">
              {letter}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The title and row heights are the constants that sectionItemLayout adds up; change them only
 * there. The bubble is centred by the window's size, within the container: a width of 360 gives
 * left (360 - 80) / 2 = 140.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  strip: { width: '100%' },
  title: { height: SECTION_TITLE_HEIGHT, justifyContent: 'center', paddingLeft: 12 },
  titleText: { fontSize: 14 },
  row: { height: ROW_HEIGHT, width: '100%', justifyContent: 'center', paddingLeft: 15 },
  rowLine: { borderTopWidth: 1 },
  rowText: { fontSize: 15 },
  bar: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BAR_WIDTH,
    borderRadius: BAR_WIDTH / 2,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  },
  cell: { width: BAR_WIDTH, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 15, color: '#666' },
  bubble: {
    position: 'absolute',
    left: (config.windowWidth - 80) / 2,
    top: (config.windowHeight - 80) / 2,
    width: 80,
    height: 80,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: '#fff', fontSize: 20 },
});
