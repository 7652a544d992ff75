/*
 * Checks publishing in a browser: who may open the composer, what it asks for as a minimum, and a
 * full post with topics, a mention and pictures. The full post is followed from the form to the
 * top of the feed and then into the server's reply. Pictures are rendered in memory by
 * renderPicture and handed to the file input, so no image files are needed on disk.
 */
import type { Page } from '@playwright/test';
import { dataFolder, endpointPaths } from '../app/endpoints';
import { renderPicture } from '../server/picture';
import { expect, test } from './fixtures';

/**
 * Returns the expectation's promise, so callers must await it or the check is lost.
 */
const toast = (page: Page, text: string) =>
  expect(page.getByTestId('app.toast').filter({ hasText: text })).toBeVisible();

/**
 * The wait for the composer makes this fail for a signed-out member, whom the same tap sends to
 * Login.
 */
async function openComposer(page: Page) {
  await page.getByTestId('tab.Push').click();
  await expect(page.getByTestId('push')).toBeVisible();
}

// A pull on the feed: on web a wheel turn upwards at the top of the list.
async function pullFeed(page: Page) {
  const feed = page.getByTestId('feed').first();
  // The wheel turn acts on what is under the pointer, hence the hover.
  await feed.hover();
  await page.mouse.wheel(0, -400);
}

test('signed out, the publish button leads to Login', async ({ page, openApp }) => {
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
  await expect(page.getByTestId('feed').first()).toBeVisible();
  await openComposer(page);

  await page.getByTestId('push.topics').click();
  const chooser = page.getByTestId('topicList');
  await chooser.getByText('液压维修', { exact: true }).click();
  await chooser.getByText('发动机大修', { exact: true }).click();
  await expect(page.getByTestId('topicList.done.text')).toHaveText('完成2/8');
  await page.getByTestId('topicList.done').click();
  await expect(page.getByTestId('push.topic.1')).toBeVisible();
  await expect(page.getByTestId('push.topic.2')).toBeVisible();

  await page.getByTestId('push.title').fill('换泵实录');
  await page.getByTestId('push.content').fill('今天换了主泵');
  await page.getByTestId('push.mention').click();
  await page.getByTestId('friend').getByText('液压李师傅', { exact: true }).click();
  await expect(page.getByTestId('push.content')).toHaveValue('今天换了主泵@液压李师傅,');

  // Both buffers are named pump.png but hold different pictures, which tests that neither
  // overwrites the other.
  await page.getByTestId('push.photo.input').setInputFiles([
    { name: 'pump.png', mimeType: 'image/png', buffer: renderPicture('pump_320x240.png') },
    { name: 'pump.png', mimeType: 'image/png', buffer: renderPicture('seal_320x240.png') },
  ]);
  await page.getByTestId('push.caption.0').fill('旧泵');
  await page.getByTestId('push.caption.1').fill('新泵');

  // Requests are collected from before the tap on publish, so an early reload can't slip by.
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
  const first = page.locator('[data-testid^="feed.card."][data-testid$=".title"]').first();
  await expect(first).toHaveText('换泵实录');
  // Index 2 is the post's id: 'feed.card.57.title' gives 57. It leads from the title to the card
  // and its picture.
  const id = (await first.getAttribute('data-testid'))!.split('.')[2];
  const cover = page.getByTestId(`feed.card.${id}`).locator('img').first();
  await expect(cover).toHaveAttribute('src', /\/upload\/files\//);
  // The pattern above checks just the address; this request shows that the server delivers the
  // file.
  const picture = await page.request.get((await cover.getAttribute('src'))!);
  expect(picture.ok()).toBe(true);

  // Both pictures were kept, each with its caption, though they were picked under one name.
  const reply = await page.request.post(serverUrl + dataFolder + endpointPaths.getInfoLdMore, {
    multipart: { mbid: '1001', start: '0', page: '0', type: 'refreshing', postData: '[]' },
  });
  const [post] = (await reply.json()).LinkSublingsData;
  // toEqual also compares the order, so swapped captions would fail as well as missing ones.
  expect(post.PICTURES.map((p: { text: string }) => p.text)).toEqual(['旧泵', '新泵']);
});
