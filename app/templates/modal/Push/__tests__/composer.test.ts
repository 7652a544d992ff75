/*
 * Checks the pure functions behind the post composer: choosing topics, adding mentions, keeping
 * captions aligned with pictures, naming file parts and building the publish form. Each test
 * passes plain values in and compares what comes back, so no component is rendered. Where several
 * steps matter, the result of one call is fed into the next, as the composer state would be.
 */
import { partNames } from '@/services/partNames';
import {
  appendMention,
  buildPushForm,
  markSuggested,
  nothingToPublish,
  removePicture,
  setCaption,
  toggleSuggested,
  toggleTopic,
  type TopicChoice,
} from '@/templates/modal/Push/composer';

/**
 * Ids are the texts '1' to 'n', so tests that pass a number also exercise matching across types.
 */
const topics = (n: number): TopicChoice[] =>
  Array.from({ length: n }, (_, i) => ({ TOP_ID: String(i + 1), TOP_NAME: `话题${i + 1}` }));

describe('topic choice', () => {
  test('toggling adds at the end, removes only the matching topic, and refuses a ninth', () => {
    let r = toggleTopic(topics(2), { TOP_ID: 9, TOP_NAME: '液压' });
    expect(r.choice.map((c) => c.TOP_NAME)).toEqual(['话题1', '话题2', '液压']);
    // The match goes by id, so removing '1' leaves the topic added last, with the numeric id 9, in
    // its place at the end.
    r = toggleTopic(r.choice, { TOP_ID: '1', TOP_NAME: '话题1' });
    expect(r.choice.map((c) => c.TOP_NAME)).toEqual(['话题2', '液压']);

    // 99 matches none of the ids '1' to '8' and the choice already holds MAX_TOPICS, so an equal
    // list comes back with the refusal flag.
    const full = toggleTopic(topics(8), { TOP_ID: 99, TOP_NAME: '多余' });
    expect(full).toEqual({ choice: topics(8), refused: true });
    // removing still works at the limit
    expect(toggleTopic(topics(8), { TOP_ID: '8' }).choice).toHaveLength(7);
  });

  test('an id given as a number matches the same id in text', () => {
    const r = toggleTopic([{ TOP_ID: '12', TOP_NAME: '发动机' }], {
      TOP_ID: 12,
      TOP_NAME: '发动机',
    });
    expect(r.choice).toEqual([]);
  });

  test('suggested chips: a ninth is refused, deselecting the middle keeps the others', () => {
    const rec = [
      { TOP_ID: 1, TOP_NAME: '话题1' },
      { TOP_ID: 2, TOP_NAME: '话题2' },
      { TOP_ID: 3, TOP_NAME: '话题3' },
    ];
    let s = toggleSuggested(rec, [], 0);
    s = toggleSuggested(s.recTopicList, s.selTopicList, 1);
    s = toggleSuggested(s.recTopicList, s.selTopicList, 2);
    // The second tap on index 1 finds the chip flagged, so it removes id 2 and sets the flag to
    // false instead of clearing it.
    s = toggleSuggested(s.recTopicList, s.selTopicList, 1);
    expect(s.recTopicList.map((t) => t.selted)).toEqual([true, false, true]);
    expect(s.selTopicList.map((t) => t.TOP_ID)).toEqual([1, 3]);

    // The x prefix keeps the eight chosen ids from matching any chip; otherwise the tap would
    // count as a removal and would not be refused.
    const full = toggleSuggested(
      rec,
      topics(8).map((t) => ({ ...t, TOP_ID: `x${t.TOP_ID}` })),
      0,
    );
    expect(full.refused).toBe(true);
    expect(full.selTopicList).toHaveLength(8);
    // Each toggle returns copies, so rec still has no flags after the taps above, and a refusal
    // adds none.
    expect(full.recTopicList[0].selted).toBeUndefined();
  });

  test('a chip whose topic was chosen in the chooser is taken out, not added twice', () => {
    // The chip carries no flag, yet its text id '5' matches the chosen number 5. It therefore
    // counts as chosen, and the tap removes it.
    const s = toggleSuggested(
      [{ TOP_ID: '5', TOP_NAME: '挖机' }],
      [{ TOP_ID: 5, TOP_NAME: '挖机' }],
      0,
    );
    expect(s.selTopicList).toEqual([]);
    expect(s.recTopicList[0].selted).toBe(false);
  });

  test('suggestions are re-marked from the choice by value', () => {
    // The old flag on topic 1 is overwritten because only the choice decides; '2' and 2 count as
    // the same id.
    const marked = markSuggested(
      [
        { TOP_ID: 1, TOP_NAME: 'a', selted: true },
        { TOP_ID: '2', TOP_NAME: 'b' },
      ],
      [{ TOP_ID: 2, TOP_NAME: 'b' }],
    );
    expect(marked.map((t) => t.selted)).toEqual([false, true]);
  });
});

describe('mentions', () => {
  // Columns are the case name, the target and the expected fields. Target -1 is the post text.
  // Target 3 lies past a list of two captions, so index 2 is filled with null before the mention
  // is written at index 3.
  test.each([
    ['the post text', -1, { content: '你好@老王,', mediasText: [null, '图二'] }],
    ['the second caption', 1, { content: '你好', mediasText: [null, '图二@老王,'] }],
    [
      'a caption never typed into',
      3,
      { content: '你好', mediasText: [null, '图二', null, '@老王,'] },
    ],
  ])('a mention lands at the end of %s', (_, target, expected) => {
    expect(appendMention({ content: '你好', mediasText: [null, '图二'] }, target, '老王')).toEqual(
      expected,
    );
  });

  // An object must count as having no name too, or its text form would end up in the post.
  test.each([[undefined], [null], [''], [{ name: '老王' }]])(
    'a member row without a usable name (%p) adds no mention',
    (name) => {
      const fields = { content: '你好', mediasText: [null, '图二'] };
      expect(appendMention(fields, -1, name)).toEqual(fields);
      expect(appendMention(fields, 1, name)).toEqual(fields);
    },
  );
});

describe('pictures and captions', () => {
  const pic = (n: string) => ({ uri: `file:///tmp/${n}`, type: 'image/jpeg' });

  // Captions are matched to pictures by position, so the gaps must survive as null in the JSON
  // that is sent.
  test('a caption typed only for the third picture pads the first two with null', () => {
    expect(JSON.stringify(setCaption([], 2, '第三张'))).toBe('[null,null,"第三张"]');
  });

  test('removing a picture moves later captions and the focused caption with it', () => {
    const before = {
      medias: [pic('a.jpg'), pic('b.jpg'), pic('c.jpg')],
      mediasText: ['A', 'B', 'C'],
      mediasTextIndex: 2,
    };
    // Removing index 0 lowers the focused index from 2 to 1, which still points at caption 'C'.
    // The mention below proves that the index and the list moved together.
    const after = removePicture(before, 0);
    expect(after.medias.map((m) => m.uri)).toEqual([pic('b.jpg').uri, pic('c.jpg').uri]);
    expect(after.mediasText).toEqual(['B', 'C']);
    expect(after.mediasTextIndex).toBe(1);
    expect(
      appendMention({ content: '', mediasText: after.mediasText }, after.mediasTextIndex, '张'),
    ).toEqual({
      content: '',
      mediasText: ['B', 'C@张,'],
    });
  });

  // Columns are the case name, the focused index, the removed index and the index expected
  // afterwards. Only a focused index above the removed one is lowered, so 0 stays 0 when picture 2
  // goes, and -1 is left as it is.
  test.each([
    ['the focused caption itself', 1, 1, -1],
    ['a picture after the focused caption', 0, 2, 0],
    ['any picture while the post text has the focus', -1, 0, -1],
  ])('removing %s', (_, focused, removed, index) => {
    const medias = [pic('a'), pic('b'), pic('c')];
    const after = removePicture(
      { medias, mediasText: ['A', 'B'], mediasTextIndex: focused },
      removed,
    );
    expect(after.mediasTextIndex).toBe(index);
  });

  // The caption list may be shorter than the picture list; here index 1 has no caption entry, so
  // there is nothing to drop.
  test('removing a picture past the caption list leaves the captions alone', () => {
    expect(
      removePicture({ medias: [pic('a'), pic('b')], mediasText: ['A'], mediasTextIndex: -1 }, 1)
        .mediasText,
    ).toEqual(['A']);
  });

  // Each pair is the picked file names and the part names expected. In the third pair the second
  // a.jpg skips a-2.jpg, because a later file already bears that name, and becomes a-3.jpg. A name
  // without an extension gets the number at its end.
  test.each([
    [
      ['a.jpg', 'b.jpg'],
      ['a.jpg', 'b.jpg'],
    ],
    [
      ['a.jpg', 'a.jpg', 'a.jpg'],
      ['a.jpg', 'a-2.jpg', 'a-3.jpg'],
    ],
    [
      ['a.jpg', 'a.jpg', 'a-2.jpg'],
      ['a.jpg', 'a-3.jpg', 'a-2.jpg'],
    ],
    [
      ['IMG', 'IMG'],
      ['IMG', 'IMG-2'],
    ],
  ])('part names of %j are %j', (files, names) => {
    // Every second file sits in a folder x, so equal names from different folders must still be
    // told apart.
    expect(partNames(files.map((f, i) => pic(i % 2 ? `x/${f}` : f)))).toEqual(names);
  });

  // The addresses of blob and data picks contain slashes but no usable file name, so the given
  // name has to win and is then numbered like any other.
  test('browser picks use the picker name, not the end of a blob address', () => {
    expect(
      partNames([
        { uri: 'blob:http://localhost/3f2a-11', name: 'a.png' },
        { uri: 'data:image/png;base64,iVBOR/w0K', name: 'a.png' },
      ]),
    ).toEqual(['a.png', 'a-2.png']);
  });
});

describe('publishing', () => {
  // Columns are the case name, the text, the number of pictures and whether publishing is refused.
  // Title and topics are not passed at all, since the check reads only the text and the pictures.
  test.each([
    ['only a title or topics', '', 0, true],
    ['a text', '说点什么', 0, false],
    ['one picture and no text', '', 1, false],
  ])('%s', (_, content, pictures, refused) => {
    const medias = Array.from({ length: pictures }, () => ({ uri: 'file:///a.jpg' }));
    expect(nothingToPublish({ content, medias })).toBe(refused);
  });

  test('the form holds the fields in order, then one file part per picture', () => {
    const file = new Blob(['x'], { type: 'image/png' });
    // The extra selted flag is there to show that the form keeps only the id and name of a topic.
    const form = buildPushForm('1001', {
      selTopicList: [{ TOP_ID: 3, TOP_NAME: '液压', selted: true } as TopicChoice],
      title: '',
      content: '换泵',
      mediasText: [null, '第二张'],
      medias: [
        { uri: 'file:///p/pump.jpg', type: 'image/jpeg' },
        { uri: 'file:///q/pump.jpg', type: 'image/jpeg' },
        { uri: 'blob:http://h/1', name: 'c.png', file },
      ],
    });
    // File parts are keyed by their own part names, so two files called pump.jpg need different
    // ones.
    expect(form.map(([k]) => k)).toEqual([
      'mbid',
      'selTopicList',
      'title',
      'content',
      'mediasText',
      'pump.jpg',
      'pump-2.jpg',
      'c.png',
    ]);
    expect(Object.fromEntries(form.slice(0, 5))).toEqual({
      mbid: '1001',
      selTopicList: '[{"TOP_ID":3,"TOP_NAME":"液压"}]',
      title: '',
      content: '换泵',
      mediasText: '[null,"第二张"]',
    });
    // Entry 6 is the second picture, after five text fields and one file. Its type is the fixed
    // multipart value, not the image/jpeg of the pick.
    expect(form[6][1]).toEqual({
      uri: 'file:///q/pump.jpg',
      name: 'pump-2.jpg',
      type: 'multipart/form-data',
    });
    // A pick that carries a Blob passes it on in the part.
    expect(form[7][1]).toMatchObject({ name: 'c.png', file });
  });

  // Empty lists are sent as the text '[]' and their fields are not left out.
  test('no captions typed sends an empty list', () => {
    const form = buildPushForm('7', {
      selTopicList: [],
      title: 't',
      content: 'c',
      mediasText: [],
      medias: [],
    });
    expect(form).toContainEqual(['mediasText', '[]']);
    expect(form).toContainEqual(['selTopicList', '[]']);
  });
});
