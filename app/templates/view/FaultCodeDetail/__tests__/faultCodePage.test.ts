/*
 * Exercises FaultCodePage and codeEntries without rendering. A page opened with type 'search'
 * takes its codes and pictures from the parameters, while one opened with a brand id loads them
 * from faultCodeList; either way, showing an entry posts a read. Likes and collects are written
 * into the entry they belong to, and the view's flags follow the entry on show. Reads, likes and
 * collects need a member, so such tests call signIn() before the page opens. Assertions use
 * page.view, the recorded requests and the navigate mock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { fetchUrl } from '@/fetchUrl';
import { func } from '@/services/func';
import { QQ } from '@/services/QQ';
import { store } from '@/services/store';
import { wx } from '@/services/wx';
import {
  codeEntries,
  FaultCodePage,
  type FaultCodeParams,
} from '@/templates/view/FaultCodeDetail/faultCodePage';
import { fakeConnection, fakeServer } from '@/testing/fakeServer';

let server: ReturnType<typeof fakeServer>;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
});
afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
});

/**
 * Has to run before the page opens: without a stored member the read posted for the first code
 * opens Login instead.
 */
const signIn = () =>
  AsyncStorage.multiSet([
    ['mbid', '1001'],
    ['mbInfo', JSON.stringify({ MB_ID: '1001' })],
  ]);

/**
 * The first entry has both flags off and the second has both on, so the flags tell which entry is
 * shown. '1' is a string to cover both forms a flag can take.
 */
const codes = [
  { id: 1, code: 'TB-E01', likeFlag: 0, colectFlag: 0 },
  { id: 2, code: 'TB-E02', likeFlag: 1, colectFlag: '1' },
];
/**
 * Matched by position: imgs[0] holds the pictures of the first code.
 */
const imgs = [['p1a.png', 'p1b.png'], ['p2a.png']];
const ok = { success: true };

/**
 * The change callback does nothing, as the tests read page.view directly.
 */
function open(params: FaultCodeParams) {
  const navigate = jest.fn();
  const page = new FaultCodePage(params, () => undefined, navigate);
  return { page, navigate };
}

/**
 * The ids of the codes read, in the order they were sent.
 */
const reads = () => server.sent('addZnFcodeRead').map((r) => r.fields.fcid);

describe('the entries of a reply', () => {
  // A dropped row takes its picture list with it. In the second case positions 3 and 5 survive,
  // and their pictures are imgs[0] and imgs[1], so codes and pictures still line up. A row with a
  // code but no id is dropped too, and data that is no list yields neither entries nor pictures.
  test.each([
    ['good rows', codes, imgs, ['1', '2'], imgs],
    [
      'rows that are no code among them',
      [null, '一行', {}, codes[0], { code: 'X' }, codes[1]],
      [[], [], [], ...imgs.slice(0, 1), [], imgs[1]],
      ['1', '2'],
      imgs,
    ],
    ['no list', '列表', imgs, [], []],
  ])('%s', (_name, data, pictures, ids, kept) => {
    const got = codeEntries(data, pictures);
    expect(got.entries.map((e) => String(e.id))).toEqual(ids);
    expect(got.imgs).toEqual(kept);
  });
});

describe('opening', () => {
  test('a search opens on its first code with its pictures and posts one read', async () => {
    await signIn();
    server = fakeServer({ addZnFcodeRead: ok });
    const { page } = open({ type: 'search', data: codes, imgs, id: 16 });
    await page.open();
    // The title takes the id of the code, turned into a string, and not the 16 of the search.
    // Without a title parameter brname is empty.
    expect(page.view).toMatchObject({
      StatusCode: 200,
      MainTitleData: { id: '1', title: 'TB-E01', brname: '', from: 'Strovik官方' },
      pictures: ['p1a.png', 'p1b.png'],
    });
    // Polled, because the read may still be under way when open() resolves.
    await waitFor(() => expect(reads()).toEqual(['1']));
    expect(server.sent('addZnFcodeRead')[0].fields).toMatchObject({
      mbid: '1001',
      modelName: 'FaultCodeDetail',
    });
  });

  test('a search without results posts nothing', async () => {
    server = fakeServer({ addZnFcodeRead: ok });
    const { page, navigate } = open({ type: 'search', data: [] });
    await page.open();
    // No results is a good load, not a failure. Nobody is signed in here, yet Login stays closed
    // because no entry is shown and so no read is posted.
    expect(page.view.StatusCode).toBe(200);
    expect(server.requests).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('each entry shown posts one read, the one already shown too', async () => {
    await signIn();
    server = fakeServer({ addZnFcodeRead: ok });
    const { page } = open({ type: 'search', data: codes, imgs });
    await page.open();
    page.getData(1);
    page.getData(1);
    // There are two entries, so index 5 is out of range: it posts nothing and leaves the second
    // code on show. The reads are therefore 1 from opening and 2 twice.
    page.getData(5);
    await waitFor(() => expect(reads()).toEqual(['1', '2', '2']));
    expect(page.view.pictures).toEqual(['p2a.png']);
  });

  test('signed out, showing a code opens Login', async () => {
    server = fakeServer({ addZnFcodeRead: ok });
    const { page, navigate } = open({ type: 'search', data: codes, imgs });
    await page.open();
    // The codes came with the parameters and need no member; the read of the first one does.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login', { mbmobile: '' }));
  });

  // Undefined stands for a row that came without the flag and counts as off.
  test.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('a flag of %p shows as %p', async (flag, on) => {
    server = fakeServer({ addZnFcodeRead: ok });
    const { page } = open({ type: 'search', data: [{ id: 1, likeFlag: flag, colectFlag: flag }] });
    await page.open();
    expect(page.view).toMatchObject({ likeFlag: on, colectFlag: on });
  });
});

describe('brand mode', () => {
  test('lists the brand codes, with an empty mbid when the session cannot be read', async () => {
    // An unreadable session does not stop the list from loading; the request goes out with an
    // empty mbid.
    jest.spyOn(store, 'getItem').mockRejectedValue(new Error('disk'));
    server = fakeServer({ faultCodeList: { success: true, MainContentData: codes, imgs } });
    const { page } = open({ id: '101' });
    await page.open();
    expect(server.sent('faultCodeList')[0].fields).toMatchObject({ mbid: '', brid: '101' });
    expect(page.view).toMatchObject({ StatusCode: 200, pictures: ['p1a.png', 'p1b.png'] });
  });

  // `offline` takes the connection away. The two failures are told apart by StatusCode, 500 for a
  // refusal and 1027 for no network, with the same text in the toast and in the view.
  test.each([
    ['a refusal', false, 500, '品牌不存在'],
    ['no network', true, 1027, '网络未链接!'],
  ])('%s toasts and shows the failure face; the retry loads', async (_n, offline, code, msg) => {
    server = fakeServer({ faultCodeList: { success: false, msg } });
    if (offline) fakeConnection({ type: 'none', isConnected: false });
    const { page } = open({ id: '101' });
    await page.open();
    expect(func.ToastExample).toHaveBeenCalledWith(msg);
    expect(page.view).toMatchObject({ StatusCode: code, errMsg: msg });
    // The connection has to be back before the retry, or the offline row would fail again.
    fakeConnection(null);
    server.set('faultCodeList', { success: true, MainContentData: [], imgs: [] });
    await page.load();
    // An empty list after a failure is a good load, so the failure code gives way to 200.
    expect(page.view).toMatchObject({ StatusCode: 200, entries: [] });
  });
});

describe('like and collect', () => {
  // Leaves a signed-in page on the first code, with both flags off and the three endpoints
  // agreeing. Tests replace single replies afterwards through server.set.
  async function shown() {
    await signIn();
    server = fakeServer({ addZnFcodeRead: ok, addZnFcodeAgree: ok, addZnFcodeCle: ok });
    const { page, navigate } = open({ type: 'search', data: codes, imgs });
    await page.open();
    return { page, navigate };
  }

  test('a like written into its entry shows again when the entry comes back', async () => {
    const { page } = await shown();
    await page.like();
    expect(page.view.likeFlag).toBe(true);
    page.getData(1);
    expect(page.view.likeFlag).toBe(true);
    // The second code starts out collected, so this press takes the mark away.
    await page.collect();
    expect(page.view.colectFlag).toBe(false);
    // Back on the first code: its like was kept, and the change made to the second code did not
    // touch it.
    page.getData(0);
    expect(page.view).toMatchObject({ likeFlag: true, colectFlag: false });
    page.getData(1);
    expect(page.view).toMatchObject({ likeFlag: true, colectFlag: false });
    expect(server.sent('addZnFcodeAgree')[0].fields).toMatchObject({ fcid: '1' });
  });

  test('a reply that arrives after another code is shown changes only its own entry', async () => {
    const { page } = await shown();
    let answer: (v: Record<string, unknown>) => void = () => undefined;
    server.set('addZnFcodeAgree', () => new Promise((r) => (answer = r)));
    const liking = page.like();
    // `answer` becomes the real resolver when the request arrives; switching codes earlier would
    // leave nothing to release.
    await waitFor(() => expect(server.sent('addZnFcodeAgree')).toHaveLength(1));
    page.getData(1);
    answer(ok);
    await liking;
    // The second code was liked from the start. Had the late reply toggled the entry on show, this
    // would now be false.
    expect(page.view.likeFlag).toBe(true);
    // The flag is written into the entry as the number 1, the form the server's rows use.
    expect(page.view.entries[0].likeFlag).toBe(1);
    expect(page.view.entries[1].likeFlag).toBe(1);
  });

  test('a refusal keeps the flags and toasts; signed out opens Login', async () => {
    const { page, navigate } = await shown();
    server.set('addZnFcodeCle', { success: false, msg: '故障码不存在' });
    await page.collect();
    expect(page.view.colectFlag).toBe(false);
    expect(func.ToastExample).toHaveBeenCalledWith('故障码不存在');
    // Signs out while the page stays open: the member is looked up again for the next press, so
    // the like opens Login and sends no request.
    await AsyncStorage.clear();
    await page.like();
    expect(navigate).toHaveBeenCalledWith('Login', { mbmobile: '' });
    expect(server.sent('addZnFcodeAgree')).toEqual([]);
  });
});

describe('sharing and feedback', () => {
  test('shares the code with its encoded link; feedback opens Suggest by name', async () => {
    server = fakeServer({ addZnFcodeRead: ok });
    // Both share services are mocked, so no native share sheet is involved.
    const wxInit = jest.spyOn(wx, 'wxInit').mockResolvedValue(undefined);
    const qqShare = jest.spyOn(QQ, 'qqShare').mockResolvedValue(undefined);
    // The space in the id shows where encoding applies: the shared link carries a%20b, while
    // Suggest receives the raw id.
    const { page, navigate } = open({ type: 'search', data: [{ id: 'a b', code: 'E01' }] });
    await page.open();
    page.shareWx('shareToTimeline');
    page.shareQq('toQzone');
    const url = fetchUrl.znFcodeShare + 'a%20b';
    expect(wxInit).toHaveBeenCalledWith('shareToTimeline', {
      title: 'E01',
      description: 'E01',
      url,
    });
    expect(qqShare).toHaveBeenCalledWith(
      'toQzone',
      expect.objectContaining({ type: 'news', title: 'E01', webpageUrl: url }),
    );
    page.feedback();
    // Nobody is signed in, so the read of the code can open Login as well; this looks for one
    // matching call among the others.
    expect(navigate).toHaveBeenCalledWith('Suggest', { id: 'a b', modelName: 'FaultCodeDetail' });
  });
});
