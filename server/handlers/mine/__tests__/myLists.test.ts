/*
 * Checks the follow, release and collection lists by calling the merged mine handlers directly on
 * a sample database, with no server running. Calls made through one caller() share its database,
 * so a follow or a removal is seen by the later calls of that test. The expected ids and codes
 * come from the data createDb fills in, so a change to that data means changing the rows here too.
 */
import { createDb } from '../../../db';
import type { HandlerContext } from '../../../types';
import { handlers } from '../index';

const base = 'http://127.0.0.1:9100/';

function caller(seed = 'mine-lists') {
  const db = createDb(seed);
  const call = async (key: keyof typeof handlers, fields: Record<string, string> = {}) =>
    (await handlers[key]!({
      fields,
      order: [],
      files: [],
      query: {},
      db,
      base,
    } as HandlerContext)) as any;
  // start defaults to the first page; fields is spread after it, so a test can pass its own start.
  const rows = async (key: keyof typeof handlers, fields: Record<string, string>) =>
    (await call(key, { start: '0', ...fields })).LinkSublingsData as any[];
  return { db, call, rows };
}

describe('follows lists', () => {
  test('the relation codes of 1001: fans, follows and visitors; the search matches name or phone', async () => {
    const { rows } = caller();
    const codes = (list: any[]) => list.map((r) => [r.mbid, r.attach]);
    // 3 is mutual and 1 is one-way in either direction: 1001 follows 1003, and 1004 follows 1001,
    // yet both pairs read 1.
    expect(codes(await rows('getFollow', { mbid: '1001' }))).toEqual([
      ['1002', 3],
      ['1003', 1],
    ]);
    expect(codes(await rows('getFans', { mbid: '1001' }))).toEqual([
      ['1002', 3],
      ['1004', 1],
      ['1006', 1],
    ]);
    // A visitor with no follow either way gets 4.
    expect((await rows('getVisitor', { mbid: '1001' }))[0]).toMatchObject({
      mbid: '1005',
      attach: 4,
    });
    // The search text travels as JSON inside the postData field, not as a field of its own.
    const q = (query: string) => JSON.stringify({ query });
    expect(
      (await rows('getFans', { mbid: '1001', postData: q('陈工') })).map((r) => r.mbid),
    ).toEqual(['1004']);
    expect(
      (await rows('getVisitor', { mbid: '1001', postData: q('1509') })).map((r) => r.mbid),
    ).toEqual(['1003']);
    // The search must take its text literally: read as a pattern, '.*' would match both follows
    // listed above instead of none.
    expect(await rows('getFollow', { mbid: '1001', postData: q('.*') })).toEqual([]);
  });

  test('following a fan answers 3; unfollowing a mutual one answers 1; a one-way unfollow 4', async () => {
    const { call } = caller();
    // The same call follows or unfollows, depending on the stored state. 1004 already follows
    // 1001, so following back gives 3; 1002 was mutual, so dropping one side leaves 1; 1003 never
    // followed back, so nothing remains and the answer is 4.
    expect((await call('addCrmFollow', { mbid: '1001', fcsid: '1004' })).errMsg).toBe(3);
    expect((await call('addCrmFollow', { mbid: '1001', fcsid: '1002' })).errMsg).toBe(1);
    expect((await call('addCrmFollow', { mbid: '1001', fcsid: '1003' })).errMsg).toBe(4);
  });

  test('getFocusInfo gives the counts and whether the viewer follows', async () => {
    const { call } = caller();
    const info = (await call('getFocusInfo', { mbid: '1001', focusid: '1002' })).mbInfo[0];
    expect(info).toMatchObject({ MB_ID: '1002', MB_FANS: '97', MB_FOLLOWS: 1, ISFOLLOWED: 1 });
    // An empty viewer id still gets the information, with ISFOLLOWED 0, whereas an unknown focusid
    // is refused.
    expect((await call('getFocusInfo', { mbid: '', focusid: '1002' })).mbInfo[0].ISFOLLOWED).toBe(
      0,
    );
    expect((await call('getFocusInfo', { mbid: '', focusid: 'x' })).success).toBe(false);
  });
});

describe('releases and collections', () => {
  test.each([
    ['getMyRelUsedCar', 'Own', '1005', [1]],
    ['getMyRelUsedCar', 'MyRelease', '1005', [1, 3]],
    ['getMyRelQzList', 'Own', '1004', [1]],
    ['getMyRelZpList', 'MyReleaseZp', '1004', [1, 3]],
  ])('%s as %s for %s shows statuses %p, never deleted', async (key, modelName, mbid, statuses) => {
    const { rows } = caller();
    const list = await rows(key as keyof typeof handlers, { mbid, modelName });
    // The set drops repeats, so this checks which statuses occur, not how many rows there are.
    expect([...new Set(list.map((r) => r.status))].sort()).toEqual(statuses);
  });

  test('the comments carry both states, some without picture', async () => {
    const { rows } = caller();
    const list = await rows('getMyRelCmt', { mbid: '1001' });
    expect(new Set(list.map((r) => r.STATUS))).toEqual(new Set([0, 1]));
    expect(list.some((r) => r.STATUS === 1 && r.URL === '')).toBe(true);
  });

  test('collections keep gone entries; a removal drops one once', async () => {
    const { rows, call } = caller();
    const cars = await rows('getMyCleUsedCarList', { mbid: '1001' });
    // Car rows with status 4 and Zp rows with status 3 must stay in a member's collection instead
    // of being filtered out.
    expect(cars.map((r) => r.status)).toContain(4);
    expect((await rows('getMyCleZpList', { mbid: '1001' })).map((r) => r.status)).toContain(3);
    const del = { mbid: '1001', id: '5041', modelName: 'MyCollectUc' };
    expect((await call('delMyCollection', del)).success).toBe(true);
    // The second removal finds nothing to remove, so it must fail rather than report success
    // again.
    expect((await call('delMyCollection', del)).success).toBe(false);
    expect((await rows('getMyCleUsedCarList', { mbid: '1001' })).map((r) => r.ucid)).not.toContain(
      '5041',
    );
    expect(
      (await call('delMyCollection', { mbid: '1001', id: '7006', modelName: 'MyCollectZp' }))
        .success,
    ).toBe(true);
  });
});
