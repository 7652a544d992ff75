/*
 * Checks the nested data behind the date and region wheels: each level is a list of nodes, and
 * openAt turns a chosen path of texts into columns and indexes. Dates are generated up to a given
 * year, while regions are loaded asynchronously once for their group.
 */
import { loadAreaData } from '@/data/area';
import type { CascadeNode } from '@/data/cascade';
import { createDateData } from '@/data/date';
import { openAt, textsOf } from '@/ux/WheelPicker/cascade';

/**
 * A node holds its text as its single key and the next level as that key's value; an unknown text
 * gives undefined.
 */
const child = (level: CascadeNode[], text: string) =>
  level.find((n) => Object.keys(n)[0] === text)?.[text];

describe('date data', () => {
  const data = createDateData(2027);
  const days = (year: string, month: string) =>
    textsOf(child(child(data, year) as CascadeNode[], month) ?? []);

  test('runs from 1950 to the last year given, twelve months each', () => {
    const years = textsOf(data);
    expect(years[0]).toBe('1950年');
    expect(years[years.length - 1]).toBe('2027年');
    expect(textsOf(createDateData(2028)).pop()).toBe('2028年');
    expect(textsOf(child(data, '1990年') ?? [])).toEqual(
      Array.from({ length: 12 }, (_, i) => `${i + 1}月`),
    );
  });

  // 2000 is a leap year because it divides by 400; 2018 does not divide by 4, so its February has
  // 28 days.
  test.each([
    ['2000年', '2月', 29],
    ['2016年', '2月', 29],
    ['2018年', '2月', 28],
    ['2018年', '8月', 31],
    ['2018年', '9月', 30],
    ['1950年', '12月', 31],
  ])('%s%s has %i days', (year, month, n) => {
    const list = days(year, month);
    expect(list).toHaveLength(n);
    expect(list[0]).toBe('1日');
    expect(list[n - 1]).toBe(`${n}日`);
  });

  test('the opening date 2018年8月8日 is found', () => {
    // Indexes count from 0: 2018 - 1950 = 68, and the eighth month and eighth day both stand at 7.
    expect(openAt(data, ['2018年', '8月', '8日']).indexes).toEqual([68, 7, 7]);
  });
});

describe('region data', () => {
  let data: CascadeNode[] = [];
  let provinces: string[] = [];
  beforeAll(async () => {
    // The loader's type allows for no result, hence the assertion.
    data = (await loadAreaData())!;
    provinces = textsOf(data);
  });

  test.each([
    ['湖北', '武汉', '江岸区'],
    ['福建', '福州', '鼓楼区'],
  ])('opens on %s / %s / %s', (p, c, d) => {
    const { columns, indexes } = openAt(data, [p, c, d]);
    // Index k belongs to column k, so this reads the chosen texts back.
    expect(indexes.map((i, k) => columns[k][i])).toEqual([p, c, d]);
  });

  test('provinces and cities carry their short names', () => {
    for (const short of [
      '内蒙古',
      '广西',
      '西藏',
      '宁夏',
      '新疆',
      '香港',
      '澳门',
      '北京',
      '黑龙江',
    ]) {
      expect(provinces).toContain(short);
    }
    expect(provinces).toHaveLength(34);
    // Short names drop the administrative ending, so 广西 appears without 自治区.
    for (const p of provinces) expect(p).not.toMatch(/(省|市|自治区|特别行政区)$/);
    const cities = data.flatMap((n) => textsOf(Object.values(n)[0]));
    expect(cities).toEqual(
      expect.arrayContaining(['武汉', '北京', '香港岛', '恩施土家族苗族自治州']),
    );
    // Cities lose only 市; a name ending in 自治州 stays whole.
    for (const c of cities) expect(c).not.toMatch(/市$/);
  });

  test('every city has districts', () => {
    for (const province of data) {
      const cities = Object.values(province)[0] as CascadeNode[];
      expect(cities.length).toBeGreaterThan(0);
      // An empty district list would leave the third wheel with nothing to pick.
      for (const city of cities) expect(Object.values(city)[0].length).toBeGreaterThan(0);
    }
  });
});
