/*
 * Calls the post handlers directly with a hand-built context and checks both the reply and what
 * ended up in the article store. `valid` is a complete form, and single cases spread it and
 * override the fields they are about. Most tests start from `seeded`, with two topics and one
 * article; the last takes the store as `createDb` gives it, since it expects a feed page of ten.
 * Each test builds its own db because `push` changes it.
 */
import { createDb, type Db } from '../../../db';
import type { HandlerContext, UploadedFile } from '../../../types';
import { listArticles } from '../../home/articles';
import { handlers as feed } from '../../home/feed';
import { handlers } from '../post';

const base = 'http://127.0.0.1:9100/';

function seeded(): Db {
  const db = createDb();
  db.topics = [
    { TOP_ID: 1, TOP_NAME: '液压系统', TOP_URL: 'upload/pic/t1_xs.png', TOP_FOLLOW: 8 },
    { TOP_ID: 2, TOP_NAME: '发动机', TOP_URL: 'upload/pic/t2_xs.png', TOP_FOLLOW: 12 },
  ];
  // The single article with id 40 is what makes 41 the expected id of the first post, and a length
  // of 1 the sign that a refused form stored nothing.
  db.articles = [
    { IFO_ID: 40, IFO_TITLE: '旧文章', MB_ID: '1002', TOPIC: [] },
  ] as unknown as Db['articles'];
  return db;
}

function ctx(db: Db, fields: Record<string, string>, files: UploadedFile[] = []): HandlerContext {
  return { fields, order: Object.keys(fields), files, query: {}, db, base };
}

/**
 * `n` keeps the addresses apart and predictable: file('a.png', 0) is found again as
 * upload/files/k0-a.png.
 */
const file = (name: string, n: number): UploadedFile => ({
  field: name,
  filename: name,
  mimetype: 'image/png',
  url: `upload/files/k${n}-${name}`,
  size: 3,
});

/**
 * Captions pair with pictures by position, so the null leaves the first picture without a text and
 * the second one gets its caption.
 */
const valid = {
  mbid: '1001',
  selTopicList: '[{"TOP_ID":1,"TOP_NAME":"液压系统"}]',
  title: '泵换好了',
  content: '分享一下换泵过程',
  mediasText: '[null,"第二张"]',
};

// Topic 2 is stored second but has 12 followers against 8, so its name has to come first.
test('getPush answers the most followed topics with full picture addresses', async () => {
  const reply: any = await handlers.getPush!(ctx(seeded(), { mbid: '1001' }));
  expect(reply.success).toBe(true);
  expect(reply.data.map((t: any) => t.TOP_NAME)).toEqual(['发动机', '液压系统']);
  expect(reply.data[1].TOP_URL).toBe(base + 'upload/pic/t1_xs.png');
});

test('a post keeps its pictures with their captions and goes first in the article store', async () => {
  const db = seeded();
  // The id sent as the text "1" has to come out as the number 1, and 77 matches neither seeded
  // topic.
  const form = { ...valid, selTopicList: '[{"TOP_ID":"1","TOP_NAME":"液压系统"},{"TOP_ID":77}]' };
  const reply = await handlers.push!(ctx(db, form, [file('a.png', 0), file('a-2.png', 1)]));
  expect(reply).toMatchObject({ success: true, ifoid: 41 });
  const top = listArticles(db)[0];
  expect(top).toMatchObject({
    IFO_ID: 41,
    IFO_TITLE: '泵换好了',
    IFO_CON: '分享一下换泵过程',
    IFO_FORMAT: 1,
    IMGURL: 'upload/files/k0-a.png',
    MB_ID: '1001',
    // unknown topics are dropped
    TOPIC: [1],
    PICTURES: [
      { url: 'upload/files/k0-a.png', text: '' },
      { url: 'upload/files/k1-a-2.png', text: '第二张' },
    ],
  });
});

// Each row spoils one field of a form that would otherwise pass. The text '"x"' is valid JSON but
// no list, so it reaches the array check, while '{oops' already fails in the parser. No files are
// passed, which is why an empty content alone is enough for the last case.
test.each([
  ['an unknown member', { mbid: '9999' }, '请先登录'],
  ['no member', { mbid: '' }, '请先登录'],
  ['topics that are not a JSON list', { selTopicList: '{oops' }, '发布内容格式有误'],
  ['captions that are not a JSON list', { mediasText: '"x"' }, '发布内容格式有误'],
  ['no text and no picture', { content: '' }, '请至少填写一个内容'],
])('refuses %s and stores nothing', async (_, change, msg) => {
  const db = seeded();
  const reply = await handlers.push!(ctx(db, { ...valid, ...change }));
  expect(reply).toEqual({ success: false, msg });
  expect(db.articles).toHaveLength(1);
});

test('a post of only a picture takes the picture as cover and an empty title', async () => {
  const db = seeded();
  // With the content empty as well, there is no text from which a title could be cut, so it stays
  // empty.
  const form = { ...valid, title: '', content: '', mediasText: '[]' };
  await handlers.push!(ctx(db, form, [file('only.png', 0)]));
  expect(listArticles(db)[0]).toMatchObject({ IFO_TITLE: '', IMGURL: 'upload/files/k0-only.png' });
});

test('a pull on the recommendation feed shows a new post first, wherever the pull resumes', async () => {
  const db = createDb();
  await handlers.push!(ctx(db, valid, [file('a.png', 0)]));
  const feedForm = (start: string, type: string) => ({
    mbid: '1001',
    start,
    page: '1',
    modelName: '',
    type,
    postData: '{"query":{"modelName":"首页推荐"}}',
  });
  // The pull resumes at 10, past the first page, and the new post is still expected at the top of
  // the ten rows.
  const pulled: any = await feed.getInfoLdMore!(ctx(db, feedForm('10', 'refreshing')));
  expect(pulled.LinkSublingsData).toHaveLength(10);
  expect(pulled.LinkSublingsData[0]).toMatchObject({
    IFO_TITLE: '泵换好了',
    IMGURL: base + 'upload/files/k0-a.png',
  });
});
