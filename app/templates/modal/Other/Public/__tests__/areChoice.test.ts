/*
 * Checks the province and city picker's pure functions on a small area table: which lines are
 * offered, when a pick closes the drawer and what text is reported. `walk` replays picks by name,
 * feeding each resulting choice into the next pick, as the drawer's user would.
 */
import {
  areChips,
  areLines,
  areResult,
  areTitle,
  clearArea,
  pickArea,
  readArea,
  UNSET_AREA,
  type AreChoice,
  type AreLine,
} from '@/templates/modal/Other/Public/areChoice';

/**
 * Mixes a numeric id, text ids and a stray string; the city lists are keyed by province id as
 * text. 台湾省 has no city list, which is why picking it closes at once.
 */
const data = readArea({
  pro: [
    { AREA_ID: 420000, AREA_NAME: '湖北省' },
    { AREA_ID: '110000', AREA_NAME: '北京市' },
    { AREA_ID: '710000', AREA_NAME: '台湾省' },
    'junk',
  ],
  city: {
    '420000': [{ AREA_ID: '420100', AREA_NAME: '武汉市' }],
    '110000': [{ AREA_ID: '110100', AREA_NAME: '北京市' }],
  },
});

/**
 * Each name is looked up among the lines offered at that moment, so 北京市 twice means first the
 * province and then its city. `closed` holds the answer of the last pick, or false without picks.
 */
function walk(...names: string[]): { choice: AreChoice; closed: boolean } {
  let choice = UNSET_AREA;
  let closed = false;
  for (const name of names) {
    const line = areLines(data, choice).find((l) => l.name === name) as AreLine;
    const next = pickArea(choice, line);
    choice = next.choice;
    closed = next.close;
  }
  return { choice, closed };
}

test('the provinces first, then the chosen one’s cities, ids read as text', () => {
  expect(areLines(data, UNSET_AREA).map((l) => l.name)).toEqual(['湖北省', '北京市', '台湾省']);
  expect(areLines(data, walk('湖北省').choice).map((l) => l.id)).toEqual(['420100']);
  expect(areLines(data, walk('台湾省').choice)).toEqual([]);
});

test.each([
  ['湖北省 then 武汉市', ['湖北省', '武汉市'], true, { arpname: '湖北', arsname: '武汉' }],
  ['a province alone', ['湖北省'], false, { arpname: '湖北', arsname: '' }],
  ['台湾 closes at once', ['台湾省'], true, { arpname: '台湾', arsname: '' }],
  [
    'a municipality goes whole, its city cut',
    ['北京市', '北京市'],
    true,
    { arpname: '北京市', arsname: '北京' },
  ],
  ['nothing picked', [], false, { arpname: '', arsname: '' }],
])('%s', (_n, names, closes, report) => {
  const { choice, closed } = walk(...names);
  expect(closed).toBe(closes);
  expect(areResult(choice)).toEqual(report);
});

test('a city beginning with 市 is reported as empty text', () => {
  // The reported city is the text before its first 市: 武汉市 gives 武汉, while 市中区 has nothing before
  // it.
  expect(areResult({ arpid: '1', arpname: '某省', arsid: '2', arsname: '市中区' }).arsname).toBe(
    '',
  );
});

test('chips, titles and clearing by level', () => {
  const { choice } = walk('湖北省', '武汉市');
  expect(areChips(UNSET_AREA).map((c) => c.text)).toEqual(['省:不限 ']);
  expect(areChips(choice).map((c) => c.text)).toEqual(['省:湖北省 ', '市:武汉市 ']);
  expect([areTitle(UNSET_AREA), areTitle(choice)]).toEqual(['选择省/市', '选择市/区']);
  // Clearing the city keeps the province; clearing the province, below, drops both.
  expect(clearArea(choice, 'city')).toEqual({ ...choice, arsid: '', arsname: '不限' });
  expect(clearArea(choice, 'province')).toEqual(UNSET_AREA);
});
