/*
 * Tests the data functions behind the model page: header folding, icon parameters, the page load
 * and the follow toggle. Requests go to a fake server whose recorded fields are checked, while the
 * signed-in state is set up through AsyncStorage. Toasts are replaced by a spy, so refusals can be
 * asserted by their message.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { func } from '@/services/func';
import { store } from '@/services/store';
import {
  collapseStep,
  emptyTopic,
  iconParams,
  loadModelPage,
  toggleModelFollow,
} from '@/templates/view/BrandDetail/brandDetailData';
import { fakeServer } from '@/testing/fakeServer';

/**
 * Assigned only by the tests that make requests, which is why the teardown uses optional chaining.
 */
let server: ReturnType<typeof fakeServer>;
beforeEach(async () => {
  // Clearing storage makes each test start signed out; those that need a member call signIn
  // themselves.
  await AsyncStorage.clear();
  jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
});
afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
});

describe('the collapsing header', () => {
  // The rows cover an offset under the 150 limit kept as it is, the exact top, one capped from 400
  // to 150, and a negative overscroll that folds too.
  test.each([
    [80, 80, true],
    [0, 0, false],
    [400, 150, true],
    [-20, -20, true],
  ])('a feed settled at %p keeps %p and folds: %p', (y, toggleTip, collapsed) => {
    expect(collapseStep(y)).toEqual({ toggleTip, collapsed });
  });
});

describe('entry icons', () => {
  // A numeric id comes out as text, and a missing or non-record param gives an empty string rather
  // than "undefined".
  test.each([
    ['both records', { BR_ID: '101' }, { BR_ID: 30004 }, { brid: '30004', id: '101' }],
    ['no records', '', undefined, { brid: '', id: '' }],
  ])('with %s', (_name, brand, model, params) => {
    expect(iconParams(brand, model)).toEqual(params);
  });
});

describe('the model page load', () => {
  test('posts the model id, signed out or with an unreadable session alike', async () => {
    // The reply leaves out ISFOLLOW, so the expected '' comes from emptyTopic underneath it. The
    // stray 1 in model must be dropped, leaving only the record.
    server = fakeServer({
      getBrandDetail: { success: true, topic: { TOP_ID: 501, NAME: '铁臂TB215' }, model: [{}, 1] },
    });
    const page = await loadModelPage({ BR_ID: '30004' });
    expect(page?.topic).toMatchObject({ TOP_ID: 501, NAME: '铁臂TB215', ISFOLLOW: '' });
    expect(page?.model).toEqual([{}]);
    // The first load found no session; this one makes the session read itself fail. Both must
    // still post, with an empty mbid.
    jest.spyOn(store, 'getItem').mockRejectedValue(new Error('disk'));
    await loadModelPage({ BR_ID: '30004' });
    expect(server.sent('getBrandDetail').map((r) => r.fields)).toEqual([
      expect.objectContaining({ mbid: '', brid: '30004' }),
      expect.objectContaining({ mbid: '', brid: '30004' }),
    ]);
  });

  test('a refusal toasts its message and keeps the empty page', async () => {
    server = fakeServer({ getBrandDetail: { success: false, msg: '车型不存在' } });
    expect(await loadModelPage({ BR_ID: 'x' })).toBeNull();
    expect(func.ToastExample).toHaveBeenCalledWith('车型不存在');
  });
});

describe('following the model topic', () => {
  const signIn = () =>
    AsyncStorage.multiSet([
      ['mbid', '1001'],
      ['mbInfo', JSON.stringify({ MB_ID: '1001' })],
    ]);

  // The flag flips from either text or number, and the result is a number. The last row guards
  // against an unfollow taking a count of 0 down to -1.
  test.each([
    ['"0"', '0', 394, 1],
    ['1', 1, 394, 0],
    ['1 with no followers', 1, 0, 0],
  ])('ISFOLLOW %s flips and the count stays as loaded', async (_n, ISFOLLOW, count, flag) => {
    await signIn();
    server = fakeServer({ addTopicFollow: { success: true } });
    const topic = { ...emptyTopic(), TOP_ID: 501, ISFOLLOW, TOP_FOLLOW: count };
    expect(await toggleModelFollow(topic, jest.fn())).toBe(true);
    // The toggle writes to the object passed in, so the test inspects that same object afterwards.
    expect(topic).toMatchObject({ ISFOLLOW: flag, TOP_FOLLOW: count });
    expect(server.sent('addTopicFollow')[0].fields).toMatchObject({ mbid: '1001', topid: '501' });
  });

  // The two rows take different paths in toggleModelFollow: with a TOP_ID the call reaches
  // addFollowTopic, without one it stops at requireRecord. Both must end at Login.
  test.each([
    ['a loaded topic', { TOP_ID: 501 }],
    ['no topic after a failed load', {}],
  ])('signed out, %s opens Login and posts nothing', async (_n, fields) => {
    server = fakeServer({ addTopicFollow: { success: true } });
    const navigate = jest.fn();
    expect(await toggleModelFollow({ ...emptyTopic(), ...fields }, navigate)).toBe(false);
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(server.sent('addTopicFollow')).toEqual([]);
  });

  // With a member present the session check passes, so the early exit for an empty TOP_ID neither
  // navigates nor posts.
  test('signed in with no topic posts nothing', async () => {
    await signIn();
    server = fakeServer({ addTopicFollow: { success: true } });
    const navigate = jest.fn();
    expect(await toggleModelFollow(emptyTopic(), navigate)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(server.sent('addTopicFollow')).toEqual([]);
  });

  test('a refusal keeps the flag and toasts', async () => {
    await signIn();
    server = fakeServer({ addTopicFollow: { success: false, msg: '话题不存在' } });
    // A non-zero count makes a change to either field visible after the refusal.
    const topic = { ...emptyTopic(), TOP_ID: 501, ISFOLLOW: 0, TOP_FOLLOW: 3 };
    expect(await toggleModelFollow(topic, jest.fn())).toBe(false);
    expect(topic).toMatchObject({ ISFOLLOW: 0, TOP_FOLLOW: 3 });
    expect(func.ToastExample).toHaveBeenCalledWith('话题不存在');
  });
});
