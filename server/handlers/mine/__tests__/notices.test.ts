/*
 * Checks unread counts, notice rows and chat by calling the mine handlers directly with a
 * hand-built context. caller() makes its own database unless it is given one, and the count test
 * hands that same database to the home and feed handlers so that they read the same state. Order
 * matters within a test, because opening a list or a room marks things as read and sending a
 * message changes the room. The chat test also controls the clock, since the sample member's
 * answer falls due by time.
 */
import { createDb } from '../../../db';
import type { HandlerContext } from '../../../types';
import { handlers as feed } from '../../home/feed';
import { handlers as home } from '../../home/homeTab';
import { handlers } from '../index';

const base = 'http://127.0.0.1:9100/';

function caller(db = createDb()) {
  const call = async (key: keyof typeof handlers, fields: Record<string, string> = {}) =>
    (await handlers[key]!({
      fields,
      order: Object.keys(fields),
      files: [],
      query: {},
      db,
      base,
    } as HandlerContext)) as any;
  return { db, call };
}

describe('unread count', () => {
  test('home, the feed, getChatNotify and the centre dots all count the same notices and messages', async () => {
    const { db, call } = caller();
    // home and feed live in other handler tables that call() does not reach, so they get this
    // context, built on the same db.
    const ctx = { fields: { mbid: '1001' }, order: [], files: [], query: {}, db, base };
    const count = (await call('getChatNotify', { mbid: '1001' })).notifyNum;
    expect(count).toBe(3);
    expect(((await home.home!(ctx)) as any).notify).toBe(count);
    expect(((await feed.getInfoLdMore!(ctx)) as any).notify).toBe(count);
    const dots = (await call('getAllNetify', { mbid: '1001', version: '1' })).data;
    // The order of the dots is part of the check. AiteMesList starts false, so that category adds
    // nothing to the count of 3.
    expect(dots.map((d: any) => [d.onPress, d.newMessage])).toEqual([
      ['NewsDetailsRep', true],
      ['NewsDetailsFollow', true],
      ['NewsDetailsChat', true],
      ['AiteMesList', false],
    ]);

    // A list's first page reads its category; a poll reads the room.
    await call('getNewDetailRep', { mbid: '1001', start: '0' });
    await call('getNewsFollow', { mbid: '1001', start: '0' });
    await call('getNewsAite', { mbid: '1001', start: '0' });
    // Opening the three lists took the count from 3 to 1; the one left is the unread chat message,
    // which opening room 7001 clears next.
    expect((await call('getChatNotify', { mbid: '1001' })).notifyNum).toBe(1);
    await call('getChatCon', { mbid: '1001', ombid: '1002', ctrid: '7001' });
    expect((await call('getChatNotify', { mbid: '1001' })).notifyNum).toBe(0);
    const after = (await call('getAllNetify', { mbid: '1001' })).data;
    expect(after.every((d: any) => d.newMessage === false)).toBe(true);
  });

  // Each row breaks one condition: no mbid, an unknown member, an empty mbid, a member outside
  // room 7001, a partner who is not in that room, a message that is blank once trimmed, and a room
  // with oneself.
  test.each([
    ['getAllNetify', {}],
    ['getChatNotify', { mbid: '9' }],
    ['getNewsFollow', { mbid: '' }],
    ['getChatCon', { mbid: '1003', ctrid: '7001' }],
    ['getChatCon', { mbid: '1001', ctrid: '7001', ombid: '1005' }],
    ['addChatCon', { mbid: '1001', ctrid: '7001', con: '   ' }],
    ['addChatRoom', { mbid: '1001', ombid: '1001' }],
  ])('%s %j is refused with a message', async (key, fields) => {
    const reply = await caller().call(key as any, fields as Record<string, string>);
    expect(reply).toMatchObject({ success: false });
    expect(reply.msg).toBeTruthy();
  });
});

describe('notice rows', () => {
  test('reply rows carry live and deleted forms, quotes only where given, article fields', async () => {
    const rows = (await caller().call('getNewDetailRep', { mbid: '1001', start: '0' }))
      .LinkSublingsData;
    expect(rows.map((r: any) => r.STATUS)).toEqual([1, 1, 0, 1]);
    expect(rows[0]).toMatchObject({ MB_NAME: '液压李师傅', AUTHOR_NAME: '液压李师傅' });
    expect(rows[0].TITLE).toBeTruthy();
    // A row without a quote carries an empty STITLE, not a missing one.
    expect(rows[1].STITLE).toBe('');
    expect(rows[0].MB_HEAD.startsWith(base)).toBe(true);
  });

  test('follow rows give the relation code, and addCrmFollow answers the new one in errMsg', async () => {
    const { call } = caller();
    const rows = (await call('getNewsFollow', { mbid: '1001', start: '0' })).LinkSublingsData;
    // 1001 already follows 1002, hence 3; 1004 and 1006 follow 1001 without being followed back,
    // hence 1.
    expect(rows.map((r: any) => [r.MB_ID, r.ATTACH, r.ISFOLLOW])).toEqual([
      ['1004', 1, true],
      ['1002', 3, true],
      ['1006', 1, true],
    ]);
    // The two identical calls toggle. The first makes the pair mutual, 3; the second takes back
    // only 1001's side, so ISFOLLOWED drops to 0 while errMsg is 1, because 1004 still follows.
    const follow = await call('addCrmFollow', { mbid: '1001', fcsid: '1004' });
    expect(follow).toMatchObject({ success: true, errMsg: 3, ISFOLLOWED: 1 });
    const unfollow = await call('addCrmFollow', { mbid: '1001', fcsid: '1004' });
    expect(unfollow).toMatchObject({ success: true, errMsg: 1, ISFOLLOWED: 0 });
  });
});

describe('chat', () => {
  test('a room lists with its unread flag, converses and the sample member answers once', async () => {
    // With a fake clock the three-second wait for the answer takes no real time and cannot arrive
    // early on a slow machine.
    jest.useFakeTimers({ now: new Date('2027-01-01T09:00:00') });
    try {
      const { call } = caller();
      const rooms = (await call('getChatRoom', { mbid: '1001', start: '0' })).LinkSublingsData;
      expect(rooms[0]).toMatchObject({ ctrid: '7001', ombid: '1002', ctstatus: true });
      expect(rooms[0]).toMatchObject({ athod: '液压李师傅', onPress: 'ChatRoom' });
      const form = { mbid: '1001', ombid: '1002', ctrid: '7001' };
      const first = await call('getChatCon', form);
      expect(first.Timer).toBe(3000);
      const last = first.LinkSublingsData.at(-1);
      // head01 holds the picture of the other member and head02 the caller's own; the side that
      // does not apply is empty.
      expect(last.head01).toContain('head-1002');
      // Empty because this message came less than five minutes after the one before it.
      expect(last.time).toBe('');
      const sent = await call('addChatCon', { ...form, con: '明天九点到' });
      const mine = sent.data.at(-1);
      expect(mine).toMatchObject({ head01: '', msg: '明天九点到', MBID: '1001' });
      expect(mine.head02).toContain('head-1001');
      await call('addChatCon', { ...form, con: '带上工具' });
      // Two messages were sent, so 13 means the room began with 11 and the answer is not in it
      // yet.
      expect((await call('getChatCon', form)).LinkSublingsData).toHaveLength(13);
      jest.advanceTimersByTime(3000);
      const later = (await call('getChatCon', form)).LinkSublingsData;
      expect(later).toHaveLength(14);
      expect(later.at(-1).head01).toContain('head-1002');
      // Ten more seconds add nothing: the second message was sent after the room was marked as
      // replied, so it scheduled no answer of its own.
      jest.advanceTimersByTime(10000);
      expect((await call('getChatCon', form)).LinkSublingsData).toHaveLength(14);
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });

  test('addChatRoom answers the room the two already share, else a new one', async () => {
    const { call } = caller();
    expect((await call('addChatRoom', { mbid: '1002', ombid: '1001' })).ctrid).toBe('7001');
    const fresh = (await call('addChatRoom', { mbid: '1001', ombid: '1006' })).ctrid;
    expect(fresh).not.toBe('7001');
    // The room is found from the other side too, even though nobody has written in it yet.
    expect((await call('addChatRoom', { mbid: '1006', ombid: '1001' })).ctrid).toBe(fresh);
  });
});
