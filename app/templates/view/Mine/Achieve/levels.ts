/*
 * Turns a score and its bounds into what the level display needs. A reply is first merged with the
 * shown values, levelView then derives level, badge and bar from the merged numbers, and
 * upgradeLine words the result. All three are pure functions, so the caller holds the state.
 */
import { replyOf } from '@/protocol/api';

export interface Levels {
  score: number;
  lv1: number;
  lv2: number;
  lv3: number;
  lv4: number;
  lv5: number;
}

export const START_LEVELS: Levels = {
  score: 31150,
  lv1: 0,
  lv2: 201,
  lv3: 5001,
  lv4: 20001,
  lv5: 80001,
};

const LEVEL_NAMES = ['普通会员', '铜牌会员', '银牌会员', '金牌会员', '钻石会员'];
const BADGES = ['ordinary.png', 'copper.png', 'silver.png', 'gold.png', 'diamonds.png'];

export function levelsFromReply(reply: Record<string, unknown>, shown: Levels): Levels {
  const r = replyOf('getMyCrmExp', reply);
  // The ?? falls back only on null or undefined, so a 0 from the server replaces the shown value.
  return {
    score: r.LinkSublingsData ?? shown.score,
    lv1: r.LV1 ?? shown.lv1,
    lv2: r.LV2 ?? shown.lv2,
    lv3: r.LV3 ?? shown.lv3,
    lv4: r.LV4 ?? shown.lv4,
    lv5: r.LV5 ?? shown.lv5,
  };
}

interface LevelView {
  level: number;
  name: string;
  badge: string;
  // Points missing to the next level; null at the top level.
  missing: number | null;
  nextName: string | null;
  // Width of the progress bar, in percent of the track.
  bar: number;
}

export function levelView(l: Levels): LevelView {
  const bounds = [l.lv1, l.lv2, l.lv3, l.lv4, l.lv5];
  let level = 5;
  // The first bound above the score ends the search, so a score equal to a bound already has that
  // level. Index 0 is not compared: a score below lv1 still gives level 1.
  for (let k = 1; k <= 4; k++) {
    if (bounds[k] > l.score) {
      level = k;
      break;
    }
  }
  const name = LEVEL_NAMES[level - 1];
  const badge = BADGES[level - 1];
  if (level === 5) return { level, name, badge, missing: null, nextName: null, bar: 90 };
  const next = bounds[level];
  const base = level === 1 ? 0 : bounds[level - 1];
  const span = next - base;
  // From level 2 up, base <= score < next holds already. The guards matter at level 1, where a
  // negative score or an lv2 of 0 would otherwise give a negative share or a division by zero.
  const within = span > 0 ? Math.min(1, Math.max(0, (l.score - base) / span)) : 0;
  // Each level owns 20 points of the bar, starting at 10: level 4 runs from 70 to 90. Score 31150
  // with the starting bounds gives 70 + 20 × 11149/60000 = 73.7, shown as 74.
  const fraction = 0.1 + 0.2 * (level - 1) + 0.2 * within;
  return {
    level,
    name,
    badge,
    missing: next - l.score,
    nextName: LEVEL_NAMES[level],
    bar: Math.round(Math.round(fraction * 100 * 1e6) / 1e6),
  };
}

export function upgradeLine(v: LevelView): string {
  if (v.missing === null) return '您已是最高等级';
  return '差' + v.missing + '分升级' + v.nextName + '，新特权在等你加油~';
}
