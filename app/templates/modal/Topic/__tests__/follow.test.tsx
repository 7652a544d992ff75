/*
 * Taps the follow buttons of topic and member rows and checks three things together: the request
 * sent, the text shown and the host's own record. Stored sign-in data and the fake server's reply
 * decide each outcome: a flip, a toast with no change, or a move to Login. Further tests cover
 * where other taps lead, the VIP badge and the topic chip. Sign-in and server are set up inside
 * the tests that need them, before the tap.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { func } from '@/services/func';
import { MemberListItem } from '@/templates/modal/Member/MemberListItem';
import { TopicItem } from '@/templates/modal/Topic/TopicItem';
import { TopicListItem } from '@/templates/modal/Topic/TopicListItem';
import { fakeServer } from '@/testing/fakeServer';

let server: ReturnType<typeof fakeServer>;
let toast: jest.SpyInstance;

// Clearing storage makes signed out the starting state; a test that needs a member calls signIn.
beforeEach(async () => {
  await AsyncStorage.clear();
  toast = jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
});
afterEach(() => {
  // Tests that send nothing may never create a server, hence the optional call.
  server?.restore();
  toast.mockRestore();
});

/**
 * Writes both the member id and the member record. It has to finish before the tap, because the
 * follow request takes its mbid from the session.
 */
async function signIn() {
  await AsyncStorage.setItem('mbid', '1001');
  await AsyncStorage.setItem('mbInfo', JSON.stringify({ MB_ID: '1001', MB_NAME: '老王修挖机' }));
}

/**
 * Waits inside act until the request, the record change and the redraw have settled, so assertions
 * can follow directly.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('topic row follow toggle', () => {
  // Each case gives the starting fields, the button text before and after, then the expected count
  // and flag. A count held as text is added to as a number: "12" becomes 13, not "121". The absent
  // flag starts as followed, so its tap lowers 3 to 2 and writes 0.
  test.each([
    ['"0" and a count as text', { ISFOLLOWED: '0', TOP_FOLLOW: '12' }, '关注', '已关注', 13, 1],
    ['followed', { ISFOLLOWED: 1, TOP_FOLLOW: 12 }, '已关注', '关注', 11, 0],
    ['empty flag counts as off', { ISFOLLOWED: '', TOP_FOLLOW: 3 }, '关注', '已关注', 4, 1],
    ['absent flag counts as on', { TOP_FOLLOW: 3 }, '已关注', '关注', 2, 0],
  ])(
    '%s: success flips the flag and moves the count',
    async (_n, fields, before, after, count, flag) => {
      await signIn();
      server = fakeServer({ addTopicFollow: { success: true } });
      // The case's fields are spread in last, and the absent-flag case leaves the item without
      // ISFOLLOWED altogether.
      const item: Record<string, unknown> = {
        TOP_ID: 5,
        TOP_NAME: '液压维修',
        TOP_INFO: 8,
        ...fields,
      };
      render(<TopicListItem item={item} />);
      expect(screen.getByText(before)).toBeTruthy();
      await tap('topic.row.5.follow');
      // The id goes out as text, "5", though the record holds the number 5.
      expect(server.sent('addTopicFollow')[0].fields).toMatchObject({ mbid: '1001', topid: '5' });
      expect(screen.getByText(after)).toBeTruthy();
      expect(screen.getByTestId('topic.row.5.count')).toHaveTextContent(`${count}人关注  8条内容`);
      // the host's own record changed, so a row drawn again from it shows the same
      expect(item).toMatchObject({ ISFOLLOWED: flag, TOP_FOLLOW: count });
    },
  );

  // The reply's own message is toasted, and the record is left alone because the flip comes only
  // after a good answer.
  test('a refusal toasts and changes nothing', async () => {
    await signIn();
    server = fakeServer({ addTopicFollow: { success: false, msg: '操作太频繁' } });
    const item = { TOP_ID: 5, TOP_NAME: '液压维修', ISFOLLOWED: 0, TOP_FOLLOW: 12 };
    render(<TopicListItem item={item} />);
    await tap('topic.row.5.follow');
    expect(toast).toHaveBeenCalledWith('操作太频繁');
    expect(item).toMatchObject({ ISFOLLOWED: 0, TOP_FOLLOW: 12 });
    expect(screen.getByText('关注')).toBeTruthy();
  });

  test('signed out: Login with a navigate, nothing without one', async () => {
    server = fakeServer({});
    const navigate = jest.fn();
    const item = { TOP_ID: 5, ISFOLLOWED: 0, TOP_FOLLOW: 1 };
    const { rerender } = render(<TopicListItem item={item} navigate={navigate} />);
    await tap('topic.row.5.follow');
    expect(navigate).toHaveBeenCalledWith('Login');
    // The same row without navigate: the tap has nowhere to go and must not fail. The count of
    // requests below covers both taps.
    rerender(<TopicListItem item={item} />);
    await tap('topic.row.5.follow');
    expect(server.requests).toHaveLength(0);
  });

  // An empty TOP_INFO drops the whole "条内容" part instead of showing it without a number. Nothing
  // is tapped, so neither server nor sign-in is needed.
  test('the second line leaves out an absent or empty content count', () => {
    render(<TopicListItem item={{ TOP_ID: 6, TOP_FOLLOW: 9, TOP_INFO: '' }} />);
    expect(screen.getByTestId('topic.row.6.count')).toHaveTextContent('9人关注');
    expect(screen.queryByText(/条内容/)).toBeNull();
  });

  // The button sits inside the pressable row. The press is handled by the innermost one, so
  // following must not also open the row.
  test('a row tap reaches onPress; the button does not', async () => {
    await signIn();
    server = fakeServer({ addTopicFollow: { success: true } });
    const onPress = jest.fn();
    render(<TopicListItem item={{ TOP_ID: 5, ISFOLLOWED: 0, TOP_FOLLOW: 1 }} onPress={onPress} />);
    await tap('topic.row.5.follow');
    expect(onPress).not.toHaveBeenCalled();
    await tap('topic.row.5');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('member row follow toggle', () => {
  // Each case gives the fields, the button text and fan line after the tap, the new flag, and the
  // server's reply. Fans move by one from text or number, "7" to 8 and 7 to 6, and a success of 1
  // counts as much as true.
  test.each([
    [
      '0 and fans as text',
      { ISFOLLOWED: 0, FANS: '7' },
      '已关注',
      '粉丝数：8',
      1,
      { success: true },
    ],
    [
      'followed, success given as 1',
      { ISFOLLOWED: '1', FANS: 7 },
      '关注',
      '粉丝数：6',
      0,
      { success: 1 },
    ],
  ])('%s', async (_n, fields, after, fans, flag, reply) => {
    await signIn();
    server = fakeServer({ addCrmFollow: reply });
    const item: Record<string, unknown> = { MB_ID: 1004, MB_NAME: '电路维修陈工', ...fields };
    render(<MemberListItem item={item} />);
    await tap('member.row.1004.follow');
    // mbid is the signed-in member and fcsid the member of the row, sent as text.
    expect(server.sent('addCrmFollow')[0].fields).toMatchObject({ mbid: '1001', fcsid: '1004' });
    expect(screen.getByText(after)).toBeTruthy();
    expect(screen.getByTestId('member.row.1004.fans')).toHaveTextContent(fans);
    expect(item.ISFOLLOWED).toBe(flag);
  });

  // The text "true" is not accepted as success. The toast shows the server's message when it is
  // non-empty text; an empty one or an object gives way to the general "操作失败".
  test.each([
    ['false', { success: false, msg: '关注失败' }, '关注失败'],
    ['the text "true"', { success: 'true', msg: '' }, '操作失败'],
    ['false without a usable message', { success: false, msg: { err: 1 } }, '操作失败'],
  ])('success %s changes nothing and toasts the message', async (_n, reply, text) => {
    await signIn();
    server = fakeServer({ addCrmFollow: reply });
    const item = { MB_ID: 1004, ISFOLLOWED: 0, FANS: 7 };
    render(<MemberListItem item={item} />);
    await tap('member.row.1004.follow');
    expect(item).toMatchObject({ ISFOLLOWED: 0, FANS: 7 });
    expect(toast).toHaveBeenCalledWith(text);
  });

  // The stored id is the text "1001" and the row's is the number 1001, so they have to match
  // across types for the row to be known as one's own.
  test("one's own row sends nothing and shows nothing", async () => {
    await signIn();
    server = fakeServer({ addCrmFollow: { success: true } });
    render(<MemberListItem item={{ MB_ID: 1001, ISFOLLOWED: 0, FANS: 3 }} />);
    await tap('member.row.1001.follow');
    expect(server.requests).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  // Member rows pass an empty mbmobile to Login, unlike topic rows, which pass no parameters.
  test('signed out: Login {mbmobile: ""} with a navigate', async () => {
    server = fakeServer({});
    const navigate = jest.fn();
    render(<MemberListItem item={{ MB_ID: 1004, ISFOLLOWED: 0 }} navigate={navigate} />);
    await tap('member.row.1004.follow');
    expect(navigate).toHaveBeenCalledWith('Login', { mbmobile: '' });
    expect(server.requests).toHaveLength(0);
  });

  // First both taps navigate, giving two calls. After the rerender with onPress the name tap goes
  // there instead, and the navigate count staying at 2 proves it doesn't do both.
  test('picture and name open Person without onPress, call onPress with one', async () => {
    const navigate = jest.fn();
    const item = { MB_ID: 1004, MB_NAME: '电路维修陈工' };
    const { rerender } = render(<MemberListItem item={item} navigate={navigate} />);
    await tap('member.row.1004.picture');
    await tap('member.row.1004.name');
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith('Person', { mbid: 1004 });
    const onPress = jest.fn();
    rerender(<MemberListItem item={item} navigate={navigate} onPress={onPress} />);
    await tap('member.row.1004.name');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  // Only 2, as number or text, shows the badge; empty and absent values count as no VIP.
  test.each([
    [2, true],
    ['2', true],
    [1, false],
    ['', false],
    [undefined, false],
  ])('MEMBERTYPE %p shows the VIP badge: %p', (MEMBERTYPE, shown) => {
    render(<MemberListItem item={{ MB_ID: 7, MEMBERTYPE }} />);
    // The double negation turns a found element or null into the boolean of the table.
    expect(!!screen.queryByTestId('member.row.7.vip')).toBe(shown);
  });
});

// The id reaches the route as it stands in the record, the number 3 and not text.
test('a topic chip opens TopicDetail with its id', async () => {
  const navigate = jest.fn();
  render(
    <TopicItem item={{ TOP_ID: 3, TOP_NAME: '电路故障' }} navigate={navigate} TheamMode={1} />,
  );
  await tap('topic.chip.3');
  expect(navigate).toHaveBeenCalledWith('TopicDetail', { topid: 3 });
});
