/*
 * Drives the composer through its testIDs against a fake server and a mocked photo library, then
 * checks what was sent, what was toasted and what stayed on screen. The stored member, the
 * picker's selection, the route name and the theme live outside the component, so they are reset
 * before each test. A test that needs a member calls signIn before open, because mounting already
 * sends getPush.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { StyleSheet } from 'react-native';
import { appRoute, config } from '@/config';
import { func } from '@/services/func';
import { Push } from '@/templates/view/Push/Push';
import { fakeServer } from '@/testing/fakeServer';
import { getSelection, handleDeleteAll } from '@/ux/MediaSelector/selection';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
/**
 * The file name is the last part of the path, so 'a/pump.jpg' and 'b/pump.jpg' have different uris
 * but the same name.
 */
const asset = (path: string) => ({
  uri: `file:///${path}`,
  width: 10,
  height: 10,
  type: 'image',
  fileName: path.split('/').pop(),
});

/**
 * One id is a number and the other a text, so both kinds run through the chips and the sent form.
 */
const suggested = [
  { TOP_ID: 1, TOP_NAME: '液压维修' },
  { TOP_ID: '2', TOP_NAME: '发动机大修' },
];

let server: ReturnType<typeof fakeServer>;
let toast: jest.SpyInstance;

async function signIn() {
  await AsyncStorage.setItem('mbid', '1001');
  await AsyncStorage.setItem('mbInfo', JSON.stringify({ MB_ID: '1001', MB_NAME: '老王' }));
}

/**
 * The empty act lets the getPush reply arrive and its chips be drawn; a chip pressed before that
 * would not be found.
 */
async function open(props: { headerOnPressLeft?: () => void } = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<Push navigation={navigation} {...props} />);
  await act(async () => {});
  return navigation;
}

// Awaits what the press started (a publish runs to its reply).
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
// Only presses, leaving what it started running.
const tap = (id: string) =>
  act(async () => {
    // The braces drop what fireEvent returns. `press` hands that promise on to act, which then
    // waits for the whole publish.
    fireEvent.press(screen.getByTestId(id));
  });
const type = (id: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(id), text));

/**
 * Queues a single answer of the photo library, then opens it; each call stands for one visit to
 * the picker.
 */
async function pick(...paths: string[]) {
  launch.mockResolvedValueOnce({ canceled: false, assets: paths.map(asset) });
  await press('push.photo');
}

// The selection is module state and outlives an unmounted composer, so it has to be emptied by
// hand.
beforeEach(async () => {
  await AsyncStorage.clear();
  handleDeleteAll();
  launch.mockReset();
  appRoute.routeName = 'Home';
  config.TheamMode = 1;
  toast = jest.spyOn(func, 'ToastExample').mockImplementation(() => {});
  server = fakeServer({
    getPush: { success: true, msg: '', data: suggested },
    push: { success: true, msg: '' },
  });
});

// Real timers come back here even if a test with fake ones fails halfway; the waitFor tests after
// it count on them.
afterEach(() => {
  server.restore();
  toast.mockRestore();
  jest.useRealTimers();
});

describe('publishing', () => {
  // Nobody is signed in, so the missing call to Login shows that the check for content comes
  // first.
  test('a title or topics alone are refused before the session is even read', async () => {
    const navigation = await open();
    await type('push.title', '只有标题');
    await press('push.chip.1');
    await press('push.publish');
    expect(toast).toHaveBeenCalledWith('请至少填写一个内容');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(server.sent('push')).toHaveLength(0);
  });

  test('with nobody signed in it opens Login and sends nothing', async () => {
    const navigation = await open();
    await type('push.content', '说点什么');
    await press('push.publish');
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { mbmobile: '' });
    expect(server.sent('push')).toHaveLength(0);
  });

  test('the form carries the fields in order and one part per picture, then the sheet closes', async () => {
    // Fake timers must be on before the publish starts its 100 ms timer; the test can then look
    // just before and just after the toast.
    jest.useFakeTimers();
    await signIn();
    const hide = jest.fn();
    appRoute.routeName = 'Garage';
    const navigation = await open({ headerOnPressLeft: hide });
    await press('push.chip.2');
    await type('push.title', '换泵');
    await type('push.content', '记录一下');
    // Two pictures named pump.jpg would give two parts of one name, so the second is expected as
    // pump-2.jpg.
    await pick('a/pump.jpg', 'b/pump.jpg', 'c/seal.jpg');
    // Just the third picture gets a caption; the two gaps before it are expected as null in the
    // sent JSON.
    await type('push.caption.2', '油封');
    await press('push.publish');

    const [sent] = server.sent('push');
    expect(sent.order).toEqual([
      'mbid',
      'selTopicList',
      'title',
      'content',
      'mediasText',
      'pump.jpg',
      'pump-2.jpg',
      'seal.jpg',
      'version',
      'registration',
    ]);
    // A chosen topic goes out with its id and name alone, and the id keeps the type it came with,
    // here the text "2".
    expect(sent.fields).toMatchObject({
      mbid: '1001',
      selTopicList: '[{"TOP_ID":"2","TOP_NAME":"发动机大修"}]',
      title: '换泵',
      content: '记录一下',
      mediasText: '[null,null,"油封"]',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Garage');
    expect(hide).toHaveBeenCalledTimes(1);
    expect(getSelection()).toEqual([]);
    expect(toast).not.toHaveBeenCalledWith('文章上传成功。');
    act(() => jest.advanceTimersByTime(100));
    expect(toast).toHaveBeenCalledWith('文章上传成功。');
  });

  test('"发表" ignores presses until the reply has come', async () => {
    await signIn();
    // Holds the resolve function of the pending reply, so the test decides when the server
    // answers.
    let answer: (r: Record<string, unknown>) => void = () => {};
    server.set('push', () => new Promise((resolve) => (answer = resolve)));
    await open();
    await type('push.content', '一次');
    // `tap` is needed here: `press` would wait for a reply that is not given until further down,
    // and the test would hang.
    await tap('push.publish');
    expect(await screen.findByTestId('layer')).toBeTruthy();
    await tap('push.publish');
    await tap('push.publish');
    await act(async () => answer({ success: false, msg: '服务器忙' }));
    expect(server.sent('push')).toHaveLength(1);
    expect(screen.queryByTestId('layer')).toBeNull();

    // A refusal has to open the guard again, so the next press sends a second post.
    server.set('push', { success: true, msg: '' });
    await press('push.publish');
    expect(server.sent('push')).toHaveLength(2);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('文章上传成功。'));
  });

  // Only a real true counts as success: the text "true" is refused like "false". The reason is
  // shown when it is a non-empty text, otherwise the fallback.
  test.each([
    ['with its reason', { success: false, msg: '内容含有敏感词' }, '内容含有敏感词'],
    ['without a reason', { success: false }, '发表失败'],
    ['with a reason that is no text', { success: false, msg: { code: 7 } }, '发表失败'],
    ['with success as the text "false"', { success: 'false', msg: '服务器忙' }, '服务器忙'],
    ['with success as the text "true"', { success: 'true', msg: '' }, '发表失败'],
  ])('a post refused %s keeps everything typed and chosen', async (_name, reply, text) => {
    await signIn();
    server.set('push', reply);
    const hide = jest.fn();
    await open({ headerOnPressLeft: hide });
    await press('push.chip.1');
    await type('push.content', '保留我');
    await pick('x/a.jpg');
    await press('push.publish');
    // Comparing the whole list of calls also proves that nothing else was toasted.
    expect(toast.mock.calls).toEqual([[text]]);
    expect(hide).not.toHaveBeenCalled();
    expect(screen.getByTestId('push.content').props.value).toBe('保留我');
    expect(screen.getByTestId('push.topic.1')).toBeTruthy();
    expect(screen.getByTestId('push.picture.0')).toBeTruthy();
    expect(getSelection()).toHaveLength(1);
  });
});

describe('composer', () => {
  test('suggested topics come from getPush with the stored member id; a failure only toasts', async () => {
    await signIn();
    await open();
    expect(server.sent('getPush')[0].fields.mbid).toBe('1001');
    expect(screen.getByText('液压维修')).toBeTruthy();

    server.set('getPush', { success: false, msg: '推荐话题加载失败' });
    // The suggestions are asked for at mount alone, so the new reply shows only after mounting
    // again.
    screen.unmount();
    await open();
    expect(toast).toHaveBeenCalledWith('推荐话题加载失败');
    expect(screen.queryByTestId('push.chip.1')).toBeNull();
  });

  // Both replies carry topics, so the missing chips show that the data of a refused reply is not
  // used.
  test.each([
    ['without a reason', { success: false, data: suggested }],
    ['with success as the text "false"', { success: 'false', data: suggested }],
  ])('suggestions refused %s show no chips and say loading failed', async (_name, reply) => {
    await signIn();
    server.set('getPush', reply);
    await open();
    expect(toast.mock.calls).toEqual([['加载数据失败!']]);
    expect(screen.queryByTestId('push.chip.1')).toBeNull();
  });

  test('removing a picture keeps each remaining caption with its picture', async () => {
    await signIn();
    await open();
    await pick('p/a.jpg', 'p/b.jpg');
    await type('push.caption.0', 'A的说明');
    await type('push.caption.1', 'B的说明');
    // Picture b moves to index 0 and takes its caption along, so the sent list is ["B的说明"] with no
    // null in front.
    await press('push.picture.0.remove');
    expect(screen.queryByTestId('push.picture.1')).toBeNull();
    expect(screen.getByTestId('push.caption.0').props.value).toBe('B的说明');
    expect(getSelection().map((m) => m.name)).toEqual(['b.jpg']);
    await type('push.content', '正文');
    await press('push.publish');
    expect(server.sent('push')[0].fields.mediasText).toBe('["B的说明"]');
    // Waits out the delayed toast, which would otherwise fire after the spy is restored.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('文章上传成功。'));
  });

  test.each<[1 | 2, number | undefined]>([
    [1, undefined],
    [2, 0.5],
  ])('with theme mode %s a picked picture is drawn at opacity %s', async (mode, opacity) => {
    // Set before open, because the composer reads the mode once, at mount.
    config.TheamMode = mode;
    await signIn();
    await open();
    await pick('p/a.jpg');
    const style = StyleSheet.flatten(screen.getByTestId('push.picture.0.image').props.style);
    expect(style.opacity).toBe(opacity);
  });

  test('closing clears the picker selection, and without a sheet it goes back', async () => {
    const navigation = await open();
    await pick('p/a.jpg');
    expect(getSelection()).toHaveLength(1);
    await press('header.back');
    expect(navigation.goBack).toHaveBeenCalled();
    // goBack is a mock and removes nothing, so the unmount is done by hand; its cleanup is what
    // empties the selection.
    screen.unmount();
    expect(getSelection()).toEqual([]);
  });
});
