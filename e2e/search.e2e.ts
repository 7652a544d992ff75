/*
 * Follows the search screen from the home bar to results, a topic page, cancelling and clearing
 * the history. The recorders made by formsPostedTo are attached before the app opens and fill up
 * as requests go out, so a test can check both what was sent and that nothing was. Apart from the
 * signed-out case, the tests open the app signed in and type through the keyboard into the focused
 * field.
 */
import type { Page } from '@playwright/test';
import { expect, formsPostedTo, test } from './fixtures';

/**
 * Waits for the field to have focus because the tests type with page.keyboard, which sends keys to
 * whatever element is focused.
 */
async function openSearch(page: Page) {
  await page.getByTestId('home.search').click();
  await expect(page.getByTestId('search.input')).toBeFocused();
}

test.describe('search', () => {
  test('signed out, the search bar opens Login, and back lands on Home', async ({
    page,
    openApp,
  }) => {
    const hot = formsPostedTo(page, 'search/hotSearch.php');
    await openApp();
    await page.getByTestId('home.search').click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
    await expect(page.getByTestId('search')).toHaveCount(0);
    await page.getByTestId('login.screen').getByTestId('header.back').click();
    await expect(page.getByTestId('login.screen')).toHaveCount(0);
    await expect(page.getByTestId('home')).toBeVisible();
    // Checked last, once Home is back, so a request sent anywhere along the way would have been
    // counted.
    expect(hot).toHaveLength(0);
  });

  test('12 hot chips; suggestions while typing; a pick opens the results after one search', async ({
    page,
    openApp,
    signedIn,
  }) => {
    const adds = formsPostedTo(page, 'search/addSearch.php');
    const words = formsPostedTo(page, 'search/getWordSea.php');
    await openApp(signedIn());
    await openSearch(page);
    // The pattern ends in digits only, so other ids that begin with search.hot are not counted as
    // chips.
    await expect(page.getByTestId(/^search\.hot\.\d+$/)).toHaveCount(12);
    await expect(page.getByTestId('search.record.0')).toHaveText('动臂下沉');

    await page.keyboard.type('挖机');
    await expect(page.getByTestId('search.related.0')).toBeVisible();
    // The keyboard types one character at a time, and each change asks for suggestions: first 挖,
    // then 挖机.
    expect(words.map((w) => w.word)).toEqual(['挖', '挖机']);
    // The exact match leaves out longer suggestions that merely contain these words.
    const line = page.getByTestId('search.related').getByText('挖机油温高', { exact: true });
    await line.click();
    await expect(page.getByTestId('searchRes')).toBeVisible();
    // A picked suggestion is sent by its id, 15, with an empty searchText; a typed word goes the
    // other way, as text with seaid -1.
    expect(adds).toEqual([expect.objectContaining({ searchText: '', seaid: '15' })]);

    await page.getByTestId('searchRes.tab.topics').click();
    await expect(page.getByTestId('searchRes.list.topics.footer.text')).toHaveText('已经到底了');
    await page.getByTestId('searchRes.tab.members').click();
    // An element can count as visible while it lies outside the window, so this asks whether the
    // members' page has really come into view.
    await expect(page.getByTestId('searchRes.page.members')).toBeInViewport();
    await page.getByTestId('searchRes.field').click();
    await expect(page.getByTestId('searchRes')).toHaveCount(0);
    // Going back by the field keeps the typed word and its suggestions, and the count below shows
    // that no second search was sent.
    await expect(page.getByTestId('search.input')).toHaveValue('挖机');
    await expect(page.getByTestId('search.related.0')).toBeVisible();
    expect(adds).toHaveLength(1);
  });

  test("a topic's name with Enter opens the topic page after one search", async ({
    page,
    openApp,
    signedIn,
  }) => {
    const adds = formsPostedTo(page, 'search/addSearch.php');
    await openApp(signedIn());
    await openSearch(page);
    await page.keyboard.type('破碎锤');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('topicDetail').getByTestId('topic.row.12')).toBeVisible();
    // One entry in the whole array also proves that Enter did not post the search twice.
    expect(adds).toEqual([expect.objectContaining({ searchText: '破碎锤', seaid: '-1' })]);
  });

  test('"取消" with typed text searches nothing', async ({ page, openApp, signedIn }) => {
    const adds = formsPostedTo(page, 'search/addSearch.php');
    await openApp(signedIn());
    await openSearch(page);
    await page.keyboard.type('主泵');
    await page.getByTestId('search.cancel').click();
    await expect(page.getByTestId('search')).toHaveCount(0);
    await expect(page.getByTestId('home')).toBeVisible();
    expect(adds).toHaveLength(0);
  });

  test('"清除": "否" keeps the history, "是" clears it', async ({ page, openApp, signedIn }) => {
    const clears = formsPostedTo(page, 'search/rmCrmMbSea.php');
    await openApp(signedIn());
    await openSearch(page);
    const clean = page.getByTestId('search.recordTitle.action');
    await expect(clean).toHaveText('清除');
    await clean.click();
    await expect(page.getByText('确定要清除吗？')).toBeVisible();
    await page.getByText('否', { exact: true }).click();
    await expect(page.getByTestId('search.record.0')).toBeVisible();
    // Refusing must leave both the shown history and the server's alone, hence the check for a row
    // and for no request.
    expect(clears).toHaveLength(0);
    await clean.click();
    await page.getByText('是', { exact: true }).click();
    await expect(page.getByTestId('search.record.empty')).toHaveText(
      '暂无搜索记录，快去搜索更多精彩内容吧！',
    );
    // With the history empty the title has no clear action left to press.
    await expect(clean).toHaveCount(0);
    expect(clears).toHaveLength(1);
  });
});
