/*
 * These tests drive the app through the screens behind a feed card: the article in its text,
 * server-page, video and web-page forms, its comments and actions, and a comment's reply thread.
 * Record changes, routes and recorders are put in place before openApp, because the app's first
 * requests would otherwise pass them by. After that openArticle taps a card and waits for the
 * body, while the web-page tests tap the card themselves, as that form shows a frame or the
 * sign-in gate instead. Checks on the screen retry until they hold; plain checks on collected
 * requests do not, so they follow a screen check that shows the work is done.
 */
import type { Locator, Page } from '@playwright/test';
import type { DevServer } from './fixtures';
import {
  expect,
  feedCard,
  formsPostedTo,
  holdRequests,
  longPress,
  recordShares,
  test,
} from './fixtures';
import { boxAtRest } from './settle';

// A comment held until its action sheet opens.
async function pressComment(page: Page, scope: Locator, id: number) {
  // The press lands near the text's top left corner, not in its middle: a box at x 60, y 300 is
  // pressed at 70, 305. The box must be at rest first, since the press goes to a fixed point and
  // would miss a text that is still moving.
  const box = await boxAtRest(scope.getByTestId(`comment.${id}.text`));
  await longPress(page, { x: box.x + 10, y: box.y + 5 });
}

/**
 * Array find hands back the element itself, not a copy, so a test changes an article by assigning
 * to the result. The ! hides a wrong id: the result is then undefined and the first write to it
 * throws.
 */
const article = (server: DevServer, id: number) =>
  server.db.articles.find((a: { IFO_ID: number }) => a.IFO_ID === id)!;

/**
 * Returns once the body is drawn, so it suits only loads that end in one. Tests that hold or fail
 * the load, or that open a web page, tap the card directly; here they would wait until the
 * timeout.
 */
async function openArticle(page: Page, id: number) {
  await feedCard(page, id).click();
  await expect(page.getByTestId('article.body')).toBeVisible();
}

/**
 * Looked up anew at each use, and it spans both screens when one article is stacked on another.
 * Scoping by it keeps ids that other screens also use, such as the feed's cards, from matching
 * outside the article.
 */
const detail = (page: Page) => page.getByTestId('infoDetail');

// The picture viewer's gestures, a chunk of their own.
const zoomChunk = /\/ZoomPager-[^/]*\.js$/;

// This group runs signed out: openApp gets no member, so reading, zooming, the more sheet and the
// retry have to work without an account.
test.describe('article detail', () => {
  test('a picture-and-text article shows author, title, tags, blocks, comments and related', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await openArticle(page, 64);
    const d = detail(page);
    await expect(d.getByTestId('header.title')).toHaveText('故障代码汇总：发动机转速传感器报警');
    await expect(d.getByTestId('article.title')).toHaveText('故障代码汇总：发动机转速传感器报警');
    await expect(d.getByTestId('article.topics')).toBeVisible();
    await expect(d.getByTestId('article.block.0.text')).toContainText('转速传感器');
    // Block ids keep the block's place in the article and do not count pictures apart: 0 is a
    // text, 1 has no picture, and the picture checked next is number 2.
    await expect(d.getByTestId('article.block.1.picture')).toHaveCount(0);
    // getAttribute waits for the img to exist but reads src a single time, so the address has to
    // be the small one from the start. The check after it does not retry.
    const src = await d.getByTestId('article.block.2.picture').locator('img').getAttribute('src');
    expect(src).toContain('_xs');
    await expect(d.getByTestId('comment.101.text')).toContainText('保压试验');
    await expect(d.getByTestId('comment.101.replies')).toHaveText('查看12条回复');
    // An absence check passes at once on a screen that is still empty. It means something here
    // because comment 101 was seen just before, so the comments are drawn.
    await expect(d.getByTestId('comment.103.replies')).toHaveCount(0);
    await expect(d.getByTestId('action.count.text')).toHaveText('3');
    await expect(d.getByText('相关推荐')).toBeVisible();
    await d.getByTestId('comment.103').scrollIntoViewIfNeeded();
    // The card may lie below the window, so the test asks that it be in the document, not that it
    // be in view.
    await expect(d.getByTestId('feed').getByTestId('feed.card.63')).toBeAttached();
  });

  test('a picture opens the zoom viewer at that picture', async ({ page, openApp }) => {
    await openApp();
    await openArticle(page, 64);
    await detail(page).getByTestId('article.block.2.picture').click();
    await expect(page.getByTestId('imagezoom')).toBeVisible();
  });

  test('with its gestures fetched at start, the viewer still opens with them offline', async ({
    page,
    context,
    openApp,
  }) => {
    // The wait is registered before the app opens and awaited after. Registered later, it could
    // miss a chunk that had already arrived and would hang until the timeout.
    const fetched = page.waitForResponse((r) => zoomChunk.test(r.url()) && r.ok());
    await openApp();
    await fetched;
    await openArticle(page, 64);
    // The network goes away only after the article is open, as its own request needs it. From here
    // on the viewer has nothing but what was fetched before.
    await context.setOffline(true);
    await detail(page).getByTestId('article.block.2.picture').click();
    await expect(page.getByTestId('imagezoom.pager')).toBeVisible();
    await expect(page.getByTestId('imagezoom.still')).toHaveCount(0);
  });

  test('when its gestures cannot load, the viewer shows the picture still; the next opening loads them', async ({
    page,
    openApp,
  }) => {
    // Set before the app opens, because the chunk is already asked for at start. A later route
    // would let that first fetch through and the still picture would never show.
    await page.route(zoomChunk, (route) => route.abort());
    await openApp();
    await openArticle(page, 64);
    await detail(page).getByTestId('article.block.2.picture').click();
    await expect(page.getByTestId('imagezoom.still')).toBeVisible();
    // The page number is left open, but toBeVisible accepts a single match, so this also checks
    // that exactly one picture is drawn in the still viewer.
    await expect(page.getByTestId(/^imagezoom\.page\.\d+\.image$/)).toBeVisible();
    await page.getByTestId('imagezoom.still').click();
    await expect(page.getByTestId('imagezoom')).toBeHidden();
    // With the block lifted, the second opening has to ask for the chunk again. An app that kept
    // the failed import would show the still picture once more and fail below.
    await page.unroute(zoomChunk);
    await detail(page).getByTestId('article.block.2.picture').click();
    await expect(page.getByTestId('imagezoom.pager')).toBeVisible();
  });

  test('a server-page article shows the page, which grows past the window', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await openArticle(page, 59);
    const frame = detail(page).getByTestId('article.page.page');
    await expect(frame).toBeVisible();
    expect(await frame.getAttribute('src')).toContain('webView/webView.php?id=59&TheamMode=false');
    // The frame gets its height after its page has loaded, hence the poll. 844 is the window's
    // height, the same figure a full-screen player has in the video tests.
    await expect.poll(async () => (await frame.boundingBox())!.height).toBeGreaterThan(844);
    // The tap happens inside the frame's own document while the viewer is looked for in the app
    // around it, so this covers the message from page to app. frameLocator takes a selector, which
    // is why the test id is written out as an attribute.
    await page.frameLocator('[data-testid="article.page.page"]').getByTestId('page.img.1').click();
    await expect(page.getByTestId('imagezoom')).toBeVisible();
  });

  test('a more tap before the article has loaded opens the sheet on arrival', async ({
    page,
    openApp,
  }) => {
    // The article's reply stays held until release, which gives the test a sure moment at which
    // the screen is open but its content is not there.
    const held = await holdRequests(page, '**/getInfoDetail.php');
    await openApp();
    await feedCard(page, 64).click();
    await detail(page).getByTestId('header.right').click();
    // The tap must not open a sheet yet, but it must not be lost either: the same single tap opens
    // it after the release, with no second click.
    await expect(page.getByTestId('moreMenu.panel')).toHaveCount(0);
    held.release();
    await expect(page.getByTestId('moreMenu.panel')).toBeVisible();
    for (const i of [0, 1, 3, 5, 6])
      await expect(page.getByTestId(`moreMenu.entry.${i}`)).toBeVisible();
    await expect(page.getByTestId('moreMenu.entry.2')).toHaveCount(0);
  });

  test('a failed load shows the retry, which loads the article', async ({ page, openApp }) => {
    // The route reads this flag at each request, so setting it to false later lets the retry
    // through without replacing the route.
    let fail = true;
    await page.route('**/getInfoDetail.php', (route) => (fail ? route.abort() : route.continue()));
    await openApp();
    await feedCard(page, 64).click();
    await expect(detail(page).getByText('刷新重试')).toBeVisible();
    await expect(detail(page).getByTestId('action')).toHaveCount(0);
    fail = false;
    await detail(page).getByText('刷新重试').click();
    await expect(detail(page).getByTestId('article.body')).toBeVisible();
  });

  test('an unknown article draws the opener record without content', async ({
    page,
    openApp,
    server,
  }) => {
    // Unlike an aborted request, this is a reply that arrives and says no. The screen then draws
    // no retry: it keeps the title it got from the card that opened it, with no blocks and an
    // empty comment list.
    await page.route('**/getInfoDetail.php', (route) =>
      route.fulfill({ json: { success: false, msg: '文章不存在或已删除' } }),
    );
    void server;
    await openApp();
    await openArticle(page, 64);
    await expect(detail(page).getByTestId('article.title')).toBeVisible();
    await expect(detail(page).getByTestId('article.block.0')).toHaveCount(0);
    await expect(detail(page).getByTestId('comments.empty')).toBeVisible();
  });
});

test.describe('video article', () => {
  test.beforeEach(({ server }) => {
    // Runs before each test's own openApp, so the app meets article 57 with this status from its
    // first request.
    article(server, 57).IFO_STATUS = 1;
  });

  test('full screen at once; the back icon leaves it, then the screen', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await openArticle(page, 57);
    const player = detail(page).getByTestId('video.player');
    await expect(player).toBeVisible();
    // Full screen means the window's whole height of 844. The change is polled because the player
    // may still be growing when it first becomes visible.
    await expect.poll(async () => (await player.boundingBox())!.height).toBe(844);
    // The same icon does two things in turn: the first tap shrinks the player to under 400, and
    // the second, from that state, closes the screen. The height check between them keeps the
    // second tap from coming too early.
    await detail(page).getByTestId('video.back').click();
    await expect.poll(async () => (await player.boundingBox())!.height).toBeLessThan(400);
    await detail(page).getByTestId('video.back').click();
    await expect(page.getByTestId('infoDetail')).toHaveCount(0);
  });

  test('a related article pauses the video first', async ({ page, openApp }) => {
    await openApp();
    await openArticle(page, 57);
    await detail(page).getByTestId('video.back').click();
    // The play icon is absent while the clip runs, so its presence at the end of the test is the
    // proof of the pause. Without this check the icon could have been there all along.
    await expect(detail(page).getByTestId('video.play')).toHaveCount(0);
    // The wheel scrolls whatever lies under the pointer, so the pointer leaves the back icon for
    // the part of the screen that scrolls.
    await page.mouse.move(200, 500);
    const related = detail(page).getByTestId('feed').getByTestId('feed.card.64');
    // isVisible answers at once and is false for a card not yet drawn, so the loop scrolls on, 20
    // times 400 or 8000 pixels at most. If the card never comes, the click below fails.
    for (let i = 0; i < 20 && !(await related.isVisible()); i++) await page.mouse.wheel(0, 400);
    await related.click();
    await expect(page.getByTestId('infoDetail')).toHaveCount(2);
    // The paused player now lies under the new article, so the icon is looked for in the document
    // and not required to be visible.
    await expect(page.getByTestId('video.play')).toBeAttached();
  });

  test('without a clip the bar alone shows, and its back icon goes back at once', async ({
    page,
    openApp,
    server,
  }) => {
    article(server, 57).VIDEO = '';
    await openApp();
    await openArticle(page, 57);
    await expect(detail(page).getByTestId('video.bar')).toBeVisible();
    await expect(detail(page).getByTestId('video.player')).toHaveCount(0);
    await expect(detail(page).getByTestId('header')).toHaveCount(0);
    // One tap is enough here, where the test with a clip needs two: with no player there is no
    // full screen to leave first.
    await detail(page).getByTestId('video.back').click();
    await expect(page.getByTestId('infoDetail')).toHaveCount(0);
  });
});

test.describe('article actions', () => {
  test('signed out, send opens Login, not the empty-text toast', async ({ page, openApp }) => {
    await openApp();
    await openArticle(page, 64);
    await detail(page).getByTestId('action.input').click();
    // Nothing has been typed, so two refusals compete. For a member this same tap gives the
    // empty-text toast; signed out, the sign-in has to come first.
    await detail(page).getByTestId('action.send').click();
    await expect(page.getByTestId('login.submit')).toBeVisible();
  });

  test('empty text toasts; a double click posts once, then list, count and input change', async ({
    page,
    openApp,
    signedIn,
  }) => {
    const posts = formsPostedTo(page, 'addCmsInfoCmt.php');
    await openApp(signedIn());
    await openArticle(page, 64);
    const d = detail(page);
    await d.getByTestId('action.input').click();
    await expect(d.getByTestId('action.collect')).toHaveCount(0);
    // The comment heading starts out of view, so finding it in view after the post shows that
    // sending moved the screen to the comments.
    await expect(d.getByText('全部评论')).not.toBeInViewport();
    await d.getByTestId('action.send').click();
    await expect(page.getByTestId('app.toast')).toHaveText('请输入评论内容');
    await d.getByTestId('action.input').fill('锁止阀也要看看');
    // Two clicks in quick succession try to post twice. The second must be dropped while the first
    // is on its way.
    await d.getByTestId('action.send').dblclick();
    await expect(d.getByText('锁止阀也要看看')).toBeVisible();
    await expect(d.getByText('全部评论')).toBeInViewport();
    // This check does not retry, so it comes after the new comment has shown. Read earlier, the
    // list might be empty or not yet hold a second post.
    expect(posts).toHaveLength(1);
    expect(posts[0]).toMatchObject({
      modelName: 'InfoDetail',
      mbid: '1001',
      ifoid: '64',
      cmtid: '',
    });
    await expect(d.getByTestId('action.input')).toHaveValue('');
    // The article opens with a count of 3, so one post makes 4. A doubled post that slipped past
    // the list would show up here as well.
    await expect(d.getByTestId('action.count.text')).toHaveText('4');
  });

  test('like, comment like, and collect from the bar and the sheet', async ({
    page,
    openApp,
    signedIn,
  }) => {
    await openApp(signedIn());
    await openArticle(page, 64);
    const d = detail(page);
    // Without likes the label is the word itself, and the first like replaces it with the number
    // 1.
    await expect(d.getByTestId('article.like.text')).toHaveText('赞');
    await d.getByTestId('article.like').click();
    await expect(d.getByTestId('article.like.text')).toHaveText('1');
    // The comment's like is a toggle: the first tap brings the count to 4, the second takes it
    // back to 3.
    await d.getByTestId('comment.101.agree').click();
    await expect(d.getByTestId('comment.101.agree.count')).toHaveText('4');
    await d.getByTestId('comment.101.agree').click();
    await expect(d.getByTestId('comment.101.agree.count')).toHaveText('3');
    await d.getByTestId('action.collect').click();
    await d.getByTestId('action.more').click();
    const entry = page.getByTestId('moreMenu.entry.3');
    // The bar and the sheet must share one state: the tap in the bar has to reach this icon. The
    // check retries, so it also covers a collect request still under way when the sheet opens.
    await expect(entry.locator('img')).toHaveAttribute('src', /colectd/);
    await entry.click();
    await expect(entry.locator('img')).not.toHaveAttribute('src', /colectd/);
    await expect(page.getByTestId('moreMenu.panel')).toBeVisible();
  });

  test('a failed collect toasts the message', async ({ page, openApp, signedIn }) => {
    // The reply arrives normally but carries success false, so this covers a refusal by the server
    // and not a broken connection. The toast must repeat its msg word for word.
    await page.route('**/addInfoCle.php', (route) =>
      route.fulfill({ json: { success: false, msg: '收藏失败，请稍后再试' } }),
    );
    await openApp(signedIn());
    await openArticle(page, 64);
    await detail(page).getByTestId('action.collect').click();
    await expect(page.getByTestId('app.toast')).toHaveText('收藏失败，请稍后再试');
  });

  test('share sends the article link with the referral code; the sheet stays open', async ({
    page,
    openApp,
    signedIn,
  }) => {
    const shared = await recordShares(page);
    await openApp(signedIn());
    await openArticle(page, 64);
    await detail(page).getByTestId('action.more').click();
    await page.getByTestId('moreMenu.entry.0').click();
    // shared is called again until the list matches, since the click may return before the share
    // is recorded. toEqual wants exactly one entry, so a share sent twice fails.
    await expect.poll(shared).toEqual([
      {
        title: '故障代码汇总：发动机转速传感器报警',
        text: '故障代码汇总：发动机转速传感器报警',
        url: expect.stringMatching(/webView\/share\/znInfoShare\.php\?id=64&refcode=WANG88$/),
      },
    ]);
    await expect(page.getByTestId('moreMenu.panel')).toBeVisible();
  });

  test('delete only on one\'s own comment; "举报" opens the report form', async ({
    page,
    openApp,
    signedIn,
  }) => {
    await openApp(signedIn());
    await openArticle(page, 64);
    const d = detail(page);
    const press = (id: number) => pressComment(page, d, id);
    // A long press goes to a point in the window and does not scroll to its target as click does.
    // Bringing comment 103 into view first puts the ones to be pressed within reach.
    await d.getByTestId('comment.103').scrollIntoViewIfNeeded();
    await press(101);
    await expect(page.getByTestId('layer.report')).toBeVisible();
    await expect(page.getByTestId('layer.delete')).toHaveCount(0);
    await page.getByTestId('layer.report').click();
    await expect(page.getByTestId('layer.report')).toHaveCount(0);
    await expect(page.getByTestId('suggest')).toBeVisible();
    await page.getByTestId('suggest').getByTestId('header.back').click();
    // The form has to be gone before the next press, which would otherwise land on it and not on
    // the comment beneath.
    await expect(page.getByTestId('suggest')).toHaveCount(0);
    await press(102);
    await page.getByTestId('layer.delete').click();
    await expect(d.getByTestId('comment.102')).toHaveCount(0);
    await expect(page.getByTestId('layer.report')).toHaveCount(0);
    // The count still reads 3, the figure the article opens with: deleting a comment here does not
    // lower it.
    await expect(d.getByTestId('action.count.text')).toHaveText('3');
  });
});

test.describe('web-page article', () => {
  const OWN = 'model/webView/webpage.php';
  // Two handles on one frame: pageFrame is the element in the app, for its size and presence, and
  // inPage looks inside the document it shows.
  const pageFrame = (page: Page) => page.getByTestId('infoWebpage.page.page');
  const inPage = (page: Page) => page.frameLocator('[data-testid="infoWebpage.page.page"]');

  // Turns article 64, a picture-and-text article elsewhere in these tests, into a web page at the
  // given address. Call it before openApp, so that the feed already carries the new format when
  // its card is tapped.
  function asWebpage(server: DevServer, reurl: string) {
    Object.assign(article(server, 64), { IFO_FORMAT: 4, REURL: reurl });
  }

  test('signed out: the gate, then after a sign-in the page with the member id', async ({
    page,
    openApp,
    server,
  }) => {
    asWebpage(server, OWN);
    await openApp();
    await feedCard(page, 64).click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
    await page.getByTestId('login.toAccount').click();
    await page.getByTestId('account.phone.input').fill('13800138000');
    await page.getByTestId('account.pwd.input').fill('wang1234');
    await page.getByTestId('account.submit').click();
    // The page prints the query it was opened with. The member id in it shows that the sign-in led
    // on to the page with no second tap on the card, and refresh starts at 0.
    await expect(inPage(page).getByTestId('page.query')).toHaveText('?mbid=1001&refresh=0');
  });

  test('back from the gate unsigned leaves the screen empty', async ({ page, openApp, server }) => {
    asWebpage(server, OWN);
    await openApp();
    await feedCard(page, 64).click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
    // The article's screen lies under the gate, so the back icon is taken from the gate itself.
    await page.getByTestId('login.screen').getByTestId('header.back').click();
    await expect(page.getByTestId('infoWebpage')).toBeVisible();
    await expect(pageFrame(page)).toHaveCount(0);
  });

  test('"刷新" twice reloads with refresh=2; the page grows past the window', async ({
    page,
    openApp,
    signedIn,
    server,
  }) => {
    asWebpage(server, OWN);
    await openApp(signedIn());
    await feedCard(page, 64).click();
    await expect(inPage(page).getByTestId('page.query')).toHaveText('?mbid=1001&refresh=0');
    // The page opens with refresh=0, and each reload raises the number by one, so the two rounds
    // expect 1 and then 2. Waiting for the number also makes sure that a round has finished before
    // the next begins.
    for (const n of [1, 2]) {
      await page.getByTestId('infoWebpage').getByTestId('header.right').click();
      await page.getByTestId('moreMenu.entry.7').click();
      await expect(page.getByTestId('moreMenu.panel')).toHaveCount(0);
      await expect(inPage(page).getByTestId('page.query')).toHaveText(`?mbid=1001&refresh=${n}`);
    }
    await expect
      .poll(async () => (await pageFrame(page).boundingBox())!.height)
      .toBeGreaterThan(844);
    // The pointer must be over the app's scroller for the wheel to move it. The frame has grown to
    // more than the window, so it is this outer scroller that brings the page's end into view.
    await page.getByTestId('infoWebpage.scroll').hover();
    await page.mouse.wheel(0, 1500);
    await expect(inPage(page).getByTestId('page.end')).toBeInViewport();
  });

  test("before the address a share says so and keeps the sheet; the page's share texts", async ({
    page,
    openApp,
    signedIn,
    server,
  }) => {
    asWebpage(server, OWN);
    const shared = await recordShares(page);
    // With this reply held, the screen is open but does not yet know the page's address, which is
    // the state the first share has to meet.
    const held = await holdRequests(page, '**/getInfoWebpage.php');
    await openApp(signedIn());
    await feedCard(page, 64).click();
    await page.getByTestId('infoWebpage').getByTestId('header.right').click();
    await page.getByTestId('moreMenu.entry.0').click();
    await expect(page.getByTestId('app.toast')).toHaveText('内容未加载完成');
    await expect(page.getByTestId('moreMenu.panel')).toBeVisible();
    // Clicked near its corner, because the middle of the backdrop may be covered by the panel.
    await page.getByTestId('moreMenu.backdrop').click({ position: { x: 5, y: 5 } });
    held.release();
    await inPage(page).getByTestId('page.share').click();
    await expect(page.getByTestId('moreMenu.panel')).toBeVisible();
    await page.getByTestId('moreMenu.entry.5').click();
    await expect(page.getByTestId('moreMenu.panel')).toHaveCount(0);
    // One entry in the list proves two things: the early attempt shared nothing, and the later one
    // used the title and text that the page handed over.
    expect(await shared()).toEqual([
      {
        title: '液压油对照表',
        text: '工程机械维修常用资料',
        url: expect.stringMatching(/webpageShare\.php\?page=1&refcode=WANG88$/),
      },
    ]);
  });

  test('an outside page gets no member id; its share link is derived from the address', async ({
    page,
    openApp,
    signedIn,
    server,
  }) => {
    asWebpage(server, 'https://outside.example.com/a.php?id=5');
    const asked: string[] = [];
    // The route answers in place of the outside host, so the test needs no network, and it notes
    // each address asked for.
    await page.route('https://outside.example.com/**', (route) => {
      asked.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<p>外部页面</p>' });
    });
    const shared = await recordShares(page);
    await openApp(signedIn());
    await feedCard(page, 64).click();
    await expect(pageFrame(page)).toBeVisible();
    // The address already has a query, so refresh is joined with & and not with ?. The exact match
    // shows that no mbid was added and that the page was asked for once.
    await expect.poll(() => asked).toEqual(['https://outside.example.com/a.php?id=5&refresh=0']);
    await page.getByTestId('infoWebpage').getByTestId('header.right').click();
    await page.getByTestId('moreMenu.entry.1').click();
    // Traced from the address: a.php becomes aShare.php, its query id=5 follows 1=1, and refcode
    // closes the line. The refresh parameter that the frame was opened with is not carried over.
    expect(await shared()).toEqual([
      expect.objectContaining({
        url: 'https://outside.example.com/aShare.php?1=1&id=5&refcode=WANG88',
      }),
    ]);
  });

  test('a failed load toasts and offers a retry that posts again', async ({
    page,
    openApp,
    signedIn,
    server,
  }) => {
    asWebpage(server, OWN);
    let fail = true;
    await page.route('**/getInfoWebpage.php', (route) =>
      fail
        ? route.fulfill({ json: { success: false, msg: '页面暂时无法打开' } })
        : route.continue(),
    );
    await openApp(signedIn());
    await feedCard(page, 64).click();
    await expect(page.getByTestId('app.toast')).toHaveText('页面暂时无法打开');
    // Flipped before the tap, as the route reads the flag when the retry's request comes in.
    fail = false;
    await page.getByTestId('infoWebpage').getByText('刷新重试').click();
    await expect(inPage(page).getByTestId('page.query')).toHaveText('?mbid=1001&refresh=0');
  });
});

test('a name with a direction control does not turn the comment after it around', async ({
  page,
  openApp,
}) => {
  // The server's real reply is fetched and only its first comment altered, so the rest of the
  // article stays as the app expects it.
  await page.route('**/infoDetail/getInfoDetail.php', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    // U+202E is the right-to-left override: text after it in the same run is laid out backwards
    // until something ends its effect. The comment mixes Chinese and Latin letters, so both kinds
    // are checked.
    body.comment[0] = { ...body.comment[0], MBRNAME: '\u202E李师傅', CMT_CONT: '保压试验ABC' };
    await route.fulfill({ response, json: body });
  });
  await openApp();
  await openArticle(page, 64);
  const text = detail(page)
    .getByTestId(/^comment\.\d+\.text$/)
    .first();
  await expect(text).toContainText('保压试验ABC');
  // The x of each of the comment's own letters, in the order they were written.
  const xs = await text.evaluate((el) => {
    // The name and the comment may sit in one element, so its text nodes are searched one by one
    // for the comment. indexOf finds where it begins even if the name shares its node.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const at = n.textContent!.indexOf('保压试验ABC');
      if (at < 0) continue;
      // A range around a single letter gives that letter's place on the screen: with at 0, i 4
      // measures the A. Range offsets count UTF-16 units, which agree with the spread here because
      // none of the seven letters needs two.
      return [...'保压试验ABC'].map((_, i) => {
        const range = document.createRange();
        range.setStart(n!, at + i);
        range.setEnd(n!, at + i + 1);
        return range.getBoundingClientRect().x;
      });
    }
    return [];
  });
  // Four Chinese and three Latin letters make 7. Checked first, because an empty list, returned
  // when the text is not found, would equal its own sorted copy and pass the next check.
  expect(xs).toHaveLength(7);
  // Letters written left to right have rising x values, so sorting changes nothing; laid out
  // backwards, they would fall. This relies on the comment fitting on one line, as a wrap would
  // send x back to the left.
  expect(xs).toEqual([...xs].sort((a, b) => a - b));
});

test.describe('reply thread', () => {
  async function openThread(page: Page, id: number) {
    await openArticle(page, 64);
    // Tapping a comment's text opens its thread, where a long press opens the action sheet. The
    // tap is scoped to the article, as the thread repeats the comment under the same id.
    await detail(page).getByTestId(`comment.${id}.text`).click();
    await expect(page.getByTestId('thread.head')).toBeVisible();
  }
  const thread = (page: Page) => page.getByTestId('thread');

  test('a comment without replies shows itself, "全部评论" and the empty footer', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await openThread(page, 103);
    await expect(thread(page).getByTestId('header.title')).toHaveText('全部回复');
    await expect(page.getByTestId('thread.head').getByTestId('comment.103.text')).toBeVisible();
    await expect(page.getByTestId('thread.empty')).toContainText('还没有人评论，快来抢沙发');
  });

  test('pages to "已经到底了"; a pull reloads from the top', async ({ page, openApp }) => {
    const forms = formsPostedTo(page, 'getCmsInfoCmtChild.php');
    await openApp();
    await openThread(page, 101);
    const t = thread(page);
    await expect(t.getByTestId('comment.201')).toBeVisible();
    await t.getByTestId('thread.list').hover();
    const last = t.getByTestId('comment.212');
    // Replies 201 to 212 come in pages of ten, so the last is absent until a second page loads.
    // count does not wait, hence the short pause after each turn of the wheel, and 20 turns are
    // the limit.
    for (let i = 0; i < 20 && !(await last.count()); i++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
    }
    await expect(last).toBeAttached();
    await page.mouse.wheel(0, 2000);
    await expect(t.getByTestId('thread.list.footer.text')).toHaveText('已经到底了');
    // The first request starts at 0 and the next at 10. Only these two are compared, so a further
    // request at the end of the list does no harm.
    expect(forms.map((f) => f.start).slice(0, 2)).toEqual(['0', '10']);
    const before = forms.length;
    expect(forms[0]).toMatchObject({ modelName: 'MessageChild', mbid: '' });
    // Back to the very top, since the pull is meant to start there: ten turns of 2000 reach far
    // beyond twelve replies.
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, -2000);
    const box = await boxAtRest(t.getByTestId('thread.list'));
    await page.mouse.move(box.x + 100, box.y + 40);
    await page.mouse.down();
    // The drag runs from 40 to 260 below the list's top in steps of 20, so the list sees a
    // finger-like movement of 220 pixels and not a single jump.
    for (let y = 40; y <= 260; y += 20) await page.mouse.move(box.x + 100, box.y + y);
    await page.mouse.up();
    // The request count was noted before the scroll back, so a higher one means a new request. Its
    // start of 0 then tells a reload from the loading of a further page.
    await expect.poll(() => forms.length).toBeGreaterThan(before);
    expect(forms.at(-1)!.start).toBe('0');
  });

  test('a reply to a reply names its target, posts once and reloads the first page', async ({
    page,
    openApp,
    signedIn,
  }) => {
    const posts = formsPostedTo(page, 'addCmsInfoCmtChild.php');
    await openApp(signedIn());
    await openThread(page, 101);
    const t = thread(page);
    await t.getByTestId('thread.send').click();
    await expect(page.getByTestId('app.toast')).toHaveText('请输入评论内容');
    // Tapping a reply makes it the target, which the placeholder shows by name. The first send,
    // with nothing typed, has to be refused before that.
    await t.getByTestId('comment.202.text').click();
    const input = t.getByTestId('thread.input');
    await expect(input).toHaveAttribute('placeholder', /^回复：@/);
    await expect(input).toBeFocused();
    await input.fill('十分钟以内都算正常');
    await t.getByTestId('thread.send').dblclick();
    // An emptied input and the plain placeholder show that the post went through and the target
    // was dropped. Focus stays, so the member can go on typing.
    await expect(input).toHaveValue('');
    await expect(input).toHaveAttribute('placeholder', '我来说两句');
    await expect(input).toBeFocused();
    expect(posts).toHaveLength(1);
    // cmtid is 202, the reply that was tapped, and not 101, the comment whose thread is open.
    expect(posts[0]).toMatchObject({ modelName: '', mbid: '1001', ifoid: '64', cmtid: '202' });
    await expect(t.getByTestId('comment.201')).toBeVisible();
  });

  test('delete on one\'s own reply reloads; another\'s offers "举报" only', async ({
    page,
    openApp,
    signedIn,
  }) => {
    await openApp(signedIn());
    await openThread(page, 101);
    const t = thread(page);
    const press = (id: number) => pressComment(page, t, id);
    await press(201);
    await expect(page.getByTestId('layer.report')).toBeVisible();
    await expect(page.getByTestId('layer.delete')).toHaveCount(0);
    await page.getByTestId('layer.backdrop').click({ position: { x: 5, y: 5 } });
    // The sheet must have closed before the next long press, which is aimed at a point and would
    // hit whatever lies on top.
    await expect(page.getByTestId('layer.report')).toHaveCount(0);
    await press(204); // by 1001
    await page.getByTestId('layer.delete').click();
    await expect(page.getByTestId('layer.report')).toHaveCount(0);
    await expect(t.getByTestId('comment.204')).toHaveCount(0);
    // Reply 201 still showing tells a reloaded list from one that was merely emptied, which would
    // satisfy the check above too.
    await expect(t.getByTestId('comment.201')).toBeVisible();
  });
});
