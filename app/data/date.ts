import type { CascadeNode } from '@/data/cascade';

const FIRST_YEAR = 1950;

const LONG_MONTHS = [1, 3, 5, 7, 8, 10, 12];

function daysIn(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 ? 29 : 28;
  return LONG_MONTHS.includes(month) ? 31 : 30;
}

// Years from 1950 up to and including `lastYear`, each with its months and their days.
// Within these years "divisible by 4" is the calendar's own leap rule (2000 included).
export function createDateData(lastYear: number): CascadeNode[] {
  const years: CascadeNode[] = [];
  for (let y = FIRST_YEAR; y <= lastYear; y++) {
    const months: CascadeNode[] = [];
    for (let m = 1; m <= 12; m++) {
      const days: string[] = [];
      for (let d = 1; d <= daysIn(y, m); d++) days.push(`${d}日`);
      months.push({ [`${m}月`]: days });
    }
    years.push({ [`${y}年`]: months });
  }
  return years;
}
