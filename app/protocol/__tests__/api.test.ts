/*
 * Pins down how declared endpoints turn values into ordered form pairs and server replies into
 * typed values. The first groups pass a declaration to buildForm and readReply directly; the last
 * goes through formOf and replyOf by key.
 */
import { api, formOf, replyOf } from '@/protocol/api';
import { buildForm, readReply } from '@/protocol/endpoint';

describe('forms', () => {
  test('fields go out in the declared order, whatever order the values come in', () => {
    const form = buildForm(api.getZnUsedCar, { ucid: '7', mbid: '12' });
    expect(form).toEqual([
      ['mbid', '12'],
      ['ucid', '7'],
    ]);
  });

  test('a list endpoint sends the form of the list that pages it', () => {
    const values = { mbid: '', start: 0, page: 1, modelName: '', postData: '{}' };
    expect(buildForm(api.getTopicList, values, { form: 'more' }).map(([k]) => k)).toEqual([
      'mbid',
      'start',
      'page',
      'modelName',
      'postData',
    ]);
  });

  test('file parts go where the form places them', () => {
    // The declaration of suggest ends with the FILES marker, so the part lands after content. It
    // goes out under the name given in the pair, a0.jpg, not under the marker.
    const form = buildForm(
      api.suggest,
      { mbid: '1', id: '', modelName: '', mobile: '', content: '好' },
      { files: [['a0.jpg', 'A']] },
    );
    expect(form.map(([k]) => k)).toEqual([
      'mbid',
      'id',
      'modelName',
      'mobile',
      'content',
      'a0.jpg',
    ]);
  });
});

describe('replies', () => {
  test('a reply missing every field reads as the defaults', () => {
    // The envelope's own success, errCode and msg are not part of the value, and nested records
    // are filled in field by field.
    expect(readReply(api.getZnUsedCar, { success: true, errCode: 200, msg: '' })).toEqual({
      photo: [],
      data: [],
      result: { BRAND: '', UC_PRICE: '', MB_NAME: '', MB_HEAD: '', MB_MOBILE: '', MB_ID: '' },
      isCollect: false,
      recom: [],
    });
  });

  test('values of the wrong kind give defaults; numbers read as text, flags loosely', () => {
    const value = readReply(api.getZnUsedCar, {
      photo: { url: 'none.png' },
      data: [{ title: '工作小时', cont: 3000 }, 'stray', null],
      result: { UC_PRICE: 36.5, MB_NAME: { first: '王' }, MB_ID: 9 },
      isCollect: '1',
      recom: [{ UC_ID: 3 }, 4],
    });
    // The object sent for photo is no list, so it reads as an empty one. In data, the stray text
    // and the null are dropped and 3000 becomes '3000'.
    expect(value.photo).toEqual([]);
    expect(value.data).toEqual([{ title: '工作小时', cont: '3000' }]);
    expect(value.result).toMatchObject({ UC_PRICE: '36.5', MB_NAME: '', MB_ID: '9' });
    expect(value.isCollect).toBe(true);
    // Rows of recom keep their values as sent, so UC_ID stays the number 3, while the 4 that is no
    // record is dropped.
    expect(value.recom).toEqual([{ UC_ID: 3 }]);
  });

  // Empty entries are left out and the number 8 reads as '8'.
  test.each<[string, unknown, string[]]>([
    ['a list of texts', ['五险一金', '', 8], ['五险一金', '8']],
    ['empty text for none', '', []],
  ])('job benefits from %s', (_name, welfareData, expected) => {
    expect(readReply(api.getQzDetail, { welfareData }).welfareData).toEqual(expected);
  });
});

describe('by endpoint key', () => {
  test('the form and the reply of a key are its declaration', () => {
    expect(formOf('addZnUsedCarCle', { ucid: '3', mbid: '1' })).toEqual([
      ['mbid', '1'],
      ['ucid', '3'],
    ]);
    // SUM arrives as 120 and reads as '120'; ELEMENT is absent and takes its declared default of
    // '0'.
    expect(replyOf('getCrmPointSum', { data: { SUM: 120 } }).data).toEqual({
      SUM: '120',
      ELEMENT: '0',
    });
  });
});
