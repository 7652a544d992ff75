/*
 * Runs getTopic over fakeServer, checking both the posted fields and the answer, and checks
 * topicFeedFilter as a plain function. The member id comes from the mbInfo entry in AsyncStorage,
 * so storage is cleared before each test, and a test that needs a member writes it before asking.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { func } from '@/services/func';
import { getTopic, topicFeedFilter } from '@/templates/view/Topic/topicData';
import { fakeServer } from '@/testing/fakeServer';

let server: ReturnType<typeof fakeServer>;
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
});

describe('the topic request', () => {
  test('posts mbid and topid and answers the first entry', async () => {
    await AsyncStorage.setItem('mbInfo', JSON.stringify({ MB_ID: '1001' }));
    server = fakeServer({
      getTopic: { success: true, data: [{ TOP_ID: 4, TOP_NAME: '保养技巧' }, { TOP_ID: 5 }] },
    });
    expect(await getTopic(4)).toEqual({ TOP_ID: 4, TOP_NAME: '保养技巧' });
    // The number 4 is expected as the text '4', since getTopic passes topid through asText.
    expect(server.sent('getTopic')[0].fields).toMatchObject({ mbid: '1001', topid: '4' });
  });

  test('signed out it posts an empty mbid', async () => {
    server = fakeServer({ getTopic: { success: true, data: [{ TOP_ID: 4 }] } });
    await getTopic(4);
    expect(server.sent('getTopic')[0].fields.mbid).toBe('');
  });

  // The last column is the expected toast, null for none. A successful reply without entries gives
  // null silently; a refusal gives null too, but shows the server's msg.
  test.each([
    ['an empty data list', { success: true, data: [] }, null],
    ['no data at all', { success: true }, null],
    ['a refusal', { success: false, msg: '话题不存在' }, '话题不存在'],
  ])('%s leaves the empty topic', async (_label, reply, toast) => {
    const shown = jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
    server = fakeServer({ getTopic: reply });
    expect(await getTopic(4)).toBeNull();
    if (toast) expect(shown).toHaveBeenCalledWith(toast);
    else expect(shown).not.toHaveBeenCalled();
  });
});

test('the feed asks by the topic name', () => {
  expect(topicFeedFilter({ TOP_NAME: '破碎锤' })).toEqual({ query: { topName: ['破碎锤'] } });
});
