/*
 * Checks the brand tab at two levels: the pure helpers of garageData are called directly, and the
 * useGarage hook is rendered against a fake server and AsyncStorage. Each hook test starts its own
 * server, waits through settled for the first load to end, then reads the state or the stored
 * GarageState. Storage is cleared before each test, so a stored copy exists only where a test
 * writes one or a good reply saves it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { fetchUrl } from '@/fetchUrl';
import { store } from '@/services/store';
import { brandNextUrl, brandTap, sectionsOf } from '@/templates/view/Garage/garageData';
import { useGarage } from '@/templates/view/Garage/useGarage';
import { fakeServer } from '@/testing/fakeServer';

/**
 * The two ids differ, so an address shows which record supplied its BRID: 101 for the brand, 2002
 * for the series.
 */
const brand = { BR_ID: '101', BR_NAME: '铁臂', BR_TYPE: '1' };
const series = { BR_ID: '2002', BR_NAME: '铁臂中挖系列', BR_TYPE: '2' };

describe('the drill-down', () => {
  // The comparison with the text "3" is strict, so the number 3 takes the list route just as "2"
  // and a missing type do.
  test.each([
    ['the text "3"', '3', 'BrandDetail'],
    ['the number 3', 3, 'BrandList'],
    ['the text "2"', '2', 'BrandList'],
    ['absent', undefined, 'BrandList'],
  ])('BR_TYPE as %s (%p) opens %s', (_name, BR_TYPE, route) => {
    const row = { BR_ID: '9', BR_NAME: 'x', BR_TYPE };
    const step = brandTap(row, brand, series);
    expect(step.route).toBe(route);
    // A model goes into BRMITEM and leaves the series in place; any other row becomes the new
    // BRSITEM, and the series passed in is dropped.
    expect(step.params).toEqual(
      route === 'BrandDetail'
        ? { BRPITEM: brand, BRSITEM: series, BRMITEM: row }
        : { BRPITEM: brand, BRSITEM: row },
    );
  });

  test('a model at the first level carries an empty series', () => {
    expect(brandTap({ BR_TYPE: '3' }, brand, '').params.BRSITEM).toBe('');
  });

  // A series id wins over the brand id, so with both given the address ends in 2002. Encoding
  // keeps the & and = of an id from being read as another query parameter.
  test.each([
    ['the brand at the first level', brand, '', '101'],
    ['the series below it', brand, series, '2002'],
    ['an id that needs encoding', { BR_ID: 'a&b=c' }, '', 'a%26b%3Dc'],
  ])('asks for the children of %s', (_name, p, s, id) => {
    expect(brandNextUrl(p, s)).toBe(`${fetchUrl.getBrandNext}?BRID=${id}`);
  });
});

describe('letter sections', () => {
  test('a section without a data list, or a row that is no record, is left out', () => {
    // Section A keeps one row of four, since null, 'x' and [2] are no records. B and D go because
    // their data is no array, while E stays: an empty array is still a list.
    expect(
      sectionsOf([
        { key: 'A', data: [{ BR_ID: 1 }, null, 'x', [2]] },
        { key: 'B' },
        null,
        'C',
        { key: 'D', data: 'nope' },
        { key: 'E', data: [] },
      ]),
    ).toEqual([
      { key: 'A', data: [{ BR_ID: 1 }] },
      { key: 'E', data: [] },
    ]);
    // A lone section outside an array is not a list, so it yields no sections even though its own
    // shape is right.
    expect(sectionsOf({ key: 'A', data: [] })).toEqual([]);
  });
});

const good = {
  success: true,
  search: '大家都在搜：TB215',
  topBrandList: [brand],
  BrandList: [{ key: 'T', data: [brand] }],
};
/**
 * What listsOf keeps of the good reply. The search text is not part of it, so a stored copy cannot
 * bring a placeholder back.
 */
const stored = { topBrandList: [brand], BrandList: [{ key: 'T', data: [brand] }] };

let server: ReturnType<typeof fakeServer>;
beforeEach(async () => {
  await AsyncStorage.clear();
});
// The drill-down and section tests start no server, yet this hook runs after them too, hence the
// optional call.
afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
});

/**
 * Serves the first load only: 199 is the initial status and any reply replaces it. A later Refresh
 * starts with another status, so those tests await the call inside act instead.
 */
const settled = (r: { current: ReturnType<typeof useGarage> }) =>
  waitFor(() => expect(r.current.state.StatusCode).not.toBe(199));

describe('the Garage load', () => {
  test('a good reply shows and stores the lists; the placeholder comes from the reply', async () => {
    await AsyncStorage.setItem('mbInfo', JSON.stringify({ MB_ID: 1001 }));
    server = fakeServer({ getGarage: good });
    const { result } = renderHook(() => useGarage());
    await settled(result);
    expect(server.sent('getGarage')[0].fields).toMatchObject({ mbid: '1001' });
    expect(result.current.state).toMatchObject({ SearchBarPH: good.search, StatusCode: 200 });
    // The hook does not wait for its save, so the state can settle before the write lands. Until
    // then the stored text may be null, which fails the comparison and makes waitFor try again.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('GarageState'))!)).toEqual(stored),
    );
  });

  // The text '[1]' parses to an array, which readSavedGarage turns down, so it ends like nothing
  // stored. In all three cases the placeholder stays at its initial text, because a failed reply
  // does not touch it.
  test.each([
    ['nothing stored', null, [], '大家都在搜：XXXX'],
    ['a stored copy', JSON.stringify(stored), stored.BrandList, '大家都在搜：XXXX'],
    ['a stored copy that is no record', '[1]', [], '大家都在搜：XXXX'],
  ])('a first failure with %s', async (_name, saved, sections, placeholder) => {
    if (saved) await AsyncStorage.setItem('GarageState', saved);
    server = fakeServer({ getGarage: { success: false, msg: '服务器维护中' } });
    const { result } = renderHook(() => useGarage());
    await settled(result);
    expect(result.current.state).toMatchObject({
      BrandList: sections,
      StatusCode: 200,
      errMsg: '服务器维护中',
      SearchBarPH: placeholder,
    });
  });

  test('a retry that fails again does not read the stored copy; one that succeeds stores', async () => {
    server = fakeServer({ getGarage: { success: false, msg: '断网' } });
    const { result } = renderHook(() => useGarage());
    await settled(result);
    // Written after the first failure has already moved the status off 199. From then on fetchData
    // skips the stored copy, so the failed retry must leave BrandList empty although a usable copy
    // is there.
    await AsyncStorage.setItem('GarageState', JSON.stringify(stored));
    await act(() => result.current.Refresh());
    expect(result.current.state.BrandList).toEqual([]);
    server.set('getGarage', good);
    await act(() => result.current.Refresh());
    expect(result.current.state.BrandList).toEqual(good.BrandList);
  });

  // With no saved lists to lay over it, applyFailedReply spreads the current state and changes
  // only the status and errMsg, so the brands survive.
  test('a later failure keeps the lists on show', async () => {
    server = fakeServer({ getGarage: good });
    const { result } = renderHook(() => useGarage());
    await settled(result);
    server.set('getGarage', { success: false, msg: '稍后再试' });
    await act(() => result.current.Refresh());
    expect(result.current.state).toMatchObject({ BrandList: good.BrandList, errMsg: '稍后再试' });
  });

  // Empty lists in a good reply count as data, not as a failure: they overwrite the stored brand.
  // The reply has no search field, which leaves the placeholder empty.
  test('an empty good reply replaces the stored copy and gives no sections', async () => {
    await AsyncStorage.setItem('GarageState', JSON.stringify(stored));
    server = fakeServer({ getGarage: { success: true, topBrandList: [], BrandList: [] } });
    const { result } = renderHook(() => useGarage());
    await settled(result);
    expect(result.current.state).toMatchObject({ BrandList: [], StatusCode: 200, SearchBarPH: '' });
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('GarageState'))!)).toEqual({
        topBrandList: [],
        BrandList: [],
      }),
    );
  });

  test('an unreadable session still posts, with an empty mbid', async () => {
    // Rejects a single read, so the test depends on the session being the first thing read from
    // the store; reads after it work as usual.
    jest.spyOn(store, 'getItem').mockRejectedValueOnce(new Error('disk'));
    server = fakeServer({ getGarage: good });
    const { result } = renderHook(() => useGarage());
    await settled(result);
    expect(server.sent('getGarage')[0].fields.mbid).toBe('');
  });
});
