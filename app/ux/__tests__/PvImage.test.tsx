/*
 * Checks that a picture button uses the props of its latest render, and that its touch area takes
 * the picture's size when TStyle is absent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PvImage } from '@/ux/PvImage';

test('a press runs the handler of the latest drawing; a new source shows at once', () => {
  const first = jest.fn();
  const latest = jest.fn();
  const next = { uri: 'b.png' };
  const { rerender } = render(
    <PvImage
      testID="pic"
      source={{ uri: 'a.png' }}
      style={{ width: 20, height: 10 }}
      onPress={first}
    />,
  );
  rerender(
    <PvImage testID="pic" source={next} style={{ width: 20, height: 10 }} onPress={latest} />,
  );
  fireEvent.press(screen.getByTestId('pic'));
  // Had the press kept the handler of the first drawing, first would have been called.
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_getByProps({ source: next })).toBeTruthy();
});

test('without TStyle the touch area takes the picture size; content is drawn inside it', () => {
  render(
    <PvImage testID="pic" source={{ uri: 'a.png' }} style={[{ width: 30 }, { height: 12 }]}>
      <Text>相册</Text>
    </PvImage>,
  );
  const area = screen.getByTestId('pic');
  expect(area).toHaveStyle({ width: 30, height: 12 });
  expect(screen.getByText('相册')).toBeTruthy();
  // No onPress is given here, so a press must do nothing rather than throw.
  expect(() => fireEvent.press(area)).not.toThrow();
});
