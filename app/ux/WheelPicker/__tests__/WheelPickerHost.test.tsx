/*
 * Checks the picker from set-up to closing, with the host rendered and the shared store driven as
 * a screen would drive it. The store outlives each test, so the picker is hidden after every one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CascadeNode } from '@/data/cascade';
import { WheelPicker, type PickerSetup } from '@/ux/WheelPicker/WheelPicker';
import { WheelPickerHost } from '@/ux/WheelPicker/WheelPickerHost';

/**
 * The text y stands under both a1 and a2, in different rows, so a column's rows depend on the
 * choice before it.
 */
const data: CascadeNode[] = [
  { A: [{ a1: ['x', 'y'] }, { a2: ['y', 'z'] }] },
  { B: [{ b1: ['p'] }] },
];

/**
 * Sets up and shows in one act, and returns the confirm spy.
 */
function open(over: Partial<PickerSetup> = {}) {
  const onPickerConfirm = jest.fn();
  act(() => {
    WheelPicker.init({
      pickerData: data,
      selectedValue: ['A', 'a2', 'z'],
      pickerConfirmBtnText: '选择',
      pickerCancelBtnText: '取消',
      pickerTitleText: '',
      onPickerConfirm,
      ...over,
    });
    WheelPicker.show();
  });
  return onPickerConfirm;
}

const row = (c: number, i: number) => screen.getByTestId(`picker.column.${c}.row.${i}`);
/**
 * The selected flag may reach the drawn element under either name, so both are read.
 */
const chosen = (c: number, i: number) => {
  const { props } = row(c, i);
  return props['aria-selected'] ?? props.accessibilityState?.selected;
};

afterEach(() => act(() => WheelPicker.hide()));

describe('WheelPickerHost', () => {
  test('draws nothing until shown, then the opening values', () => {
    render(<WheelPickerHost />);
    expect(screen.queryByTestId('picker')).toBeNull();
    open();
    expect(screen.getByText('选择')).toBeTruthy();
    expect(chosen(0, 0) && chosen(1, 1) && chosen(2, 1)).toBe(true);
  });

  test('a tapped row redraws later columns and confirm hands over the texts', () => {
    render(<WheelPickerHost />);
    const confirm = open();
    fireEvent.press(row(0, 1));
    // B has a single child, so the second row of column 1 is gone.
    expect(screen.queryByTestId('picker.column.1.row.1')).toBeNull();
    fireEvent.press(screen.getByTestId('picker.confirm'));
    expect(confirm).toHaveBeenCalledWith(['B', 'b1', 'p']);
    expect(WheelPicker.isPickerShow()).toBe(false);
  });

  test.each(['picker.cancel', 'picker.backdrop'])('%s closes without a report', (id) => {
    render(<WheelPickerHost />);
    const confirm = open();
    fireEvent.press(screen.getByTestId(id));
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('picker')).toBeNull();
  });

  test('each opening starts afresh from its own values', () => {
    render(<WheelPickerHost />);
    open();
    fireEvent.press(row(0, 1));
    fireEvent.press(screen.getByTestId('picker.cancel'));
    open({ selectedValue: ['A', 'a1', 'y'] });
    // Neither B from the first opening nor its default a2 is left.
    expect(chosen(0, 0) && chosen(1, 0) && chosen(2, 1)).toBe(true);
  });

  test('the Android back hides the picker, then goes on', () => {
    const onBack = jest.fn();
    render(<WheelPickerHost onBack={onBack} />);
    open();
    // The modal is found by its transparent prop; Android's back button calls its onRequestClose.
    const modal = screen.UNSAFE_getByProps({ transparent: true });
    act(() => modal.props.onRequestClose());
    expect(WheelPicker.isPickerShow()).toBe(false);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
