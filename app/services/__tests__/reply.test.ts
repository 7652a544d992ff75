/*
 * Pins how a server reply is read: whether it succeeded, which text to show for a refusal, and
 * which status stands for a failure.
 */
import { failedStatus, isSuccess, refusalText } from '@/services/reply';

describe('isSuccess', () => {
  // Only true, 1 and '1' count as success; the text 'true' does not, nor does a reply that is a
  // list.
  test.each<[string, unknown, boolean]>([
    ['true', { success: true }, true],
    ['1', { success: 1 }, true],
    ['"1"', { success: '1' }, true],
    ['"true"', { success: 'true' }, false],
    ['"false"', { success: 'false' }, false],
    ['"0"', { success: '0' }, false],
    ['0', { success: 0 }, false],
    ['absent', {}, false],
    ['a reply that is no record', [true], false],
  ])('success %s', (_name, reply, expected) => {
    expect(isSuccess(reply)).toBe(expected);
  });
});

describe('refusalText', () => {
  // A message is used only if it is text with something other than spaces; otherwise the caller's
  // fallback is shown.
  test.each<[string, unknown, string]>([
    ['its own message', '手机号已注册', '手机号已注册'],
    ['blank', '  ', '加载失败'],
    ['absent', undefined, '加载失败'],
    ['a record', { a: 1 }, '加载失败'],
    ['null', null, '加载失败'],
  ])('msg %s', (_name, msg, expected) => {
    expect(refusalText({ msg }, '加载失败')).toBe(expected);
  });
});

describe('failedStatus', () => {
  // A refusal can arrive with errCode 200, which would read as success, so it becomes 500, as does
  // a missing code. 1027 is kept.
  test.each<[string, unknown, number]>([
    ['a refusal', 200, 500],
    ['no network', 1027, 1027],
    ['a failed request', 500, 500],
    ['absent', undefined, 500],
  ])('%s', (_name, errCode, expected) => {
    expect(failedStatus({ errCode })).toBe(expected);
  });
});
