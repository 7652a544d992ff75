/*
 * Checks the brand drawer's pure functions: reading the server's tree, listing the lines under a
 * choice, and moving the choice by picks and chips. The choices `brand`, `series` and `full` each
 * extend the one before, so a test can name the state expected after a step down or a clearing.
 * `brandModel` is the side path, a model that hangs directly under a brand.
 */
import {
  chipsOf,
  clearFrom,
  linesOf,
  pick,
  readTree,
  titleOf,
  UNSET,
  type BsmResult,
} from '@/templates/modal/Other/Public/bsmChoice';

// One brand with a series and a model of its own, one with nothing at all.
const tree = readTree({
  znBrandData: [
    { BR_ID: 101, BR_NAME: '铁臂' },
    { BR_ID: '108', BR_NAME: '坤达' },
    { BR_NAME: '无编号' },
  ],
  znSeriesData: { '101': [{ sid: 2001, sname: '小挖系列' }] },
  znModelData: {
    '2001': [{ mid: '30001', mname: 'TB60' }],
    '101': [{ mid: 30010, mname: 'TB18-迷你' }],
  },
});

/**
 * Each spreads the one above, so the levels below the last one set keep their `UNSET` values.
 * `brandModel` leaves the series unset although a model is chosen.
 */
const brand: BsmResult = { ...UNSET, brpid: '101', brpname: '铁臂' };
const series: BsmResult = { ...brand, brsid: '2001', brsname: '小挖系列' };
const full: BsmResult = { ...series, brmid: '30001', brmname: 'TB60' };
const brandModel: BsmResult = { ...brand, brmid: '30010', brmname: 'TB18-迷你' };

describe('brand drawer levels', () => {
  test.each([
    ['nothing chosen', UNSET, ['brand.101 铁臂', 'brand.108 坤达'], '选择品牌', ['品牌:不限 ']],
    [
      'a brand: its series, then its own models',
      brand,
      ['series.2001 小挖系列', 'model.30010 TB18-迷你'],
      '选择系列',
      ['品牌:铁臂 ', '系列:不限 '],
    ],
    [
      'a series: only its models',
      series,
      ['model.30001 TB60'],
      '选择型号',
      ['品牌:铁臂 ', '系列:小挖系列 ', '型号:不限 '],
    ],
    [
      'a model of the brand without a series',
      brandModel,
      ['series.2001 小挖系列', 'model.30010 TB18-迷你'],
      '选择系列',
      ['品牌:铁臂 ', '系列:不限 '],
    ],
    [
      'a brand with nothing under it',
      { ...UNSET, brpid: '108', brpname: '坤达' },
      [],
      '选择系列',
      ['品牌:坤达 ', '系列:不限 '],
    ],
  ])('%s', (_name, choice, lines, title, chips) => {
    // Level, id and name go into one string, so a single comparison also fixes the order: series
    // before the brand's own models. Brand 101 was given as a number and is expected as text, and
    // the entry without an id is expected to be gone.
    expect(linesOf(tree, choice).map((l) => `${l.level}.${l.id} ${l.name}`)).toEqual(lines);
    expect(titleOf(choice)).toBe(title);
    expect(chipsOf(choice).map((c) => c.text)).toEqual(chips);
  });

  test.each([
    ['brand', UNSET],
    ['series', brand],
    ['model', series],
  ] as const)('the %s chip clears its level and those below', (level, expected) => {
    expect(clearFrom(full, level)).toEqual(expected);
  });

  test('picks walk down the levels; a model closes the drawer', () => {
    const lines = (c: BsmResult) => linesOf(tree, c);
    const a = pick(UNSET, lines(UNSET)[0]);
    expect(a).toEqual({ choice: brand, close: false });
    const b = pick(a.choice, lines(a.choice)[0]);
    expect(b).toEqual({ choice: series, close: false });
    // Only the model pick asks for a close; the brand and series picks before it leave the drawer
    // open.
    expect(pick(b.choice, lines(b.choice)[0])).toEqual({ choice: full, close: true });
  });

  test('a series picked after a model of the brand drops that model', () => {
    // The first line under `brandModel` is series 2001. The result must equal `series` whole, so
    // model 30010 has to be unset, as it does not belong to that series.
    expect(pick(brandModel, linesOf(tree, brandModel)[0]).choice).toEqual(series);
  });

  test.each([undefined, 'bad', { znBrandData: 'x', znSeriesData: [], znModelData: null }])(
    'a malformed tree %p reads as empty',
    (brandField) => {
      // Wrong types at each field, such as a list where a keyed object belongs, give empty
      // collections instead of an exception.
      expect(readTree(brandField)).toEqual({ brands: [], series: {}, models: {} });
    },
  );
});
