/*
 * Checks the actions of the detail pages that need a signed-in member: collecting an entry,
 * opening a chat room, and answering the phone agreement before a call. Who is signed in comes
 * from two storage keys, `mbid` and `mbInfo`, which `signIn` sets afresh; the fake server records
 * what was sent and in which field order. Toasts are caught by a spy, so a test can tell a refusal
 * from a silent return.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';
import * as toast from '@/platform/toast';
import { func } from '@/services/func';
import {
  addPhoneAgree,
  CANNOT_DIAL,
  jobKind,
  SELF_CHAT,
  takeTel,
  toChatRoom,
  toggleCollect,
  usedCarKind,
} from '@/templates/modal/Other/Public/contact';
import { fakeServer } from '@/testing/fakeServer';

let toasts: jest.SpyInstance;
let server: ReturnType<typeof fakeServer>;
/**
 * The record holds the id as a number, while `mbid` is stored as text.
 */
const me = { MB_ID: 1001, MBHEAD: 'http://h/me.png', MB_NAME: '老王' };

/**
 * Clears storage first, so passing null leaves that key truly absent, whatever an earlier test
 * stored.
 */
async function signIn(mbid: string | null, mbInfo: object | null = me) {
  await AsyncStorage.clear();
  if (mbid !== null) await AsyncStorage.setItem('mbid', mbid);
  if (mbInfo !== null) await AsyncStorage.setItem('mbInfo', JSON.stringify(mbInfo));
}

beforeEach(() => {
  toasts = jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
  server = fakeServer();
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

describe('collect', () => {
  // The used machine takes its new state from the server's `errCode`, as number or text; the job's
  // reply carries none, so its new state is the opposite of the one passed in.
  test.each([
    ['used machine, server says 1', usedCarKind, false, { data: { errCode: 1 } }, true],
    [
      'used machine, server says 0 whatever was shown',
      usedCarKind,
      false,
      { data: { errCode: 0 } },
      false,
    ],
    ['used machine, "1" as text', usedCarKind, false, { data: { errCode: '1' } }, true],
    ['job flips its own flag', jobKind, true, {}, false],
    ['job flips the other way', jobKind, false, {}, true],
  ])('%s', async (_n, kind, before, reply, after) => {
    await signIn('1001');
    server.set(kind === usedCarKind ? 'addZnUsedCarCle' : 'addZnRecruCle', {
      success: true,
      ...reply,
    });
    expect(await toggleCollect(kind, '77', before, jest.fn())).toBe(after);
    const [req] = server.requests;
    // The expected list is cut down to the fields that were sent, so optional ones may be absent
    // while the order of the rest is still held.
    expect(req.order).toEqual(
      ['mbid', kind.idField, 'version', 'registration'].filter((f) => f in req.fields),
    );
    expect(req.fields[kind.idField]).toBe('77');
  });

  test('signed out opens Login and sends nothing; a refusal toasts and changes nothing', async () => {
    await signIn(null, null);
    const navigate = jest.fn();
    // Null stands for no change, apart from true and false, which are new states to show.
    expect(await toggleCollect(usedCarKind, '77', false, navigate)).toBeNull();
    expect(navigate).toHaveBeenCalledWith('Login', { mbmobile: '' });
    expect(server.requests).toHaveLength(0);

    await signIn('1001');
    // An empty message falls back to the general failure text.
    server.set('addZnUsedCarCle', { success: false, msg: '' });
    expect(await toggleCollect(usedCarKind, '77', false, navigate)).toBeNull();
    expect(toasts).toHaveBeenLastCalledWith('操作失败');
  });
});

describe('the chat room', () => {
  test('opens the room with the other member, one’s own picture as ombhead', async () => {
    await signIn('1001');
    server.set('addChatRoom', { success: true, ctrid: 'r9' });
    const navigate = jest.fn();
    await toChatRoom({ ombid: '1005', name: '李师傅' }, navigate);
    expect(server.sent('addChatRoom')[0].fields).toMatchObject({ ombid: '1005', mbid: '1001' });
    // `ombid` and `athod` describe the other member, but `ombhead` carries the picture from one's
    // own stored record.
    expect(navigate).toHaveBeenCalledWith('ChatRoom', {
      ctrid: 'r9',
      ombid: '1005',
      ombhead: 'http://h/me.png',
      athod: '李师傅',
    });
  });

  // All three rows chat with 1001. Without both storage keys the outcome is Login; with both, that
  // id is one's own and only a toast follows. No row may create a room.
  test.each([
    ['nobody stored', null, null, 'Login'],
    ['an id but no record', '1001', null, 'Login'],
    ['one’s own id as text', '1001', me, SELF_CHAT],
  ])('%s', async (_n, mbid, info, outcome) => {
    await signIn(mbid, info);
    const navigate = jest.fn();
    await toChatRoom({ ombid: '1001', name: '我' }, navigate);
    expect(server.sent('addChatRoom')).toHaveLength(0);
    if (outcome === 'Login') expect(navigate).toHaveBeenCalledWith('Login', { mbmobile: '' });
    else expect(toasts).toHaveBeenCalledWith(outcome);
  });

  test('a success without a room id opens nothing', async () => {
    await signIn('1001');
    server.set('addChatRoom', { success: true });
    const navigate = jest.fn();
    // The numeric id is cast past the type on purpose, and the reply succeeds but lacks `ctrid`,
    // so there is no room to open.
    await toChatRoom({ ombid: 1005 as unknown as string, name: 'x' }, navigate);
    expect(navigate).not.toHaveBeenCalled();
    expect(toasts).toHaveBeenCalledWith('操作失败');
  });
});

describe('the phone agreement', () => {
  test.each([
    [usedCarKind, 'addPhoneAgreeUsedcar', 1, true],
    [usedCarKind, 'addPhoneAgreeUsedcar', 2, false],
    [jobKind, 'addPhoneAgree', 1, true],
  ] as const)('%#: posts the answer; only agreeing calls', async (kind, key, isagree, calls) => {
    await signIn('1001');
    server.set(key, { success: true });
    const call = jest.fn();
    // Both answers, 1 for agreeing and 2 for not, reach the server; `call` runs for 1 only.
    await addPhoneAgree(kind, '42', isagree, jest.fn(), call);
    expect(server.sent(key)[0].fields).toMatchObject({
      mbid: '1001',
      [kind.idField]: '42',
      isagree: String(isagree),
    });
    expect(call).toHaveBeenCalledTimes(calls ? 1 : 0);
  });

  test('the confirmation shows one number and dials the other; a device that cannot dial says so', async () => {
    const alert = jest.spyOn(toast, 'showAlert').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialer'));
    takeTel('138****', '13800138000');
    expect(alert.mock.calls[0][1]).toBe('您将拨打 138****');
    // Presses the second button of the alert, the one that dials.
    alert.mock.calls[0][2]![1].onPress!();
    expect(open).toHaveBeenCalledWith('tel:13800138000');
    // The rejected `openURL` reaches its handler a few microtasks later, so two turns are awaited
    // before the toast is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(toasts).toHaveBeenCalledWith(CANNOT_DIAL);
  });
});
