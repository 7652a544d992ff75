/*
 * Pins the exact output of reshapers 10 to 13 on one sample reply of mixed field types, and which
 * replies `carriesData` counts as holding more than `success` and `msg`.
 */
import { carriesData, NOT_A_NUMBER, reshape } from '../reshape';

const reply = {
  success: true,
  msg: '',
  total: 2,
  title: '动臂下沉',
  top: { id: 7, tags: [{ t: 'a' }] },
  list: [{ id: 1, pics: [{ u: 'p' }] }, { id: 2 }],
  words: ['a', 'b'],
  on: false,
  none: null,
};

describe('shapes of a good reply', () => {
  // 10 keeps `success` alone, 11 turns the other fields to null, 12 swaps each for a value of
  // another type, and 13 puts null, a text and an empty object ahead of the items in lists of
  // objects, nested ones too, leaving `words` alone.
  test.each([
    [10, { success: true }],
    [
      11,
      {
        success: true,
        msg: null,
        total: null,
        title: null,
        top: null,
        list: null,
        words: null,
        on: null,
        none: null,
      },
    ],
    [
      12,
      {
        success: true,
        msg: { text: '' },
        total: NOT_A_NUMBER,
        title: { text: '动臂下沉' },
        top: ['记录'],
        list: '列表',
        words: '列表',
        on: NOT_A_NUMBER,
        none: NOT_A_NUMBER,
      },
    ],
    [
      13,
      {
        ...reply,
        top: { id: 7, tags: [null, '一行', {}, { t: 'a' }] },
        list: [null, '一行', {}, { id: 1, pics: [null, '一行', {}, { u: 'p' }] }, { id: 2 }],
      },
    ],
  ] as const)('fault %i', (id, bent) => {
    expect(reshape[id](reply)).toEqual(bent);
    // The dev server's reply is left as it was.
    expect(reply.list).toHaveLength(2);
  });

  test('a success "false" stays what it was', () => {
    expect(reshape[10]({ success: 'false', data: 1 })).toEqual({ success: 'false' });
  });

  // A key whose value is null still counts as data.
  test.each([
    [{ success: true, msg: 'ok' }, false],
    [{ success: true }, false],
    [[1, 2], false],
    [null, false],
    ['ok', false],
    [{ success: true, data: null }, true],
  ])('%j carries data: %s', (r, carries) => {
    expect(carriesData(r)).toBe(carries);
  });
});
