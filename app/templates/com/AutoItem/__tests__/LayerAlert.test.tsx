/*
 * Tests the popup that offers report and, on the reader's own rows, delete. A host drives it
 * through its handle, setting `isdelete` before calling `funcHaShow`, and gets the choice back
 * through `reportFunc` or `delFunc`. Fake timers carry it through opening and closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { LayerAlert, type LayerAlertHandle } from '@/templates/com/AutoItem/LayerAlert';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(props: { reportFunc?: () => void; delFunc?: () => unknown } = {}) {
  const ref = createRef<LayerAlertHandle>();
  render(<LayerAlert ref={ref} {...props} />);
  const show = (own: boolean) =>
    act(() => {
      // Left alone for another's row instead of being set to false, so the hide test below really
      // proves that hiding resets it.
      if (own) ref.current!.isdelete = true;
      ref.current!.funcHaShow();
      jest.advanceTimersByTime(250);
    });
  return { ref, show };
}

describe('report and delete popup', () => {
  test.each([
    ['own row', true, ['举报', '删除']],
    ["another's row", false, ['举报']],
  ])('entries for %s', (_name, own, entries) => {
    const { show } = setup();
    show(own);
    expect(screen.queryByText('举报')).not.toBeNull();
    expect(!!screen.queryByText('删除')).toBe(entries.includes('删除'));
  });

  test('a hide switches delete off for the next show', () => {
    const { ref, show } = setup();
    show(true);
    act(() => {
      ref.current!.funcHaHide();
      jest.advanceTimersByTime(100);
    });
    expect(screen.queryByText('举报')).toBeNull();
    show(false);
    expect(screen.queryByText('删除')).toBeNull();
  });

  test('report hides, then runs the host callback', () => {
    const reportFunc = jest.fn();
    const { show } = setup({ reportFunc });
    show(false);
    fireEvent.press(screen.getByTestId('layer.report'));
    expect(reportFunc).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('举报')).toBeNull();
  });

  test('delete stays open and ignores taps while the host works', async () => {
    // Holds the promise's resolver, so the test decides when the host's delete is done.
    let finish: () => void = () => undefined;
    const delFunc = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { show } = setup({ delFunc });
    show(true);
    fireEvent.press(screen.getByTestId('layer.delete'));
    // This second tap comes while the promise is pending and must not reach the host.
    fireEvent.press(screen.getByTestId('layer.delete'));
    expect(delFunc).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('删除')).not.toBeNull();
    await act(async () => finish());
    // Once the promise has resolved, taps count again, hence the second call.
    fireEvent.press(screen.getByTestId('layer.delete'));
    expect(delFunc).toHaveBeenCalledTimes(2);
  });

  test('the lift that ended the long press leaves it open; a tap begun on the cover closes it', () => {
    const { show } = setup();
    show(false);
    const cover = screen.getByTestId('layer.backdrop');
    // The lift arrives as a press with no start of its own on the cover.
    fireEvent.press(cover);
    // Twice the 100 ms in which a hide finishes in the other tests, so a wrongly started one would
    // show.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('举报')).not.toBeNull();
    // With a `pressIn` first, the press counts as begun on the cover.
    fireEvent(cover, 'pressIn');
    fireEvent.press(cover);
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('举报')).toBeNull();
  });
});
