/*
 * Renders DialogHost and drives it from outside through showToast and showAlert, finding what it
 * shows by test id. The calls run inside act so that the host has rendered before the checks, and
 * fake timers step through TOAST_MS without real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost, showAlert, showToast, TOAST_MS } from '@/platform/toast/index.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a toast shows its text and hides by itself', () => {
  render(<DialogHost />);
  act(() => showToast('网络未链接!'));
  expect(screen.getByTestId('app.toast')).toHaveTextContent('网络未链接!');
  act(() => jest.advanceTimersByTime(TOAST_MS));
  expect(screen.queryByTestId('app.toast')).toBeNull();
});

test('a new toast takes the place of the one shown and stays its own full time', () => {
  render(<DialogHost />);
  act(() => showToast('您的挖币余额不足'));
  // Stops 500 ms before the first toast would hide. A timer left over from it would then take the
  // new toast away too early, which the check at TOAST_MS - 1 would catch.
  act(() => jest.advanceTimersByTime(TOAST_MS - 500));
  act(() => {
    showToast('您的挖币余额不足');
    showToast('网络未链接!');
  });
  expect(screen.getAllByTestId('app.toast')).toHaveLength(1);
  expect(screen.getByTestId('app.toast')).toHaveTextContent('网络未链接!');
  act(() => jest.advanceTimersByTime(TOAST_MS - 1));
  expect(screen.getByTestId('app.toast')).toHaveTextContent('网络未链接!');
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('app.toast')).toBeNull();
});

test('alerts show one at a time; a button closes its alert and runs its action', () => {
  const onDelete = jest.fn();
  render(<DialogHost />);
  act(() => {
    showAlert('提示', '确定删除吗?', [{ text: '取消' }, { text: '删除', onPress: onDelete }]);
    showAlert('温馨提示', '已删除');
  });
  expect(screen.getByTestId('app.alert.title')).toHaveTextContent('提示');
  expect(screen.getByTestId('app.alert.message')).toHaveTextContent('确定删除吗?');
  // Button ids count from 0, so this is 删除. The press must run onDelete and also bring up the
  // second alert, which was waiting.
  fireEvent.press(screen.getByTestId('app.alert.button.1'));
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('app.alert.title')).toHaveTextContent('温馨提示');
  // This alert was given no buttons, yet it must show 确定 so that it can be closed.
  expect(screen.getByTestId('app.alert.button.0')).toHaveTextContent('确定');
  fireEvent.press(screen.getByTestId('app.alert.button.0'));
  expect(screen.queryByTestId('app.alert')).toBeNull();
});
