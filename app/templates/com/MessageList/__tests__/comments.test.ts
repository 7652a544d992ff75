/*
 * Covers the helpers behind a comment's like and text: line height, the in-place flip of flag and
 * count, and the request with its signed-out and refused outcomes. Device storage is cleared
 * before each test, so each one starts signed out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { func } from '@/services/func';
import {
  addCmsInfoCmtAgree,
  lineHeightOf,
  toggleCommentLike,
} from '@/templates/com/MessageList/comments';
import { fakeServer } from '@/testing/fakeServer';

let server: ReturnType<typeof fakeServer>;
beforeEach(() => AsyncStorage.clear());
// The optional call is needed because the tests before the first request never start a server.
afterEach(() => server?.restore());

describe('comment like', () => {
  // The height is 1.7 times the size, rounded down: 15 gives 25.5 and so 25, while 20 gives
  // exactly 34.
  test.each([
    [15, 25],
    [16, 27],
    [18, 30],
    [20, 34],
  ])('text size %p has line height %p', (size, line) => {
    expect(lineHeightOf(size)).toBe(line);
  });

  // The count may arrive as text; the flip parses it and stores a number from then on.
  test('"7" → 8 → 7, in place', () => {
    const rec: Record<string, unknown> = { LIKEFLAG: 0, CMT_AGREE: '7' };
    toggleCommentLike(rec);
    expect(rec).toMatchObject({ LIKEFLAG: 1, CMT_AGREE: 8 });
    toggleCommentLike(rec);
    expect(rec).toMatchObject({ LIKEFLAG: 0, CMT_AGREE: 7 });
  });

  test('signed out opens Login and sends nothing; a refusal toasts and changes nothing', async () => {
    server = fakeServer({ addCmsInfoCmtAgree: { success: false, msg: '评论不存在' } });
    const navigate = jest.fn();
    const rec = { CMT_ID: 7, LIKEFLAG: 0, CMT_AGREE: '7' };
    expect(await addCmsInfoCmtAgree(rec, navigate)).toBe(false);
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(server.requests).toHaveLength(0);

    // A stored mbid is what makes the second attempt count as signed in, so this one reaches the
    // server.
    await AsyncStorage.setItem('mbid', '1001');
    const toast = jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
    expect(await addCmsInfoCmtAgree(rec, navigate)).toBe(false);
    expect(toast).toHaveBeenCalledWith('评论不存在');
    // The count is still the text '7', which shows that the flip never ran.
    expect(rec).toMatchObject({ LIKEFLAG: 0, CMT_AGREE: '7' });
    expect(server.sent('addCmsInfoCmtAgree')[0].order).toEqual([
      'modelName',
      'mbid',
      'cmtid',
      'version',
      'registration',
    ]);
    toast.mockRestore();
  });
});
