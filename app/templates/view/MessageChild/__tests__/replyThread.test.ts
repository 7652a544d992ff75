/*
 * Tests the reply thread without a screen: a harness plays the view, fakeServer answers the
 * requests and the toast is replaced by a spy. Each test starts signed out with empty storage and
 * calls signIn when it needs a member. Results are read from the harness state, the recorded
 * requests and the mock calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { func } from '@/services/func';
import {
  createReplyThread,
  PLACEHOLDER,
  targetPlaceholder,
  threadAddress,
  type ThreadState,
} from '@/templates/view/MessageChild/replyThread';
import { fakeServer } from '@/testing/fakeServer';

/**
 * Assigned inside the tests that need one. The address test runs without, which is why afterEach
 * restores it with ?. before the call.
 */
let server: ReturnType<typeof fakeServer>;
let toast: jest.SpyInstance;

/**
 * setState replaces the state object, so tests must read it through get(); a copy taken earlier
 * would go stale.
 */
function harness(content = '') {
  let state: ThreadState = { content, cmtid: '', placeholder: PLACEHOLDER };
  const view = {
    ifoid: '64',
    MessageData: { CMT_ID: 101, MB_NAME: '液压李师傅' },
    state: () => state,
    setState: (p: Partial<ThreadState>) => {
      state = { ...state, ...p };
    },
    navigate: jest.fn(),
    reload: jest.fn(),
  };
  return { thread: createReplyThread(view), view, get: () => state };
}

/**
 * Writes the two storage keys that make up a signed-in member, here with id 1001.
 */
const signIn = () =>
  AsyncStorage.multiSet([
    ['mbid', '1001'],
    ['mbInfo', JSON.stringify({ MB_ID: '1001' })],
  ]);

// Clearing storage undoes the signIn of an earlier test, so the signed-out cases do not depend on
// test order.
beforeEach(async () => {
  await AsyncStorage.clear();
  toast = jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
});
afterEach(() => {
  server?.restore();
  toast.mockRestore();
});

describe('reply thread', () => {
  // The id holds the characters that could end or extend a query: & becomes %26, = becomes %3D and
  // # becomes %23, so the whole id stays one value.
  test('the comment id is encoded into the thread address', () => {
    expect(threadAddress({ CMT_ID: '5&start=99#x' })).toMatch(
      /getCmsInfoCmtChild\.php\?cmtid=5%26start%3D99%23x$/,
    );
    expect(targetPlaceholder({ MB_NAME: '老王修挖机' })).toBe('回复：@老王修挖机');
  });

  // Both harnesses are signed out. The empty one stops at the toast and never reaches Login; the
  // typed one is sent to Login with its text kept, and neither makes a request.
  test('the text check comes before the member check', async () => {
    server = fakeServer({});
    const empty = harness('');
    await empty.thread.addCmsInfoCmt();
    expect(toast).toHaveBeenCalledWith('请输入评论内容');
    expect(empty.view.navigate).not.toHaveBeenCalled();
    const typed = harness('好');
    await typed.thread.addCmsInfoCmt();
    expect(typed.view.navigate).toHaveBeenCalledWith('Login');
    expect(typed.get().content).toBe('好');
    expect(server.requests).toHaveLength(0);
  });

  // With no target chosen, the empty cmtid falls back to CMT_ID 101 of the head comment; a chosen
  // 205 takes precedence.
  test.each([
    ['', '101'],
    ['205', '205'],
  ])('target %p posts cmtid %p; success resets and reloads', async (chosen, cmtid) => {
    server = fakeServer({ addCmsInfoCmtChild: { success: true } });
    await signIn();
    const h = harness('同意');
    h.view.setState({ cmtid: chosen, placeholder: chosen ? '回复：@某人' : PLACEHOLDER });
    await h.thread.addCmsInfoCmt();
    const sent = server.sent('addCmsInfoCmtChild')[0];
    expect(sent.order.slice(0, 5)).toEqual(['modelName', 'mbid', 'ifoid', 'content', 'cmtid']);
    expect(sent.fields).toMatchObject({ modelName: '', mbid: '1001', ifoid: '64', cmtid });
    expect(h.get()).toEqual({ content: '', cmtid: '', placeholder: PLACEHOLDER });
    expect(h.view.reload).toHaveBeenCalled();
  });

  test('a refusal keeps text and target; presses during a send are ignored', async () => {
    // The request stays open until the test calls answer, which the server handler sets when the
    // request arrives.
    let answer: (v: Record<string, unknown>) => void = () => undefined;
    server = fakeServer({ addCmsInfoCmtChild: () => new Promise((r) => (answer = r)) });
    await signIn();
    const h = harness('同意');
    h.view.setState({ cmtid: '205' });
    const first = h.thread.addCmsInfoCmt();
    await h.thread.addCmsInfoCmt();
    // Lets the first request reach the handler. Before that, answer is still the empty function,
    // and calling it would leave first waiting forever.
    await new Promise((r) => setTimeout(r, 0));
    answer({ success: false, msg: '回复太快了' });
    await first;
    expect(server.sent('addCmsInfoCmtChild')).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('回复太快了');
    expect(h.get()).toMatchObject({ content: '同意', cmtid: '205' });
    expect(h.view.reload).not.toHaveBeenCalled();
  });

  test('own-reply rule and delete', async () => {
    server = fakeServer({ delCmsInfoCmt: { success: false, msg: '只能删除自己的评论' } });
    const h = harness();
    expect(await h.thread.ownReply({ MB_ID: '1001' })).toBe(false);
    await signIn();
    // The number 1001 must match the stored text '1001'.
    expect(await h.thread.ownReply({ MB_ID: 1001 })).toBe(true);
    await h.thread.delCmsInfoCmt('204');
    expect(toast).toHaveBeenCalledWith('只能删除自己的评论');
    expect(h.view.reload).not.toHaveBeenCalled();
  });
});
