/*
 * Drives PullLoadList as a host would, with a mocked FlashList, a fake server and the browser's
 * pull binding. Each test sets the server's replies, mounts the list through show, which waits for
 * the first load, then fires scrolls, pulls or presses and checks the sent fields and the drawn
 * text. Stored sign-in and the server are shared by the tests and reset around each one. After
 * anything that starts a request, settle has to run before the result is checked.
 */
import './flashListMock';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { fetchUrl } from '@/fetchUrl';
import type { Rec } from '@/services/reply';
import {
  PullLoadList,
  type PullLoadHeaderProps,
  type PullLoadListHandle,
  type PullLoadRowProps,
} from '@/templates/com/PullLoadList/PullLoadList';
import { fakeServer, type SentRequest } from '@/testing/fakeServer';

// The pull here is the browser's: a mouse drag down from the top (the phones' refresh
// control is driven in nativePull.test.tsx).
jest.mock('@/templates/com/PullLoadList/pullBinding', () =>
  jest.requireActual('@/templates/com/PullLoadList/pullBinding.web'),
);

/**
 * The smallest row that shows a record and can be pressed; its testID comes from the record's ID,
 * not its position.
 */
function Row({ item, onPress }: PullLoadRowProps) {
  return (
    <Pressable testID={`row.${String(item.ID)}`} onPress={onPress}>
      <Text>{String(item.NAME)}</Text>
    </Pressable>
  );
}

/**
 * Builds a successful reply of n records numbered on from the given ID: page(3, 22) holds 会员22,
 * 会员23 and 会员24.
 */
const page = (n: number, from = 0) => ({
  success: true,
  msg: '',
  LinkSublingsData: Array.from({ length: n }, (_, i) => ({
    ID: from + i,
    NAME: `会员${from + i}`,
  })),
});

// Pages by the sent start, so every request gets the rows that follow what is held.
const byStart = (size: (start: number) => number) => (req: SentRequest) => {
  // The form fields arrive as strings, so start is made a number before it is used for the IDs.
  const start = Number(req.fields.start);
  return page(size(start), start);
};

let server: ReturnType<typeof fakeServer>;

beforeEach(async () => {
  // A signed-in member is the default; the sign-in test overwrites this.
  await AsyncStorage.setItem('mbid', '1001');
});

afterEach(async () => {
  // Runs before the server is restored, so requests still under way are answered by the fake one.
  await settle();
  server?.restore();
  await AsyncStorage.clear();
});

async function settle() {
  // Replies come back on later turns; FlashList then lays out again on a later frame,
  // scheduled by effects that run as an act ends, so a second act lets that frame in.
  await act(async () => {
    // Several zero-delay turns, because a request passes through a chain of promises and timers
    // before its rows reach the state.
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
  await act(() => new Promise((r) => setTimeout(r, 5)));
}

// Lets a shown banner finish growing in and hiding, inside act.
async function bannerGone() {
  // A banner is gone about 1200 ms after it is called (1000 before the hide, 200 to shrink); the
  // rest is margin.
  await act(() => new Promise((r) => setTimeout(r, 1400)));
}

// At the end of content `height`, or at `y` when given.
function scrollToEnd(height: number, y = height - 600) {
  // The pull area's first child is the indicator and its second is the list. With height 1200 the
  // default offset is 600, which together with the 600 window reaches the end exactly.
  fireEvent.scroll(screen.getByTestId('follows.pull').children[1] as never, {
    nativeEvent: {
      contentOffset: { y },
      contentSize: { height },
      layoutMeasurement: { height: 600 },
    },
  });
}

/**
 * The given props are spread last, so a test can replace any default. Because start is 0, mounting
 * sends the first request, and it has been answered by the time this returns.
 */
async function show(props: Partial<Parameters<typeof PullLoadList>[0]> = {}) {
  const ref = createRef<PullLoadListHandle>();
  const onPress = jest.fn();
  render(
    <PullLoadList
      ref={ref}
      testID="follows"
      REQUEST_URL={fetchUrl.getFollow}
      modelName="Follows"
      start={0}
      data={[]}
      row={Row}
      onPress={onPress}
      {...props}
    />,
  );
  await settle();
  return { ref, onPress };
}

/**
 * Drags in two steps from 100: 60 points down is too short and asks for more, 160 is enough to
 * offer the release. The list must be in place, since the events go to the pull area around it.
 */
function pullDown() {
  const area = screen.getByTestId('follows.pull');
  fireEvent(area, 'startShouldSetResponderCapture', { nativeEvent: { pageX: 10, pageY: 100 } });
  fireEvent(area, 'responderGrant', { nativeEvent: { pageX: 10, pageY: 100 } });
  fireEvent(area, 'responderMove', { nativeEvent: { pageX: 10, pageY: 160 } });
  expect(screen.getByTestId('follows.pull.text')).toHaveTextContent('再往下拉点');
  fireEvent(area, 'responderMove', { nativeEvent: { pageX: 10, pageY: 260 } });
  expect(screen.getByTestId('follows.pull.text')).toHaveTextContent('释放刷新...');
  fireEvent(area, 'responderRelease', { nativeEvent: { pageX: 10, pageY: 260 } });
}

test('first page, then the next one from the end, then the end text after a short page', async () => {
  // Replies hold 11, 11 and 3 rows for starts 0, 11 and 22, so the list grows to 11, 22 and then
  // 25 rows, the last being 会员24.
  server = fakeServer({ getFollow: byStart((start) => (start < 22 ? 11 : 3)) });
  await show();
  expect(server.sent('getFollow')[0].fields).toMatchObject({
    modelName: 'Follows',
    function: 'fetchData',
    mbid: '1001',
    start: '0',
    statucCode: '199',
    page: '0',
    postData: '{}',
  });
  expect(screen.getByText('会员10')).toBeTruthy();
  // A full first page leaves the footer at loading, as more may follow.
  expect(screen.getByTestId('follows.footer.text')).toHaveTextContent('正在加载更多');

  scrollToEnd(1200);
  await settle();
  // start is the number of rows already held, while page counts the requests from 0.
  expect(server.sent('getFollow')[1].fields).toMatchObject({ start: '11', page: '1' });
  expect(screen.getByText('会员21')).toBeTruthy();

  scrollToEnd(2400);
  await settle();
  expect(server.sent('getFollow')[2].fields).toMatchObject({ start: '22', page: '2' });
  expect(screen.getByText('会员24')).toBeTruthy();
  expect(screen.getByTestId('follows.footer.text')).toHaveTextContent('已经到底了');

  // The same content height does not ask twice.
  scrollToEnd(2400);
  await settle();
  expect(server.sent('getFollow')).toHaveLength(3);
});

test('a mouse pull reloads from the top, replaces the rows and ends its indicator', async () => {
  // Sets the two loads from the top apart: the first gives IDs from 0, the reload IDs from 100,
  // and the next page in between IDs from 50.
  let round = 0;
  server = fakeServer({
    getFollow: (req) => (req.fields.start === '0' ? page(12, 100 * round++) : page(12, 50)),
  });
  await show();
  scrollToEnd(1200);
  await settle();
  expect(screen.getByText('会员50')).toBeTruthy();

  pullDown();
  expect(screen.getByTestId('follows.pull.text')).toHaveTextContent('正在刷新...');
  await settle();
  const last = server.sent('getFollow').at(-1)!;
  expect(last.fields).toMatchObject({ start: '0', page: '0' });
  expect(screen.getByText('会员100')).toBeTruthy();
  // The old second page must be gone, which shows that the reload replaced the rows rather than
  // adding to them.
  expect(screen.queryByText('会员50')).toBeNull();
  expect(screen.queryByTestId('follows.pull.text')).toBeNull();
});

test('a pull after a failed page keeps its indicator until the reload is answered', async () => {
  server = fakeServer({ getFollow: page(11) });
  await show();
  server.set('getFollow', { success: false, msg: '服务器忙' });
  scrollToEnd(1200);
  await settle();
  // Holds the resolver of the reload's reply, so the test can look at the list while the request
  // is still open and answer it when ready.
  let answer: (reply: Record<string, unknown>) => void = () => {};
  server.set('getFollow', () => new Promise((r) => (answer = r)));
  pullDown();
  await settle();
  // The earlier failure must not bring up the full failure view while the reload is running; the
  // footer likewise goes from retry back to loading.
  expect(screen.queryByText('刷新重试')).toBeNull();
  expect(screen.getByTestId('follows.pull.text')).toHaveTextContent('正在刷新...');
  expect(screen.getByTestId('follows.footer.text')).toHaveTextContent('正在加载更多');
  answer(page(2, 70));
  await settle();
  expect(screen.getByText('会员71')).toBeTruthy();
  expect(screen.queryByTestId('follows.pull.text')).toBeNull();
  // The failed page raised the banner, whose timers must run out inside act before the test ends.
  await bannerGone();
});

test('a short mouse pull springs back without a request', async () => {
  server = fakeServer({ getFollow: page(3) });
  await show();
  // A drag of 50 points, from 100 to 150, is released before the point where a reload is offered.
  const area = screen.getByTestId('follows.pull');
  fireEvent(area, 'startShouldSetResponderCapture', { nativeEvent: { pageX: 0, pageY: 100 } });
  fireEvent(area, 'responderMove', { nativeEvent: { pageX: 0, pageY: 150 } });
  fireEvent(area, 'responderRelease', { nativeEvent: { pageX: 0, pageY: 150 } });
  await settle();
  expect(screen.queryByTestId('follows.pull.text')).toBeNull();
  // The single request is the first load from mounting.
  expect(server.sent('getFollow')).toHaveLength(1);
});

test('a scroll coming to rest hands the host the list name and the offset', async () => {
  server = fakeServer({ getFollow: page(3) });
  const onMomentumScrollEnd = jest.fn();
  await show({ onMomentumScrollEnd });
  // No scroll event is sent first, so the offset the host gets can come from this event alone.
  fireEvent(screen.getByTestId('follows.pull').children[1] as never, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { y: 240 } },
  });
  expect(onMomentumScrollEnd).toHaveBeenCalledWith('Follows', 240);
});

test('a pressed row reaches the host with the list name set on it', async () => {
  server = fakeServer({ getFollow: page(2) });
  const { onPress } = await show();
  fireEvent.press(screen.getByTestId('row.1'));
  // The record carries modelName beside its own fields, because the list writes it there before
  // calling the host.
  expect(onPress).toHaveBeenCalledWith({ ID: 1, NAME: '会员1', modelName: 'Follows' });
});

describe('failure views', () => {
  // Two ways to fail with no rows held: the request itself throws, or the server answers with
  // success false. Both must end in the same view.
  test.each([
    ['failed', { status: 'transport' }],
    ['refused', { success: false, msg: '参数错误' }],
  ])('a %s first load shows the retry, which loads the first page', async (_name, reply) => {
    server = fakeServer({
      getFollow: () => {
        // The status key serves just to mark the row of the table that should throw.
        if ('status' in reply) throw new Error('down');
        return reply;
      },
    });
    await show();
    expect(screen.getByText('刷新重试')).toBeTruthy();
    expect(screen.queryByText('已经到底了')).toBeNull();
    // Set before the press, since the retry sends its request at once.
    server.set('getFollow', page(4));
    fireEvent.press(screen.getByText('刷新重试'));
    await settle();
    expect(server.sent('getFollow').at(-1)!.fields).toMatchObject({
      start: '0',
      page: '0',
      statucCode: '199',
    });
    expect(screen.getByText('会员3')).toBeTruthy();
  });

  // Unlike a failed first load, this leaves 11 rows on screen, so the failure is told by the
  // banner and the footer instead of the full view.
  test('a failed next page keeps the rows, shows the banner and a retry footer', async () => {
    server = fakeServer({ getFollow: page(11) });
    await show();
    server.set('getFollow', { success: false, msg: '服务器忙' });
    scrollToEnd(1200);
    await settle();
    expect(screen.getByText('会员10')).toBeTruthy();
    expect(screen.getByTestId('follows.banner.text')).toHaveTextContent('服务器忙');
    expect(screen.queryByText('已经到底了')).toBeNull();
    server.set('getFollow', page(11, 11));
    fireEvent.press(screen.getByTestId('follows.footer.retry'));
    await settle();
    // The retry asks for the same page again: the failure moved neither start nor page on.
    expect(server.sent('getFollow').at(-1)!.fields).toMatchObject({ start: '11', page: '1' });
    expect(screen.getByText('会员21')).toBeTruthy();
    await bannerGone();
  });

  // After a failure the end has to be left and reached again before a new request goes out;
  // repeated events at the same place do not count.
  test('a failed next page is asked again by reaching the end again', async () => {
    server = fakeServer({ getFollow: page(11) });
    await show();
    server.set('getFollow', { success: false, msg: '服务器忙' });
    scrollToEnd(1200);
    await settle();
    // Staying at the end asks nothing more, whatever scroll events come.
    scrollToEnd(1200);
    scrollToEnd(1200);
    await settle();
    // The first load and the failed page, with nothing added by the two further scrolls.
    expect(server.sent('getFollow')).toHaveLength(2);
    // Offset 0 puts the window's lower edge at 600 of 1200, away from the end, so the next scroll
    // arrives there anew.
    scrollToEnd(1200, 0);
    scrollToEnd(1200);
    await settle();
    expect(server.sent('getFollow')).toHaveLength(3);
    expect(server.sent('getFollow')[2].fields).toMatchObject({ start: '11', page: '1' });
    await bannerGone();
  });

  test('a member-only list with nobody signed in opens Login and shows the retry', async () => {
    await AsyncStorage.setItem('mbid', '');
    server = fakeServer({ getFollow: page(2) });
    const navigate = jest.fn();
    await show({ isMbid: true, navigate });
    expect(navigate).toHaveBeenCalledWith('Login', { mbmobile: '' });
    // The sign-in check comes before the request, so the server hears nothing.
    expect(server.sent('getFollow')).toHaveLength(0);
    expect(screen.getByText('刷新重试')).toBeTruthy();

    // Signing in is imitated by storing an ID; the retry must read it afresh rather than reuse
    // what the first attempt found.
    await AsyncStorage.setItem('mbid', '1002');
    fireEvent.press(screen.getByText('刷新重试'));
    await settle();
    expect(server.sent('getFollow')[0].fields.mbid).toBe('1002');
    // Still the one call from the first attempt: a signed-in retry does not open Login again.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('headers and footers', () => {
  // As the used-machine filter does: new keys into the list's filter, then a reload.
  function applyFilter(list: PullLoadListHandle) {
    // Changes the list's own filter object; nothing is assigned back through the handle.
    list.postData.type = 2;
    void list.fetchData(0, 'onPullRelease');
  }

  // Takes parents as present, which holds because these tests mount it with isHeader 2.
  function FixedHeader({ items, parents }: PullLoadHeaderProps) {
    return (
      <Pressable testID="filter.apply" onPress={() => applyFilter(parents!)}>
        <Text>{String((items as Rec).title)}</Text>
      </Pressable>
    );
  }

  test('a fixed header reloads its list through parents with new filter keys', async () => {
    server = fakeServer({ getFollow: page(3) });
    await show({ isHeader: 2, header: FixedHeader, headerData: { title: '筛选' } });
    expect(screen.getByText('筛选')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter.apply'));
    await settle();
    // The filter travels as JSON text in one form field, and the reload starts again from 0.
    expect(server.sent('getFollow')[1].fields).toMatchObject({
      start: '0',
      postData: '{"type":2}',
    });
  });

  // The refused reload from the top brings up the failure view even though three rows had been
  // shown, and it covers the fixed header too.
  test('the fixed header gives way to the failure view and comes back with rows', async () => {
    server = fakeServer({ getFollow: page(3) });
    await show({ isHeader: 2, header: FixedHeader, headerData: { title: '筛选' } });
    server.set('getFollow', { success: false, msg: '服务器忙' });
    fireEvent.press(screen.getByTestId('filter.apply'));
    await settle();
    expect(screen.queryByText('筛选')).toBeNull();
    server.set('getFollow', page(3));
    fireEvent.press(screen.getByText('刷新重试'));
    await settle();
    expect(screen.getByText('筛选')).toBeTruthy();
  });

  test('a scrolling header is drawn above the rows with its items', async () => {
    server = fakeServer({ getFollow: page(3) });
    // Gets no parents, being a scrolling header, and draws from headerData alone.
    const Top = ({ items }: PullLoadHeaderProps) => <Text>{String((items as Rec).title)}</Text>;
    await show({ isHeader: 1, header: Top, headerData: { title: '推荐' } });
    expect(screen.getByText('推荐')).toBeTruthy();
  });

  test('an ended list without rows shows the host footer', async () => {
    // An empty first page is a success, not a failure, so the list counts as ended and the host's
    // footer takes the place of the end text.
    server = fakeServer({ getFollow: page(0) });
    const Footer = () => <Text>还没有关注</Text>;
    await show({ footer: Footer });
    expect(screen.getByText('还没有关注')).toBeTruthy();
    expect(screen.queryByText('已经到底了')).toBeNull();
  });

  // The host's route to the same reload, through the ref and without a mode.
  test('a host reload with a new query through the handle', async () => {
    server = fakeServer({ getFollow: byStart(() => 2) });
    const { ref } = await show();
    ref.current!.postData.keyword = '张';
    // The awaited fetch changes the list's state, so it has to run inside act; the settle after it
    // lets the list's later layout frame in.
    await act(async () => {
      await ref.current!.fetchData(0);
    });
    await settle();
    expect(server.sent('getFollow')[1].fields.postData).toBe('{"keyword":"张"}');
  });
});
