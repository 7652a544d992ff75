/*
 * Checks the loader, the daily sign-in call and the choice of header picture without rendering the
 * screen. A test stores a member record or leaves it out, gives the fake server a reply, then
 * looks at the returned value and at what the server received. `createMineLoader()()` builds a
 * fresh loader and runs it once; the overtaking test keeps one loader for both calls, because the
 * turn count that decides which load is the latest lives inside it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { func } from '@/services/func';
import { headerPicture } from '@/templates/view/Mine/Mine/Mine';
import {
  addSizeIn,
  createMineLoader,
  NO_REFCODE,
  signedOutState,
} from '@/templates/view/Mine/Mine/mineData';
import { fakeServer } from '@/testing/fakeServer';

jest.mock('@/productSettings', () => ({
  downloadPageUrl: 'https://maker.example/data/app/webView/webViewJumpDown.php?i=1',
  supportEmail: 'help@example.cn',
}));

let server: ReturnType<typeof fakeServer>;
let toast: jest.SpyInstance;

const record = {
  MB_ID: '1001',
  MB_NAME: '老王修挖机',
  MB_MOBILE: '13800138000',
  MBHEAD: 'http://h/upload/a.png',
  MG_LV: '5',
  MB_REFCODE: 'WANG88',
};

/**
 * Mixed on purpose: one `txt` is a number and the other is text, and the second entry has no
 * `order`. Loading turns 2 into '2' and the missing `order` into ''.
 */
const goodReply = {
  success: true,
  ItemData1: [
    { title: '关注', txt: 2, onPress: 'Follows', order: 0 },
    { title: '挖币', txt: '35', onPress: 'Coin' },
  ],
  SizeIn: '已签到',
  MEMBERTYPE: 2,
  title: '分享标题',
  description: '分享描述',
  MyAwardCircle: true,
  notify: 4,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  toast = jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
});
afterEach(() => {
  server?.restore();
  toast.mockRestore();
});

const signIn = (r: object = record) =>
  AsyncStorage.multiSet([
    ['mbid', '1001'],
    ['mbInfo', JSON.stringify(r)],
  ]);

describe('member centre load', () => {
  // The two forms of signed out: a record that was never written, and the empty text that the
  // sign-out steps in these tests leave behind.
  test.each([
    ['absent', null],
    ['empty text', ''],
  ])('nobody signed in (%s): the signed-out look, nothing sent', async (_n, stored) => {
    if (stored !== null) await AsyncStorage.setItem('mbInfo', stored);
    server = fakeServer({ mine: goodReply });
    const load = await createMineLoader()();
    expect(load?.state).toEqual(signedOutState());
    // Spells the values out, since comparing with `signedOutState()` alone would pass whatever
    // that function returned.
    expect(load?.state).toMatchObject({
      UserName: '挖友abc',
      UserLevel: 'LV1',
      mbRefcode: NO_REFCODE,
      SizeIn: '每日签到',
      circle: 0,
      ItemData1: [
        { title: '关注', txt: '0', onPress: 'MyRelease' },
        { title: '粉丝', txt: '0', onPress: 'MyRelease' },
        { title: '挖币', txt: '0', onPress: 'Coin' },
      ],
    });
    expect(server.requests).toHaveLength(0);
  });

  test('a good reply: the member from the record, the rest from the reply', async () => {
    await signIn();
    server = fakeServer({ mine: goodReply });
    const load = await createMineLoader()();
    expect(server.sent('mine')[0].fields.mbid).toBe('1001');
    // The count travels twice: here for the broadcast to listeners, and as `circle` in the state
    // for this screen's own dot.
    expect(load?.notify).toBe(4);
    expect(load?.state).toMatchObject({
      UserPhoto: 'http://h/upload/a.png',
      UserName: '老王修挖机',
      UserMobile: '13800138000',
      UserLevel: 'LV5',
      mbRefcode: 'WANG88',
      SizeIn: '已签到',
      MEMBERTYPE: 2,
      MyAwardCircle: true,
      circle: 4,
      title: '分享标题',
      url: 'https://maker.example/data/app/webView/webViewJumpDown.php?i=1',
      ItemData1: [
        { title: '关注', txt: '2', onPress: 'Follows', order: 0 },
        { title: '挖币', txt: '35', onPress: 'Coin', order: '' },
      ],
    });
  });

  test.each([
    ['no MB_REFCODE', {}, NO_REFCODE],
    ['an empty MB_REFCODE', { MB_REFCODE: '' }, NO_REFCODE],
  ])('%s shows the re-login hint', async (_n, over, shown) => {
    // Takes the code out of the copy, so `over` alone decides whether the field is absent or
    // empty.
    const { MB_REFCODE: _drop, ...rest } = record;
    await signIn({ ...rest, ...over });
    server = fakeServer({ mine: goodReply });
    expect((await createMineLoader()())?.state.mbRefcode).toBe(shown);
  });

  test('notify 0 clears the own dot and gives 0 to broadcast', async () => {
    await signIn();
    server = fakeServer({ mine: { ...goodReply, notify: 0 } });
    const load = await createMineLoader()();
    expect(load?.state.circle).toBe(0);
    // The 0 has to be present rather than left out, because `fetchData` broadcasts whenever the
    // load has a `notify` key.
    expect(load?.notify).toBe(0);
  });

  test('a refusal toasts its msg and changes nothing', async () => {
    await signIn();
    server = fakeServer({ mine: { success: false, msg: '会员不存在' } });
    // Null tells `fetchData` to leave the state alone, so whatever the screen showed before stays.
    expect(await createMineLoader()()).toBeNull();
    expect(toast).toHaveBeenCalledWith('会员不存在');
  });

  test('a reply overtaken by a newer load (a sign-out meanwhile) is dropped', async () => {
    await signIn();
    let answer: (v: Record<string, unknown>) => void = () => undefined;
    server = fakeServer({ mine: () => new Promise((r) => (answer = r)) });
    const fetchData = createMineLoader();
    const first = fetchData();
    // Gives the first load time to read the member and send its request. If storage were cleared
    // sooner, that load could find nobody signed in and `answer` would still be the placeholder.
    await new Promise((r) => setTimeout(r, 20));
    await AsyncStorage.multiSet([
      ['mbid', ''],
      ['mbInfo', ''],
    ]);
    // This call raises the turn from 1 to 2, so the first load, which holds 1, no longer counts as
    // alive when its reply arrives.
    const second = await fetchData();
    expect(second?.state.UserName).toBe('挖友abc');
    // A refusal rather than a good reply: it would toast its `msg` if handled, so the test proves
    // silence as well as the null result.
    answer({ ...goodReply, success: false, msg: '迟到的回复' });
    expect(await first).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('header picture', () => {
  // Length plays no part: addresses of 14 and 70 characters both become a `uri` source.
  test.each([
    ['a short dev-server address', 'http://h/a.png', { uri: 'http://h/a.png' }],
    ['a long address', 'https://x/' + 'p'.repeat(60), { uri: 'https://x/' + 'p'.repeat(60) }],
  ])('%s is drawn', (_n, photo, source) => {
    expect(headerPicture(photo)).toEqual(source);
  });

  test('an empty address shows the default person', () => {
    expect(headerPicture('')).toBe(require('@/style/images/public/person.png'));
  });
});

describe('daily sign-in', () => {
  // The last column is the toast expected, null for none. A success keeps its `msg` to itself,
  // while a refusal shows the server's text instead of the `SIGN_IN_FAILED` fallback.
  test.each([
    ['success', { success: true, msg: '签到成功' }, true, null],
    ['a refusal', { success: false, msg: '今天已经签到过了' }, false, '今天已经签到过了'],
  ])('%s', async (_n, reply, done, toastText) => {
    await signIn();
    server = fakeServer({ addSignIn: reply });
    const navigate = jest.fn();
    expect(await addSizeIn(navigate)).toBe(done);
    expect(server.sent('addSignIn')[0].fields).toMatchObject({ mbid: '1001', status: '1' });
    if (toastText) expect(toast).toHaveBeenCalledWith(toastText);
    else expect(toast).not.toHaveBeenCalled();
  });

  test('nobody signed in opens Login and sends nothing', async () => {
    // The server would answer with success, so the false below can only come from the missing
    // member.
    server = fakeServer({ addSignIn: { success: true } });
    const navigate = jest.fn();
    expect(await addSizeIn(navigate)).toBe(false);
    expect(navigate).toHaveBeenCalledWith('Login', { mbmobile: '' });
    expect(server.requests).toHaveLength(0);
  });
});
