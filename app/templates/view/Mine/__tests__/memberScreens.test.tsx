/*
 * Tests the member area's follow rows, search, member page, collections and comments, partly by
 * rendering rows and partly by calling the logic functions directly. Each test starts signed in as
 * member 1001, with a new navigate mock and a fake server that has no replies set. A test then
 * sets the reply it needs and checks what was sent, shown, toasted or changed on the record. Cases
 * for a missing member clear or blank the storage themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { func } from '@/services/func';
import type { Rec } from '@/services/reply';
import { store } from '@/services/store';
import type { PullLoadListHandle } from '@/templates/com/PullLoadList/PullLoadList';
import { FollowListItem } from '@/templates/modal/Mine/FollowListItem';
import { MyRelCmtListItem } from '@/templates/modal/Mine/MyRelCmtListItem';
import { getSearch } from '@/templates/view/Mine/Follow/followsLogic';
import { collectionId, delMyCollection } from '@/templates/view/Mine/MyCollection/collectionLogic';
import {
  blankRecord,
  chatWith,
  collapseStep,
  followMember,
  loadFocusInfo,
} from '@/templates/view/Mine/Person/personLogic';
import { fakeServer } from '@/testing/fakeServer';

let server: ReturnType<typeof fakeServer>;
let toast: jest.SpyInstance;
let navigate: jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('mbid', '1001');
  await AsyncStorage.setItem('mbInfo', JSON.stringify({ MB_ID: '1001', MBHEAD: 'h.png' }));
  toast = jest.spyOn(func, 'ToastExample').mockImplementation(() => {});
  navigate = jest.fn();
  server = fakeServer({});
});

afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * The item is passed on as the same object, not a copy, so a test can look at its own record
 * afterwards to see what a row wrote to it.
 */
const rowProps = (item: Rec, tabLabel = '关注') => ({
  item,
  modelName: 'follow',
  tabLabel,
  navigate,
  onPress: jest.fn(),
  onLongPress: jest.fn(),
  TheamMode: 1,
});

/**
 * Overrides are spread last, so they win over the defaults; the fixed id 1004 is what the test IDs
 * below are built from.
 */
const member = (over: Rec = {}): Rec => ({
  mbid: '1004',
  id: '1004',
  user: '电路维修陈工',
  imgUrl: '',
  isFollow: true,
  identity: '',
  txt: '',
  attach: 1,
  ...over,
});

/**
 * queryByTestId answers null for an absent label instead of throwing, which the cases without a
 * label rely on.
 */
const label = () => screen.queryByTestId('follows.follow.row.1004.relation.label');

describe('follows rows', () => {
  // The wording depends on both code and tab: 1 reads 关注 on 粉丝 but 已关注 on 关注. Codes 3 and 1 also
  // work as text. false still gives a label, whereas '' and 0 give none.
  test.each([
    [3, '粉丝', '互相关注'],
    ['3', '关注', '互相关注'],
    [1, '粉丝', '关注'],
    [1, '关注', '已关注'],
    ['1', '访客', '已关注'],
    [4, '访客', '关注'],
    [false, '关注', '关注'],
    ['', '粉丝', null],
    [0, '关注', null],
    [2, '粉丝', null],
  ])('code %p on "%s" reads %p', (attach, tab, shown) => {
    render(<FollowListItem {...rowProps(member({ attach }), tab)} />);
    if (shown === null) expect(label()).toBeNull();
    else expect(label()).toHaveTextContent(shown, { exact: true });
  });

  test.each([
    [3, '互相关注'],
    [4, '关注'],
    [2, null],
  ])('a toggle answered with %p reads %p, kept on the record', async (errMsg, shown) => {
    server.set('addCrmFollow', { success: true, errMsg });
    const item = member();
    render(<FollowListItem {...rowProps(item)} />);
    // The async act waits for the request and the re-render that follows, so the label read below
    // is the new one.
    await act(async () => fireEvent.press(screen.getByTestId('follows.follow.row.1004.relation')));
    expect(server.sent('addCrmFollow')[0].fields).toMatchObject({ mbid: '1001', fcsid: '1004' });
    if (shown === null) expect(label()).toBeNull();
    else expect(label()).toHaveTextContent(shown, { exact: true });
    // Checks the caller's object, not the screen: the answered code must be written to the record
    // itself.
    expect(item.attach).toBe(errMsg);
  });

  test('" 关注了你" only for isFollow exactly true; a tap opens the member page', async () => {
    // The text 'true' is truthy, so a loose check would show the mark; the row must compare with
    // the boolean.
    render(<FollowListItem {...rowProps(member({ isFollow: 'true' }))} />);
    expect(screen.queryByTestId('follows.follow.row.1004.followsYou')).toBeNull();
    fireEvent.press(screen.getByTestId('follows.follow.row.1004'));
    expect(navigate).toHaveBeenCalledWith('Person', { mbid: '1004' });
  });
});

describe('search', () => {
  test('reloads 关注, 粉丝, 访客 then 话题 from 0 with the text, empty text too', () => {
    const order: string[] = [];
    // An async function runs up to its first await when called, so each push happens at once and
    // the order can be checked without waiting.
    const list = (key: string): PullLoadListHandle => ({
      postData: { keep: 1 },
      fetchData: jest.fn(async (start: number) => {
        order.push(`${key}@${start}`);
      }),
      Refresh: jest.fn(),
    });
    // The keys stand in a different order from the expected reloads, so simply looping over the
    // object would fail this test.
    const lists = {
      follow: list('follow'),
      topic: list('topic'),
      fans: list('fans'),
      visitors: list('visitors'),
    };
    getSearch(lists, '');
    expect(order).toEqual(['follow@0', 'fans@0', 'visitors@0', 'topic@0']);
    getSearch(lists, '王');
    // The search text is added to postData and what was already there, keep, survives.
    expect(lists.topic.postData).toEqual({ keep: 1, query: '王' });
  });
});

describe('member page', () => {
  // The kept value is the offset capped at 150: 400 becomes 150 and 1 stays 1. Just the offset 0
  // among these opens the panel.
  test.each([
    [400, 150, 'collapse'],
    [150, 150, 'collapse'],
    [1, 1, 'collapse'],
    [0, 0, 'open'],
  ])('a feed settled at %p keeps %p and the panel goes %s', (y, tip, panel) => {
    expect(collapseStep(y)).toEqual({ toggleTip: tip, panel });
  });

  test('the fans count moves "12" → 13 → 12 with the flag', async () => {
    server.set('addCrmFollow', { success: true, errMsg: 1 });
    // The count starts as text, so it has to be converted before adding: '12' + 1 would give
    // '121', not 13.
    const record = { ...blankRecord(), MB_ID: '1004', MB_FANS: '12', ISFOLLOWED: 0 };
    expect(await followMember(record, navigate)).toBe(true);
    expect(record).toMatchObject({ MB_FANS: 13, ISFOLLOWED: 1 });
    // The server gives the same answer both times, yet the count goes down now, so the direction
    // comes from the record's ISFOLLOWED and not from the reply.
    await followMember(record, navigate);
    expect(record).toMatchObject({ MB_FANS: 12, ISFOLLOWED: 0 });
    expect(server.sent('addCrmFollow')[0].fields).toMatchObject({ mbid: '1001', fcsid: '1004' });
  });

  test('without a loaded member, follow and chat send nothing; signed out they open Login', async () => {
    // A blank record names no member, so both calls must stop before any request, even though 1001
    // is signed in.
    const record = blankRecord();
    expect(await followMember(record, navigate)).toBe(false);
    await chatWith(record, navigate);
    expect(server.sent('addCrmFollow')).toHaveLength(0);
    expect(server.sent('addChatRoom')).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
    // Signs out halfway through; from here the records do name a member, so the missing session is
    // what sends both calls to Login.
    await AsyncStorage.clear();
    await followMember({ ...record, MB_ID: '1004' }, navigate);
    await chatWith({ ...record, MB_ID: '1004' }, navigate);
    expect(navigate.mock.calls).toEqual([
      ['Login', { mbmobile: '' }],
      ['Login', { mbmobile: '' }],
    ]);
  });

  // Rows that are null, plain text or lack MB_ID are passed over until one names a member. If none
  // does, or mbInfo is not a list, the result is null.
  test.each([
    ['a good record', [{ MB_ID: 1004, MB_NAME: '电路维修陈工' }], '1004'],
    ['bad rows before it', [null, '一行', {}, { MB_ID: 1004, MB_NAME: '电路维修陈工' }], '1004'],
    ['no record naming a member', [{}, { MB_NAME: '无名' }], null],
    ['no list', '列表', null],
  ])('the member page reads its member from %s', async (_name, mbInfo, id) => {
    server.set('getFocusInfo', { success: true, mbInfo });
    const got = await loadFocusInfo('1004');
    // The reply carries MB_ID as the number 1004, so it is turned into text to compare with the
    // table.
    expect(got === null ? null : String(got.MB_ID)).toBe(id);
  });

  test('a refused follow toasts its message and changes nothing', async () => {
    server.set('addCrmFollow', { success: false, msg: '不能关注自己' });
    const record = { ...blankRecord(), MB_ID: '1001', MB_FANS: '5', ISFOLLOWED: 0 };
    expect(await followMember(record, navigate)).toBe(false);
    expect(toast).toHaveBeenCalledWith('不能关注自己');
    // The count is still the text '5', so a refusal does not even convert it.
    expect(record).toMatchObject({ MB_FANS: '5', ISFOLLOWED: 0 });
  });
});

describe('collections', () => {
  // The order of choice is ucid, pstid, id, and 0, '0' and '' count as absent. In the third row
  // '0' is skipped and '77' wins over '31'; with nothing usable the answer is ''.
  test.each([
    [{ ucid: '5008', id: '9' }, '5008'],
    [{ ucid: 0, pstid: '', id: '31' }, '31'],
    [{ ucid: '0', pstid: '77', id: '31' }, '77'],
    [{ ucid: '', pstid: 0, id: '' }, ''],
  ])('%p removes by %p', (record, id) => {
    expect(collectionId(record)).toBe(id);
  });

  test('success reloads that list; a double press sends once', async () => {
    server.set('delMyCollection', { success: true });
    const reload = jest.fn();
    const record = { ucid: '5008', status: 3, modelName: 'MyCollectUc' };
    // Both calls start before either reply arrives, which is how a double press looks to the
    // logic.
    await Promise.all([delMyCollection(record, reload), delMyCollection(record, reload)]);
    expect(server.sent('delMyCollection')).toHaveLength(1);
    expect(server.sent('delMyCollection')[0].fields).toMatchObject({
      mbid: '1001',
      id: '5008',
      modelName: 'MyCollectUc',
    });
    expect(reload).toHaveBeenCalledWith('MyCollectUc');
  });

  test('a refusal toasts 系统错误 whatever it says; no member or a bad store ends silently', async () => {
    server.set('delMyCollection', { success: false, msg: '收藏不存在' });
    const reload = jest.fn();
    await delMyCollection({ id: '31', modelName: 'MyCollectZp' }, reload);
    expect(toast).toHaveBeenCalledWith('系统错误');
    expect(reload).not.toHaveBeenCalled();
    // Forgets the toast from the refusal, so the final check covers just the two silent cases.
    toast.mockClear();
    await AsyncStorage.setItem('mbid', '');
    await delMyCollection({ id: '31', modelName: 'MyCollectZp' }, reload);
    // From here storage reads reject, and the removal must still end without throwing, since the
    // call below is awaited directly.
    jest.spyOn(store, 'getItem').mockRejectedValue(new Error('disk'));
    await delMyCollection({ id: '32', modelName: 'MyCollectZp' }, reload);
    // The single request is the refused one from the start; neither later call reached the server.
    expect(server.sent('delMyCollection')).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('my comments', () => {
  // ID and TIME together form the test IDs, hence the 64.t in the queries below.
  const cmt = (over: Rec): Rec => ({
    STATUS: 1,
    MB_ID: '1001',
    ID: 64,
    TIME: 't',
    CON: '评论',
    TITLE: '标题',
    AUTHOR_NAME: '作者',
    URL: '',
    ...over,
  });
  const props = (item: Rec) => ({ ...rowProps(item), modelName: 'MyRelease' });

  // The number 1 and the text '1' both count as present, and an empty URL swaps in the default
  // picture. The article opens with the comment's ID passed as IFO_ID, with no getZnInfoSta
  // request first.
  test.each([
    [1, 'http://x/p.png', 'picture'],
    ['1', '', 'defaultPicture'],
  ])('STATUS %p with URL %p opens the article at once', (STATUS, URL, picture) => {
    render(<MyRelCmtListItem {...props(cmt({ STATUS, URL }))} />);
    expect(screen.getByTestId(`myRelCmt.64.t.${picture}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('myRelCmt.64.t.article'));
    expect(navigate).toHaveBeenCalledWith('InfoDetail', { item: { IFO_ID: 64 } });
    expect(server.sent('getZnInfoSta')).toHaveLength(0);
  });

  // Values other than 1 or '1' take the deleted branch, where no article element exists to press.
  test.each([0, '', 3])('STATUS %p shows the deleted box, inert', (STATUS) => {
    render(<MyRelCmtListItem {...props(cmt({ STATUS }))} />);
    expect(screen.getByText('抱歉，该内容已被作者删除。')).toBeTruthy();
    expect(screen.queryByTestId('myRelCmt.64.t.article')).toBeNull();
  });
});
