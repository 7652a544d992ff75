/*
 * Tests the browser button by handing files straight to the hidden input's change handler, as no
 * real file chooser exists here. The checks cover filtering, the cut to the free places, the toast
 * and the selection kept between choices. That selection is module state shared by the tests, so
 * it is emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { func } from '@/services/func';
import { MediaSelector } from '@/ux/MediaSelector/MediaSelector.web';
import { getSelection, handleDeleteAll, handleDeletePhoto } from '@/ux/MediaSelector/selection';

const file = (name: string, type = 'image/jpeg') => new File(['x'], name, { type });

function setup(imgNums?: number) {
  const onPickImg = jest.fn();
  const view = render(
    <MediaSelector
      source={{ uri: 'icon.png' }}
      style={{ width: 40, height: 40 }}
      mediaType="photoOnly"
      imgNums={imgNums}
      onPickImg={onPickImg}
    />,
  );
  // Found by element type, since it isn't a React Native component.
  const input = view.UNSAFE_root.findByType('input' as never);
  // Stands in for a change event with just the two fields the handler uses: the files and a value
  // it can clear.
  const choose = (...files: File[]) =>
    act(() => input.props.onChange({ currentTarget: { files, value: 'C:\\fakepath\\x' } }));
  return { onPickImg, input, choose };
}

let made = 0;
// The counter gives each file its own address, as a browser would.
beforeAll(() => {
  // Neither the test runtime nor jsdom makes object URLs.
  URL.createObjectURL = () => `blob:app/${++made}`;
  URL.revokeObjectURL = () => undefined;
});
beforeEach(() => handleDeleteAll());

test('the file input takes several pictures and the selection is kept across choices', () => {
  const { onPickImg, input, choose } = setup();
  expect(input.props).toMatchObject({
    type: 'file',
    multiple: true,
    'data-testid': 'media.selector.input',
  });
  choose(file('a.jpg'), file('b.gif', 'image/gif'), file('c.png', 'image/png'));
  const first = onPickImg.mock.calls[0][0];
  expect(first.map((m: { name: string }) => m.name)).toEqual(['a.jpg', 'c.png']);
  expect(first[0]).toMatchObject({ type: 'image', name: 'a.jpg' });
  expect(first[0].file).toBeInstanceOf(File);
  expect(first[0].uri).toMatch(/^blob:/);

  // Removing a.jpg goes through the shared selection, so the next choice is added after c.png.
  handleDeletePhoto(0);
  choose(file('d.jpg'));
  expect(onPickImg.mock.calls[1][0].map((m: { name: string }) => m.name)).toEqual([
    'c.png',
    'd.jpg',
  ]);
});

test('a choice beyond the count left is cut to fit, and the member is told', () => {
  const toast = jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
  const { onPickImg, choose } = setup(3);
  // The GIF isn't counted: two pictures fit into three places, so no toast is due.
  choose(file('a.jpg'), file('b.jpg'), file('c.gif', 'image/gif'));
  expect(toast).not.toHaveBeenCalled();
  // One place is left for two pictures, so d.jpg is dropped and the toast appears once.
  choose(file('c.jpg'), file('d.jpg'));
  expect(getSelection().map((m) => m.name)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
  expect(onPickImg).toHaveBeenCalledTimes(2);
  expect(toast).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith('最多只能选择3张图片');
  toast.mockRestore();
});

test('pressing the button opens the file chooser', () => {
  const click = jest.fn();
  render(<MediaSelector source={{ uri: 'icon.png' }} mediaType="photoOnly" />, {
    // The test renderer has no DOM nodes, so this supplies the object the input's ref points to;
    // with a null ref the press would click nothing.
    createNodeMock: (el) => (el.type === 'input' ? { click } : null),
  });
  fireEvent.press(screen.getByTestId('media.selector'));
  expect(click).toHaveBeenCalledTimes(1);
});
