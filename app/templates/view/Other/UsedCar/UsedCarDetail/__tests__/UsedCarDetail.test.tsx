/*
 * Renders the detail screen against a fake server and follows it through a good reply, a refusal
 * with retry, an unreadable store and the more menu. Storage is emptied and the toast replaced by
 * a silent spy before each test, so messages can be checked as calls. Each test sets up its server
 * before rendering, because the screen loads by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { func } from '@/services/func';
import UsedCarDetail from '@/templates/view/Other/UsedCar/UsedCarDetail/UsedCarDetail';
import { fakeServer } from '@/testing/fakeServer';

/**
 * A reply that loads. Its three photos and the eleven-digit phone number are what the badge and
 * mask checks below count on.
 */
const good = {
  success: true,
  msg: '',
  photo: ['http://h/a_xs.png', 'http://h/b_xs.png', 'http://h/c_xs.png'],
  data: [{ title: '出厂年份', cont: '2017年' }],
  result: {
    BRAND: '铁臂TB75',
    UC_PRICE: '9.5',
    MB_NAME: '李师傅',
    MB_HEAD: '',
    MB_MOBILE: '13755556666',
    MB_ID: '1005',
  },
  isCollect: false,
  recom: [{ ucid: '5003', title: '另一台', year: '2019-01', time: 900, zone: '湖北 武汉' }],
};

const navigation = () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  popToTop: jest.fn(),
});

let server: ReturnType<typeof fakeServer>;
let toasts: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  toasts = jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
});
afterEach(() => {
  // Both are needed: the first undoes the fake server, the second the spies, including the
  // rejecting storage reads.
  server.restore();
  jest.restoreAllMocks();
});

test('a loaded machine: heading, masked phone, page badge and the contact bar', async () => {
  server = fakeServer({ getZnUsedCar: good });
  const nav = navigation();
  render(<UsedCarDetail navigation={nav} route={{ params: { ucid: '5002' } }} />);
  expect(await screen.findByText('铁臂TB75挖掘机')).toBeTruthy();
  // mbid is empty because the store was cleared and nobody is signed in.
  expect(server.sent('getZnUsedCar')[0].fields).toMatchObject({ mbid: '', ucid: '5002' });
  // 13755556666 keeps its first three and last four digits.
  expect(screen.getByTestId('usedCarDetail.owner.phone')).toHaveTextContent('137****6666');
  expect(screen.getByTestId('usedCarDetail.pager.badge')).toHaveTextContent('1/3');
  expect(screen.getByTestId('contactBar.collect.label')).toHaveTextContent('收藏');
  fireEvent.press(screen.getByTestId('usedCarDetail.recom.0'));
  expect(nav.push).toHaveBeenCalledWith('UsedCarDetail', { ucid: '5003' });
  fireEvent.press(screen.getByTestId('header.top'));
  expect(nav.popToTop).toHaveBeenCalled();
});

test('a refusal toasts and offers the retry, without a contact bar; the retry loads', async () => {
  server = fakeServer({ getZnUsedCar: { success: false, msg: '该二手车信息不存在或已下架' } });
  render(<UsedCarDetail navigation={navigation()} route={{ params: { ucid: '9' } }} />);
  expect(await screen.findByText('刷新重试')).toBeTruthy();
  expect(toasts).toHaveBeenCalledWith('该二手车信息不存在或已下架');
  expect(screen.queryByTestId('contactBar')).toBeNull();
  // The reply is swapped before the retry is pressed, so the second request succeeds on the same
  // mounted screen.
  server.set('getZnUsedCar', good);
  fireEvent.press(screen.getByTestId('tips.retry'));
  expect(await screen.findByTestId('contactBar')).toBeTruthy();
});

test('a store that cannot be read says so and offers the retry', async () => {
  server = fakeServer({ getZnUsedCar: good });
  // Two ways of reading the store are made to fail, each for one call, so the test does not depend
  // on which of them the load uses first.
  jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('locked'));
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
  render(<UsedCarDetail navigation={navigation()} route={{ params: { ucid: '5002' } }} />);
  await waitFor(() => expect(toasts).toHaveBeenCalledWith('系统错误'));
  expect(await screen.findByText('刷新重试')).toBeTruthy();
  // The load stops at the failed read and never reaches the server, although a good reply was
  // waiting there.
  expect(server.sent('getZnUsedCar')).toHaveLength(0);
});

test('the sheet offers its five entries and stays open after a report', async () => {
  server = fakeServer({ getZnUsedCar: good });
  const nav = navigation();
  render(<UsedCarDetail navigation={nav} route={{ params: { ucid: '5002' } }} />);
  await screen.findByText('铁臂TB75挖掘机');
  fireEvent.press(screen.getByTestId('header.right'));
  // Entry numbers have gaps: 2 is checked to be absent, and 3 is not among the five expected.
  for (const i of [0, 1, 4, 5, 6]) expect(screen.getByTestId(`moreMenu.entry.${i}`)).toBeTruthy();
  expect(screen.queryByTestId('moreMenu.entry.2')).toBeNull();
  fireEvent.press(screen.getByTestId('moreMenu.entry.4'));
  expect(nav.navigate).toHaveBeenCalledWith('Suggest', { id: '5002', modelName: 'UsedCarDetail' });
  // Reporting navigates away without closing the sheet, so its panel must still be mounted.
  expect(screen.getByTestId('moreMenu.panel')).toBeTruthy();
});
