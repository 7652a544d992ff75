/*
 * Checks the forms for publishing and editing job entries: the option lists offered, the
 * validation of what is sent, and the way a stored entry is turned back into form values. retype
 * decides the kind throughout, 1 for a seeker and 2 for an offer. Tests store an entry with
 * addRecruit, take the id from its reply, and then look at it through the public list, the edit
 * endpoints or db.jobs itself. The two sample forms are valid as they stand, so a refusal case
 * changes a single field and expects the message for it.
 */
import { createDb, type Db } from '../../db';
import type { HandlerContext, Reply } from '../../types';
import { handlers, type JobFormEntry } from '../jobForms';
import { handlers as jobHandlers } from '../jobs';

const base = 'http://127.0.0.1:9100/';

/**
 * Looks in the form handlers first and falls back to the job handlers, which lets getQzZpList go
 * through the same helper. The reply is used without awaiting it.
 */
function call(key: keyof typeof handlers, db: Db, fields: Record<string, string>, query = {}) {
  const ctx: HandlerContext = { fields, order: Object.keys(fields), files: [], query, db, base };
  const handler = handlers[key] ?? jobHandlers[key];
  return handler!(ctx) as Reply;
}

/**
 * Option ids depend on each other: rerid holds a comma-separated list of experience ids that must
 * fit the post in reoid. 301 and 302 go with post 3, while 201 goes with post 2 and is refused for
 * this seeker.
 */
const seeker = {
  mbid: '1001',
  reoid: '3',
  rerid: '301,302',
  reyid: '222',
  rerearea: '2',
  rerecsta: '1',
  address: '福建,福州,鼓楼区',
  resid: '333',
  reothers: '会开破碎锤',
  salary: '300',
  retype: '1',
};

/**
 * clodate arrives as the parts of a date picker joined by commas, and remid as a list of welfare
 * ids whose order is kept: '2,1' is stored as 包住, 包吃.
 */
const offer = {
  remid: '2,1',
  clodate: '2019年,3月,8日',
  mbid: '1001',
  reoid: '2',
  rerid: '201',
  retid: '333',
  reyid: '333',
  renum: '4',
  rerearea: '1',
  rerecsta: '1',
  address: '福建,厦门,思明区',
  resid: '222',
  reothers: '',
  salary: '9000',
  retype: '2',
};

let db: Db;
beforeEach(() => {
  db = createDb();
});

/**
 * Reads the top row of one tab. start is a form field, but the tab is chosen by type in the query.
 */
const firstRow = (retype: 1 | 2) =>
  (
    call('getQzZpList', db, { start: '0' }, { type: String(retype) }).LinkSublingsData as Reply[]
  )[0];

describe('options', () => {
  test('publishZp answers lists with defaults, and only for a known member', () => {
    const reply = call('publishZp', db, { mbid: '1001' });
    expect(reply).toMatchObject({ success: true, reoid: 3, resid: 111, retid: 111 });
    expect((reply.salary as Reply[]).map((s) => s.name)).toEqual(['月结', '天结', '面议']);
    expect((reply.job as Reply[])[0].exp).toEqual(
      expect.arrayContaining([{ rerid: 301, name: '小挖' }]),
    );
    // The extra lists under more belong to the offer form, so the seeker's options come without
    // them.
    expect(call('publishQz', db, { mbid: '1001' }).more).toBeUndefined();
    expect(call('publishQz', db, { mbid: '99' })).toMatchObject({
      success: false,
      msg: '请先登录',
    });
  });
});

describe('addRecruit', () => {
  test.each([
    [seeker, 1, '求职挖掘机师傅', '300元/天'],
    [offer, 2, '招聘维修师傅', '9000元/月'],
  ] as const)('stores the entry on top of its list', (fields, retype, title, price) => {
    const reply = call('addRecruit', db, fields);
    expect(reply.success).toBe(true);
    // The row shows just province and city: '福建,福州,鼓楼区' becomes '福建 福州'.
    expect(firstRow(retype)).toMatchObject({
      id: reply.id,
      title,
      price,
      zone: fields.address.split(',').slice(0, 2).join(' '),
    });
  });

  test('the offer keeps welfare names, head count and a monthly figure to sort by', () => {
    const id = String(call('addRecruit', db, { ...offer, retype: '2' }).id);
    const entry = (db.jobs as JobFormEntry[]).find((j) => j.id === id)!;
    // The ids arrive as strings and are stored as numbers, and the welfare ids are replaced by
    // their names. A monthly 9000 goes into salary unchanged.
    expect(entry).toMatchObject({
      welfare: ['包住', '包吃'],
      renum: 4,
      salary: 9000,
      wtime: 333,
      years: 333,
      saltype: 222,
    });
    const daily = call('addRecruit', db, seeker);
    // A daily wage is brought to a monthly figure so that both kinds sort together: 300 a day is
    // stored as 300 × 26 = 7800, while the shown price stays 300元/天.
    expect((db.jobs as JobFormEntry[]).find((j) => j.id === daily.id)!.salary).toBe(7800);
  });

  test.each([
    [{ mbid: '99' }, '请先登录'],
    [{ rerid: '' }, '请选择工作经验'],
    [{ rerid: '201' }, '请选择工作经验'],
    [{ reyid: '0' }, '请选择工作年限'],
    [{ address: '福建,福州' }, '请选择求职地点！'],
    [{ resid: '9' }, '请选择薪资要求'],
    [{ salary: '三千' }, '薪资请填写数字'],
    [{ retype: '3' }, '信息类型有误'],
  ])('a seeker with %j is refused: %s', (change, msg) => {
    // The count is taken first to prove that a refused form leaves nothing behind in the store.
    const before = db.jobs.length;
    expect(call('addRecruit', db, { ...seeker, ...change })).toMatchObject({ success: false, msg });
    expect(db.jobs.length).toBe(before);
  });

  // The first case is the picker's own placeholder text, which counts as no date just like an
  // empty string.
  test.each([
    [{ clodate: '请选择截止时间' }, '请选择截止时间！'],
    [{ clodate: '' }, '请选择截止时间！'],
    [{ retid: '' }, '请选择工作时间'],
    [{ remid: '1,77' }, '福利选择有误'],
    [{ renum: '-2' }, '招聘人数请填写整数'],
  ])('an offer with %j is refused: %s', (change, msg) => {
    expect(call('addRecruit', db, { ...offer, ...change })).toMatchObject({ success: false, msg });
  });

  // '0' stands for not filled in. The amount becomes 面议 with a sort figure of 0, and renum is left
  // off the entry and not stored as 0.
  test('an empty amount and head count go as 面议 and none', () => {
    const id = String(
      call('addRecruit', db, {
        ...offer,
        salary: '0',
        renum: '0',
        remid: '',
        clodate: '长期有效',
      }).id,
    );
    const entry = (db.jobs as JobFormEntry[]).find((j) => j.id === id)!;
    expect(entry).toMatchObject({ price: '面议', salary: 0, welfare: [], clodate: '长期有效' });
    expect(entry.renum).toBeUndefined();
  });
});

describe('the edit endpoints', () => {
  test('1001 owns a seeker entry with an amount and an offer with a closing date', () => {
    const own = (db.jobs as JobFormEntry[]).filter((j) => j.mbid === '1001');
    const withAmount = own.find((j) => j.retype === 1 && j.money !== undefined)!;
    // Open-ended entries are passed over because 长期有效 could not match the date pattern checked
    // below.
    const withDate = own.find((j) => j.retype === 2 && j.clodate && j.clodate !== '长期有效')!;
    const qz = call('getEditQz', db, { mbid: '1001', id: withAmount.id });
    // RE_MONEY has to be the amount as entered, kept in money, and not salary, which may be a
    // converted monthly figure.
    expect(qz.data).toMatchObject({ RE_MONEY: withAmount.money, RES_ID: withAmount.saltype });
    const zp = call('getEditZp', db, { mbid: '1001', id: withDate.id });
    expect((zp.data as Reply).RE_CLOTIME).toMatch(/^\d{4}年\d{1,2}月\d{1,2}日$/);
    expect(zp.more).toBeDefined();
  });

  test('a stored entry loads back as it was sent and takes an edit', () => {
    const id = String(call('addRecruit', db, offer).id);
    // toEqual pins down the whole set of fields. The ids come back as numbers, the amount as a
    // string, and the date without the commas it was sent with.
    expect(call('getEditZp', db, { mbid: '1001', id }).data).toEqual({
      REO_ID: 2,
      RES_ID: 222,
      REY_ID: 333,
      PLACE: '福建,厦门,思明区',
      RE_OTHERS: '',
      RE_MONEY: '9000',
      RET_ID: 333,
      RE_NUM: 4,
      RE_CLOTIME: '2019年3月8日',
    });
    // The loaded date goes back unchanged, without its commas.
    const edit = { ...offer, id, clodate: '2019年3月8日', salary: '', resid: '111' };
    // The edit clears the amount and switches to pay kind 111. RE_MONEY then disappears from the
    // loaded data, and the list shows 面议 for the same id.
    expect(call('onEditQzZp', db, edit)).toMatchObject({ success: true });
    expect(call('getEditZp', db, { mbid: '1001', id }).data).not.toHaveProperty('RE_MONEY');
    expect(firstRow(2)).toMatchObject({ id, price: '面议' });
  });

  // 1002 is a known member but not the owner, while 99 is no member at all; the two get different
  // messages, and loading and editing agree on them.
  test.each([
    ['1002', '只能修改自己发布的信息'],
    ['99', '请先登录'],
  ])('member %s may not load or edit 1001 entries', (mbid, msg) => {
    const id = String(call('addRecruit', db, seeker).id);
    expect(call('getEditQz', db, { mbid, id })).toMatchObject({ success: false, msg });
    expect(call('onEditQzZp', db, { ...seeker, mbid, id })).toMatchObject({ success: false, msg });
  });

  test('an entry of the other kind or a deleted one is not found', () => {
    const id = String(call('addRecruit', db, seeker).id);
    expect(call('getEditZp', db, { mbid: '1001', id })).toMatchObject({ success: false });
    // Status 4 marks an entry as deleted. It stays in db.jobs, so the lookup itself has to pass
    // over it.
    (db.jobs as JobFormEntry[]).find((j) => j.id === id)!.status = 4;
    expect(call('getEditQz', db, { mbid: '1001', id })).toMatchObject({
      msg: '信息不存在或已删除',
    });
  });
});
