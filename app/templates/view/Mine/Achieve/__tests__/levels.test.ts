/*
 * Pins the arithmetic that turns a score and five bounds into a level, a bar width and an upgrade
 * sentence. The first group feeds scores and bounds straight to levelView and passes its result on
 * to upgradeLine. The second group checks how a raw reply is merged with the values already shown.
 */
import {
  levelsFromReply,
  levelView,
  START_LEVELS,
  upgradeLine,
} from '@/templates/view/Mine/Achieve/levels';

const start = { ...START_LEVELS };

describe('level, points missing and bar', () => {
  // Row "score 2600": 2600 lies between 201 and 5001, so it is 2399/4800 of the way through level
  // 2, and 10 + 20 + 9.996 rounds to 40.
  test.each([
    ['score 0', 0, 1, '普通会员', 10, 201, '铜牌会员'],
    ['just below lv2', 200, 1, '普通会员', 30, 1, '铜牌会员'],
    ['score at lv2', 201, 2, '铜牌会员', 30, 4800, '银牌会员'],
    ['score 2600', 2600, 2, '铜牌会员', 40, 2401, '银牌会员'],
    ['score at lv3', 5001, 3, '银牌会员', 50, 15000, '金牌会员'],
    ['the starting score', 31150, 4, '金牌会员', 74, 80001 - 31150, '钻石会员'],
    ['score at lv5', 80001, 5, '钻石会员', 90, null, null],
    ['far above lv5', 999999, 5, '钻石会员', 90, null, null],
  ])('%s', (_c, score, level, name, bar, missing, nextName) => {
    expect(levelView({ ...start, score })).toMatchObject({ level, name, bar, missing, nextName });
  });

  test('the server bounds decide, and the top level has its own upgrade line', () => {
    const server = { score: 31150, lv1: 0, lv2: 300, lv3: 6000, lv4: 25000, lv5: 100000 };
    const v = levelView(server);
    expect(v).toMatchObject({ level: 4, badge: 'gold.png', missing: 68850 });
    expect(upgradeLine(v)).toBe('差68850分升级钻石会员，新特权在等你加油~');
    expect(levelView({ ...server, score: 100000 })).toMatchObject({
      badge: 'diamonds.png',
      bar: 90,
    });
    expect(upgradeLine(levelView({ ...server, score: 100000 }))).toBe('您已是最高等级');
  });

  // Only lv4 (50) lies above 10, which gives level 3. The bar then runs from lv3 = 0 to 50: 10 +
  // 40 + 20 × 10/50 = 54.
  test('equal bounds: the level is the lowest whose next bound lies above the score', () => {
    expect(levelView({ score: 10, lv1: 0, lv2: 0, lv3: 0, lv4: 50, lv5: 60 })).toMatchObject({
      level: 3,
      bar: 54,
      missing: 40,
    });
  });
});

describe('the reply', () => {
  test('numeric text counts as its number; a value that is no number keeps the shown one', () => {
    expect(
      levelsFromReply(
        { LinkSublingsData: '5001', LV1: 0, LV2: '300', LV3: 'abc', LV4: null, LV5: [] },
        start,
      ),
    ).toEqual({ score: 5001, lv1: 0, lv2: 300, lv3: 5001, lv4: 20001, lv5: 80001 });
  });
});
