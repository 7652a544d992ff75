/*
 * Drives the native button with a mocked image library and checks what the picker is asked for and
 * what the host receives. Each press consumes one queued picker answer, so a test queues its
 * answer before it presses. The kept selection is module state that outlives a rendered button, so
 * it is emptied before each test. Several tests press twice, because the limit of the second
 * opening depends on what the first one left behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { createRef } from 'react';
import { showToast } from '@/platform/toast';
import { MediaSelector, type MediaSelectorHandle } from '@/ux/MediaSelector/MediaSelector';
import { getSelection, handleDeleteAll, handleDeletePhoto } from '@/ux/MediaSelector/selection';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), showAlert: jest.fn() }));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

function asset(name: string, extra: Partial<ImagePicker.ImagePickerAsset> = {}) {
  // The extra fields are spread last, so a test can override the address, kind or file name.
  return {
    uri: `file:///cache/picker/${name}`,
    width: 10,
    height: 10,
    type: 'image',
    fileName: name,
    ...extra,
  };
}
/**
 * Queues one successful answer; a press without a queued answer gets undefined from the mock.
 */
const picks = (...assets: object[]) => launch.mockResolvedValueOnce({ canceled: false, assets });

/**
 * Extra props are applied after the defaults, so a test can replace even mediaType.
 */
function setup(props: Partial<Parameters<typeof MediaSelector>[0]> = {}) {
  const onPickImg = jest.fn();
  const ref = createRef<MediaSelectorHandle>();
  const utils = render(
    <MediaSelector
      ref={ref}
      source={{ uri: 'file:///icon.png' }}
      style={{ width: 40, height: 40 }}
      mediaType="photoOnly"
      onPickImg={onPickImg}
      {...props}
    />,
  );
  // The async act waits for the picker's promise and the merge after it, so the checks that follow
  // see the finished pick.
  const press = () => act(async () => fireEvent.press(screen.getByTestId('media.selector')));
  return { onPickImg, ref, press, ...utils };
}

const names = (list: { name: string }[]) => list.map((m) => m.name);

// mockReset also discards queued answers, so an unused one can't reach the next test.
beforeEach(() => {
  handleDeleteAll();
  launch.mockReset();
  (showToast as jest.Mock).mockReset();
});

describe('remembered selection', () => {
  test('a removal by index is kept across openings and each pick asks only for what is left', async () => {
    const { onPickImg, press } = setup();
    picks(asset('a.jpg'), asset('b.jpg'), asset('c.jpg'));
    await press();
    expect(launch.mock.calls[0][0]).toMatchObject({
      selectionLimit: 9,
      allowsMultipleSelection: true,
      quality: 0.9,
      mediaTypes: ['images'],
    });
    expect(names(onPickImg.mock.calls[0][0])).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);

    // Three are kept; removing index 1 leaves a.jpg and c.jpg, so the next opening asks for 9 - 2
    // = 7.
    MediaSelector.handleDeletePhoto(1);
    picks(asset('d.jpg'));
    await press();
    expect(launch.mock.calls[1][0].selectionLimit).toBe(7);
    expect(names(onPickImg.mock.calls[1][0])).toEqual(['a.jpg', 'c.jpg', 'd.jpg']);
  });

  test('the handle clears the selection for the next pick', async () => {
    const { onPickImg, press, ref } = setup({ imgNums: 3 });
    picks(asset('a.jpg'), asset('b.jpg'));
    await press();
    // The handle and the function attached to MediaSelector act on the same selection, so either
    // one resets the limit to the full 3.
    act(() => ref.current!.handleDeleteAll());
    expect(getSelection()).toEqual([]);
    picks(asset('c.jpg'));
    await press();
    expect(launch.mock.calls[1][0].selectionLimit).toBe(3);
    expect(names(onPickImg.mock.calls[1][0])).toEqual(['c.jpg']);
  });

  // With two kept, -1 and 2 lie outside the range 0 to 1, while 0.5 and NaN aren't integers; each
  // is ignored without an error.
  test.each([[-1], [2], [0.5], [Number.NaN]])('removing index %p of two leaves both', async (i) => {
    const { press } = setup();
    picks(asset('a.jpg'), asset('b.jpg'));
    await press();
    handleDeletePhoto(i);
    expect(names(getSelection())).toEqual(['a.jpg', 'b.jpg']);
  });

  test.each([
    ['cancelled', () => launch.mockResolvedValueOnce({ canceled: true, assets: null })],
    ['failed', () => launch.mockRejectedValueOnce(new Error('no access'))],
  ])('a %s pick reports nothing and keeps the selection', async (_, arrange) => {
    const { onPickImg, press } = setup();
    picks(asset('a.jpg'));
    await press();
    // The first pick has already filled the selection, so this shows that a pick without a result
    // leaves earlier pictures alone.
    arrange();
    await press();
    expect(onPickImg).toHaveBeenCalledTimes(1);
    expect(names(getSelection())).toEqual(['a.jpg']);
  });

  test('a full selection does not open the picker and says why', async () => {
    const { onPickImg, press } = setup({ imgNums: 2 });
    picks(asset('a.jpg'), asset('b.jpg'));
    await press();
    // Both places are taken, so this press ends at the toast before the picker is launched.
    await press();
    expect(launch).toHaveBeenCalledTimes(1);
    expect(onPickImg).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('最多只能选择2张图片');
  });
});

describe('picked records', () => {
  test('GIFs are dropped, names fall back to the path, videos keep their kind', async () => {
    const { onPickImg, press } = setup();
    // The second asset has no file name, so its name is the last part of its address, in its
    // original case.
    picks(
      asset('moving.gif', { mimeType: 'image/gif' }),
      asset('x', { uri: 'file:///cache/IMG_7.JPG', fileName: null }),
      asset('clip.mp4', { type: 'video' }),
    );
    await press();
    expect(onPickImg.mock.calls[0][0]).toEqual([
      { uri: 'file:///cache/IMG_7.JPG', type: 'image', name: 'IMG_7.JPG' },
      { uri: 'file:///cache/picker/clip.mp4', type: 'video', name: 'clip.mp4' },
    ]);
  });

  test('a one-picture button with a circle crop replaces its picture and keeps its count', async () => {
    // A limit of 1 makes the second pick replace a.jpg, and the crop option turns on editing with
    // a square aspect.
    const { onPickImg, press, rerender } = setup({ imgNums: 1, options: { circleCrop: true } });
    picks(asset('a.jpg'));
    await press();
    // The new props raise the count to 5 and drop the crop, yet the next opening must still use
    // the values from the first render.
    rerender(
      <MediaSelector
        source={{ uri: 'file:///icon.png' }}
        mediaType="photoOnly"
        imgNums={5}
        onPickImg={onPickImg}
      />,
    );
    picks(asset('b.jpg'));
    await press();
    expect(launch.mock.calls[1][0]).toMatchObject({
      selectionLimit: 1,
      allowsMultipleSelection: false,
      allowsEditing: true,
      aspect: [1, 1],
    });
    expect(names(onPickImg.mock.calls[1][0])).toEqual(['b.jpg']);
  });

  // Only "photoOnly" opens the library; any other value makes the press do nothing.
  test('another media type opens nothing', async () => {
    const { press } = setup({ mediaType: 'videoOnly' });
    await press();
    expect(launch).not.toHaveBeenCalled();
  });
});
