/*
 * Renders the chat screen on fake timers against a fake server and follows it through one visit:
 * first load, a poll, a send and closing. The avatar is replaced by a counter, so a redrawn bubble
 * shows up as an extra call. Each step advances the clock inside `act`, which lets the pending
 * requests and state updates settle before the next check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ChatRoom from '@/templates/view/Mine/Message/Chat/ChatRoom/ChatRoom';
import { fakeServer } from '@/testing/fakeServer';

/**
 * The `mock` prefix matters: jest hoists `jest.mock` above the imports and its factory may only
 * refer to outside variables named this way.
 */
const mockDrawn = jest.fn();
jest.mock('@/templates/com/Member/MemberAvatar', () => ({
  MemberAvatar: (props: { testID?: string }) => {
    mockDrawn(props.testID);
    return null;
  },
}));

/**
 * A non-empty `head01` makes the line incoming (`1002`); an empty one fills `head02` instead and
 * makes it the member's own (`1001`).
 */
const line = (msg: string, head01 = 'http://x/o.png') => ({
  head01,
  head02: head01 ? '' : 'http://x/me.png',
  msg,
  time: '',
  MBID: head01 ? '1002' : '1001',
  MEMBERTYPE: 1,
});

let server: ReturnType<typeof fakeServer>;

beforeEach(async () => {
  jest.useFakeTimers();
  mockDrawn.mockClear();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('mbid', '1001');
  server = fakeServer({
    // A function, so that each poll gets freshly built rows: equal content in new objects.
    getChatCon: () => ({
      success: true,
      LinkSublingsData: [line('在吗'), line('在', '')],
      Timer: 2000,
    }),
    upChatMbsta: { success: true },
  });
});

afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

const params = { ctrid: '7001', ombid: '1002', ombhead: '', athod: '液压李师傅' };
const nav = { navigate: jest.fn(), goBack: jest.fn() };

test('a poll bringing the same conversation redraws no bubble; a send clears what it sent', async () => {
  const view = render(<ChatRoom navigation={nav} route={{ params }} />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByTestId('header.title')).toHaveTextContent('液压李师傅');
  expect(screen.getByTestId('chat.msg.0.in')).toBeTruthy();
  expect(screen.getByTestId('chat.msg.1.out')).toBeTruthy();
  const before = mockDrawn.mock.calls.length;
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(server.sent('getChatCon')).toHaveLength(2);
  expect(mockDrawn.mock.calls.length).toBe(before);

  server.set('addChatCon', { success: true, data: [line('在吗'), line('在', ''), line('好', '')] });
  fireEvent.changeText(screen.getByTestId('chatRoom.input'), '好');
  await act(async () => void fireEvent(screen.getByTestId('chatRoom.input'), 'submitEditing'));
  expect(screen.getByTestId('chat.msg.2.text')).toHaveTextContent('好');
  expect(screen.getByTestId('chatRoom.input').props.value).toBe('');
  view.unmount();
  // Ten seconds would hold five more 2 s polls; the count staying at 2 shows that closing stopped
  // the timer.
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  expect(server.sent('upChatMbsta')).toHaveLength(1);
  expect(server.sent('getChatCon')).toHaveLength(2);
});
