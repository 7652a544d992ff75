/*
 * Exercises the member centre: the overview page, daily sign-in, head picture, profile and
 * address, feedback and sign-out. Calls go through the combined handler table with a form and,
 * where needed, upload records. Since db is created anew for each test and passed to the handler
 * by reference, tests can check the reply and then look into the same object for what was stored.
 */
import type { EndpointKey } from '../../../app/protocol/endpoints';
import { createDb, type Db } from '../../db';
import type { UploadedFile } from '../../types';
import { allHandlers } from '../index';

let db: Db;

beforeEach(() => {
  db = createDb();
});

async function post(
  key: EndpointKey,
  form: Record<string, string>,
  files: UploadedFile[] = [],
): Promise<any> {
  // files is passed separately from the form, because handlers receive uploads as finished records
  // and not as form fields.
  return allHandlers[key]!({
    fields: form,
    order: Object.keys(form),
    files,
    query: {},
    db,
    base: 'http://127.0.0.1:1/',
  });
}

/**
 * Looks the member up again on each call, so it shows the state after the handler has run.
 */
const member = (id = '1001') => db.members.find((m) => m.MB_ID === id)!;
/**
 * Describes a file as already saved, with a path relative to the server root; no real file is
 * needed. The name serves as both field and filename.
 */
const upload = (name: string): UploadedFile => ({
  field: name,
  filename: name,
  mimetype: 'image/jpeg',
  url: `upload/files/x-${name}`,
  size: 10,
});

describe('member centre endpoints', () => {
  test('mine names the follows and points screens and counts from the member', async () => {
    const reply = await post('mine', { mbid: '1001' });
    expect(reply).toMatchObject({
      success: true,
      SizeIn: '每日签到',
      MEMBERTYPE: 2,
      notify: 3,
      ItemData1: [
        { title: '关注', txt: 2, onPress: 'Follows', order: 0 },
        { title: '粉丝', txt: 268, onPress: 'Follows', order: 2 },
        { title: '挖币', onPress: 'Coin' },
      ],
    });
    // Without a member id the page is refused and not shown empty.
    expect(await post('mine', { mbid: '' })).toMatchObject({ success: false });
  });

  test('daily sign-in: once a day, then a refusal; mine then reads "已签到"', async () => {
    expect(await post('addSignIn', { mbid: '1001', status: '1' })).toMatchObject({ success: true });
    // The second call falls on the same day and is refused with a message. The label read by mine
    // changes only as a result of the stored sign-in.
    expect(await post('addSignIn', { mbid: '1001', status: '1' })).toMatchObject({
      success: false,
      msg: expect.any(String),
    });
    expect((await post('mine', { mbid: '1001' })).SizeIn).toBe('已签到');
  });

  test('editMbHead keeps the upload and answers an absolute address', async () => {
    const reply = await post('editMbHead', { mbid: '1001' }, [upload('me.jpg')]);
    expect(reply).toMatchObject({
      success: true,
      mbhead: 'http://127.0.0.1:1/upload/files/x-me.jpg',
    });
    // The stored path stays relative while the reply puts base in front of it, so the record does
    // not depend on the address the server runs under.
    expect(member().MBHEAD).toBe('upload/files/x-me.jpg');
    expect(await post('editMbHead', { mbid: '1001' })).toMatchObject({ success: false });
  });

  test('editMbInfo: an empty nickname is refused; the referrer is set once', async () => {
    const form = {
      mbid: '1002',
      mbName: '李工',
      name: '',
      phone: '',
      place: '湖北,武汉,江岸区',
      address: '解放大道1号',
    };
    // A nickname of blanks counts as empty. The spread keeps the rest of the form valid, so the
    // message can only concern the name.
    expect(await post('editMbInfo', { ...form, mbName: ' ', mbRefcode: '' })).toMatchObject({
      success: false,
      msg: '请输入昵称',
    });
    // A referral code that belongs to nobody refuses the edit.
    expect(await post('editMbInfo', { ...form, mbRefcode: 'NOPE' })).toMatchObject({
      success: false,
    });
    expect(await post('editMbInfo', { ...form, mbRefcode: 'WANG88' })).toMatchObject({
      success: true,
    });
    // ZX5566 comes after WANG88 has been stored and must not replace it; the read below still
    // returns the first code.
    await post('editMbInfo', { ...form, mbRefcode: 'ZX5566' });
    const read = await post('getMbAddress', { mbid: '1002' });
    expect(read).toMatchObject({
      success: true,
      address: { ADD_PRO: '湖北,武汉,江岸区', ADD_DETAIL: '解放大道1号' },
      mbRefcodeData: { MB_REFCODE: 'WANG88' },
    });
    expect(member('1002').MB_NAME).toBe('李工');
  });

  test('suggest keeps the feedback with its pictures; outLogin is recorded', async () => {
    const reply = await post(
      'suggest',
      { mbid: '', id: '', modelName: 'Mine', mobile: '138', content: '希望增加夜间模式' },
      [upload('a1.jpg')],
    );
    expect(reply.success).toBe(true);
    // Feedback is accepted from a visitor with an empty mbid, and the newest entry is at index 0.
    // Missing content is refused even when a mobile number is given.
    expect(db.suggestions![0]).toMatchObject({
      modelName: 'Mine',
      content: '希望增加夜间模式',
      pictures: [{ field: 'a1.jpg', filename: 'a1.jpg' }],
    });
    expect(await post('suggest', { content: '', mobile: '1' })).toMatchObject({ success: false });
    await post('outLogin', { mbid: '1001', registid: '' });
    expect(db.outLogins).toEqual([{ mbid: '1001', registid: '' }]);
  });
});
