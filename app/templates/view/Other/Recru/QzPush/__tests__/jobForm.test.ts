/*
 * Tests the job form's logic without rendering: reading the option and edit replies into state,
 * the checks made before sending, and the field list that is posted. The kind 'qz' is the seeker
 * form and 'zp' the offer form. Many cases start from a largely complete state, built by `filled`
 * or `stored`, and change a few values, so that a different result can be traced to that change.
 * Field names are compared in order, values by name.
 */
import {
  buildJobForm,
  chosenExp,
  DATE_PLACEHOLDER,
  emptyJobForm,
  jobCheck,
  readEditReply,
  readPublishReply,
  selMoney,
  showsAmount,
  toggleId,
  type JobFormState,
  type JobKind,
} from '@/templates/view/Other/Recru/QzPush/jobForm';

/**
 * Ids appear both as numbers and as text, such as reoid 1 and '2', so the tests can show that they
 * end up as text. Experience 11 and 12 belong to post 1, and 21 to post 2, which the filtering
 * tests rely on.
 */
const options = {
  job: [
    {
      reoid: 1,
      name: '挖机司机',
      exp: [
        { rerid: 11, name: '小挖' },
        { rerid: '12', name: '中挖' },
      ],
    },
    { reoid: '2', name: '维修技工', exp: [{ rerid: 21, name: '液压' }] },
    { name: '缺编号' },
  ],
  year: [{ reyid: 1, name: '1-3年' }],
  salary: [
    { resid: 1, name: '月结' },
    { resid: 3, name: '面议' },
  ],
  more: [
    { remid: 1, name: '包吃' },
    { remid: 2, name: '包住' },
  ],
  time: [{ retid: 1, name: '白班' }],
  reoid: '1',
  resid: 3,
  retid: 1,
};

/**
 * Later spreads win: the empty form, then the option reply, then valid choices for experience,
 * year and place, and last the test's own change. The change must stay last, or the defaults would
 * overwrite it.
 */
function filled(kind: JobKind, change: Partial<JobFormState> = {}): JobFormState {
  return {
    ...emptyJobForm(kind),
    ...readPublishReply(options),
    exp: ['11'],
    reyid: '1',
    place: ['福建', '福州', '鼓楼区'],
    ...change,
  };
}

/**
 * buildJobForm returns pairs of key and value. `keys` keeps their order for comparison, while
 * `fields` gives up the order for lookup by name.
 */
const keys = (f: ReturnType<typeof buildJobForm>) => f.map(([k]) => k);
const fields = (f: ReturnType<typeof buildJobForm>) => Object.fromEntries(f);

describe('reading the option reply', () => {
  test('lists default empty and ids come as text', () => {
    // A list that is absent or not an array reads as empty, and an absent id becomes '0', the
    // value that the year check further down treats as not chosen.
    expect(readPublishReply({ job: 'x', year: null })).toMatchObject({
      job: [],
      year: [],
      money: [],
      reoid: '0',
      resid: '0',
    });
    const s = readPublishReply(options);
    expect(s.job?.[1]).toEqual({
      reoid: '2',
      name: '维修技工',
      exp: [{ rerid: '21', name: '液压' }],
    });
    expect(s.money?.map((m) => m.id)).toEqual(['1', '3']);
    expect(s).toMatchObject({ reoid: '1', resid: '3', retid: '1' });
  });
});

describe('experience across posts', () => {
  test('only the chosen post ids count, in the order chosen, compared by value', () => {
    // Post 1 is chosen, so 21 is filtered out and 12 stays ahead of 11, as chosen. The ids of
    // other posts remain in `exp`: with post 2 chosen, the same state yields 21.
    const s = filled('qz', { exp: ['12', '21', '11'] });
    expect(chosenExp(s)).toEqual(['12', '11']);
    // The cast puts a number where the state holds text, to show that 2 still finds the post with
    // id '2'.
    expect(chosenExp({ ...s, reoid: 2 as unknown as string })).toEqual(['21']);
    expect(chosenExp({ ...s, reoid: '9' })).toEqual([]);
  });

  // Switching on an id that is already listed does not add it twice, and switching off one that is
  // absent changes nothing, so repeating a tap's flag has no further effect.
  test.each([
    [['11'], '12', true, ['11', '12']],
    [['11'], '11', true, ['11']],
    [['11', '12'], '11', false, ['12']],
    [['11'], '99', false, ['11']],
  ])('toggle %j with %s %s gives %j', (list, id, flag, out) => {
    expect(toggleId(list, id, flag)).toEqual(out);
  });
});

describe('checks in order', () => {
  // A null message means the form may be sent. The first failing check is the one reported: with
  // experience and year both missing, the message is about experience. Experience 21 belongs to
  // post 2 while post 1 is chosen, so it counts as none. The closing date is asked for when
  // clostatus is 2, and a leftover placeholder does not matter when it is 1.
  test.each<[JobKind, Partial<JobFormState>, string | null]>([
    ['qz', { exp: [] }, '请选择工作经验'],
    ['qz', { exp: ['21'] }, '请选择工作经验'],
    ['qz', { reyid: '0' }, '请选择工作年限'],
    ['qz', { reyid: '' }, '请选择工作年限'],
    ['qz', { place: '请选择求职地点' }, '请选择求职地点！'],
    ['qz', { place: '福建,福州,鼓楼区' }, null],
    ['zp', { exp: [], reyid: '0' }, '请选择工作经验'],
    ['zp', { place: '请选择工作地点' }, '请选择工作地点！'],
    ['zp', { clostatus: 2, date: DATE_PLACEHOLDER }, '请选择截止时间！'],
    ['zp', { clostatus: 2, date: '2019年3月8日' }, null],
    ['zp', { clostatus: 1, date: DATE_PLACEHOLDER }, null],
  ])('%s %j: %s', (kind, change, message) => {
    expect(jobCheck(kind, filled(kind, change))).toBe(message);
  });
});

describe('the publish forms', () => {
  test('the seeker form in order; salary 0 when nothing typed, the typed amount kept', () => {
    // 21 is not an experience of the chosen post 1, so `rerid` goes out as 12,11.
    const form = buildJobForm('qz', '1001', filled('qz', { exp: ['12', '11', '21'] }));
    expect(keys(form)).toEqual([
      'mbid',
      'reoid',
      'rerid',
      'reyid',
      'rerearea',
      'rerecsta',
      'address',
      'resid',
      'reothers',
      'salary',
      'retype',
    ]);
    expect(fields(form)).toMatchObject({
      rerid: '12,11',
      address: '福建,福州,鼓楼区',
      reothers: '',
      salary: 0,
      retype: 1,
    });
    // Typed under 月结, then another kind chosen: the amount still goes.
    const s = { ...filled('qz', { salary: '5000' }), ...selMoney('3', '面议', false) };
    expect(fields(buildJobForm('qz', '1001', s)).salary).toBe('5000');
  });

  test('the offer form in order with welfare, closing date and head count', () => {
    // From ['1'], switching 2 on gives ['1', '2'] and switching 1 off leaves ['2'], hence the
    // remid of '2' below. The three date parts are joined with commas.
    const s = filled('zp', {
      arrRem: toggleId(toggleId(['1'], '2', true), '1', false),
      clostatus: 2,
      date: ['2019年', '3月', '8日'],
      salary: '6000',
    });
    const form = buildJobForm('zp', '1001', s);
    expect(keys(form)).toEqual([
      'remid',
      'clodate',
      'mbid',
      'reoid',
      'rerid',
      'retid',
      'reyid',
      'renum',
      'rerearea',
      'rerecsta',
      'address',
      'resid',
      'reothers',
      'salary',
      'retype',
    ]);
    expect(fields(form)).toMatchObject({
      remid: '2',
      clodate: '2019年,3月,8日',
      renum: 0,
      rerearea: 1,
      rerecsta: 1,
      salary: '6000',
      retype: 2,
    });
    // With clostatus 1 the date still held in the state is ignored and 长期有效 is sent in its place;
    // an empty welfare list goes out as empty text.
    const open = fields(buildJobForm('zp', '1001', { ...s, clostatus: 1, arrRem: [] }));
    expect(open).toMatchObject({ clodate: '长期有效', remid: '' });
  });
});

describe('the edit forms', () => {
  // Builds the state of an edit form after its load, then picks experience 11, since the load
  // itself leaves experience unchosen. `data` is spread last, so a test can replace the default
  // post and year ids.
  const stored = (data: Record<string, unknown>, kind: JobKind = 'zp') => ({
    ...filled(kind),
    ...readEditReply(kind, { ...options, data: { REO_ID: 1, REY_ID: 1, ...data } }),
    exp: ['11'],
  });

  test('the load maps the stored entry and leaves experience and welfare unchosen', () => {
    const s = readEditReply('qz', {
      ...options,
      data: {
        REO_ID: 2,
        RES_ID: '1',
        REY_ID: 1,
        PLACE: '福建,厦门,思明区',
        RE_REAREA: '2',
        RE_RECSTA: 2,
        RE_MONEY: 0,
        RE_OTHERS: '会开装载机',
      },
    });
    // The entry's own ids win over the ones in the option reply: REO_ID 2 over reoid '1', and
    // RES_ID '1' over resid 3. PayForName is the name of the salary option with that id, here 月结.
    expect(s).toMatchObject({
      reoid: '2',
      resid: '1',
      reyid: '1',
      place: '福建,厦门,思明区',
      rerearea: 2,
      rerecsta: 2,
      salary: 0,
      reothers: '会开装载机',
      PayForName: '月结',
    });
    expect(s.exp).toBeUndefined();
    // Under the edit rule a loaded 0 counts as an amount and shows the row, while empty text hides
    // it.
    expect(showsAmount({ sizePayForMonth: false, salary: s.salary ?? '' }, true)).toBe(true);
    expect(showsAmount({ sizePayForMonth: false, salary: '' }, true)).toBe(false);
  });

  // The text 长期有效 loads as status 1. The other rows load as status 2, and an empty or absent date
  // becomes the placeholder, which the closing-date check then refuses.
  test.each([
    [{ RE_CLOTIME: '长期有效' }, 1, '长期有效'],
    [{ RE_CLOTIME: '2019年3月8日' }, 2, '2019年3月8日'],
    [{ RE_CLOTIME: '' }, 2, DATE_PLACEHOLDER],
    [{}, 2, DATE_PLACEHOLDER],
  ])('closing %j loads status %s and date %s', (data, clostatus, date) => {
    expect(readEditReply('zp', { data })).toMatchObject({ clostatus, date });
  });

  // Absent, empty, blank and non-text places are treated alike: none of them replaces the prompt.
  test.each([[{}], [{ PLACE: '' }], [{ PLACE: 12 }], [{ PLACE: '  ' }]])(
    'a place %j leaves the placeholder, so the check asks for it',
    (data) => {
      const s = stored(data);
      expect(s.place).toBe('请选择工作地点');
      expect(jobCheck('zp', s)).toBe('请选择工作地点！');
    },
  );

  // The number 0 and the text '0' part ways here: 0 is sent as empty text, '0' as it stands. Other
  // amounts keep their type, so 6000 stays a number. This differs from the publish form, where an
  // untouched amount is sent as 0.
  test.each<[unknown, string | number]>([
    [undefined, ''],
    ['', ''],
    [0, ''],
    ['0', '0'],
    [6000, 6000],
    ['6000', '6000'],
  ])('a stored amount %j goes as %j', (RE_MONEY, sent) => {
    const s = stored({ PLACE: '福建,福州,鼓楼区', RE_MONEY, RE_CLOTIME: '长期有效' }, 'qz');
    expect(fields(buildJobForm('qz', '1001', s, '7')).salary).toBe(sent);
  });

  test('a tap on a salary kind empties the amount', () => {
    // The last argument of selMoney is true for the edit form, where the tap clears the amount. In
    // the publish test above it is false, and the typed 5000 survives the same tap.
    const s = { ...stored({ RE_MONEY: 6000 }), ...selMoney('3', '面议', true) };
    expect(s.salary).toBe('');
    expect(showsAmount(s, true)).toBe(false);
  });

  // An untouched place or date goes back as the stored text, so the date has no commas. Once
  // picked again, the value is an array joined with commas: 2020年,1月,2日. Status 1 overrides the
  // stored date.
  test.each<[string, Partial<JobFormState>, string, string]>([
    ['untouched', {}, '福建,福州,鼓楼区', '2019年3月8日'],
    [
      're-picked',
      {
        place: ['福建', '厦门', '思明区'],
        date: ['2020年', '1月', '2日'],
        isplace: true,
        isbirth: true,
      },
      '福建,厦门,思明区',
      '2020年,1月,2日',
    ],
    ['long term', { clostatus: 1 }, '福建,福州,鼓楼区', '长期有效'],
  ])('the offer edit, %s', (_, change, address, clodate) => {
    // The stored area is 2, yet the expected rerearea is 1, because the offer form sends 1
    // whatever the entry held.
    const s = {
      ...stored({ PLACE: '福建,福州,鼓楼区', RE_CLOTIME: '2019年3月8日', RE_REAREA: 2 }),
      ...change,
    };
    const form = buildJobForm('zp', '1001', s, '8');
    expect(keys(form).slice(0, 5)).toEqual(['remid', 'clodate', 'mbid', 'id', 'reoid']);
    expect(fields(form)).toMatchObject({
      id: '8',
      address,
      clodate,
      rerearea: 1,
      rerecsta: 1,
      remid: '',
    });
  });

  test('the seeker edit order puts id after mbid', () => {
    // Any text that is not blank will do as the place, since this test looks at the keys alone.
    const form = buildJobForm('qz', '1001', stored({ PLACE: 'x' }, 'qz'), '7');
    expect(keys(form)).toEqual([
      'mbid',
      'id',
      'reoid',
      'rerid',
      'reyid',
      'rerearea',
      'rerecsta',
      'address',
      'resid',
      'reothers',
      'salary',
      'retype',
    ]);
  });
});
