/*
 * Checks the friend chooser mostly through the real composer screen: where a mention lands, how
 * searching reloads the list, and what closing leaves behind. A fake server answers the requests
 * and the picture picker is mocked, so the tests press and type as a member would, then read the
 * text fields or the requests sent. Steps run inside `act`, so their state changes are applied
 * before the next check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Modal } from 'react-native';
import { func } from '@/services/func';
import { FriendScreen } from '@/templates/modal/Member/ModalFriend';
import { Push } from '@/templates/view/Push/Push';
import { fakeServer, type SentRequest } from '@/testing/fakeServer';
import { handleDeleteAll } from '@/ux/MediaSelector/selection';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * The empty head makes a row fall back to the packaged person picture, and `ISFOLLOWED` 0 starts
 * it unfollowed.
 */
const member = (id: number, name: string) => ({
  MB_ID: id,
  MB_NAME: name,
  MB_HEAD: '',
  MEMBERTYPE: 1,
  FANS: 3,
  ISFOLLOWED: 0,
});

let server: ReturnType<typeof fakeServer>;
let toast: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  handleDeleteAll();
  toast = jest.spyOn(func, 'ToastExample').mockImplementation(() => {});
  server = fakeServer({
    getPush: { success: true, msg: '', data: [] },
    getFriendList: {
      success: true,
      msg: '',
      LinkSublingsData: [member(1002, '液压李师傅'), member(1003, '小张')],
    },
  });
});

afterEach(() => {
  server.restore();
  toast.mockRestore();
  // The search tests switch to fake timers, which would otherwise carry over into the next test.
  jest.useRealTimers();
});

const byId = (id: string) => screen.getByTestId(id);
/**
 * The async form makes `act` flush pending promises too; `void` drops what the event returns, so
 * that isn't awaited.
 */
const act$ = (fn: () => unknown) => act(async () => void fn());

async function openComposer() {
  render(<Push navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />);
  // An empty `act` lets the effects and replies started by mounting settle.
  await act(async () => {});
}

/**
 * Opens the chooser and picks the named row, using the header's text to prove that the chooser was
 * open and has closed again.
 */
async function mention(name: string) {
  await act$(() => fireEvent.press(byId('push.mention')));
  expect(screen.getByText('@好友')).toBeTruthy();
  await act$(() => fireEvent.press(screen.getByText(name)));
  expect(screen.queryByText('@好友')).toBeNull();
}

async function pickTwo() {
  // One answer carries both pictures, which gives the composer captions 0 and 1.
  (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({
    canceled: false,
    assets: ['a.jpg', 'b.jpg'].map((n) => ({ uri: `file:///${n}`, type: 'image', fileName: n })),
  });
  await act(async () => fireEvent.press(byId('push.photo')));
}

describe('mentions', () => {
  test('with nothing focused yet, and after the title, mentions go to the end of the text', async () => {
    await openComposer();
    await act$(() => fireEvent.changeText(byId('push.content'), '请教'));
    await mention('液压李师傅');
    // The title has the focus here but can't take a mention, so the second one follows the first
    // in the content.
    await act$(() => fireEvent(byId('push.title'), 'focus'));
    await mention('液压李师傅');
    expect(byId('push.content').props.value).toBe('请教@液压李师傅,@液压李师傅,');
    expect(byId('push.title').props.value).toBe('');
  });

  test('after the second caption had the focus, the mention lands in that caption', async () => {
    await openComposer();
    await pickTwo();
    await act$(() => fireEvent(byId('push.caption.1'), 'focus'));
    await mention('小张');
    expect(byId('push.caption.1').props.value).toBe('@小张,');
    expect(byId('push.caption.0').props.value).toBe('');
    expect(byId('push.content').props.value).toBe('');
  });

  test('removing the first picture keeps the mention in the caption the member is in', async () => {
    await openComposer();
    await pickTwo();
    await act$(() => fireEvent.changeText(byId('push.caption.1'), 'B'));
    await act$(() => fireEvent(byId('push.caption.1'), 'focus'));
    // Removing picture 0 moves caption 1 down to index 0. The remembered index must move with it,
    // or the mention would miss the caption that holds B.
    await act$(() => fireEvent.press(byId('push.picture.0.remove')));
    await mention('小张');
    expect(byId('push.caption.0').props.value).toBe('B@小张,');
  });

  test('the back key closes the chooser without touching the composer', async () => {
    await openComposer();
    await act$(() => fireEvent.press(byId('push.mention')));
    // On Android the back key reaches a `Modal` as `requestClose`.
    await act$(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(screen.queryByText('@好友')).toBeNull();
    expect(byId('push.content').props.value).toBe('');
  });
});

describe('searching members', () => {
  // The opening request posts `{}`, so this gives undefined for it, unlike the empty string sent
  // for a cleared field.
  const searchOf = (r: SentRequest) => JSON.parse(String(r.fields.postData)).query?.searchText;

  test('a text typed then cleared reloads twice, each 350 ms after its change', async () => {
    jest.useFakeTimers();
    await openComposer();
    await act$(() => fireEvent.press(byId('push.mention')));
    expect(server.sent('getFriendList')[0].fields.postData).toBe('{}');
    await act$(() => fireEvent.changeText(byId('friend.search'), '李'));
    // At 349 ms the request is still held back; one more millisecond makes 350 and sends it.
    await act$(() => jest.advanceTimersByTime(349));
    expect(server.sent('getFriendList')).toHaveLength(1);
    await act$(() => jest.advanceTimersByTime(1));
    await act$(() => fireEvent.changeText(byId('friend.search'), ''));
    await act$(() => jest.advanceTimersByTime(350));
    // The opening request is cut off, leaving the two reloads in the order they were sent.
    expect(server.sent('getFriendList').slice(1).map(searchOf)).toEqual(['李', '']);
  });

  test('only the rows of the latest text show when an earlier reply comes late', async () => {
    jest.useFakeTimers();
    const late: ((r: Record<string, unknown>) => void)[] = [];
    server.set('getFriendList', (req) => {
      const text = searchOf(req);
      // Held open until the test answers it, so the reply for 李 arrives after the one for 李师.
      if (text === '李') return new Promise((resolve) => late.push(resolve));
      return { success: true, msg: '', LinkSublingsData: [member(9, `${text ?? ''}-结果`)] };
    });
    await openComposer();
    await act$(() => fireEvent.press(byId('push.mention')));
    await act$(() => fireEvent.changeText(byId('friend.search'), '李'));
    await act$(() => jest.advanceTimersByTime(350));
    await act$(() => fireEvent.changeText(byId('friend.search'), '李师'));
    await act$(() => jest.advanceTimersByTime(350));
    await act$(() =>
      late.forEach((answer) =>
        answer({ success: true, msg: '', LinkSublingsData: [member(8, '李-旧')] }),
      ),
    );
    expect(screen.queryByText('李-旧')).toBeNull();
    expect(screen.getByText('李师-结果')).toBeTruthy();
  });
});

// Without route params there is no composer to update, so going back is all that a pick does.
test('opened as a route without a composer, a pick only goes back', async () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<FriendScreen navigation={navigation} />);
  await act(async () => {});
  await act$(() => fireEvent.press(screen.getByText('小张')));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
