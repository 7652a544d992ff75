/*
 * Renders MyFollow against a fake server and checks which requests a member change causes. One
 * test sends the event once the tab view is up, the other while the first reply is still pending.
 * Both count the recorded calls per endpoint, because the rule covers the requests that must not
 * be repeated as well as the one that must.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { eventBus } from '@/services/events';
import MyFollow from '@/templates/view/MyFollow/MyFollow';
import { fakeServer } from '@/testing/fakeServer';
import { framesDrawn } from '@/testing/frames';

const row = (id: number) => ({ IFO_ID: id, IFO_TITLE: `文章${id}`, IFO_FORMAT: 1, IMGURL: '' });

let server: ReturnType<typeof fakeServer>;
beforeEach(() => AsyncStorage.clear());
afterEach(() => server?.restore());

test('a member change reloads the followed feed from the top, and nothing else', async () => {
  server = fakeServer({
    myFollow: { success: true, topic: [{ TOP_ID: 1, TOP_NAME: '液压维修' }], member: [] },
    getFollowLdMore: { success: true, LinkSublingsData: [row(1)] },
    myHelp: { success: true, LinkSublingsData: [row(2)] },
  });
  render(<MyFollow navigation={{ navigate: jest.fn() }} />);
  expect(await screen.findByTestId('feed.card.1')).toBeTruthy();
  expect(screen.getByTestId('topic.chip.1')).toBeTruthy();
  expect(screen.queryByTestId('myFollow.userBar')).toBeNull();
  // Waits for the help feed's own first request, so that a count of 1 at the end means the member
  // change added none.
  await waitFor(() => expect(server.sent('myHelp')).toHaveLength(1));

  // The new id is stored before the event goes out, since the reload must post 1002.
  await AsyncStorage.setItem('mbid', '1002');
  await act(async () => eventBus.emit('mbInfoChange', ''));
  // The feed waits its half second before it asks again; a busy machine adds to that.
  await waitFor(() => expect(server.sent('getFollowLdMore')).toHaveLength(2), { timeout: 5000 });
  // Entry 0 is the feed's first page; entry 1 is the reload, and start 0 shows it begins at the
  // top.
  expect(server.sent('getFollowLdMore')[1].fields).toMatchObject({
    mbid: '1002',
    start: '0',
    type: 'refreshing',
  });
  expect(server.sent('myFollow')).toHaveLength(1);
  expect(server.sent('myHelp')).toHaveLength(1);
  await framesDrawn();
});

test('a member change before the first reply reloads nothing; a refusal still opens the tab view', async () => {
  // Holds the resolve function of the pending reply, so the test decides when the answer arrives.
  let answer!: (r: Record<string, unknown>) => void;
  server = fakeServer({ myFollow: () => new Promise((r) => (answer = r)) });
  render(<MyFollow navigation={{ navigate: jest.fn() }} />);
  await waitFor(() => expect(server.sent('myFollow')).toHaveLength(1));
  // StatusCode is still 199 at this point, so reloadFollowFeed returns false and the loading tip
  // stays.
  await act(async () => eventBus.emit('mbInfoChange', ''));
  expect(screen.getByTestId('tips.loading')).toBeTruthy();
  await act(async () => answer({ success: false, msg: 'x' }));
  expect(screen.getByTestId('myFollow.topicBar.more')).toBeTruthy();
  // Only the feed's own first page, made when the tab view came up.
  await waitFor(() => expect(server.sent('getFollowLdMore')).toHaveLength(1));
  expect(server.sent('getFollowLdMore')[0].fields.type).toBe('refreshing');
  await framesDrawn();
});
