/*
 * Exercises loadFollow and reloadFollowFeed with nothing rendered. The request tests combine a
 * starting state, a stored member record and a fake reply, then look at the posted mbid, the
 * returned state or both. The member-change tests pass a hand-made feed object, which is enough
 * because reloadFollowFeed just sets `start` and calls fetchData.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  initialFollowState,
  loadFollow,
  reloadFollowFeed,
} from '@/templates/view/MyFollow/myFollowData';
import { fakeServer, networkError } from '@/testing/fakeServer';

let server: ReturnType<typeof fakeServer>;
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  server?.restore();
  // Takes the rejecting getItem spy away again, so that it does not carry over into the next test.
  jest.restoreAllMocks();
});

/**
 * Both strips are filled and the code is a failure, so a test can tell a kept list from a replaced
 * one and see StatusCode move from 500 to 200.
 */
const earlier = {
  ...initialFollowState,
  topicList: [{ TOP_ID: 1, TOP_NAME: '液压维修' }],
  userList: [{ MB_ID: '1002', MB_NAME: '液压李师傅' }],
  StatusCode: 500,
};

describe('the myFollow request', () => {
  test('posts the stored member id and takes both lists, absent ones as empty', async () => {
    await AsyncStorage.setItem('mbInfo', JSON.stringify({ MB_ID: 1001 }));
    server = fakeServer({ myFollow: { success: true, topic: [{ TOP_ID: 3 }] } });
    const next = await loadFollow(earlier);
    expect(server.sent('myFollow')[0].fields.mbid).toBe('1001');
    // The reply has no member list, so userList becomes empty; the member held in `earlier` is not
    // carried over.
    expect(next).toMatchObject({ topicList: [{ TOP_ID: 3 }], userList: [], StatusCode: 200 });
  });

  test('a refusal opens the tab view with the strips as they were', async () => {
    server = fakeServer({ myFollow: { success: false, msg: '服务繁忙' } });
    const next = await loadFollow(earlier);
    expect(next).toEqual({ ...earlier, StatusCode: 200, errMsg: '服务繁忙' });
  });

  test('a failed request keeps the status view with its code and message', async () => {
    server = fakeServer({ myFollow: networkError() });
    const next = await loadFollow(initialFollowState);
    expect(next.StatusCode).toBe(500);
    expect(next.errMsg).toMatch(/^加载数据失败!错误原因：/);
  });

  test.each([
    ['nothing stored', null],
    ['a record that does not parse', '{oops'],
    ['a record without MB_ID', '{"MB_NAME":"x"}'],
  ])('with %s it posts an empty mbid', async (_label, stored) => {
    // A null row writes no record at all, which differs from storing a text that cannot be used.
    if (stored !== null) await AsyncStorage.setItem('mbInfo', stored);
    server = fakeServer({ myFollow: { success: true } });
    await loadFollow(initialFollowState);
    expect(server.sent('myFollow')[0].fields.mbid).toBe('');
  });

  test('an unreadable store still posts, signed out', async () => {
    // Makes each storage read reject; the 200 below shows that the request was still sent and
    // answered.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('locked'));
    server = fakeServer({ myFollow: { success: true } });
    const next = await loadFollow(initialFollowState);
    expect(server.sent('myFollow')[0].fields.mbid).toBe('');
    expect(next.StatusCode).toBe(200);
  });
});

describe('a member change', () => {
  test('reloads only the followed feed, from the top, while the tab view shows', () => {
    // A start of 30 stands for a feed that has already paged on, which makes the reset to 0
    // visible.
    const feed = { start: 30, fetchData: jest.fn(async () => undefined) };
    expect(reloadFollowFeed(200, feed)).toBe(true);
    expect(feed.start).toBe(0);
    expect(feed.fetchData).toHaveBeenCalledWith('refreshing');
  });

  test.each([199, 500, 1027])('does nothing while the status view shows (%s)', (code) => {
    const feed = { start: 30, fetchData: jest.fn(async () => undefined) };
    expect(reloadFollowFeed(code, feed)).toBe(false);
    expect(feed.start).toBe(30);
    expect(feed.fetchData).not.toHaveBeenCalled();
  });
});
