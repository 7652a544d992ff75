/*
 * Checks the pure functions behind the detail screen without rendering anything. Replies are run
 * through applyDetailReply from a fresh initialDetail, and both parts of its outcome are compared:
 * the data to show and an optional toast. The phone mask, the recommendation line and the share
 * data are checked directly on their inputs.
 */
import { config } from '@/config';
import {
  applyDetailReply,
  initialDetail,
  maskPhone,
  recomLine,
  usedCarShare,
} from '@/templates/view/Other/UsedCar/UsedCarDetail/usedCarDetail';

/**
 * Deliberately mixed types: price and member id are numbers, isCollect is text and one entry of
 * data is a bare string. The expected result has the first two as text, isCollect as true and the
 * string entry dropped.
 */
const full = {
  success: true,
  errCode: 200,
  msg: '',
  photo: ['http://h/a_xs.png', 'http://h/b_xs.png'],
  data: [{ title: '工作小时', cont: '1500小时' }, 'junk'],
  result: {
    BRAND: '铁臂TB75',
    UC_PRICE: 9.5,
    MB_NAME: '老王',
    MB_HEAD: 'http://h/head.png',
    MB_MOBILE: '13800138000',
    MB_ID: 1001,
  },
  isCollect: '1',
  recom: [{ ucid: '5002', year: '2017-04', time: 2477, zone: '江苏 徐州' }],
};

describe('the detail reply', () => {
  test('a good reply fills every field, reading loosely', () => {
    const { data, toast } = applyDetailReply(initialDetail(), full);
    expect(toast).toBeUndefined();
    expect(data).toMatchObject({
      StatusCode: 200,
      swiperData: [{ url: 'http://h/a_xs.png' }, { url: 'http://h/b_xs.png' }],
      introduceData: [{ title: '工作小时', cont: '1500小时' }],
      brand: '铁臂TB75挖掘机',
      price: '9.5',
      name: '老王',
      phone: '13800138000',
      mbid: '1001',
      isCollect: true,
    });
    expect(data.listData).toHaveLength(1);
  });

  test.each([
    ['photo as an object', { photo: { url: 'http://h/none.png' } }, 'swiperData', []],
    ['no recommendations', { recom: undefined }, 'listData', []],
    ['isCollect false', { isCollect: false }, 'isCollect', false],
    ['isCollect 1', { isCollect: 1 }, 'isCollect', true],
  ])('%s', (_name, patch, field, value) => {
    // Each case replaces one field of the full reply, so a difference can only come from that
    // field. A photo that is not an array must give an empty list, which the screen can still map
    // over.
    const { data } = applyDetailReply(initialDetail(), { ...full, ...patch });
    expect(data[field as keyof typeof data]).toEqual(value);
  });

  test.each([
    ['a refusal with its message', { success: false, errCode: 200, msg: '已下架' }, '已下架'],
    ['a refusal without one', { success: false, errCode: 200, msg: '' }, '加载数据失败!'],
    ['no network', { success: false, errCode: 1027, msg: '网络未链接!' }, undefined],
    ['a failed request', { success: false, errCode: 500, msg: '加载数据失败!' }, undefined],
  ])('%s shows the failure view, never the empty body', (_name, reply, toast) => {
    // data starts as null and none of the replies overrides it. Two of them carry errCode 200 with
    // success false; passing that code on as StatusCode would make the screen draw its body with
    // nothing in it.
    const outcome = applyDetailReply(initialDetail(), { data: null, ...reply });
    expect(outcome.data.StatusCode).not.toBe(200);
    expect(outcome.data.StatusCode).not.toBe(199);
    // Only the refusals return a toast, with a default text when the message is empty. The other
    // two expect undefined even though their replies have a msg.
    expect(outcome.toast).toBe(toast);
  });
});

test.each([
  ['', '****'],
  ['1380013', '138****'],
  ['13800138000', '138****8000'],
])('the phone %j shows as %j', (phone, shown) => {
  // Three leading digits stay, four stars follow, then whatever comes after the seventh digit.
  // Seven digits therefore leave nothing behind the stars, and empty text still gives four stars.
  expect(maskPhone(phone)).toBe(shown);
});

test('the recommendation line cuts the year and has no 年', () => {
  expect(recomLine({ year: '2017-04', time: 2477, zone: '江苏 徐州' })).toBe(
    '2017 | 2477小时 | 江苏 徐州',
  );
});

describe('share data', () => {
  // An unencoded & would end the id parameter in the link, so '50&1' must become 50%261. The title
  // for an empty brand stays empty.
  test('the link carries the encoded id; QQ takes the first picture, else the logo', () => {
    expect(usedCarShare('', '50&1', [])).toEqual({
      title: '',
      link: `${config.AppDataUrl}webView/znUsedCarShare.php?id=50%261`,
      imageUrl: `${config.AppMediaUrl}images/logo.png`,
    });
    expect(usedCarShare('b', '1', [{ url: 'http://h/a.png' }]).imageUrl).toBe('http://h/a.png');
  });
});
