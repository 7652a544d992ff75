/*
 * Checks the plain functions behind exchange orders: the state wording, the picture size and the
 * reading of a detail reply. Replies are passed in as objects, so no server is needed. Nothing is
 * rendered.
 */
import {
  detailFromReply,
  goodsPictureSide,
  stateText,
} from '@/templates/modal/Mine/MyExchange/orders';

// 1 and "1" read the same in both places; the wording differs between card and detail only while
// the order is not shipped.
test.each([
  [1, 'card', '已寄出'],
  ['1', 'detail', '已寄出'],
  [0, 'card', '待处理'],
  [0, 'detail', '未处理'],
  [undefined, 'detail', '未处理'],
] as const)('state %p on the %s reads %s', (status, where, text) => {
  expect(stateText(status, where)).toBe(text);
});

test('the goods picture follows the text size', () => {
  expect([goodsPictureSide(15), goodsPictureSide(20)]).toEqual([79, 92]);
});

describe('the order detail', () => {
  // Leaves out `success`, which each test adds. SUM and ORD_COIN are numbers here to show that
  // they come out as text.
  const reply = {
    data: {
      MB_NAME: '王建国',
      ORD_PHONE: '13807150001',
      ORD_PRO: '湖北,武汉,江岸区',
      ORD_ADDRESS: '1号',
      SUM: 5,
      ORD_COIN: 300,
      ORD_STATUS: 1,
      ORD_NO: 'ZT1',
      ORD_DATE: '2026-12-20',
      ORD_OPDATE: '2026-12-22',
    },
    result: [{ GD_NAME: 'a' }, { GD_NAME: 'b' }, { GD_NAME: 'c' }],
  };

  test('success true fills it: region and street as they are, the server SUM, all goods lines', () => {
    const d = detailFromReply({ ...reply, success: true });
    expect(d).toMatchObject({
      address: '湖北,武汉,江岸区1号',
      sum: '5',
      countcoin: '300',
      status: '1',
    });
    expect(d?.MainContentData).toHaveLength(3);
  });

  // The body is the same good one as above, so the null can come only from `success`.
  test.each([1, '1', false, undefined])('success %p is a failure', (success) => {
    expect(detailFromReply({ ...reply, success })).toBeNull();
  });
});
