/*
 * Exercises the used-car form handlers by calling them directly with hand-built contexts, with no
 * HTTP server in between. Most cases start from seeded(), which replaces the stock entries with
 * two known ones; the last case reads the stock seed itself. Adding and editing are checked twice
 * over, by the reply and by what db.usedCars holds afterwards, while loading is checked by its
 * reply alone.
 */
import { createDb, type Db } from '../../db';
import type { HandlerContext, UploadedFile } from '../../types';
import { handlers, type UsedCarEntry } from '../usedCarForms';

const base = 'http://127.0.0.1:9100/';

function ctx(db: Db, fields: Record<string, string>, files: UploadedFile[] = []): HandlerContext {
  return { fields, order: Object.keys(fields), files, query: {}, db, base };
}

/**
 * The number ends up in the stored address, so file('a.jpg', 1) gives upload/files/k1-a.jpg, the
 * exact path the photo lists are compared with.
 */
const file = (name: string, n: number): UploadedFile => ({
  field: name,
  filename: name,
  mimetype: 'image/png',
  url: `upload/files/k${n}-${name}`,
  size: 3,
});

/**
 * A complete, valid form. Refusal cases spread it and override a single field, so the message they
 * get can be traced to that field.
 */
const sent = {
  mbid: '1001',
  brpid: '101',
  brsid: '2001',
  brmid: '30002',
  birth: '2018年,8月,8日',
  place: '湖北,武汉,江岸区',
  hours: '1200',
  type: '2',
  isbeat: '1',
  prices: '8.5',
};

function seeded(): Db {
  const db = createDb();
  // The two entries have different owners, 1001 and 1002, so a request by 1001 for 6002 is one for
  // somebody else's entry.
  db.usedCars = [
    {
      ucid: '6001',
      mbid: '1001',
      status: 1,
      photos: [
        'upload/images/uc-6001-1.png',
        'upload/images/uc-6001-2.png',
        'upload/images/uc-6001-3.png',
      ],
      place: '山东,济南,历下区',
      birth: '2012年,1月,1日',
    },
    { ucid: '6002', mbid: '1002', status: 1, photos: ['upload/images/uc-6002-1.png'] },
  ] as UsedCarEntry[];
  return db;
}

describe('addUsedCar', () => {
  test('puts the machine on top with its photos and the texts as sent', async () => {
    const db = seeded();
    const reply: any = await handlers.addUsedCar!(
      ctx(db, sent, [file('a.jpg', 1), file('a-2.jpg', 2)]),
    );
    expect(reply.success).toBe(true);
    const car = db.usedCars[0];
    // Besides the texts kept as sent, this covers derived values: '2018年,8月,8日' becomes the year
    // '2018-08', the first two parts of the place become the zone '湖北 武汉', and type and isbeat
    // turn from text into numbers.
    expect(car).toMatchObject({
      mbid: '1001',
      status: 1,
      place: '湖北,武汉,江岸区',
      zone: '湖北 武汉',
      year: '2018-08',
      worktype: 2,
      isbeat: 1,
      photos: ['upload/files/k1-a.jpg', 'upload/files/k2-a-2.jpg'],
    });
    // One above the highest seeded id, 6002.
    expect(car.ucid).toBe('6003');
  });

  test.each([
    [{ mbid: '' }, '请先登录'],
    [{ place: '' }, '请输入设备所在地'],
    [{ hours: '' }, '请输入使用小时数'],
    [{ prices: '' }, '请输入价格'],
    [{ type: '7' }, '工作方式或是否捶打有误'],
  ])('refuses %j with a msg', async (over, msg) => {
    const db = seeded();
    const reply: any = await handlers.addUsedCar!(
      ctx(db, { ...sent, ...over }, [file('a.jpg', 1)]),
    );
    expect(reply).toEqual({ success: false, msg });
    // Still the two seeded entries: a refused form must store nothing.
    expect(db.usedCars).toHaveLength(2);
  });

  test('refuses an entry without photos', async () => {
    const reply: any = await handlers.addUsedCar!(ctx(seeded(), sent));
    expect(reply.msg).toBe('请至少选择一张图片');
  });
});

describe('editing', () => {
  test('the load answers the stored texts and photos with their stored paths', async () => {
    const reply: any = await handlers.getEditUsedCar!(ctx(seeded(), { mbid: '1001', id: '6001' }));
    expect(reply.data).toMatchObject({ PLACE: '山东,济南,历下区', UC_PRODATE: '2012年,1月,1日' });
    expect(reply.pic[0]).toEqual({ uri: base + 'upload/images/uc-6001-1.png' });
    expect(reply.photo).toHaveLength(3);
  });

  test.each([
    [{ mbid: '1001', id: '6002' }, '只能修改自己发布的信息'],
    [{ mbid: '1001', id: '9999' }, '信息不存在或已删除'],
    [{ mbid: '', id: '6001' }, '请先登录'],
  ])('the load refuses %j', async (fields, msg) => {
    expect(await handlers.getEditUsedCar!(ctx(seeded(), fields))).toEqual({ success: false, msg });
  });

  test('keeps the listed stored photos, ignores unknown paths, adds the new ones', async () => {
    const db = seeded();
    // Ofile lists bare file names with a trailing comma. The third name belongs to entry 6002, so
    // it must not be carried over into 6001.
    const fields = { ...sent, id: '6001', Ofile: 'uc-6001-1.png,uc-6001-3.png,uc-6002-1.png,' };
    const reply: any = await handlers.onEditUsedCar!(ctx(db, fields, [file('n.jpg', 5)]));
    expect(reply.success).toBe(true);
    expect(db.usedCars[0].photos).toEqual([
      'upload/images/uc-6001-1.png',
      'upload/images/uc-6001-3.png',
      'upload/files/k5-n.jpg',
    ]);
    expect(db.usedCars[0].place).toBe('湖北,武汉,江岸区');
  });

  test("refuses another member's entry and an entry left without photos", async () => {
    const db = seeded();
    const other: any = await handlers.onEditUsedCar!(ctx(db, { ...sent, id: '6002', Ofile: '' }));
    expect(other.msg).toBe('只能修改自己发布的信息');
    // No kept names and no uploads would leave the entry empty. The same db is used for both
    // refusals, so the photo count below shows that neither touched the stored three.
    const none: any = await handlers.onEditUsedCar!(ctx(db, { ...sent, id: '6001', Ofile: '' }));
    expect(none.msg).toBe('请至少选择一张图片');
    expect(db.usedCars[0].photos).toHaveLength(3);
  });
});

test('the seed gives member 1001 a private machine with three stored photos', async () => {
  // Uses createDb() without seeded(), because entry 5047 belongs to the stock data.
  const reply: any = await handlers.getEditUsedCar!(ctx(createDb(), { mbid: '1001', id: '5047' }));
  expect(reply.photo.map((p: { uri: string }) => p.uri)).toEqual(
    [1, 2, 3].map((n) => `${base}upload/images/uc-5047-${n}.png`),
  );
  expect(reply.data.PLACE).toBe('湖北,武汉,洪山区');
});
