/*
 * Renders the whole goods screen against a fake server and places an order through real presses.
 * The addOrder reply is held back by the test, so a second press lands while the first order is
 * still open. Storage holds a signed-in member id before the screen mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { func } from '@/services/func';
import GoodsDetail from '@/templates/view/Mine/Exchange/GoodsDetail/GoodsDetail';
import { fakeServer } from '@/testing/fakeServer';

/**
 * A balance of 300 covers one piece at 120, and the non-zero ADD_ID makes the sheet open on the
 * confirm face, where the submit button is.
 */
const goods = {
  success: true,
  url: [],
  data: { GD_NAME: '挖机专用手套', GD_COIN: '120', USERCOIN: 300 },
  address: {
    ADD_ID: 11,
    ADD_NAME: '王师傅',
    ADD_PHONE: '13807150001',
    ADD_PRO: '湖北,武汉,江岸区',
    ADD_DETAIL: '解放大道1号',
  },
};

let server: ReturnType<typeof fakeServer> | undefined;
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('mbid', '1001');
  jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
});
afterEach(() => {
  server?.restore();
  server = undefined;
  jest.restoreAllMocks();
});

test('the order sheet sends one order for a double press, while the first is under way', async () => {
  let answer: (reply: Record<string, unknown>) => void = () => undefined;
  server = fakeServer({
    getGoodsDetail: goods,
    // The promise stays pending until the test calls answer, which the executor replaces with its
    // own resolve.
    addOrder: () => new Promise((r) => (answer = r)),
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<GoodsDetail navigation={navigation} route={{ params: { gdid: '2001' } }} />);
  await waitFor(() => expect(screen.getByTestId('goodsDetail.coin')).toHaveTextContent(/120/));
  fireEvent.press(screen.getByTestId('goodsDetail.exchange'));
  const submit = await screen.findByTestId('orderSheet.submit');
  fireEvent.press(submit);
  fireEvent.press(submit);
  await waitFor(() => expect(server!.sent('addOrder')).toHaveLength(1));
  await act(async () => answer({ success: true, msg: '兑换成功' }));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  // Counted again after the order has finished, to catch a second request sent late.
  expect(server.sent('addOrder')).toHaveLength(1);
  expect(server.sent('addOrder')[0].fields).toEqual(
    expect.objectContaining({ mbid: '1001', gdid: '2001', coin: '120', number: '1' }),
  );
});
