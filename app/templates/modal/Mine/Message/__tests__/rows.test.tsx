/*
 * Renders the follow, chat, reply and mention rows with a fake server, a silenced toast and a
 * mocked `navigate`, then checks what is drawn and where taps lead. Before each test member 1001
 * is signed in and the server starts without prepared replies, so a test that needs one sets it
 * before pressing. Records come from small factories, and some tests keep hold of theirs to read
 * what a tap wrote into it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { func } from '@/services/func';
import type { Rec } from '@/services/reply';
import { store } from '@/services/store';
import { relationLook } from '@/templates/com/Member/relation';
import { AiteMesListem } from '@/templates/modal/Mine/Message/AiteMesListem';
import { ChatMesListItem } from '@/templates/modal/Mine/Message/ChatMesListItem';
import { FollowMesListItem } from '@/templates/modal/Mine/Message/FollowMesListItem';
import { RepMesListItem } from '@/templates/modal/Mine/Message/RepMesListItem';
import { fakeServer } from '@/testing/fakeServer';

let server: ReturnType<typeof fakeServer>;
let toast: jest.SpyInstance;
let navigate: jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The signed-in state sits in two keys: the relation button's signed-out test empties `mbid`,
  // the chat row's empties `mbInfo`.
  await AsyncStorage.setItem('mbid', '1001');
  await AsyncStorage.setItem(
    'mbInfo',
    JSON.stringify({ MB_ID: '1001', MBHEAD: 'http://x/me.png' }),
  );
  // Replaced by an empty function, so the tests can read the message without a real toast being
  // shown.
  toast = jest.spyOn(func, 'ToastExample').mockImplementation(() => {});
  // A fresh mock for each test, so the exact call lists compared below start empty.
  navigate = jest.fn();
  server = fakeServer({});
});

afterEach(() => {
  server.restore();
  toast.mockRestore();
});

/**
 * `navigate` is read when this is called, so call it inside a test, after beforeEach has set the
 * mock. TheamMode 1 gives the day look.
 */
const rowProps = (item: Rec) => ({
  item,
  navigate,
  modelName: '',
  onPress: jest.fn(),
  onLongPress: jest.fn(),
  TheamMode: 1,
});
/**
 * The async act lets promises started by the press settle before the checks; chat rows and checked
 * articles navigate only after an await.
 */
const press = (id: string) => act(async () => void fireEvent.press(screen.getByTestId(id)));

/**
 * A live notice unless overridden. MB_ID 1002 and ID 7 are what make up the "notice.1002.7" ids
 * used below.
 */
const notice = (over: Rec = {}): Rec => ({
  STATUS: 1,
  MB_ID: '1002',
  MB_NAME: '液压李师傅',
  CON: '说得对',
  STITLE: '原话',
  SMB_NAME: '老王',
  ID: 7,
  AUTHOR_NAME: '老王',
  TITLE: '动臂下沉',
  ...over,
});

describe('reply and mention notices', () => {
  test.each([
    [1, 'live'],
    ['1', 'live'],
    [0, 'deleted'],
    ['', 'deleted'],
    [2, 'deleted'],
    [undefined, 'deleted'],
  ])('STATUS %p draws the %s form', (STATUS, form) => {
    render(<RepMesListItem {...rowProps(notice({ STATUS }))} />);
    // The comment text is expected in both forms, since CommentCard draws it whatever the STATUS.
    expect(screen.getByTestId('notice.1002.7.con')).toHaveTextContent('说得对');
    // The box and the deleted text are each checked for presence and absence, so a row showing
    // both or neither would fail.
    expect(screen.queryByTestId('notice.1002.7.article') !== null).toBe(form === 'live');
    expect(screen.queryByText('抱歉，该内容已被作者删除。') !== null).toBe(form === 'deleted');
  });

  test('an empty STITLE drops the quote line and keeps the article box', () => {
    render(<AiteMesListem {...rowProps(notice({ STITLE: '' }))} />);
    expect(screen.queryByTestId('notice.1002.7.quote')).toBeNull();
    expect(screen.getByTestId('notice.1002.7.article')).toBeTruthy();
  });

  test('a mention opens the article at once', async () => {
    render(<AiteMesListem {...rowProps(notice())} />);
    await press('notice.1002.7.article');
    expect(navigate).toHaveBeenCalledWith('InfoDetail', { item: { IFO_ID: 7 } });
    // This is the difference from a reply: a mention does not ask for the article's status.
    expect(server.requests).toHaveLength(0);
  });

  test.each([
    ['available', { success: true, status: 1 }, 'open', ''],
    ['unavailable', { success: true, status: 0 }, null, '文章内容已失效...'],
    ['refused', { success: false, msg: '缺少文章编号' }, null, '缺少文章编号'],
  ])('a reply to an %s article', async (_k, reply, opens, shown) => {
    server.set('getZnInfoSta', reply);
    render(<RepMesListItem {...rowProps(notice())} />);
    await press('notice.1002.7.article');
    // The record holds the number 7, but the form sends it as the text "7".
    expect(server.sent('getZnInfoSta')[0].fields).toMatchObject({ modelName: '', ifoid: '7' });
    // Comparing the whole call list also proves that nothing was opened in the two cases where
    // `opens` is null.
    expect(navigate.mock.calls).toEqual(opens ? [['InfoDetail', { item: { IFO_ID: 7 } }]] : []);
    if (shown) expect(toast).toHaveBeenCalledWith(shown);
  });

  test('a double tap while the article is checked opens it once', async () => {
    // Will hold the resolver of the pending reply, so the test decides when the server answers.
    let answer: (v: Rec) => void = () => undefined;
    server.set('getZnInfoSta', () => new Promise((r) => (answer = r)));
    render(<RepMesListItem {...rowProps(notice())} />);
    await press('notice.1002.7.article');
    await press('notice.1002.7.article');
    // The reply is released only after both taps, so the second one met a check still running and
    // was dropped: one request, one navigation.
    await act(async () => answer({ success: true, status: 1 }));
    expect(server.sent('getZnInfoSta')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('follow notices and the relation button', () => {
  // ATTACH 1 together with ISFOLLOW true is the state in which the button offers "关注".
  const follow = (over: Rec = {}): Rec => ({
    MB_ID: '1004',
    MB_NAME: '陈工',
    MB_HEAD: 'http://x/1004.png',
    MEMBERTYPE: 1,
    ISFOLLOW: true,
    TIME: '12-31',
    TXT: '',
    ATTACH: 1,
    ...over,
  });

  // Code 3 is mutual as number or text, and code 1 depends on the fans flag. The boolean false has
  // a look but the text "false" has none, so the type matters there.
  test.each([
    [3, true, 'mutual'],
    ['3', true, 'mutual'],
    [1, true, 'follow'],
    [1, false, 'followed'],
    ['4', true, 'follow'],
    [false, true, 'follow'],
    [2, true, null],
    ['', true, null],
    [0, true, null],
    ['false', true, null],
    [undefined, true, null],
  ])('code %p (fans %p) looks %p', (code, fans, look) => {
    expect(relationLook(code, fans)).toBe(look);
  });

  // Truthy values are not enough for the mark; it takes the boolean true.
  test.each([
    [true, true],
    [1, false],
    ['true', false],
  ])('ISFOLLOW %p adds " 关注了你": %p', (ISFOLLOW, shown) => {
    render(<FollowMesListItem {...rowProps(follow({ ISFOLLOW }))} />);
    expect(screen.queryByTestId('notice.follow.1004.followsYou') !== null).toBe(shown);
  });

  test('a row without a button still opens the member page as the picture does', async () => {
    // Code 2 has no look, so no relation button is drawn, and the press below lands on the row
    // itself.
    render(<FollowMesListItem {...rowProps(follow({ ATTACH: 2 }))} />);
    expect(screen.queryByTestId('notice.follow.1004.relation')).toBeNull();
    await press('notice.follow.1004');
    expect(navigate).toHaveBeenCalledWith('Person', {
      title: '个人中心',
      mbid: '1004',
      source: { uri: 'http://x/1004.png' },
      MEMBERTYPE: 1,
    });
  });

  test('a tap takes errMsg as the new code, kept on the row record', async () => {
    // `errMsg` carries the new relation code here: ATTACH goes from 1 to 3 and the label from "关注"
    // to "互相关注".
    server.set('addCrmFollow', { success: true, errMsg: 3 });
    const item = follow();
    render(<FollowMesListItem {...rowProps(item)} />);
    expect(screen.getByTestId('notice.follow.1004.relation.label')).toHaveTextContent('关注');
    await press('notice.follow.1004.relation');
    expect(server.sent('addCrmFollow')[0].fields).toMatchObject({ mbid: '1001', fcsid: '1004' });
    expect(screen.getByTestId('notice.follow.1004.relation.label')).toHaveTextContent('互相关注');
    // The row keeps no separate copy to check: the code is expected on the very record passed in.
    expect(item.ATTACH).toBe(3);
    // The button lies inside a pressable row, so this proves its tap did not open the Person page
    // as well.
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    [
      'refused',
      async () => server.set('addCrmFollow', { success: false, msg: '用户不存在' }),
      '用户不存在',
    ],
    [
      'by a store that cannot be read',
      async () => {
        // Makes the storage read itself fail, so the toast is the general error and not a message
        // from the server.
        jest.spyOn(store, 'getItem').mockRejectedValue(new Error('disk'));
      },
      '系统错误',
    ],
  ])('a tap %s toasts and keeps the code', async (_k, arrange, shown) => {
    // The setup runs here and not while the table is built, because `server` exists only once
    // beforeEach has run.
    await arrange();
    const item = follow();
    render(<FollowMesListItem {...rowProps(item)} />);
    await press('notice.follow.1004.relation');
    expect(toast).toHaveBeenCalledWith(shown);
    // The code must still be 1: a failed tap may not leave the record showing a relation the
    // server did not confirm.
    expect(item.ATTACH).toBe(1);
    // Puts `store.getItem` back, or later tests would still meet the failing read.
    jest.restoreAllMocks();
  });

  test('signed out, a tap opens Login and sends nothing', async () => {
    // Overrides the member set by beforeEach, so it has to come before the press.
    await AsyncStorage.setItem('mbid', '');
    render(<FollowMesListItem {...rowProps(follow())} />);
    await press('notice.follow.1004.relation');
    expect(navigate).toHaveBeenCalledWith('Login', { mbmobile: '' });
    expect(server.sent('addCrmFollow')).toHaveLength(0);
  });
});

describe('chat rows', () => {
  // `onPress` is the route to open, given as text, and the empty `photo` takes the path without a
  // picture address.
  const chat = (ctstatus: unknown): Rec => ({
    ctrid: '7001',
    ombid: '1002',
    athod: '液压李师傅',
    photo: '',
    date: '01-01',
    cont: '在吗',
    ctstatus,
    onPress: 'ChatRoom',
  });

  test.each([
    [true, true],
    [1, true],
    [false, false],
    [undefined, false],
  ])('ctstatus %p draws the dot: %p', (ctstatus, dot) => {
    render(<ChatMesListItem {...rowProps(chat(ctstatus))} />);
    expect(screen.queryByTestId('notice.chat.7001.dot') !== null).toBe(dot);
  });

  test('a tap clears the dot and opens the room with the stored picture', async () => {
    // Kept in a variable because the tap changes this object, and `ctstatus` is read from it
    // afterwards.
    const item = chat(true);
    render(<ChatMesListItem {...rowProps(item)} />);
    await press('notice.chat.7001');
    expect(screen.queryByTestId('notice.chat.7001.dot')).toBeNull();
    expect(item.ctstatus).toBe(false);
    // `ombhead` comes from the stored `mbInfo`, whereas the other three values come from the row.
    expect(navigate).toHaveBeenCalledWith('ChatRoom', {
      ctrid: '7001',
      ombid: '1002',
      athod: '液压李师傅',
      ombhead: 'http://x/me.png',
    });
  });

  test('signed out, a tap clears the dot and opens Login', async () => {
    await AsyncStorage.setItem('mbInfo', '');
    render(<ChatMesListItem {...rowProps(chat(true))} />);
    await press('notice.chat.7001');
    expect(screen.queryByTestId('notice.chat.7001.dot')).toBeNull();
    // The exact list shows that Login was the single navigation and that ChatRoom did not follow
    // it.
    expect(navigate.mock.calls).toEqual([['Login', { mbmobile: '' }]]);
  });
});
