/*
 * End-to-end tests of Home's article feed in a browser: paging, pull to refresh, layout, failing
 * pictures, opening a card and deleting one. Each test opens the app against the server its
 * fixture starts, drives it with the mouse and checks what is drawn, in several cases along with
 * the forms the app sent. A request recorder sees only what goes out after it is attached, so it
 * comes before the action it watches. Known card ids from the seed serve as the sign that a page
 * of the feed has been drawn.
 */
import type { Page } from '@playwright/test';
import { expect, formOf, longPress, test } from './fixtures';
import { boxAtRest, settled } from './settle';

/**
 * The listener keeps filling the returned array, so a caller holds one live list and reads it
 * after the action. Attached before openApp, it also catches the first load.
 */
function recordFeed(page: Page) {
  const forms: Record<string, string>[] = [];
  page.on('request', (r) => {
    if (r.url().includes('home/getInfoLdMore.php')) forms.push(formOf(r));
  });
  return forms;
}

/**
 * A locator looks the page up anew at each use, so it can be made before the app is open and still
 * finds a list that was redrawn.
 */
const feed = (page: Page) => page.getByTestId('feed').first();
// The Home tab view also builds the feeds of its other tabs: look in the shown one.
const card = (page: Page, id: number) => feed(page).getByTestId(`feed.card.${id}`);

/**
 * A wheel turn goes to whatever lies under the pointer, so this has to come before the first one
 * meant for the feed.
 */
async function pointAtFeed(page: Page) {
  const box = await boxAtRest(feed(page));
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Mouse points are measured from the viewport, so the card is scrolled in first and its box taken
 * after that. The press lands 30 px below the card's top edge.
 */
async function pressCard(page: Page, id: number) {
  await card(page, id).scrollIntoViewIfNeeded();
  const box = await boxAtRest(card(page, id));
  await longPress(page, { x: box.x + box.width / 2, y: box.y + 30 });
}

test.describe('article feed', () => {
  test('pages at the end with the moved-on form, then shows the end text', async ({
    page,
    openApp,
    signedIn,
  }) => {
    const forms = recordFeed(page);
    await openApp(signedIn());
    await expect(card(page, 64)).toBeVisible();
    await pointAtFeed(page);
    const end = page.getByTestId('feed.footer.end').first();
    // isVisible answers at once without waiting, hence the pause in each round. The bound of 40
    // rounds, about 10 seconds of pauses, ends the loop if the end never shows; the text check
    // after it then fails.
    for (let i = 0; i < 40 && !(await end.isVisible()); i++) {
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(250);
    }
    await expect(end).toHaveText('没有更多数据了');
    // A card of a later page, placed once the list was on show, draws its own record and
    // opens its own article.
    const later = card(page, 1);
    await later.scrollIntoViewIfNeeded();
    const title = await later.getByTestId('feed.card.1.title').textContent();
    expect(title).toBeTruthy();
    await later.click();
    await expect(page.getByTestId('infoDetail').getByTestId('article.title')).toHaveText(title!);
    await page.getByTestId('infoDetail').getByTestId('header.back').click();
    // Picks the requests for further pages out of all that were recorded. Their start moves on by
    // ten: 10 with page 1, then 20 with page 2.
    const pages = forms.filter((f) => f.type === 'loading');
    expect(pages[0]).toMatchObject({ mbid: '1001', start: '10', page: '1', modelName: '' });
    expect(pages[1]).toMatchObject({ start: '20', page: '2' });
    // postData is JSON inside a form field, so it is parsed before the comparison. The model name
    // stands in there, while the form's own modelName field is empty.
    expect(JSON.parse(pages[0].postData)).toEqual({ query: { modelName: '首页推荐' } });
    // Back on Home the feed stands where it was left: its stay under the article, laid out at
    // no size, must not cut the page back.
    await settled(page);
    await expect(card(page, 1)).toBeInViewport();
  });

  test('a pull from the top reloads with "refreshing"', async ({ page, openApp }) => {
    const forms = recordFeed(page);
    await openApp();
    await expect(card(page, 64)).toBeVisible();
    const box = await boxAtRest(feed(page));
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 40);
    await page.mouse.down();
    // Thirteen-odd pixels would not do for a pull: the drag goes from 40 to 260, 220 px in all, in
    // steps of 20 so that the page gets a run of move events instead of one jump.
    for (let y = 40; y <= 260; y += 20) await page.mouse.move(x, box.y + y);
    // Checked with the button still down, since the release below ends the drag.
    await expect(page.getByTestId('feed.pull.indicator').first()).toContainText('Loading...');
    // The drag pulls; it selects none of the cards' text on its way.
    expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
    await page.mouse.up();
    await expect(card(page, 54)).toBeVisible();
    // Card 54 in and card 64 gone: the reload replaced the list instead of adding to it.
    await expect(card(page, 64)).toHaveCount(0);
    // start and page equal those of the first load-more request, so type is what tells the two
    // apart. mbid is empty because no member was stored.
    expect(forms.at(-1)).toMatchObject({ start: '10', page: '1', type: 'refreshing', mbid: '' });
  });

  test('scrolling back up to the top with the wheel does not reload', async ({ page, openApp }) => {
    const forms = recordFeed(page);
    await openApp();
    await expect(card(page, 64)).toBeVisible();
    await pointAtFeed(page);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(400);
    // Six turns of 100 px go 600 px up after 300 px down, so the last ones arrive with the list
    // already at its top.
    for (let i = 0; i < 6; i++) {
      await page.mouse.wheel(0, -100);
      await page.waitForTimeout(40);
    }
    // A request that must not come cannot be waited for, so a second is left for a late one to
    // show.
    await page.waitForTimeout(1000);
    expect(forms.filter((f) => f.type === 'refreshing' && f.postData.includes('首页推荐'))).toEqual(
      [],
    );
    await expect(card(page, 64)).toBeVisible();
  });

  test("the host's header and the end text span the feed's whole width", async ({
    page,
    openApp,
  }) => {
    await openApp();
    await expect(card(page, 64)).toBeVisible();
    const width = (await boxAtRest(feed(page))).width;
    // An exact match: a header inset by a single pixel would fail.
    expect((await boxAtRest(feed(page).getByTestId('feed.header'))).width).toBe(width);
    await pointAtFeed(page);
    const end = feed(page).getByTestId('feed.footer.end');
    for (let i = 0; i < 40 && !(await end.isVisible()); i++) {
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(250);
    }
    expect((await boxAtRest(end)).width).toBe(width);
    // Scrolled to its very end, the end text sits clear of the raised publish button.
    for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(300);
    const text = await boxAtRest(end.getByText('没有更多数据了'));
    const publish = await boxAtRest(page.getByTestId('tab.Push'));
    // y grows downwards: a text at 700 with a height of 20 needs the button's top at 720 or lower.
    expect(text.y + text.height).toBeLessThanOrEqual(publish.y);
  });

  test('card pictures that fail leave their grey boxes, no broken image, and the card still opens', async ({
    page,
    openApp,
  }) => {
    const cover = card(page, 64).locator('img').first();
    await openApp();
    await expect(cover).toHaveAttribute('src', /\/upload\//);
    const src = (await cover.getAttribute('src'))!;
    // The same feed again, its uploaded pictures now failing.
    await page.route('**/upload/**', (route) => route.abort());
    await page.reload();
    // The title is waited for first; on a page not yet drawn the zero counts below would pass
    // without proving anything.
    await expect(card(page, 64).getByTestId('feed.card.64.title')).toBeVisible();
    await expect(card(page, 64).locator(`img[src="${src}"]`)).toHaveCount(0);
    await expect(card(page, 64).locator('img[src*="/upload/"]')).toHaveCount(0);
    await card(page, 64).click();
    await expect(page.getByTestId('article.body')).toBeVisible();
  });

  test('an article no longer available gives the toast and opens nothing', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await card(page, 57).click();
    await expect(page.getByTestId('app.toast')).toHaveText('文章内容已失效...');
    await expect(card(page, 57)).toBeVisible();
  });

  test('a long press offers "删除" only on one\'s own card, and the card goes', async ({
    page,
    openApp,
    signedIn,
  }) => {
    await openApp(signedIn());
    await expect(card(page, 63)).toBeVisible();
    await pressCard(page, 63); // by another member
    await expect(page.getByTestId('layer.report')).toBeVisible();
    await expect(page.getByTestId('layer.delete')).toHaveCount(0);
    // The position counts from the backdrop's top left corner, where a plain click would go to its
    // middle.
    await page.getByTestId('layer.backdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('layer.report')).toHaveCount(0);

    const deletes: Record<string, string>[] = [];
    page.on('request', (r) => {
      if (r.url().includes('delZnInfo.php')) deletes.push(formOf(r));
    });
    await pressCard(page, 60); // the member's own
    await expect(page.getByTestId('layer.delete')).toHaveText('删除');
    await page.getByTestId('layer.delete').click();
    await expect(page.getByTestId('layer.report')).toHaveCount(0);
    await expect(card(page, 60)).toHaveCount(0);
    await expect(card(page, 64)).toBeVisible();
    // Comparing the whole array also proves that exactly one delete was sent, while
    // objectContaining lets its form carry further fields.
    expect(deletes).toEqual([expect.objectContaining({ mbid: '1001', ifoid: '60' })]);
  });
});
