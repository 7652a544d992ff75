/*
 * Takes the post composer from the tab button to a published article and back through its
 * failures. Tests open it with openComposer, fill it through its test ids, publish, and read the
 * outcome from the toast and from the fields that remain. The main test follows the post further,
 * into the feed after pullFeed and into the server's own reply. A table of failures produces one
 * test per entry, and the last tests look at growing boxes, night colours and what the picture
 * picker remembers.
 */
import type { Page } from '@playwright/test';
import { dataFolder, endpointPaths } from '../app/protocol/endpoints';
import { expect, pngFile, test } from './fixtures';
import { boxAtRest } from './settle';

// Shown, and on top: the composer and its choosers are modals, which must not cover it.
async function toast(page: Page, text: string) {
  // The filter matches part of the text, and skips a toast with another message that is still on
  // show.
  const shown = page.getByTestId('app.toast').filter({ hasText: text });
  await expect(shown).toBeVisible();
  // A toast lets taps through, so it is made hit-testable just for the look-up.
  const onTop = await shown.evaluate((el: HTMLElement) => {
    // The inline value is put back before the function returns. It all happens in one synchronous
    // run, so no tap can land on the toast in between.
    const before = el.style.pointerEvents;
    el.style.pointerEvents = 'auto';
    const r = el.getBoundingClientRect();
    // Both calls use viewport coordinates, so the centre needs no scroll offset: a toast at x 100
    // and 200 wide is probed at x 200. A modal lying over it would be returned instead.
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    el.style.pointerEvents = before;
    // contains also accepts the element itself, so a hit on the toast's box or on the text inside
    // it counts.
    return !!hit && el.contains(hit);
  });
  expect(onTop).toBe(true);
}

/**
 * Works for a signed-in member; signed out, the same tap leads to Login and the wait for the
 * composer would fail.
 */
async function openComposer(page: Page) {
  await page.getByTestId('tab.Push').click();
  await expect(page.getByTestId('push')).toBeVisible();
}

// A pull on the feed: on web a wheel turn upwards at the top of the list.
async function pullFeed(page: Page) {
  const feed = page.getByTestId('feed').first();
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the feed
  // first.
  await feed.hover();
  await page.mouse.wheel(0, -400);
}

test('signed out, the publish button leads to Login', async ({ page, openApp }) => {
  // Without an argument the app starts signed out.
  await openApp();
  await page.getByTestId('tab.Push').click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect(page.getByTestId('push')).toHaveCount(0);
});

test('signed in, the composer opens; a title alone is not enough', async ({
  page,
  openApp,
  signedIn,
}) => {
  await openApp(signedIn());
  await openComposer(page);
  await page.getByTestId('push.title').fill('只有一个标题');
  await page.getByTestId('push.publish').click();
  await toast(page, '请至少填写一个内容');
  await expect(page.getByTestId('push')).toBeVisible();
});

test('a post with two topics, a mention and two captioned pictures tops the 推荐 feed after a pull', async ({
  page,
  openApp,
  signedIn,
  serverUrl,
}) => {
  await openApp(signedIn());
  // The feed is already there before the composer covers it, so what is tested later is a reload
  // and not a first load.
  await expect(page.getByTestId('feed').first()).toBeVisible();
  await openComposer(page);

  await page.getByTestId('push.topics').click();
  const chooser = page.getByTestId('topicList');
  // Exact matching keeps out other texts that merely contain the topic's name.
  await chooser.getByText('液压维修', { exact: true }).click();
  await chooser.getByText('发动机大修', { exact: true }).click();
  // The counter reads chosen out of allowed, here 2 of 8.
  await expect(page.getByTestId('topicList.done.text')).toHaveText('完成2/8');
  await page.getByTestId('topicList.done').click();
  await expect(page.getByTestId('push.topic.1')).toBeVisible();
  await expect(page.getByTestId('push.topic.2')).toBeVisible();

  await page.getByTestId('push.title').fill('换泵实录');
  await page.getByTestId('push.content').fill('今天换了主泵');
  await page.getByTestId('push.mention').click();
  await page.getByTestId('friend').getByText('液压李师傅', { exact: true }).click();
  // The chosen friend is added to the text already typed, as '@', the name and a comma.
  await expect(page.getByTestId('push.content')).toHaveValue('今天换了主泵@液压李师傅,');

  // Two different pictures go in under the same file name, so code that tells pictures apart by
  // name would lose one of them.
  await page
    .getByTestId('push.photo.input')
    .setInputFiles([
      pngFile('pump.png', 'pump_320x240.png'),
      pngFile('pump.png', 'seal_320x240.png'),
    ]);
  await page.getByTestId('push.caption.0').fill('旧泵');
  await page.getByTestId('push.caption.1').fill('新泵');

  // Listening starts before the publish tap, so a reload at any moment after it would be recorded.
  const feedLoads: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(endpointPaths.getInfoLdMore)) feedLoads.push(r.url());
  });
  await page.getByTestId('push.publish').click();
  await toast(page, '文章上传成功。');
  await expect(page.getByTestId('push')).toHaveCount(0);

  // The feed does not reload by itself (not even while the toast shows); a pull brings
  // the post to its top.
  await expect(page.getByTestId('app.toast')).toHaveCount(0);
  expect(feedLoads).toEqual([]);
  await expect(page.getByText('换泵实录')).toHaveCount(0);
  await pullFeed(page);
  // Starts with feed.card. and ends with .title, which leaves out the other parts of a card;
  // first() is the topmost.
  const first = page.locator('[data-testid^="feed.card."][data-testid$=".title"]').first();
  await expect(first).toHaveText('换泵实录');
  // The id is the third part: 'feed.card.57.title' splits into feed, card, 57 and title, and index
  // 2 gives 57.
  const id = (await first.getAttribute('data-testid'))!.split('.')[2];
  const cover = page.getByTestId(`feed.card.${id}`).locator('img').first();
  await expect(cover).toHaveAttribute('src', /\/upload\/files\//);
  // A well-formed address doesn't prove there is a picture behind it, so it is fetched as well.
  const picture = await page.request.get((await cover.getAttribute('src'))!);
  expect(picture.ok()).toBe(true);

  // Both pictures were kept, each with its caption, though they were picked under one name.
  const reply = await page.request.post(serverUrl + dataFolder + endpointPaths.getInfoLdMore, {
    multipart: { mbid: '1001', start: '0', page: '0', type: 'refreshing', postData: '[]' },
  });
  // The request asks from start 0, so the newest post is the first entry.
  const [post] = (await reply.json()).LinkSublingsData;
  expect(post.PICTURES.map((p: { text: string }) => p.text)).toEqual(['旧泵', '新泵']);
});

test('the topic limit is told above the chooser and above the composer', async ({
  page,
  openApp,
  signedIn,
}) => {
  await openApp(signedIn());
  await openComposer(page);
  await page.getByTestId('push.topics').click();
  // Rows count here once they hold an image, so the wait ends with real topics on show.
  const rows = page.locator('[data-testid^="topic.row."]').filter({ has: page.locator('img') });
  await expect(rows.first()).toBeVisible();
  const names = [
    '液压维修',
    '发动机大修',
    '电路故障',
    '行走马达',
    '回转系统',
    '故障代码',
    '二手挖机',
  ];
  for (const name of names) {
    await page.getByTestId('topicList').getByText(name, { exact: true }).click();
  }
  // Seven topics came from the loop and this is the eighth, which fills the limit; the ninth tap
  // below must change nothing.
  await page.getByTestId('topicList').getByText('配件选购', { exact: true }).click();
  await expect(page.getByTestId('topicList.done.text')).toHaveText('完成8/8');
  await page.getByTestId('topicList').getByText('机手经验', { exact: true }).click();
  await toast(page, '最多允许选择8个话题');
  await expect(page.getByTestId('topicList.done.text')).toHaveText('完成8/8');
  await page.getByTestId('topicList.done').click();
  // The same message is expected again below, so the first toast has to be gone or it would pass
  // for the second.
  await expect(page.getByTestId('app.toast')).toHaveCount(0);
  // The composer offers topics of its own next to the chooser, and the limit has to hold on that
  // way in too.
  await page.getByTestId('push.chip.10').click();
  await toast(page, '最多允许选择8个话题');
});

/**
 * Each entry says how to break publishing and which text the toast must then show. In the first
 * the text comes from the server's reply, in the second from the app itself.
 */
const failures: { name: string; fail: (page: Page) => Promise<void>; message: string }[] = [
  {
    name: 'refused by the server',
    fail: async (page) => {
      // The route answers in the server's place, so the refused post never reaches it.
      await page.route('**/' + endpointPaths.push, (r) =>
        r.fulfill({ json: { success: false, msg: '发布太频繁，请稍后再试' } }),
      );
    },
    message: '发布太频繁，请稍后再试',
  },
  { name: 'offline', fail: (page) => page.context().setOffline(true), message: '网络未链接!' },
];

// The tests are registered while the file loads, and the name in the title keeps them apart.
for (const { name, fail, message } of failures) {
  test(`a post that fails (${name}) keeps title, text, pictures and captions for another try`, async ({
    page,
    openApp,
    signedIn,
  }) => {
    await openApp(signedIn());
    await openComposer(page);
    await page.getByTestId('push.title').fill('补胎经验');
    await page.getByTestId('push.content').fill('先检查气门芯');
    await page
      .getByTestId('push.photo.input')
      .setInputFiles([pngFile('a.png', 'a_320x240.png'), pngFile('b.png', 'b_320x240.png')]);
    // Only the second picture gets a caption. The empty first one shows later that captions stay
    // with their own pictures.
    await page.getByTestId('push.caption.1').fill('补好以后');

    // The fault is switched on last, since opening the app and filling the composer still need the
    // network.
    await fail(page);
    await page.getByTestId('push.publish').click();
    await toast(page, message);
    await expect(page.getByTestId('push.title')).toHaveValue('补胎经验');
    await expect(page.getByTestId('push.content')).toHaveValue('先检查气门芯');
    await expect(
      page.locator('[data-testid^="push.picture."][data-testid$=".remove"]'),
    ).toHaveCount(2);
    await expect(page.getByTestId('push.caption.0')).toHaveValue('');
    await expect(page.getByTestId('push.caption.1')).toHaveValue('补好以后');

    // Both faults are undone whichever was used; undoing the unused one has no effect.
    await page.unrouteAll();
    await page.context().setOffline(false);
    // Published again without touching a field, so the kept content must be complete enough to
    // send.
    await page.getByTestId('push.publish').click();
    await toast(page, '文章上传成功。');
    await expect(page.getByTestId('push')).toHaveCount(0);
  });
}

test('a long text and a long caption show whole, their boxes growing with them', async ({
  page,
  openApp,
  signedIn,
}) => {
  await openApp(signedIn());
  await openComposer(page);
  const lines = Array.from({ length: 12 }, (_, i) => `第${i + 1}行：拆下主泵检查柱塞磨损`).join(
    '\n',
  );
  await page.getByTestId('push.photo.input').setInputFiles([pngFile('a.png', 'a_320x240.png')]);
  for (const id of ['push.content', 'push.caption.0']) {
    const box = page.getByTestId(id);
    const before = (await boxAtRest(box)).height;
    await box.fill(lines);
    // The difference is the height of text cut off from view. One pixel is allowed for rounding,
    // and polling gives the box time to grow after the input.
    await expect
      .poll(() => box.evaluate((el) => el.scrollHeight - el.clientHeight))
      .toBeLessThanOrEqual(1);
    // Twelve lines need well over twice the height of the empty box.
    expect((await boxAtRest(box)).height).toBeGreaterThan(before * 2);
  }
});

test('at night the search text of both choosers reads clearly on its field', async ({
  page,
  openApp,
  signedIn,
}) => {
  // Night mode is a further start value laid over those of the signed-in member.
  await openApp({ ...signedIn(), TheamMode: '2' });
  await openComposer(page);
  // Brightness apart of the typed text and the field it sits on, 0-255.
  const apart = (id: string) =>
    page.getByTestId(id).evaluate((el) => {
      const level = (c: string) => {
        // The first three numbers of 'rgb(30, 30, 30)' are the colour; a fourth, the alpha, is
        // ignored, and a string without digits counts as black.
        const [r, g, b] = (c.match(/\d+/g) ?? ['0', '0', '0']).map(Number);
        // The usual luma weights, which add up to 1: white gives 255, rgb(30, 30, 30) gives 30,
        // and the two would be 225 apart.
        return 0.299 * r + 0.587 * g + 0.114 * b;
      };
      return Math.abs(
        level(getComputedStyle(el).color) -
          level(getComputedStyle(el.parentElement!).backgroundColor),
      );
    });
  for (const [button, search, screen] of [
    ['push.topics', 'topicList.search', 'topicList'],
    ['push.mention', 'friend.search', 'friend'],
  ]) {
    await page.getByTestId(button).click();
    // Text is typed first, as a placeholder can have a colour of its own.
    await page.getByTestId(search).fill('液压');
    expect(await apart(search)).toBeGreaterThan(80);
    // The lookup stays within the chooser, because the composer beneath has a back button with the
    // same id.
    await page.getByTestId(screen).getByTestId('header.back').click();
  }
});

test('the picker keeps what is left after a removal, and a closed composer starts empty', async ({
  page,
  openApp,
  signedIn,
}) => {
  await openApp(signedIn());
  await openComposer(page);
  // One remove button stands for one picture. The locator is evaluated at each use, so it also
  // serves the composer opened later.
  const pictures = page.locator('[data-testid^="push.picture."][data-testid$=".remove"]');
  const pick = (name: string) =>
    page
      .getByTestId('push.photo.input')
      .setInputFiles([pngFile(name, name.replace('.png', '_320x240'))]);
  await page
    .getByTestId('push.photo.input')
    .setInputFiles([
      pngFile('first.png', 'first_320x240'),
      pngFile('second.png', 'second_320x240'),
    ]);
  await page.getByTestId('push.caption.1').fill('第二张');
  // The second picture moves up to index 0 and must bring its caption along.
  await page.getByTestId('push.picture.0.remove').click();
  await expect(pictures).toHaveCount(1);
  await expect(page.getByTestId('push.caption.0')).toHaveValue('第二张');

  // The next pick adds to what the picker kept: the second picture stays, the first is gone.
  await pick('third.png');
  // One kept plus one new makes 2. A pick that replaced the rest would give 1, and a return of the
  // removed picture 3.
  await expect(pictures).toHaveCount(2);
  await expect(page.getByTestId('push.caption.0')).toHaveValue('第二张');
  await expect(page.getByTestId('push.caption.1')).toHaveValue('');

  await page.getByTestId('push').getByTestId('header.back').click();
  await expect(page.getByTestId('push')).toHaveCount(0);
  await openComposer(page);
  await expect(pictures).toHaveCount(0);
  await pick('fourth.png');
  // Just the new picture: neither the composer nor the picker behind it held on to those from
  // before the closing.
  await expect(pictures).toHaveCount(1);
});
