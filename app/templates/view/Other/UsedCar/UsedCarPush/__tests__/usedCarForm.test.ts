/*
 * Checks the form logic of both screens without rendering: the checks before a send, the fields
 * built for the request, the brand drawer's results and the handling of photos. `filled` and
 * `loaded` each give a complete state, and a test overrides just the part it is about. The edit
 * tests go through `readEditReply`, so a change in how a reply is read shows in the build and
 * removal tests as well.
 */
import { UNSET, type BsmResult } from '@/templates/modal/Other/Public/bsmChoice';
import {
  bsmEditResult,
  bsmPushResult,
  buildAddUsedCarForm,
  buildEditUsedCarForm,
  editCheck,
  editPick,
  editRemove,
  emptyEdit,
  emptyPush,
  pushCheck,
  readEditReply,
  type UsedCarEditState,
  type UsedCarPushState,
} from '@/templates/view/Other/UsedCar/UsedCarPush/usedCarForm';

const photo = (uri: string) => ({ uri, type: 'image' as const });
/**
 * Works on the list of pairs, because turning it into an object would hide two parts of one name.
 */
const names = (form: [string, unknown][]) => form.map(([k]) => k);

/**
 * A state that passes each check. The price "0" is deliberate: it counts as filled in, as only an
 * empty text is refused.
 */
const filled = (over: Partial<UsedCarPushState> = {}): UsedCarPushState => ({
  ...emptyPush(),
  place: ['湖北', '武汉', '江岸区'],
  hours: '12.5',
  prices: '0',
  medias: [photo('file:///a/1.jpg')],
  ...over,
});

describe('publish form', () => {
  // The first row lacks everything and still gives only the place message, which pins the order;
  // each later row lacks one thing.
  test.each([
    [{ place: '请选择设备所在地', hours: '', prices: '', medias: [] }, '请输入设备所在地'],
    [{ hours: '' }, '请输入使用小时数'],
    [{ prices: '' }, '请输入价格'],
    [{ medias: [] }, '请至少选择一张图片'],
    [{}, null],
  ])('checks in order: %j gives %s', (over, message) => {
    expect(pushCheck(filled(over as Partial<UsedCarPushState>))).toBe(message);
  });

  test('sends the fields in order, photos before prices, birth empty when not picked', () => {
    const form = buildAddUsedCarForm('1001', filled({ brpid: '101', brsid: '', brmid: '' }));
    // The photo stands under its file name before `prices`, and an order change fails the test
    // even if each value is right.
    expect(names(form)).toEqual([
      'mbid',
      'brpid',
      'brsid',
      'brmid',
      'birth',
      'place',
      'hours',
      'type',
      'isbeat',
      '1.jpg',
      'prices',
    ]);
    expect(Object.fromEntries(form)).toMatchObject({
      mbid: '1001',
      brpid: '101',
      brsid: '',
      birth: '',
      place: '湖北,武汉,江岸区',
      hours: '12.5',
      type: 1,
      isbeat: 1,
      prices: '0',
      '1.jpg': { uri: 'file:///a/1.jpg', name: '1.jpg', type: 'multipart/form-data' },
    });
  });

  test('a picked date goes joined with ","; two photos of one name go as two parts', () => {
    const form = buildAddUsedCarForm(
      '1001',
      filled({
        birth: ['2018年', '8月', '8日'],
        medias: [photo('file:///a/IMG.jpg'), photo('file:///b/IMG.jpg')],
      }),
    );
    const fields = Object.fromEntries(form);
    expect(fields.birth).toBe('2018年,8月,8日');
    // The first nine entries are the plain fields, so the photos start at index 9. The second
    // IMG.jpg gets "-2" before its extension, or the two parts would share one name.
    expect(names(form).slice(9, 11)).toEqual(['IMG.jpg', 'IMG-2.jpg']);
    expect(fields['IMG-2.jpg']).toMatchObject({ uri: 'file:///b/IMG.jpg', name: 'IMG-2.jpg' });
  });
});

const bsm = (over: Partial<BsmResult>): BsmResult => ({ ...UNSET, ...over });

describe('brand drawer reports', () => {
  // A brand alone is valid: the levels not chosen show as 不限 and send empty ids. With no brand at
  // all the row returns to its placeholder.
  test.each([
    [bsm({ brpid: '101', brpname: '铁臂' }), '铁臂/不限/不限', ['101', '', '']],
    [
      bsm({
        brpid: '101',
        brpname: '铁臂',
        brsid: '2001',
        brsname: 'TB',
        brmid: '30001',
        brmname: 'TB60',
      }),
      '铁臂/TB/TB60',
      ['101', '2001', '30001'],
    ],
    [UNSET, '请选择品牌型号', ['', '', '']],
  ])('publish form: %j', (result, brandname, ids) => {
    const change = bsmPushResult(result);
    expect(change.brandname).toBe(brandname);
    expect([change.brpid, change.brsid, change.brmid]).toEqual(ids);
  });

  test('edit form shows the model name and keeps the entry on a close with no brand', () => {
    // The edit row shows only the model, so a brand without a model reads 不限, where the publish
    // row would read 铁臂/不限/不限.
    expect(bsmEditResult(bsm({ brpid: '101', brpname: '铁臂' }))).toEqual({
      brandname: '不限',
      brpid: '101',
      brsid: '',
      brmid: '',
    });
    expect(bsmEditResult(UNSET)).toBeNull();
  });
});

/**
 * Mixes numbers and texts on purpose: `BRPID` 101 and `UC_HOURS` 3000 must come out as texts,
 * `UC_WORKTYPE` "2" as the number 2.
 */
const loadReply = {
  success: true,
  data: {
    PLACE: '湖北 武汉',
    UC_PRODATE: '2016年5月',
    BRAND: '铁臂TB60',
    BRPID: 101,
    BRSID: '2001',
    BRMID: '30001',
    UC_HOURS: 3000,
    UC_PRICE: '18.5',
    UC_WORKTYPE: '2',
    UC_ISBEAT: 1,
  },
  pic: ['a', 'b', 'c'].map((n) => ({ uri: `http://m/upload/images/uc/${n}.jpg` })),
  photo: ['a', 'b', 'c'].map((n) => ({ uri: `http://m/upload/images/uc/${n}.jpg` })),
};

function loaded(over: Partial<UsedCarEditState> = {}): UsedCarEditState {
  // The order of the spreads matters: the reply fills the empty form, and a test's own values win
  // over both.
  return { ...emptyEdit(), ...readEditReply(loadReply), ...over };
}

describe('edit form', () => {
  test('the load fills the rows, stored photos with their stored paths', () => {
    const s = loaded();
    expect(s).toMatchObject({
      place: '湖北 武汉',
      birth: '2016年5月',
      brandname: '铁臂TB60',
      brpid: '101',
      hours: '3000',
      prices: '18.5',
      type: 2,
      isbeat: 1,
      loaded: true,
    });
    // The part up to `images/` is cut off, since `Ofile` has to carry the stored path and not the
    // full address.
    expect(s.photo.map((p) => p.path)).toEqual(['uc/a.jpg', 'uc/b.jpg', 'uc/c.jpg']);
    // A reply without photos must give an empty list, not undefined, for the tiles and the build
    // to work on.
    expect(readEditReply({ success: true, data: {} }).photo).toEqual([]);
  });

  test('an untouched entry sends the loaded texts, no photo part and every stored path', () => {
    const form = buildEditUsedCarForm('1001', '7', loaded());
    expect(names(form)).toEqual([
      'mbid',
      'id',
      'brpid',
      'brsid',
      'brmid',
      'birth',
      'place',
      'hours',
      'type',
      'isbeat',
      'prices',
      'Ofile',
    ]);
    // Loaded texts go back unchanged, in whatever form the entry had: the place with its space,
    // the date without commas.
    expect(Object.fromEntries(form)).toMatchObject({
      id: '7',
      birth: '2016年5月',
      place: '湖北 武汉',
      Ofile: 'uc/a.jpg,uc/b.jpg,uc/c.jpg,',
    });
  });

  test('removing the second stored photo and adding one, with a re-picked place', () => {
    const s = loaded({ place: ['福建', '福州', '鼓楼区'], isplace: true });
    // Tile 1 is a stored photo, which the picker does not know, hence the null index.
    const removal = editRemove(s, 1);
    expect(removal.pickerIndex).toBeNull();
    const next = {
      ...s,
      ...removal,
      contrast: editPick(removal, [photo('blob:http://x/9')]) ?? [],
    };
    const fields = Object.fromEntries(buildEditUsedCarForm('1001', '7', next));
    // Only b.jpg leaves the list, and the remaining paths keep their order.
    expect(fields.Ofile).toBe('uc/a.jpg,uc/c.jpg,');
    expect(fields.place).toBe('福建,福州,鼓楼区');
    // This uri has no file name with an extension, so the test accepts a part name starting with
    // either "image" or "9" and asks only that there is exactly one.
    expect(Object.keys(fields).filter((k) => /^image|^9/.test(k))).toHaveLength(1);
  });

  test.each([
    // [stored, new, removed index, stored left, new left, picker index]
    [3, 2, 0, 2, 2, null],
    [3, 2, 3, 3, 1, 0],
    [3, 2, 4, 3, 1, 1],
    [0, 2, 1, 0, 1, 1],
    [2, 0, 5, 2, 0, null],
  ])('%i stored + %i new, removing tile %i', (stored, added, index, kept, left, pickerIndex) => {
    const s = {
      photo: loaded().photo.slice(0, stored),
      contrast: ['x', 'y'].slice(0, added).map((n) => photo(`file:///${n}.jpg`)),
    };
    // Stored tiles come first, so the picker index is the tile index less the stored count: tile 4
    // with 3 stored gives 1. Tile 5 of 2 lies past the end and removes nothing.
    const r = editRemove(s, index);
    expect([r.photo.length, r.contrast.length, r.pickerIndex]).toEqual([kept, left, pickerIndex]);
  });

  test('a report equal to the new photos shown changes nothing', () => {
    const contrast = [photo('file:///x.jpg')];
    // Null says "no change" and differs from the empty list below, which says that the last new
    // photo is gone.
    expect(editPick({ contrast }, [photo('file:///x.jpg')])).toBeNull();
    expect(editPick({ contrast }, [])).toEqual([]);
  });

  // The last two rows show that stored and new photos count together: one new photo is enough when
  // no stored one is left.
  test.each([
    [{ place: '' }, '请输入设备所在地'],
    [{ hours: '' }, '请输入使用小时数'],
    [{ prices: '' }, '请输入价格'],
    [{ photo: [], contrast: [] }, '请至少选择一张图片'],
    [{ photo: [], contrast: [photo('file:///x.jpg')] }, null],
  ])('checks in order: %j gives %s', (over, message) => {
    expect(editCheck(loaded(over as Partial<UsedCarEditState>))).toBe(message);
  });

  test('every stored photo removed and one added sends one part and an empty Ofile', () => {
    const fields = buildEditUsedCarForm(
      '1001',
      '7',
      loaded({ photo: [], contrast: [photo('file:///n.jpg')] }),
    );
    expect(fields.filter(([k]) => k === 'n.jpg')).toHaveLength(1);
    // The field is still sent when empty, which tells the server that no stored photo is kept.
    expect(Object.fromEntries(fields).Ofile).toBe('');
  });
});
