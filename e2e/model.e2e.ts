/*
 * Drives the model page in the browser the way a user reaches it from the Garage tab, then checks
 * what its parts do: the follow button, the folding header, the gallery and the parameter table.
 * Each test starts the app afresh through openApp; all but the first then go through openModel,
 * which returns with the page's name already on screen. Scrolling goes through scrollFeed, which
 * sends the wheel and does not wait, so the checks after it retry until the layout has followed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { boxAtRest } from './settle';

// Garage → 铁臂 → 铁臂中挖系列 → TB215.
async function openModel(page: Page) {
  await page.getByTestId('tab.Garage').click();
  await page.getByTestId('garage.hot.0').click();
  // last() takes the final match in document order, so an id that matches several rows does not
  // trip Playwright's strict mode.
  await page.getByTestId('brandList.row.2002').last().click();
  await page.getByTestId('brandList.row.30004').last().click();
  // This wait is the helper's promise to its callers: they may touch the page as soon as it
  // returns.
  await expect(page.getByTestId('brandDetail.name')).toHaveText('铁臂TB215');
}

async function scrollFeed(page: Page, dy: number) {
  const feed = await boxAtRest(page.getByTestId('brandDetail').getByTestId('feed'));
  // Wheel events go to whatever lies under the pointer, so it has to be over the feed first. The
  // offset stays inside a short feed: 900 high gives 200, 300 high gives 150.
  await page.mouse.move(feed.x + feed.width / 2, feed.y + Math.min(200, feed.height / 2));
  await page.mouse.wheel(0, dy);
}

test.describe('Model page', () => {
  test('a brand whose children are models opens the model page at once', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.getByTestId('tab.Garage').click();
    await page.getByTestId('garage.hot.4').click();
    await page.getByTestId('brandList.row.30023').click();
    await expect(page.getByTestId('brandDetail.name')).toHaveText('远拓YT60-迷你');
  });

  test('follow signed out opens the sign-in screen', async ({ page, openApp }) => {
    await openApp();
    await openModel(page);
    await page.getByTestId('brandDetail.follow').click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
  });

  test('follow signed in turns to "已关注" and the follower count stays as loaded', async ({
    page,
    openApp,
    signedIn,
  }) => {
    await openApp(signedIn());
    await openModel(page);
    const count = page.getByTestId('brandDetail.count');
    await expect(count).toContainText('人关注');
    // innerText reads once without retrying, hence the wait above for the loaded text. parseInt
    // stops at the first non-digit, so "128人关注" gives 128.
    const before = parseInt((await count.innerText()).trim(), 10);
    // toHaveText with a string compares the full text, so "已关注" would not pass here.
    await expect(page.getByTestId('brandDetail.follow')).toHaveText('关注');
    await page.getByTestId('brandDetail.follow').click();
    await expect(page.getByTestId('brandDetail.follow')).toHaveText('已关注');
    await expect(count).toContainText(`${before}人关注`);
  });

  test('a scrolled feed folds the header with the name in the top bar; back at the top it opens', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await openModel(page);
    // Without a card in the feed there may be nothing to scroll, and the header would have no
    // reason to fold.
    await expect(
      page.getByTestId('brandDetail').locator('[data-testid^="feed.card."]').first(),
    ).toBeVisible();
    const header = page.getByTestId('brandDetail.header');
    expect((await boxAtRest(header)).height).toBe(335);
    await scrollFeed(page, 400);
    await expect(page.getByTestId('brandDetail.barName')).toHaveText('铁臂TB215');
    // The height is polled because the wheel call returns before the scroll has taken effect.
    await expect.poll(async () => (await header.boundingBox())!.height).toBe(56);
    // Far more than the 400 scrolled down; the scroll stops at the top, so the surplus does no
    // harm.
    await scrollFeed(page, -3000);
    await expect(page.getByTestId('brandDetail.barName')).toHaveCount(0);
    await expect.poll(async () => (await header.boundingBox())!.height).toBe(335);
  });

  test('the gallery icon: the fourth thumbnail, then the big picture opens the viewer on it', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await openModel(page);
    await page.getByTestId('brandDetail.icon.0').click();
    await expect(page.getByTestId('brandPhoto.thumb.5')).toBeVisible();
    await expect(page.getByTestId('brandPhoto.thumb.0.selected')).toContainText('选中图片');
    await page.getByTestId('brandPhoto.thumb.3').click();
    await expect(page.getByTestId('brandPhoto.thumb.3.selected')).toBeVisible();
    await expect(page.getByTestId('brandPhoto.title')).toHaveText('发动机舱');
    await page.getByTestId('brandPhoto.big').click();
    const shown = page.getByTestId('imagezoom.page.3');
    await expect(shown).toBeVisible();
    // toBeVisible also passes for a page lying off to the side. A left edge at 0 shows that the
    // viewer stands on the fourth picture.
    await expect.poll(async () => Math.round((await shown.boundingBox())!.x)).toBe(0);
  });

  test('the parameter icon opens the striped table', async ({ page, openApp }) => {
    await openApp();
    await openModel(page);
    await page.getByTestId('brandDetail.icon.1').click();
    await expect(page.getByTestId('argument.row.4')).toBeVisible();
    // Row 4 is awaited first, since a count of zero would also hold before the table is drawn.
    // Together the two checks pin the last row.
    await expect(page.getByTestId('argument.row.5')).toHaveCount(0);
    await expect(page.getByTestId('argument.row.0')).toContainText('整机重量');
    const colours = await Promise.all(
      [0, 1, 2, 3, 4].map((i) =>
        page
          .getByTestId(`argument.row.${i}`)
          .evaluate((el) => getComputedStyle(el).backgroundColor),
      ),
    );
    // The stripes are compared with one another, not with fixed colours: rows 0, 2 and 4 match, 1
    // and 3 match, and the two groups differ.
    expect(colours[0]).toBe(colours[2]);
    expect(colours[2]).toBe(colours[4]);
    expect(colours[1]).toBe(colours[3]);
    expect(colours[0]).not.toBe(colours[1]);
  });
});
