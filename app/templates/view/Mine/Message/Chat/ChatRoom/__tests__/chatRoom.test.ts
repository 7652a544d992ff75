/*
 * Tests the chat room's controller and its two pure helpers without rendering anything. The view
 * and `navigate` are mocks, the server is fake, and fake timers decide when a poll goes out. Each
 * test builds its controller with `room()`, then reads the outcome from the requests the server
 * received, the calls to `setMsg` and the toasts. Tests that armed the poll timer finish with
 * `upChatMbsta`, which closes the room and clears it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { func } from '@/services/func';
import {
  ChatRoomController,
  inputAfterSend,
  pollPeriod,
} from '@/templates/view/Mine/Message/Chat/ChatRoom/chatRoom';
import { fakeServer, networkError, type FakeReply } from '@/testing/fakeServer';

const line = (msg: string) => ({
  head01: 'h',
  head02: '',
  msg,
  time: '',
  MBID: '1002',
  MEMBERTYPE: 1,
});
const talk = (...msgs: string[]) => msgs.map(line);
/**
 * Takes the arguments of one `setMsg` call and reduces its first, the conversation, to the message
 * texts.
 */
const texts = (call: unknown[]) => (call[0] as { msg: string }[]).map((m) => m.msg);

let server: ReturnType<typeof fakeServer>;
let toast: jest.SpyInstance;
let view: { setMsg: jest.Mock };
let navigate: jest.Mock;

/**
 * Moves the clock and also runs the promises waiting in between; with 0 it only lets requests
 * already started get on their way.
 */
const tick = (ms = 0) => jest.advanceTimersByTimeAsync(ms);
const polls = () => server.sent('getChatCon').length;
const room = () => new ChatRoomController({ ctrid: '7001', ombid: '1002' }, view, navigate);

// A reply the test hands over when it chooses.
function held() {
  // Does nothing until the server has asked for the reply, because only then is the resolver
  // stored here. A test must therefore let the request go out, with `tick`, before it answers. The
  // returned `answer` is a wrapper so that it reads the resolver at the time of the call.
  let answer: (v: Record<string, unknown>) => void = () => undefined;
  const reply: FakeReply = () => new Promise((r) => (answer = r));
  return { reply, answer: (v: Record<string, unknown>) => answer(v) };
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('mbid', '1001');
  toast = jest.spyOn(func, 'ToastExample').mockImplementation(() => {});
  view = { setMsg: jest.fn() };
  navigate = jest.fn();
  server = fakeServer({
    getChatCon: { success: true, LinkSublingsData: talk('a'), Timer: 3000 },
    upChatMbsta: { success: true },
  });
});

afterEach(() => {
  server.restore();
  toast.mockRestore();
  jest.useRealTimers();
});

// Numeric text counts as a number; 0, negative, missing or unreadable values fall back to 5000.
// Usable values are then clamped: 200 rises to 1000 and 1e10 drops to 600000.
test.each([
  [3000, 3000],
  ['2000', 2000],
  [0, 5000],
  [undefined, 5000],
  [-5, 5000],
  ['abc', 5000],
  [200, 1000],
  [1e10, 600000],
])('the period of Timer %p is %p ms', (Timer, ms) => {
  expect(pollPeriod(Timer)).toBe(ms);
});

// The middle row was typed on while the send ran: `你好，在吗` starts with the sent `你好`, so only `，在吗`
// is left. The last row no longer starts with the sent text and stays whole.
test.each([
  ['你好', '你好', ''],
  ['你好，在吗', '你好', '，在吗'],
  ['改过了', '你好', '改过了'],
])('after sending %p the input %p keeps %p', (current, sent, left) => {
  expect(inputAfterSend(current, sent)).toBe(left);
});

describe('polling', () => {
  test('each good answer re-arms the timer with its own period', async () => {
    const c = room();
    await c.fetchData();
    expect(view.setMsg).toHaveBeenLastCalledWith([expect.objectContaining({ msg: 'a' })]);
    server.set('getChatCon', { success: true, LinkSublingsData: talk('a', 'b'), Timer: '1000' });
    // One millisecond short of the 3000 from the first answer, so no second poll yet; the next
    // tick completes it. That poll brings `'1000'`, which sets the wait for the third.
    await tick(2999);
    expect(polls()).toBe(1);
    await tick(1);
    expect(polls()).toBe(2);
    await tick(1000);
    expect(polls()).toBe(3);
    await c.upChatMbsta();
  });

  test('a failed poll toasts, keeps the conversation and the period', async () => {
    const c = room();
    await c.fetchData();
    server.set('getChatCon', { success: false, msg: '服务器忙' });
    // The refusal finds a timer already running and leaves it alone, so the next poll comes after
    // another 3000 ms and not after the 5 s default.
    await tick(3000);
    expect(toast).toHaveBeenCalledWith('服务器忙');
    expect(view.setMsg).toHaveBeenCalledTimes(1);
    await tick(3000);
    expect(polls()).toBe(3);
    await c.upChatMbsta();
  });

  test.each([
    ['refused', { success: false, msg: '聊天不存在' }, '聊天不存在'],
    [
      'failed on the way',
      networkError(),
      '加载数据失败!错误原因：TypeError: Network request failed',
    ],
  ])('a first poll %s still arms the 5 s timer, so the room recovers', async (_k, reply, shown) => {
    // No period is known before a first good answer, so the failure itself has to arm the default
    // timer; without it nothing would ask again.
    server.set('getChatCon', reply);
    const c = room();
    await c.fetchData();
    expect(toast).toHaveBeenCalledWith(shown);
    expect(c.timerRunning).toBe(true);
    server.set('getChatCon', { success: true, LinkSublingsData: talk('x'), Timer: 3000 });
    await tick(5000);
    expect(view.setMsg).toHaveBeenLastCalledWith([expect.objectContaining({ msg: 'x' })]);
    await c.upChatMbsta();
  });

  test('signed out: the first poll opens Login once, asks nothing and arms nothing', async () => {
    await AsyncStorage.setItem('mbid', '');
    const c = room();
    await c.fetchData();
    // The second call stands for a later poll: the room remembers that it has already opened
    // `Login` and stays quiet.
    await c.fetchData();
    expect(navigate.mock.calls).toEqual([['Login', { mbmobile: '' }]]);
    expect(polls()).toBe(0);
    expect(c.timerRunning).toBe(false);
  });

  test('an answer older than the one applied is dropped: a slow poll cannot hide a sent message', async () => {
    const c = room();
    const slow = held();
    server.set('getChatCon', slow.reply);
    const poll = c.fetchData();
    // Lets the poll take number 1 and go out before the send takes number 2. The send's answer
    // sets the applied number to 2, so the poll's answer, arriving later with 1, is dropped.
    await tick();
    server.set('addChatCon', { success: true, data: talk('a', '刚发的') });
    await c.addChatCon('刚发的');
    slow.answer({ success: true, LinkSublingsData: talk('a'), Timer: 3000 });
    await poll;
    expect(view.setMsg).toHaveBeenCalledTimes(1);
    expect(texts(view.setMsg.mock.calls[0])).toEqual(['a', '刚发的']);
    await c.upChatMbsta();
  });

  test('after closing, only upChatMbsta goes out and a late answer changes nothing', async () => {
    const c = room();
    await c.fetchData();
    const slow = held();
    server.set('getChatCon', slow.reply);
    // Sends the second poll, which stays unanswered while the room closes.
    await tick(3000);
    await c.upChatMbsta();
    slow.answer({ success: true, LinkSublingsData: talk('late'), Timer: 1000 });
    // A minute is far beyond the `Timer` of 1000 in the late answer, so a timer armed by that
    // answer would show up as a third poll.
    await tick(60_000);
    expect(view.setMsg).toHaveBeenCalledTimes(1);
    expect(polls()).toBe(2);
    expect(server.sent('upChatMbsta')[0].fields).toMatchObject({ mbid: '1001', ctrid: '7001' });
    expect(c.timerRunning).toBe(false);
  });

  test('a refused upChatMbsta still toasts its message', async () => {
    server.set('upChatMbsta', { success: false, msg: '状态更新失败' });
    await room().upChatMbsta();
    expect(toast).toHaveBeenCalledWith('状态更新失败');
  });
});

describe('sending', () => {
  test.each(['', '   '])('blank text %p sends nothing', async (text) => {
    expect(await room().addChatCon(text)).toBe(false);
    expect(server.sent('addChatCon')).toHaveLength(0);
  });

  // Both calls start before any answer: the guard lets the first run and skips the second, whose
  // result stays `false`, so the text goes out once.
  test('a second press while a send runs does nothing', async () => {
    const slow = held();
    server.set('addChatCon', slow.reply);
    const c = room();
    const first = c.addChatCon('一');
    const second = c.addChatCon('一');
    await tick();
    slow.answer({ success: true, data: talk('一') });
    expect([await first, await second]).toEqual([true, false]);
    expect(server.sent('addChatCon')).toHaveLength(1);
    expect(server.sent('addChatCon')[0].fields).toMatchObject({
      mbid: '1001',
      ombid: '1002',
      ctrid: '7001',
      con: '一',
    });
  });

  // An empty `data` still counts as sent but is not applied, since applying it would blank the
  // conversation on screen. A refusal reports `false` and toasts the server's message.
  test.each([
    ['with the conversation', { success: true, data: talk('a', '好') }, true, 1],
    ['with an empty data', { success: true, data: [] }, true, 0],
    ['refused', { success: false, msg: '消息不能为空' }, false, 0],
  ])('a send answered %s', async (_k, reply, sent, redraws) => {
    server.set('addChatCon', reply);
    expect(await room().addChatCon('好')).toBe(sent);
    expect(view.setMsg).toHaveBeenCalledTimes(redraws);
    if (!sent) expect(toast).toHaveBeenCalledWith('消息不能为空');
  });

  // Unlike polls, a press answers the member every time, so two presses open `Login` twice. The
  // `false` result tells the caller that nothing was sent.
  test('signed out, a send opens Login each time and keeps the text', async () => {
    await AsyncStorage.setItem('mbid', '');
    const c = room();
    expect(await c.addChatCon('在吗')).toBe(false);
    expect(await c.addChatCon('在吗')).toBe(false);
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(server.sent('addChatCon')).toHaveLength(0);
  });
});
