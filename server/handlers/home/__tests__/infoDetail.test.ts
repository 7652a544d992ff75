/*
 * Tests the article detail endpoints against the default seed: content blocks, likes and collects,
 * comments with their replies, and web-page addresses. Several tests write through one handler and
 * read the result through another, so the order of calls within a test matters.
 */
import { createDb } from '../../../db';
import type { HandlerContext } from '../../../types';
import { handlers } from '../infoDetail';

const base = 'http://127.0.0.1:9100/';

/**
 * Binds one database and returns a function that builds requests on it. Successive requests in a
 * test thus see each other's changes, while each test that calls ctx() asks createDb for its own.
 */
function ctx(db = createDb('default')) {
  return (fields: Record<string, string> = {}, query: Record<string, string> = {}) =>
    ({ fields, order: Object.keys(fields), files: [], query, db, base }) as HandlerContext;
}

describe('article detail endpoints', () => {
  test('detail: blocks with "_xs" pictures, a video block, the format; refusal for an unknown id', async () => {
    const c = ctx();
    const pic: any = await handlers.getInfoDetail!(c({ mbid: '', ifoid: '64' }));
    expect(pic).toMatchObject({ success: true, IFO_FORMAT: 1, ifocmt: 3, iscle: 0 });
    expect(pic.contData[0].url).toMatch(/_xs\.png$/);
    expect(pic.media).toHaveLength(2);
    const video: any = await handlers.getInfoDetail!(c({ mbid: '', ifoid: '13' }));
    expect(video.contData.at(-1)).toMatchObject({ url: base + 'upload/video/clip.webm' });
    const missing: any = await handlers.getInfoDetail!(c({ ifoid: '9999' }));
    expect(missing).toMatchObject({ success: false, msg: expect.any(String) });
  });

  test('like, collect and comment like are kept per member and toggle', async () => {
    const c = ctx();
    await handlers.addInfoAgree!(c({ mbid: '1001', ifoid: '64' }));
    await handlers.addCmsInfoCle!(c({ mbid: '1001', ifoid: '64' }));
    const mine: any = await handlers.getInfoDetail!(c({ mbid: '1001', ifoid: '64' }));
    const other: any = await handlers.getInfoDetail!(c({ mbid: '1002', ifoid: '64' }));
    // likeText is the total and is 1 for both members, while likeFlag and iscle tell whether the
    // asking member did it. Member 1002 therefore sees the like counted but not flagged.
    expect(mine).toMatchObject({ like: { likeFlag: 1, likeText: 1 }, iscle: 1 });
    expect(other).toMatchObject({ like: { likeFlag: 0, likeText: 1 }, iscle: 0 });
    await handlers.addCmsInfoCmtAgree!(c({ mbid: '1001', cmtid: '101' }));
    const after: any = await handlers.getInfoDetail!(c({ mbid: '1001', ifoid: '64' }));
    // The comment id is a number here, though it was sent as text, and the like count is text.
    expect(after.comment[0]).toMatchObject({ CMT_ID: 101, LIKEFLAG: 1, CMT_AGREE: '4' });
  });

  test("delete refuses another's comment; a reply to a reply names its target", async () => {
    const c = ctx();
    // Comment 101 is not by member 1001 and comment 102 is, so the same member is refused once and
    // allowed once.
    expect(await handlers.delCmsInfoCmt!(c({ mbid: '1001', id: '101' }))).toMatchObject({
      success: false,
    });
    expect(await handlers.delCmsInfoCmt!(c({ mbid: '1001', id: '102' }))).toMatchObject({
      success: true,
    });
    // The target, 202, is itself a reply. The new reply is still listed under the top comment,
    // 101, with the name of the person answered in MBRNAME.
    await handlers.addCmsInfoCmtChild!(
      c({ modelName: '', mbid: '1001', ifoid: '64', content: '同意', cmtid: '202' }),
    );
    const pages: any[] = [];
    // Replies come in pages of ten. The first must be full, and the new reply must be the last row
    // of the second.
    for (const start of ['0', '10'])
      pages.push(await handlers.getCmsInfoCmtChild!(c({ start }, { cmtid: '101' })));
    expect(pages[0].LinkSublingsData).toHaveLength(10);
    const last = pages[1].LinkSublingsData.at(-1);
    expect(last).toMatchObject({ CMT_CONT: '同意', MBRNAME: expect.any(String) });
    expect(last.MBRNAME).not.toBe('');
    // A comment without replies gives an empty list, not an error.
    const empty: any = await handlers.getCmsInfoCmtChild!(c({ start: '0' }, { cmtid: '103' }));
    expect(empty.LinkSublingsData).toEqual([]);
  });

  test('web-page address: the first such article is our own page, the others outside', async () => {
    const c = ctx();
    // Article 10 leads to a page under the server's own base address and article 21 to an outside
    // site. The last check repeats article 10 with a blank member id, so the refusal comes from
    // the missing member.
    const own: any = await handlers.getInfoWebpage!(c({ mbid: '1001', ifoid: '10' }));
    expect(own.reurl).toBe(base + 'model/webView/webpage.php');
    const outside: any = await handlers.getInfoWebpage!(c({ mbid: '1001', ifoid: '21' }));
    expect(outside.reurl).toMatch(/^https:\/\/outside\.example\.com\//);
    expect(await handlers.getInfoWebpage!(c({ mbid: '', ifoid: '10' }))).toMatchObject({
      success: false,
    });
  });
});
