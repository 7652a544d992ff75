/*
 * Renders the used-machine screen against a fake server and checks which list requests its filter
 * controls cause. The open helper installs the server, renders the screen and waits for a row; the
 * tests then press controls, wait for the expected number of loads from the start and compare the
 * filter carried by the last one. That count runs from the first page on, so loads(2) means one
 * reload after opening. The server variable is shared by the helpers and replaced by each open
 * call.
 */
import '@/templates/com/PullLoadList/__tests__/flashListMock';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { UsedCar } from '@/templates/view/Other/UsedCar/UsedCar/UsedCar';
import { fakeServer, type SentRequest } from '@/testing/fakeServer';

const row = (ucid: number) => ({
  ucid: String(ucid),
  status: 1,
  title: `机器${ucid}`,
  year: '2019-01',
  time: 100,
  zone: '济南',
  price: 10,
  date: '2026-01-01',
});
const page = { success: true, LinkSublingsData: [row(1), row(2)] };
/**
 * The tree is linked by ids: brand 101 is the key of its series list and series 2001 the key of
 * its model list. The full brand pick below follows that chain down to model 30001.
 */
const tree = {
  success: true,
  brand: {
    znBrandData: [{ BR_ID: '101', BR_NAME: '铁臂' }],
    znSeriesData: { '101': [{ sid: '2001', sname: '小挖系列' }] },
    znModelData: { '2001': [{ mid: '30001', mname: 'TB60' }] },
  },
};

let server: ReturnType<typeof fakeServer>;
afterEach(() => server.restore());

// Loads from the start; a list at its end may ask for a further page as well.
const lists = () => server.sent('getZnUsedCarLdMore').filter((r) => r.fields.start === '0');
/**
 * The filter travels as JSON text in a single form field, so it is parsed before comparing.
 */
const filterOf = (r: SentRequest) => JSON.parse(String(r.fields.postData));
/**
 * Needs at least one load from the start to have been sent; the non-null assertion does not check
 * that.
 */
const lastFilter = () => filterOf(lists().at(-1)!);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Fires the start of a touch instead of a press, for the drawer strips and the apply button.
 */
const touch = (id: string) => fireEvent(screen.getByTestId(id), 'responderGrant');

/**
 * The server has to be in place before render, since the list asks for its first page without any
 * press. Waiting for a row means that page has arrived before a test touches the controls. An
 * omitted brid gives empty route params.
 */
async function open(brid?: string) {
  server = fakeServer({ getZnUsedCarLdMore: page, getAllZnBrandNew: tree });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<UsedCar navigation={navigation} route={{ params: brid ? { brid } : {} }} />);
  await screen.findByTestId('usedCar.row.1');
  return navigation;
}

// The drawers close on their own timers (200 ms at most).
const closed = async (panel: string) => {
  // The wait runs inside act so that state changes made by the timers are applied before the panel
  // is looked up; 300 ms leaves a margin over the longest timer.
  await act(() => new Promise((r) => setTimeout(r, 300)));
  expect(screen.queryByTestId(panel)).toBeNull();
};

// Waits until the list has been asked for the n-th time.
const loads = (n: number) => waitFor(() => expect(lists()).toHaveLength(n));

describe('used-machine filter', () => {
  test.each([
    ['no model from the route', undefined, {}],
    ['a model from the route', '30001', { brmid: '30001' }],
  ])('first page with %s', async (_n, brid, filter) => {
    await open(brid);
    expect(lists()[0].fields).toMatchObject({ modelName: 'usedCar', start: '0', mbid: '' });
    // toEqual compares the whole filter, so a start without a model must send no brmid key at all.
    expect(lastFilter()).toEqual(filter);
  });

  test('each sort option reloads, the one in force too; the drop-down follows the flag', async () => {
    await open();
    press('usedCar.bar.sort');
    expect(screen.getByTestId('usedCar.bar.sort')).toBeExpanded();
    press('usedCar.sort.option.1');
    await loads(2);
    expect(lastFilter()).toEqual({ sort: 2 });
    expect(screen.getByTestId('usedCar.bar.sort')).not.toBeExpanded();
    press('usedCar.bar.sort');
    // The same option again: the filter stays { sort: 2 }, yet a third load is expected.
    press('usedCar.sort.option.1');
    await loads(3);
    press('usedCar.bar.sort');
    press('usedCar.sort.backdrop');
    expect(screen.queryByTestId('usedCar.sort.option.0')).toBeNull();
    // One press must reopen the panel after a backdrop close. Had the bar's flag stayed true, this
    // press would hide instead of show. The count still at 3 shows that closing and reopening load
    // nothing.
    press('usedCar.bar.sort');
    expect(screen.getByTestId('usedCar.sort.option.0')).toBeTruthy();
    expect(lists()).toHaveLength(3);
  });

  test('a brand drawer closed without a pick replaces the route model with empty ids', async () => {
    await open('30001');
    press('usedCar.bar.brand');
    // Closing by the strip still reports a result with empty ids, and merging it overwrites the
    // route's brmid '30001' with ''.
    touch('usedCar.bsm.strip');
    await loads(2);
    expect(lastFilter()).toEqual({ brmid: '', brpid: '', brsid: '' });
  });

  test('a full brand pick sends the three ids beside the sort', async () => {
    await open();
    press('usedCar.bar.sort');
    press('usedCar.sort.option.1');
    await loads(2);
    press('usedCar.bar.brand');
    press('usedCar.bsm.brand.101');
    press('usedCar.bsm.series.2001');
    press('usedCar.bsm.model.30001');
    await loads(3);
    // The sort survives because the three brand ids are merged into the existing filter instead of
    // replacing it.
    expect(lastFilter()).toEqual({ sort: 2, brpid: '101', brsid: '2001', brmid: '30001' });
  });

  test('the filter drawer applies only by 确定; the strip and back keep the picks', async () => {
    await open();
    press('usedCar.bar.filter');
    press('usedCar.filter.prices.4');
    touch('usedCar.filter.strip');
    await closed('usedCar.filter.panel');
    press('usedCar.bar.filter');
    // onRequestClose is what the Android back button calls on a Modal. The last Modal in the tree
    // is taken to be the filter drawer's.
    act(() => screen.UNSAFE_getAllByType(Modal).at(-1)!.props.onRequestClose());
    await closed('usedCar.filter.panel');
    expect(lists()).toHaveLength(1);
    press('usedCar.bar.filter');
    expect(screen.getByTestId('usedCar.filter.prices.4')).toBeSelected();
    touch('usedCar.filter.apply');
    await loads(2);
    // Applying sends all three groups, so the two left untouched travel as 0.
    expect(lastFilter()).toEqual({ prices: 4, isbeat: 0, worktype: 0 });
  });

  test('a failed reload drops the bar; its retry brings rows and fresh drawers, the filter kept', async () => {
    await open();
    press('usedCar.bar.filter');
    press('usedCar.filter.prices.2');
    touch('usedCar.filter.apply');
    await loads(2);
    server.set('getZnUsedCarLdMore', { success: false, msg: '服务器忙' });
    press('usedCar.bar.sort');
    press('usedCar.sort.option.2');
    await screen.findByTestId('tips.retry');
    expect(screen.queryByTestId('usedCar.bar')).toBeNull();
    server.set('getZnUsedCarLdMore', page);
    press('tips.retry');
    await screen.findByTestId('usedCar.row.1');
    // The earlier price and the sort chosen in the failed reload are both still sent, since the
    // filter lives outside the bar that was unmounted.
    expect(lastFilter()).toEqual({ prices: 2, isbeat: 0, worktype: 0, sort: 3 });
    press('usedCar.bar.filter');
    // The drawer is a new instance after the retry and starts at option 0, although the list still
    // filters by prices 2.
    expect(screen.getByTestId('usedCar.filter.prices.0')).toBeSelected();
    press('usedCar.bar.brand');
    await screen.findByTestId('usedCar.bsm.brand.101');
    expect(screen.getByTestId('usedCar.bsm.chip.brand')).toHaveTextContent('品牌:不限');
  });

  test('the publish button opens the form without a sign-in check', async () => {
    const navigation = await open();
    press('usedCar.add');
    expect(navigation.navigate).toHaveBeenCalledWith('UsedCarPush');
  });
});
