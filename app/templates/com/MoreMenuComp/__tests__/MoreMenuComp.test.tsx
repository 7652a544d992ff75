/*
 * Tests the share sheet inside a small host screen, and the text-size panel on its own. The host
 * keeps the open flag in real state, so closing is checked through the whole round from backdrop
 * to setState to the sheet being gone. Entries are found by test ids that carry their table index,
 * and styles are flattened before single values are compared.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Component } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { config } from '@/config';
import { eventBus } from '@/services/events';
import { func } from '@/services/func';
import { FontChangeComp } from '@/templates/com/MoreMenuComp/FontChangeComp';
import {
  moreMenuEntries,
  MoreMenuComp,
  type MoreMenuEntry,
} from '@/templates/com/MoreMenuComp/MoreMenuComp';

// A host screen as the detail screens are: it keeps BoxMoreMenu and draws the sheet.
class Host extends Component<
  { data: MoreMenuEntry[]; ColectedFlag?: boolean },
  { BoxMoreMenu: boolean }
> {
  /**
   * Starts open, so each test finds the sheet drawn right after render.
   */
  state = { BoxMoreMenu: true };
  render() {
    return (
      <>
        <Text testID="host.state">{String(this.state.BoxMoreMenu)}</Text>
        {this.state.BoxMoreMenu ? (
          <MoreMenuComp
            data={this.props.data}
            ColectedFlag={this.props.ColectedFlag}
            parents={this}
          />
        ) : null}
      </>
    );
  }
}

/**
 * Reads the labels in drawing order; the anchored pattern leaves out the entries themselves, whose
 * ids lack the ".label" ending.
 */
const labels = () =>
  screen.getAllByTestId(/^moreMenu\.entry\.\d+\.label$/).map((t) => t.props.children);

/**
 * Gives the source object itself, so toBe below compares which picture was chosen by identity.
 */
function iconOf(index: number) {
  return screen.getByTestId(`moreMenu.entry.${index}`).findByType(Image).props.source;
}

describe('the share sheet', () => {
  // Index 7 comes before 0 here to show that the host's order decides, not the table's.
  test('entries in the host order run their own handlers; the sheet stays open', () => {
    const A = jest.fn();
    const B = jest.fn();
    render(
      <Host
        data={[
          { index: 7, onPress: A },
          { index: 0, onPress: B },
        ]}
      />,
    );
    expect(labels()).toEqual(['刷新', '微信']);
    fireEvent.press(screen.getByTestId('moreMenu.entry.7'));
    fireEvent.press(screen.getByTestId('moreMenu.entry.0'));
    expect(A).toHaveBeenCalledTimes(1);
    expect(B).toHaveBeenCalledTimes(1);
    // Running a handler doesn't close the sheet; that takes the backdrop or the host itself.
    expect(screen.getByTestId('moreMenu')).toBeTruthy();
  });

  test('every entry of the table has its label', () => {
    // No entry has a handler here, since onPress is optional and the labels don't depend on it.
    render(<Host data={[0, 1, 2, 3, 4, 5, 6, 7].map((index) => ({ index }))} />);
    expect(labels()).toEqual([
      '微信',
      '朋友圈',
      '字体大小',
      '收藏',
      '举报',
      'QQ',
      'QQ空间',
      '刷新',
    ]);
  });

  test('the backdrop closes the sheet through the host', () => {
    render(<Host data={[{ index: 0 }]} />);
    fireEvent.press(screen.getByTestId('moreMenu.backdrop'));
    // The host's flag is checked as well as the missing sheet, since a sheet that hid itself would
    // leave the flag true.
    expect(screen.getByTestId('host.state')).toHaveTextContent('false');
    expect(screen.queryByTestId('moreMenu')).toBeNull();
  });

  // Both cases must end in the panel: the component handles this entry itself and passes over the
  // host's handler.
  test.each([
    ['without a handler', undefined],
    ['with a handler of the host', jest.fn()],
  ])('the text-size entry %s opens the panel', (_n, onPress) => {
    render(<Host data={[{ index: 2, onPress }]} />);
    fireEvent.press(screen.getByTestId('moreMenu.entry.2'));
    expect(screen.getByTestId('fontChange')).toBeTruthy();
    // The panel replaces the sheet, so the two are never on screen together.
    expect(screen.queryByTestId('moreMenu')).toBeNull();
    if (onPress) expect(onPress).not.toHaveBeenCalled();
    // Its backdrop brings the sheet back.
    fireEvent.press(screen.getByTestId('fontChange.backdrop'));
    expect(screen.getByTestId('moreMenu')).toBeTruthy();
  });

  // The rerender keeps the same mounted sheet, so an icon picked once at mount would fail the
  // second check.
  test('the collect icon follows the host flag while shown', () => {
    const { rerender } = render(<Host data={[{ index: 3 }]} ColectedFlag={false} />);
    expect(iconOf(3)).toBe(moreMenuEntries[3].icon);
    rerender(<Host data={[{ index: 3 }]} ColectedFlag />);
    expect(iconOf(3)).not.toBe(moreMenuEntries[3].icon);
    rerender(<Host data={[{ index: 3 }]} ColectedFlag={false} />);
    expect(iconOf(3)).toBe(moreMenuEntries[3].icon);
  });

  test('five entries to a row; indexes outside the table are not drawn', () => {
    // Eight indexes and a null go in and six come out: 8 is one past the end of the table, -1 lies
    // before its start, and null is not a record.
    render(
      <Host data={[0, 1, 3, 4, 5, 6, 8, -1].map((index) => ({ index })).concat([null as never])} />,
    );
    expect(labels()).toHaveLength(6);
    const entry = StyleSheet.flatten(screen.getByTestId('moreMenu.entry.6').props.style);
    // A fifth of the window per entry together with wrapping puts the sixth one on a second row.
    expect(entry.width).toBe(config.windowWidth / 5);
    const panel = StyleSheet.flatten(screen.getByTestId('moreMenu.panel').props.style);
    expect(panel).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
  });
});

describe('the text-size panel', () => {
  test('choosing "大" twice sets 18 twice and keeps it marked; the panel stays', () => {
    // The mock keeps the shared config and its listeners untouched by this test.
    const set = jest.spyOn(func, 'setTheamFont').mockImplementation(() => {});
    const toggleFont = jest.fn();
    render(<FontChangeComp toggleFont={toggleFont} />);
    fireEvent.press(screen.getByText('大'));
    fireEvent.press(screen.getByText('大'));
    // The second press is sent too, although 18 is already marked.
    expect(set.mock.calls).toEqual([[18], [18]]);
    const chosen = StyleSheet.flatten(screen.getByTestId('fontChange.size.18').props.style);
    const other = StyleSheet.flatten(screen.getByTestId('fontChange.size.15').props.style);
    expect(chosen.backgroundColor).toBe('#ffb300');
    expect(other.backgroundColor).toBe('#f2f2f2');
    // Choosing a size must not close the panel; only its backdrop calls toggleFont.
    expect(toggleFont).not.toHaveBeenCalled();
    set.mockRestore();
  });

  test('each label in its own size; nothing marked on opening whatever the current size', () => {
    // A current size that matches one of the buttons is what gives the check its force: a panel
    // that marked the current size would colour the 18 button.
    config.TheamFont = 18;
    render(<FontChangeComp />);
    for (const [size, label] of [
      [15, '小'],
      [16, '中'],
      [18, '大'],
      [20, '特大'],
    ] as const) {
      const button = screen.getByTestId(`fontChange.size.${size}`);
      expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#f2f2f2');
      expect(StyleSheet.flatten(within(button).getByText(label).props.style).fontSize).toBe(size);
    }
    // The config object is shared by the tests here, so the size is put back for those that
    // follow.
    config.TheamFont = 15;
  });

  // Here setTheamFont is the real one, so a single press must both reach the listener and change
  // the config.
  test('a choice goes through setTheamFont to the listeners and config', () => {
    const heard = jest.fn();
    const sub = eventBus.on('TheamFont', heard);
    render(<FontChangeComp />);
    fireEvent.press(screen.getByText('特大'));
    expect(heard).toHaveBeenCalledWith(20);
    expect(config.TheamFont).toBe(20);
    // Without the removal the listener would stay on the shared bus after this test.
    sub.remove();
    config.TheamFont = 15;
  });

  test('answers its model name', () => {
    // Built directly without rendering, as the name depends on neither props nor state.
    expect(new FontChangeComp({}).getModelName()).toBe('FontChangeComp');
  });
});
