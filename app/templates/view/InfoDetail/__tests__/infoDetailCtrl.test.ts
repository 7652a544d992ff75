import AsyncStorage from '@react-native-async-storage/async-storage';
import { func } from '@/services/func';
import { store } from '@/services/store';
import {
  createInfoDetailCtrl,
  firstState,
  type DetailState,
} from '@/templates/view/InfoDetail/infoDetailCtrl';
import { fakeServer } from '@/testing/fakeServer';

let server: ReturnType<typeof fakeServer>;
let toast: jest.SpyInstance;

/**
 * The view merges each partial state into the last, and state() returns the newest one, so
 * consecutive calls build on each other. The default record carries a title and format 1; pass
 * another to try an opener that lacks them.
 */
function harness(
  item: Record<string, unknown> = { IFO_ID: 28, IFO_TITLE: '旧标题', IFO_FORMAT: 1 },
) {
  let state: DetailState = firstState(item);
  const view = {
    state: () => state,
    setState: (p: Partial<DetailState>) => {
      state = { ...state, ...p };
    },
    navigate: jest.fn(),
    toScrollview: jest.fn(),
  };
  return { ctrl: createInfoDetailCtrl(view), view, get: () => state };
}

/**
 * Writes both the member id and the member record straight to storage, where the controller's
 * checks find them.
 */
const signIn = () =>
  AsyncStorage.multiSet([
    ['mbid', '1001'],
    ['mbInfo', JSON.stringify({ MB_ID: '1001' })],
  ]);

beforeEach(async () => {
  await AsyncStorage.clear();
  toast = jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
});
// The server is optional here because beforeEach does not make one; each test sets its own.
afterEach(() => {
  server?.restore();
  toast.mockRestore();
});

describe('InfoDetail loading', () => {
  // The record has no format, so the reply's 2 is taken and kept as text. The reply's iscle '1'
  // becomes the number 1, and the media it leaves out becomes an empty list.
  test('a reply fills the fields; a record of IFO_ID only takes the format from it', async () => {
    server = fakeServer({
      getInfoDetail: {
        success: true,
        title: '新标题',
        IFO_FORMAT: 2,
        like: { likeFlag: 0, likeText: 12 },
        contData: [{ cont: 'a' }],
        comment: [{ CMT_ID: 1 }],
        ifocmt: 1,
        iscle: '1',
      },
    });
    await signIn();
    const h = harness({ IFO_ID: 28 });
    await h.ctrl.fetchData();
    expect(server.sent('getInfoDetail')[0].fields).toEqual(
      expect.objectContaining({ mbid: '1001', ifoid: '28' }),
    );
    expect(h.get()).toMatchObject({
      title: '新标题',
      ifoFormat: '2',
      StatusCode: 200,
      iscle: 1,
      media: [],
      comment: [{ CMT_ID: 1 }],
    });

    // Same reply, but this opener brings format 1, which wins over the reply's 2.
    const own = harness();
    await own.ctrl.fetchData();
    expect(own.get().ifoFormat).toBe('1');
  });

  // A refused load still ends at 200, so the screen shows the opener's title with an empty body.
  // Signed out, the request goes out with an empty mbid.
  test('a refusal keeps the opener record and reaches 200 without content', async () => {
    server = fakeServer({ getInfoDetail: { success: false, msg: '文章不存在或已删除' } });
    const h = harness();
    await h.ctrl.fetchData();
    expect(h.get()).toMatchObject({ StatusCode: 200, title: '旧标题', contData: [] });
    expect(server.sent('getInfoDetail')[0].fields).toMatchObject({ mbid: '' });
  });
});

describe('InfoDetail comment send', () => {
  // The text is empty both times. Signed out, that leads to Login with no toast; signed in, to the
  // toast. Neither reaches the server.
  test('the member check comes before the text check', async () => {
    server = fakeServer({});
    const h = harness();
    const setText = jest.fn();
    await h.ctrl.addCmsInfoCmt('', null, setText);
    expect(h.view.navigate).toHaveBeenCalledWith('Login');
    expect(toast).not.toHaveBeenCalled();
    await signIn();
    await h.ctrl.addCmsInfoCmt('', null, setText);
    expect(toast).toHaveBeenCalledWith('请输入评论内容');
    expect(server.requests).toHaveLength(0);
  });

  test('a success replaces the list and count, blurs, clears and scrolls; a second press waits', async () => {
    // Replaced by the promise's resolver once the request arrives. Until then it does nothing, so
    // calling it too early would leave the first send waiting forever.
    let answer: (v: Record<string, unknown>) => void = () => undefined;
    server = fakeServer({
      addCmsInfoCmt: () => new Promise((r) => (answer = r)),
    });
    await signIn();
    const h = harness();
    const input = { blur: jest.fn() };
    const setText = jest.fn();
    // Both sends start before either is awaited. The second must return while the first is still
    // open, or the await on it would hang.
    const first = h.ctrl.addCmsInfoCmt('好文', input, setText);
    const second = h.ctrl.addCmsInfoCmt('好文', input, setText);
    await second;
    // A turn of the event loop lets the first send get past its storage reads and reach the
    // server, which sets answer.
    await new Promise((r) => setTimeout(r, 0));
    answer({ success: true, comment: [{ CMT_ID: 9 }], ifocmt: 4 });
    await first;
    expect(server.sent('addCmsInfoCmt')).toHaveLength(1);
    // The order of the fields is checked as well as their values, and cmtid is sent even when
    // empty.
    expect(server.sent('addCmsInfoCmt')[0].order.slice(0, 5)).toEqual([
      'modelName',
      'mbid',
      'ifoid',
      'content',
      'cmtid',
    ]);
    expect(server.sent('addCmsInfoCmt')[0].fields).toMatchObject({ cmtid: '', content: '好文' });
    expect(h.get()).toMatchObject({ comment: [{ CMT_ID: 9 }], ifocmt: 4 });
    expect(input.blur).toHaveBeenCalled();
    expect(setText).toHaveBeenCalledWith('');
    expect(h.view.toScrollview).toHaveBeenCalled();
  });

  // The setter must not be called, so the typed comment is still there to send again.
  test('a refusal toasts and keeps the text', async () => {
    server = fakeServer({ addCmsInfoCmt: { success: false, msg: '评论太频繁' } });
    await signIn();
    const h = harness();
    const setText = jest.fn();
    await h.ctrl.addCmsInfoCmt('好文', { blur: jest.fn() }, setText);
    expect(toast).toHaveBeenCalledWith('评论太频繁');
    expect(setText).not.toHaveBeenCalled();
  });
});

describe('InfoDetail like, collect, delete', () => {
  test('collect: a failed store read toasts "系统错误"; a refusal toasts msg; success flips', async () => {
    server = fakeServer({ addCmsInfoCle: { success: false, msg: '收藏失败' } });
    const h = harness();
    // Only the next read fails. The spy is removed before the later calls, which need real reads
    // to find the signed-in member.
    const read = jest.spyOn(store, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await h.ctrl.toggleColect();
    expect(toast).toHaveBeenLastCalledWith('系统错误');
    read.mockRestore();
    await signIn();
    await h.ctrl.toggleColect();
    expect(toast).toHaveBeenLastCalledWith('收藏失败');
    expect(h.get().iscle).toBe(0);
    server.restore();
    server = fakeServer({ addCmsInfoCle: { success: true } });
    await h.ctrl.toggleColect();
    expect(h.get().iscle).toBe(1);
  });

  // The first toggle starts from false and goes from 12 to 13. The second starts from the number 1
  // that the first one stored and returns to 12.
  test('like moves the count by one each way', async () => {
    server = fakeServer({ addInfoAgree: { success: true } });
    await signIn();
    const h = harness();
    h.view.setState({ like: { likeFlag: false, likeText: 12 } });
    await h.ctrl.addCmsInfoAgree();
    expect(h.get().like).toEqual({ likeFlag: 1, likeText: 13 });
    await h.ctrl.addCmsInfoAgree();
    expect(h.get().like).toEqual({ likeFlag: 0, likeText: 12 });
  });

  // Ids are matched across types: MB_ID 1001 equals the stored '1001', and deleting CMT_ID 2
  // removes the entry whose id is '2'. Signed out, no comment counts as one's own.
  test('own-comment rule and delete: a refusal keeps the list, a success removes only that one', async () => {
    server = fakeServer({ delCmsInfoCmt: { success: false, msg: '只能删除自己的评论' } });
    const h = harness();
    expect(await h.ctrl.mesOnLongPress({ MB_ID: 1001 })).toBe(false);
    await signIn();
    expect(await h.ctrl.mesOnLongPress({ MB_ID: 1001 })).toBe(true);
    expect(await h.ctrl.mesOnLongPress({ MB_ID: '1002' })).toBe(false);
    h.view.setState({ comment: [{ CMT_ID: 1 }, { CMT_ID: '2' }], ifocmt: 2 });
    expect(await h.ctrl.delMsgItem({ CMT_ID: 2 })).toBe(false);
    expect(h.get().comment).toHaveLength(2);
    server.restore();
    server = fakeServer({ delCmsInfoCmt: { success: true } });
    expect(await h.ctrl.delMsgItem({ CMT_ID: 2 })).toBe(true);
    expect(h.get().comment).toEqual([{ CMT_ID: 1 }]);
    // The delete shortens the list but leaves the count at 2.
    expect(h.get().ifocmt).toBe(2);
    expect(server.sent('delCmsInfoCmt')[0].fields).toMatchObject({ mbid: '1001', id: '2' });
  });
});
