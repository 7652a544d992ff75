/*
 * Checks two list helpers without drawing a screen: searchTheList on a hand-made list object, and
 * loadMorePush on the replies of fakeServer. The server variable sits at file level so that
 * afterEach can put fetch back whichever test replaced it; the optional call covers the tests that
 * start none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { func } from '@/services/func';
import { loadMorePush } from '@/templates/view/MyFollow/MorePush';
import { searchTheList } from '@/templates/view/Topic/MoreList';
import { fakeServer } from '@/testing/fakeServer';

let server: ReturnType<typeof fakeServer>;
afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
});

test.each([
  ['a character', '液'],
  ['the cleared field', ''],
])('%s reloads from the top with the whole text, at once', (_l, text) => {
  const list = {
    postData: {} as Record<string, unknown>,
    fetchData: jest.fn(async () => undefined),
  };
  searchTheList(list, text);
  // A cleared field still sends searchText as '', so the query stays in postData instead of being
  // dropped.
  expect(list.postData).toEqual({ query: { searchText: text } });
  expect(list.fetchData).toHaveBeenCalledWith(0);
});

describe('recommendations', () => {
  test('take both lists, absent ones as empty, with an empty mbid signed out', async () => {
    // With storage emptied no member is stored, which is why mbid is expected as ''.
    await AsyncStorage.clear();
    server = fakeServer({ morePush: { success: true, topicList: [{ TOP_ID: 1 }] } });
    expect(await loadMorePush()).toEqual({ topicList: [{ TOP_ID: 1 }], usersList: [] });
    expect(server.sent('morePush')[0].fields.mbid).toBe('');
  });

  test('a refusal toasts and leaves both empty', async () => {
    const toast = jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
    server = fakeServer({ morePush: { success: false, msg: '服务繁忙' } });
    expect(await loadMorePush()).toEqual({ topicList: [], usersList: [] });
    expect(toast).toHaveBeenCalledWith('服务繁忙');
  });
});
