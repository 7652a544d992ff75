/*
 * These tests cover the two ways to a fault code: a typed search from Home, and a brand's list
 * reached through Garage and a model page. Both end on the same detail screen, so its ids serve
 * both groups. A typed search needs a member, while the brand list also loads signed out.
 * Recorders and routes are set before openApp, and the posts that count a read are gathered in an
 * array that grows while the test runs.
 */
import type { Page } from '@playwright/test';
import { expect, postsTo, test } from './fixtures';

async function openSearch(page: Page) {
  await page.getByTestId('home.shortcut.2').click();
  await expect(page.getByTestId('faultCode')).toBeVisible();
}

const countReads = (page: Page) => postsTo(page, 'addZnFcodeRead');

// A search from Home's fault-code entry.
async function search(page: Page, text: string) {
  // Typing and pressing Enter is all this does; it does not wait for a result. What follows
  // differs by test: the sign-in screen, a code or the empty text, so the caller checks it.
  await openSearch(page);
  const input = page.getByTestId('faultCode.input');
  await input.fill(text);
  await input.press('Enter');
}

// Garage → 铁臂 → a model page → its brand's fault codes.
async function openBrandCodes(page: Page) {
  await page.getByTestId('tab.Garage').click();
  await page.getByTestId('garage.hot.0').click();
  // The row id can match more than once, so the last match is taken; a plain click would fail on
  // several.
  await page.getByTestId('brandList.row.30008').last().click();
  await page.getByTestId('brandDetail.icon.2').click();
}

test.describe('Fault-code search', () => {
  test('12 of the 15 earlier searches show; one character brings suggestions', async ({
    page,
    openApp,
    signedIn,
  }) => {
    await openApp(signedIn());
    await openSearch(page);
    // Chips are numbered from 0, so number 11 showing and number 12 missing means exactly 12.
    await expect(page.getByTestId('faultCode.chip.11')).toBeVisible();
    await expect(page.getByTestId('faultCode.chip.12')).toHaveCount(0);
    // Sent as a key press and not set in one go, so the suggestions have to answer to real typing,
    // from the first character on.
    await page.getByTestId('faultCode.input').pressSequentially('S');
    await expect(page.getByTestId('faultCode.related.0')).toContainText('SL-E01');
    await expect(page.getByTestId('faultCode.related.0')).toContainText('山力');
  });

  test('searching signed out opens the sign-in screen', async ({ page, openApp }) => {
    await openApp();
    await search(page, 'TB-E01');
    await expect(page.getByTestId('login.screen')).toBeVisible();
  });

  test('signed in: the first code with one read; like and collect stay with their code', async ({
    page,
    openApp,
    signedIn,
  }) => {
    const reads = countReads(page);
    await openApp(signedIn());
    // The text is only the start of a code, so several match. The first of them, TB-E01, is opened
    // without a choice and counts as one read.
    await search(page, 'TB-E0');
    await expect(page.getByTestId('faultCodeDetail.title')).toHaveText('TB-E01');
    await expect.poll(() => reads.length).toBe(1);

    await page.getByTestId('faultCodeDetail.code.1').click();
    await expect(page.getByTestId('faultCodeDetail.title')).toHaveText('TB-E02');
    await page.getByTestId('faultCodeDetail.like').click();
    await expect(page.getByTestId('faultCodeDetail.like')).toHaveText('已赞');
    await page.getByTestId('faultCodeDetail.collect').click();
    await expect(page.getByTestId('faultCodeDetail.collect')).toHaveText('已收藏');
    // Going to the other code and back shows that the marks belong to a code and not to the
    // screen: code 0 must appear unliked, and code 1 must have kept both of its marks.
    await page.getByTestId('faultCodeDetail.code.0').click();
    await expect(page.getByTestId('faultCodeDetail.like')).toHaveText('点赞');
    await page.getByTestId('faultCodeDetail.code.1').click();
    await expect(page.getByTestId('faultCodeDetail.like')).toHaveText('已赞');
    await expect(page.getByTestId('faultCodeDetail.collect')).toHaveText('已收藏');
    // Each showing of a code posts a read, a return to one seen before included: the opening, then
    // codes 1, 0 and 1 again make 4.
    await expect.poll(() => reads.length).toBe(4);

    await page.getByTestId('header.right').last().click();
    for (const i of [0, 1, 2, 5, 6]) {
      await expect(page.getByTestId(`moreMenu.entry.${i}`)).toBeVisible();
    }
    // The five checks above would not notice an extra entry, so the number is fixed too. Matching
    // ids that end in .label counts one element per entry and leaves out its other parts.
    await expect(
      page.locator('[data-testid^="moreMenu.entry."][data-testid$=".label"]'),
    ).toHaveCount(5);
  });

  test('a search without results shows its text and posts no read', async ({
    page,
    openApp,
    signedIn,
  }) => {
    const reads = countReads(page);
    await openApp(signedIn());
    await search(page, 'QQQ');
    await expect(page.getByTestId('faultCodeDetail.empty')).toHaveText('抱歉，未搜索到相应代码..');
    // Read once, after the empty text has appeared, so that the search is known to be over by
    // then.
    expect(reads).toEqual([]);
  });

  test('the handle closes the code column and opens it again', async ({
    page,
    openApp,
    signedIn,
  }) => {
    await openApp(signedIn());
    await search(page, 'E01');
    const column = page.getByTestId('faultCodeDetail.column');
    await expect(column).toBeVisible();
    // The width is polled because the column may take time to settle. Open it is 110 wide; closed
    // it keeps 20, so it narrows and does not vanish.
    await expect.poll(async () => (await column.boundingBox())!.width).toBe(110);
    await page.getByTestId('faultCodeDetail.handle').click();
    await expect(page.getByTestId('faultCodeDetail.handle.open')).toBeVisible();
    await expect.poll(async () => (await column.boundingBox())!.width).toBe(20);
    await page.getByTestId('faultCodeDetail.handle').click();
    await expect(page.getByTestId('faultCodeDetail.handle.close')).toBeVisible();
    await expect.poll(async () => (await column.boundingBox())!.width).toBe(110);
  });
});

test.describe('Brand fault codes', () => {
  test('the model page lists its brand codes; a brand without codes says so', async ({
    page,
    openApp,
    signedIn,
  }) => {
    await openApp(signedIn());
    await openBrandCodes(page);
    await expect(page.getByTestId('faultCodeDetail.code.11')).toBeVisible();
    await expect(page.getByTestId('faultCodeDetail.title')).toHaveText('TB-E01');
    // The way back goes screen by screen from the codes to Garage, so that the second brand starts
    // from the same place as the first.
    await page.getByTestId('faultCodeDetail').getByTestId('header.back').click();
    await page.getByTestId('brandDetail.back').last().click();
    await page.getByTestId('brandList').last().getByTestId('header.back').click();
    await page.getByTestId('garage.hot.4').click();
    await page.getByTestId('brandList.row.30023').last().click();
    await page.getByTestId('brandDetail.icon.2').last().click();
    await expect(page.getByTestId('faultCodeDetail.empty')).toHaveText(
      '当前品牌暂无故障代码数据..',
    );
  });

  test('a refused brand list shows the failure face; its retry loads', async ({
    page,
    openApp,
    signedIn,
  }) => {
    let refuse = true;
    // While refuse is true the list gets a reply with success false. After that, fallback passes
    // the request on to any earlier route and otherwise to the server.
    await page.route('**/model/repair/faultCodeList.php', (r) =>
      refuse ? r.fulfill({ json: { success: false, msg: '服务器维护中' } }) : r.fallback(),
    );
    // Opened without a member: unlike a typed search, the brand's list does not lead to the
    // sign-in screen.
    await openApp();
    await openBrandCodes(page);
    await expect(page.getByTestId('tips.retry')).toBeVisible();
    // Must come before the tap, since the route reads the flag when the retry's request arrives.
    refuse = false;
    await page.getByTestId('tips.retry').click();
    await expect(page.getByTestId('faultCodeDetail.title')).toHaveText('TB-E01');
    await expect(page.getByTestId('faultCodeDetail.title')).toBeVisible();
  });
});
