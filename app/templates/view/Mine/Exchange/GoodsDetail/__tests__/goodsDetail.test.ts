/*
 * Checks the goods page's logic without rendering it. The first groups call pure functions for
 * buying limits, sheet faces and form checks. The later ones run loadGoods, saveAddress and
 * sendOrder against a fake server and look at the request sent, the toast, the callbacks and the
 * returned outcome. Each test starts signed in as member 1001 with toasts silenced; those that
 * need another state change the storage first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { eventBus } from '@/services/events';
import { func } from '@/services/func';
import {
  addressProblem,
  canAddOne,
  canExchange,
  faceOf,
  goodsFromReply,
  NO_REGION,
  orderProblem,
  reduced,
  regionLine,
} from '@/templates/view/Mine/Exchange/GoodsDetail/goodsDetail';
import {
  loadGoods,
  saveAddress,
  sendOrder,
  type OrderIo,
} from '@/templates/view/Mine/Exchange/GoodsDetail/goodsIo';
import { fakeServer, neverAnswers } from '@/testing/fakeServer';

/**
 * Set only by tests that talk to a server, so the cleanup has to accept undefined.
 */
let server: ReturnType<typeof fakeServer> | undefined;
let toast: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('mbid', '1001');
  toast = jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
});
// Clearing the variable keeps a later test without a server from restoring an old one again.
// restoreAllMocks also undoes the storage spy that makes reads fail.
afterEach(() => {
  server?.restore();
  server = undefined;
  jest.restoreAllMocks();
});

describe('the buy rule', () => {
  // Columns are loaded, price, balance, quantity and the expected answer. The first two rows
  // differ only in the loaded flag: a price of 0 is affordable, but not before the goods have
  // arrived. The limit is inclusive, since 100 x 3 = 300 passes with a balance of 300 and fails
  // with 299.
  test.each([
    ['not loaded yet, price and balance 0', false, 0, 0, 1, false],
    ['loaded, price 0', true, 0, 0, 1, true],
    ['quantity 0', true, 100, 1000, 0, false],
    ['balance exactly price x quantity', true, 100, 300, 3, true],
    ['one point short', true, 100, 299, 3, false],
  ])('exchange: %s', (_c, loaded, coin, usercoin, number, open) => {
    expect(canExchange(loaded, coin, usercoin, number)).toBe(open);
  });

  // The balance is compared with the quantity after the press. From 2 pieces at 100 the next one
  // needs 3 x 100 = 300, so 300 passes and 299 does not.
  test.each([
    ['balance covers one more exactly', 100, 300, 2, true],
    ['one point less refuses', 100, 299, 2, false],
    ['price 0 never refuses', 0, 0, 99, true],
    ['from 0, one piece covered', 100, 100, 0, true],
  ])('plus: %s', (_c, coin, usercoin, number, ok) => {
    expect(canAddOne(coin, usercoin, number)).toBe(ok);
  });

  test('minus stops at 0', () => {
    expect([reduced(2), reduced(1), reduced(0)]).toEqual([1, 0, 0]);
  });
});

describe('sheet faces', () => {
  // For the form, the title follows the address id and the button follows isedit, each on its own,
  // which is why id 0 with isedit false mixes the two wordings. The text '0' must count as no
  // address, just like the number.
  test.each([
    [501, true, { face: 'confirm', title: '', button: '' }],
    [501, false, { face: 'form', title: '编辑地址', button: '确认修改' }],
    [0, true, { face: 'form', title: '添加地址', button: '确认添加' }],
    [0, false, { face: 'form', title: '添加地址', button: '确认修改' }],
    ['0', true, { face: 'form', title: '添加地址', button: '确认添加' }],
  ])('addid %p, isedit %p', (addid, isedit, face) => {
    expect(faceOf(addid, isedit)).toEqual(face);
  });

  test('the confirmation writes the region with dashes', () => {
    expect(regionLine('湖北,武汉,江岸区', '解放大道1号')).toBe('湖北-武汉-江岸区 解放大道1号');
  });
});

describe('address checks, in order', () => {
  const good = {
    name: '王师傅',
    phone: '19912345678',
    addresspro: '湖北,武汉,江岸区',
    address: '1号',
  };
  // The first failing check decides the message, so an entirely empty form reports the phone and
  // nothing else. Each later row breaks one field of the valid form, so its message can come from
  // that field alone.
  test.each([
    [
      'all empty: the phone first',
      { name: '', phone: '', addresspro: NO_REGION, address: '' },
      '请输入正确的手机号码',
    ],
    ['a 12x number is not 11 digits', { ...good, phone: '1231234567' }, '请输入正确的手机号码'],
    ['a good phone, no name', { ...good, name: '' }, '请输入联系人姓名'],
    ['no region', { ...good, addresspro: NO_REGION }, '请选择省市区'],
    ['no street', { ...good, address: '' }, '请输入地址'],
    ['a 19x number passes', good, null],
  ])('%s', (_c, form, problem) => {
    expect(addressProblem(form)).toBe(problem);
  });

  // Prompt texts such as 请填写姓名 count as missing values, not as a name or phone. In the first two
  // rows the short phone goes unreported because the name is checked before it.
  test.each([
    [{ name: '', phone: '138' }, '请先填写姓名'],
    [{ name: '请填写姓名', phone: '138' }, '请先填写姓名'],
    [{ name: '王', phone: '请填写手机号' }, '请先填写收货人手机号'],
    [{ name: '王', phone: '13800000000' }, null],
  ])('order check %p', (form, problem) => {
    expect(orderProblem(form)).toBe(problem);
  });
});

describe('loading the goods', () => {
  test('a reply fills pictures, price, balance and the saved address; a missing address reads as none', () => {
    // The entry 'junk' is dropped from the pictures, the price sent as text becomes the number
    // 120, and the empty id and region turn into 0 and NO_REGION, the values that lead to the
    // address form.
    const got = goodsFromReply({
      success: true,
      url: [{ GD_URL: 'http://h/a.png' }, { GD_URL: 'http://h/b.png' }, 'junk'],
      data: { GD_NAME: '手套', GD_COIN: '120', USERCOIN: 300 },
      address: { ADD_ID: '', ADD_PRO: '' },
    });
    expect(got).toMatchObject({
      swiperData: [{ url: 'http://h/a.png' }, { url: 'http://h/b.png' }],
      goodsName: '手套',
      coin: 120,
      usercoin: 300,
      addresspro: NO_REGION,
      addid: 0,
    });
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold exactly. One such value,
  // in either the price or the balance, sets both to 0, while coinText keeps the price just as the
  // server wrote it.
  test.each([
    ['a price', { GD_COIN: '99999999999999999999999', USERCOIN: '300' }, '99999999999999999999999'],
    ['a balance', { GD_COIN: '120', USERCOIN: '9007199254740993' }, '120'],
  ])(
    '%s beyond an exact number is shown as sent and nothing can be ordered',
    (_name, data, shown) => {
      const got = goodsFromReply({ success: true, data });
      expect(got).toMatchObject({ coinText: shown, exact: false, coin: 0, usercoin: 0 });
      // exact is passed where canExchange takes its loaded flag. With price and balance both 0 the
      // sum alone would allow the order, so this flag is what blocks it.
      expect(canExchange(got.exact, got.coin, got.usercoin, 1)).toBe(false);
    },
  );

  test('a refusal toasts its msg and changes nothing', async () => {
    server = fakeServer({ getGoodsDetail: { success: false, msg: '该商品已下架' } });
    const io = { navigate: jest.fn(), closeSheet: jest.fn() };
    expect(await loadGoods('2001', io)).toBeNull();
    expect(toast).toHaveBeenCalledWith('该商品已下架');
    expect(server.requests[0].fields).toEqual(
      expect.objectContaining({ gdid: '2001', mbid: '1001' }),
    );
  });

  // The fake server has no replies here, and the empty request list shows that the sign-in check
  // comes before the call.
  test('nobody signed in: the sheet closes, Login opens, nothing is asked', async () => {
    await AsyncStorage.removeItem('mbid');
    server = fakeServer({});
    const io = { navigate: jest.fn(), closeSheet: jest.fn() };
    expect(await loadGoods('2001', io)).toBeNull();
    expect(io.closeSheet).toHaveBeenCalled();
    expect(io.navigate).toHaveBeenCalledWith('Login', { mbmobile: '' });
    expect(server.requests).toHaveLength(0);
  });
});

describe('saving the address', () => {
  const form = {
    name: '王师傅',
    phone: '13807150001',
    addresspro: '湖北,武汉,江岸区',
    address: '1号',
  };

  test('a failed check sends nothing; a saved one answers its id, in the form order', async () => {
    server = fakeServer({ editAddress: { success: true, addid: 502 } });
    const io = { navigate: jest.fn(), closeSheet: jest.fn() };
    // This phone has eleven digits, so it is the leading 128 that is refused, not the length.
    expect(await saveAddress({ ...form, phone: '12807150001' }, io)).toBeNull();
    expect(server.requests).toHaveLength(0);
    // The server sends the id as the number 502 and saveAddress hands it back as text.
    expect(await saveAddress(form, io)).toBe('502');
    // Compares the sequence of the form fields, not just their presence, so reordering them in the
    // request fails here.
    expect(server.requests[0].order).toEqual([
      'mbid',
      'name',
      'phone',
      'addresspro',
      'address',
      'version',
      'registration',
    ]);
  });

  test('a refusal toasts its msg', async () => {
    server = fakeServer({ editAddress: { success: false, msg: '联系电话格式不正确' } });
    expect(await saveAddress(form, { navigate: jest.fn(), closeSheet: jest.fn() })).toBeNull();
    expect(toast).toHaveBeenCalledWith('联系电话格式不正确');
  });
});

describe('the order', () => {
  const form = {
    name: '王师傅',
    phone: '13807150001',
    addresspro: '湖北,武汉,江岸区',
    address: '1号',
    gdid: '2001',
    coin: 120,
    number: 2,
  };
  // Builds the callbacks sendOrder needs. layers records each show and hide of the busy overlay in
  // order, so [true, false] means it came once and went once. The shown argument stands for
  // whether the screen is still open when the reply arrives.
  function io(shown = true) {
    const layers: boolean[] = [];
    const o: OrderIo & { layers: boolean[] } = {
      layers,
      layer: (f) => layers.push(f),
      navigate: jest.fn(),
      closeSheet: jest.fn(),
      shown: () => shown,
      goBack: jest.fn(),
    };
    return o;
  }

  test('success: the overlay comes and goes, back once, one empty emit, the toast', async () => {
    server = fakeServer({ addOrder: { success: true, msg: '兑换成功' } });
    const emits: unknown[] = [];
    // Collects the payloads of mbInfoChange; removed before the assertions so the listener does
    // not outlive the order.
    const sub = eventBus.on('mbInfoChange', (p) => emits.push(p));
    const o = io();
    expect(await sendOrder(form, o)).toBe('placed');
    sub.remove();
    expect(o.layers).toEqual([true, false]);
    expect(o.goBack).toHaveBeenCalledTimes(1);
    expect(emits).toEqual(['']);
    expect(toast).toHaveBeenCalledWith('兑换成功');
    const sent = server.requests[0];
    // Only the first eight fields have a fixed order here; whatever follows them is not compared.
    expect(sent.order.slice(0, 8)).toEqual([
      'mbid',
      'name',
      'phone',
      'addresspro',
      'address',
      'gdid',
      'coin',
      'number',
    ]);
    expect(sent.fields).toEqual(expect.objectContaining({ coin: '120', number: '2' }));
  });

  // The last row sends a truthy success that is neither true nor 1, which must still be a refusal.
  // Its empty msg falls back to 兑换失败, as a missing one does.
  test.each([
    ['a refusal with its msg', { success: false, msg: '您的挖币余额不足' }, '您的挖币余额不足'],
    ['a refusal without msg', { success: false }, '兑换失败'],
    ['success neither true nor 1', { success: 'yes', msg: '' }, '兑换失败'],
  ])('%s keeps the sheet, emits nothing, goes nowhere', async (_c, reply, text) => {
    server = fakeServer({ addOrder: reply });
    const emits: unknown[] = [];
    const sub = eventBus.on('mbInfoChange', (p) => emits.push(p));
    const o = io();
    expect(await sendOrder(form, o)).toBe('refused');
    sub.remove();
    expect(o.layers).toEqual([true, false]);
    expect(o.goBack).not.toHaveBeenCalled();
    expect(o.closeSheet).not.toHaveBeenCalled();
    expect(emits).toEqual([]);
    expect(toast).toHaveBeenCalledWith(text);
  });

  test('no answer in time: the sheet closes, the points are asked again, the toast says the outcome is unknown', async () => {
    jest.useFakeTimers();
    server = fakeServer({ addOrder: neverAnswers });
    const emits: unknown[] = [];
    const sub = eventBus.on('mbInfoChange', (p) => emits.push(p));
    const o = io();
    // Not awaited yet: the reply never comes, so the promise can settle only after the fake clock
    // has been moved.
    const outcome = sendOrder(form, o);
    // The async form lets pending promises run between timers, which the storage read ahead of the
    // request needs. 20.1 seconds is long enough for the request to be given up.
    await jest.advanceTimersByTimeAsync(20_100);
    expect(await outcome).toBe('unknown');
    jest.useRealTimers();
    sub.remove();
    expect(o.layers).toEqual([true, false]);
    // The order may or may not have been placed, so the sheet closes to prevent a quick repeat,
    // and the event is emitted as after a success. The screen itself stays, since goBack belongs
    // to a known success.
    expect(o.closeSheet).toHaveBeenCalledTimes(1);
    expect(o.goBack).not.toHaveBeenCalled();
    expect(emits).toEqual(['']);
    expect(toast).toHaveBeenCalledWith(expect.stringContaining('提交结果未知'));
    // The general loading failure text must not appear beside the message about the unknown
    // outcome.
    expect(toast).not.toHaveBeenCalledWith(expect.stringContaining('加载数据失败'));
  });

  test('success as "1" counts; after the screen closed it still emits but does not go back', async () => {
    server = fakeServer({ addOrder: { success: '1', msg: '兑换成功' } });
    const emits: unknown[] = [];
    const sub = eventBus.on('mbInfoChange', (p) => emits.push(p));
    // false makes shown() report a closed screen. Going back then would leave whichever screen the
    // user is on now, so only the event and the toast remain.
    const o = io(false);
    expect(await sendOrder(form, o)).toBe('placed');
    sub.remove();
    expect(o.goBack).not.toHaveBeenCalled();
    expect(emits).toEqual(['']);
    expect(toast).toHaveBeenCalledWith('兑换成功');
  });

  test('nobody signed in: the overlay is hidden, the sheet closed, Login opened, nothing sent', async () => {
    await AsyncStorage.removeItem('mbid');
    server = fakeServer({});
    const o = io();
    expect(await sendOrder(form, o)).toBe('refused');
    // Looks at the last overlay call only: it must end hidden, whether or not it was shown before.
    expect(o.layers[o.layers.length - 1]).toBe(false);
    expect(o.closeSheet).toHaveBeenCalled();
    expect(o.navigate).toHaveBeenCalledWith('Login', { mbmobile: '' });
    expect(server.requests).toHaveLength(0);
  });

  test('a store that cannot be read: "系统错误" and the overlay hidden', async () => {
    // A failing read differs from an empty one: it gives an error toast, where an absent id leads
    // to Login.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    server = fakeServer({});
    const o = io();
    expect(await sendOrder(form, o)).toBe('refused');
    expect(toast).toHaveBeenCalledWith('系统错误');
    expect(o.layers).toEqual([true, false]);
    expect(server.requests).toHaveLength(0);
  });

  test('a missing name stops before the overlay', async () => {
    server = fakeServer({});
    const o = io();
    expect(await sendOrder({ ...form, name: '' }, o)).toBe('refused');
    // An empty list means the overlay was not even shown, so the order check runs before it.
    expect(o.layers).toEqual([]);
    expect(toast).toHaveBeenCalledWith('请先填写姓名');
  });
});
