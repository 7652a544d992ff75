/*
 * Checks the tile forms of topics and members: a tap on the pill follows or unfollows, a tap
 * elsewhere opens the page behind the tile. Each follow test sets storage and the server's reply,
 * taps, then compares the pill's text with the record the tile was given. The two kinds differ: a
 * topic's follow count moves with the flag, while a member's fans stay as loaded. They also open
 * Login with different parameters when nobody is signed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { func } from '@/services/func';
import { MemberIcon } from '@/templates/modal/Member/MemberIcon';
import { TopicIcon } from '@/templates/modal/Topic/TopicIcon';
import { fakeServer } from '@/testing/fakeServer';

let server: ReturnType<typeof fakeServer>;
let toast: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  toast = jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
});
afterEach(() => {
  // The test that only opens the topic page creates no server.
  server?.restore();
  toast.mockRestore();
});

/**
 * Must be awaited before a tap that should send a request; otherwise the tap ends at Login.
 */
async function signIn() {
  await AsyncStorage.setItem('mbid', '1001');
  await AsyncStorage.setItem('mbInfo', JSON.stringify({ MB_ID: '1001' }));
}

async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('topic tile', () => {
  // Each case gives the starting flag, the pill text before and after, then the expected count and
  // flag. From the text "12", unfollowing gives the number 11 and following 13.
  test.each([
    ['followed', 1, '已关注', '关注', 11, 0],
    ['not followed', 0, '关注', '已关注', 13, 1],
  ])(
    '%s: success flips the pill and moves the record count',
    async (_l, flag, before, after, count, next) => {
      await signIn();
      server = fakeServer({ addTopicFollow: { success: true } });
      const item: Record<string, unknown> = {
        TOP_ID: 4,
        TOP_NAME: '保养技巧',
        ISFOLLOWED: flag,
        TOP_FOLLOW: '12',
      };
      const navigate = jest.fn();
      render(<TopicIcon item={item} navigate={navigate} />);
      expect(screen.getByTestId('topic.tile.4.follow')).toHaveTextContent(before);
      await tap('topic.tile.4.follow');
      expect(server.sent('addTopicFollow')[0].fields).toMatchObject({ mbid: '1001', topid: '4' });
      expect(screen.getByTestId('topic.tile.4.follow')).toHaveTextContent(after);
      // The tile doesn't show the count, so only the record can prove that it moved.
      expect(item).toMatchObject({ ISFOLLOWED: next, TOP_FOLLOW: count });
      // The pill lies inside the tile's pressable; its tap must not open the topic page as well.
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  test('a refusal toasts and leaves the tile; signed out opens Login without parameters', async () => {
    await signIn();
    server = fakeServer({ addTopicFollow: { success: false, msg: '话题不存在' } });
    const item = { TOP_ID: 4, ISFOLLOWED: 0, TOP_FOLLOW: 12 };
    const navigate = jest.fn();
    render(<TopicIcon item={item} navigate={navigate} />);
    await tap('topic.tile.4.follow');
    expect(toast).toHaveBeenCalledWith('话题不存在');
    // An exact comparison, so a field added by the refused follow would fail too.
    expect(item).toEqual({ TOP_ID: 4, ISFOLLOWED: 0, TOP_FOLLOW: 12 });
    // Signs out while the tile stays mounted. The next tap goes to Login, so the session is looked
    // up at each tap; the single request counted below is the refused one.
    await AsyncStorage.clear();
    await tap('topic.tile.4.follow');
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(server.sent('addTopicFollow')).toHaveLength(1);
  });

  test('a tap outside the pill opens the topic page', async () => {
    const navigate = jest.fn();
    render(<TopicIcon item={{ TOP_ID: 4 }} navigate={navigate} />);
    await tap('topic.tile.4');
    expect(navigate).toHaveBeenCalledWith('TopicDetail', { topid: 4 });
  });
});

describe('member tile', () => {
  // Both forms of success, 1 and true, must flip the flag. The exact comparison at the end shows
  // FANS still at 45.
  test.each([
    ['success 1', 1],
    ['success true', true],
  ])('%s flips only the flag', async (_l, success) => {
    await signIn();
    server = fakeServer({ addCrmFollow: { success } });
    const item: Record<string, unknown> = { MB_ID: '1004', ISFOLLOWED: 0, FANS: 45 };
    render(<MemberIcon item={item} />);
    await tap('member.tile.1004.follow');
    expect(screen.getByTestId('member.tile.1004.follow')).toHaveTextContent('已关注');
    expect(item).toEqual({ MB_ID: '1004', ISFOLLOWED: 1, FANS: 45 });
  });

  // Unlike the member row, the tile doesn't hold back for one's own id: mbid and fcsid are both
  // "1001", and the refusal comes from the server as a toast.
  test("posts for one's own tile too and lets the server decide", async () => {
    await signIn();
    server = fakeServer({ addCrmFollow: { success: false, msg: '不能关注自己' } });
    render(<MemberIcon item={{ MB_ID: '1001', ISFOLLOWED: 0 }} />);
    await tap('member.tile.1001.follow');
    expect(server.sent('addCrmFollow')[0].fields).toMatchObject({ mbid: '1001', fcsid: '1001' });
    expect(toast).toHaveBeenCalledWith('不能关注自己');
    expect(screen.getByTestId('member.tile.1001.follow')).toHaveTextContent('关注');
  });

  // Both taps only navigate, so no request may have been sent by the end.
  test('signed out opens Login {mbmobile: ""}; a tap outside the pill opens Person', async () => {
    server = fakeServer({});
    const navigate = jest.fn();
    render(<MemberIcon item={{ MB_ID: '1004', ISFOLLOWED: 0 }} navigate={navigate} />);
    await tap('member.tile.1004.follow');
    expect(navigate).toHaveBeenCalledWith('Login', { mbmobile: '' });
    await tap('member.tile.1004');
    expect(navigate).toHaveBeenLastCalledWith('Person', { mbid: '1004' });
    expect(server.requests).toHaveLength(0);
  });
});
