/*
 * End-to-end tests of the follow tab and of the topic page its chips lead to. They open the app
 * signed in or out, go to the tab through the tab bar and check the topic strip, the member strip
 * and the feeds below. Topics are followed and unfollowed through the screen, and the result is
 * read back from the tab, the topic's row or the server's live data. Recorders and routes are set
 * before openApp, so that they also cover the tab's first load.
 */
import type { Page } from '@playwright/test';
import { expect, formsPostedTo, test } from './fixtures';
import { boxAtRest } from './settle';

/**
 * The feed parts are looked up inside this page, because other screens in the same document use
 * the same feed test ids.
 */
const followPage = (page: Page) => page.getByTestId('myFollow.follow');
const topicBar = (page: Page) => page.getByTestId('myFollow.topicBar');

/**
 * Returns once the tab's container is visible, which says nothing yet about its data: the
 * failed-load test passes through here too. Callers wait for the content they need.
 */
async function openFollowTab(page: Page) {
  await page.getByTestId('tab.MyFollow').click();
  await expect(page.getByTestId('myFollow')).toBeVisible();
}

test.describe('follow tab', () => {
  test('shows the followed topics, the followed members and their feed', async ({
    page,
    openApp,
    signedIn,
  }) => {
    const forms = formsPostedTo(page, 'myFollow/myFollow.php');
    await openApp(signedIn());
    await openFollowTab(page);
    await expect(topicBar(page).getByTestId('myFollow.topicBar.more')).toHaveText('更多');
    await expect(topicBar(page).getByTestId('topic.chip.1')).toContainText('液压维修');
    await expect(page.getByTestId('myFollow.userBar.1002')).toContainText('液压李师傅');
    await expect(followPage(page).locator('[data-testid^="feed.card."]').first()).toBeVisible();
    // Counted only after the strips and a card are on show, so the load has finished by then;
    // topics, members and feed have all come with a single request.
    expect(forms).toHaveLength(1);
    expect(forms[0].mbid).toBe('1001');

    // The strips stand above the feed and stay in place while it scrolls.
    const before = await boxAtRest(topicBar(page));
    const feed = followPage(page).getByTestId('feed');
    const box = await boxAtRest(feed);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 1500);
    // The header leaving the viewport proves that the wheel did scroll the feed. Without it, the
    // unchanged position checked next could simply mean that nothing moved.
    await expect(followPage(page).getByTestId('feed.header')).not.toBeInViewport();
    expect((await boxAtRest(topicBar(page))).y).toBe(before.y);

    await page.getByTestId('myFollow.userBar.1002').click();
    await expect(page.getByTestId('tab.shell')).toBeAttached();
  });

  test("a card's topic chip opens its topic, not the article; a row of chips scrolls sideways", async ({
    page,
    openApp,
    signedIn,
  }) => {
    await openApp(signedIn());
    await openFollowTab(page);
    // Chip ids have the form feed.card.<card>.topic.<topic>: the first condition takes the start,
    // the second the part in the middle, which leaves out the cards themselves.
    const chips = followPage(page).locator('[data-testid^="feed.card."][data-testid*=".topic."]');
    await expect(chips.first()).toBeVisible();
    // The row of a card with more chips than it is wide moves sideways under the wheel.
    const third = followPage(page)
      .locator('[data-testid^="feed.card."][data-testid*=".topic."]:nth-child(3)')
      .first();
    // A chip that is the third child stands in a row of at least three. Its starting x is what the
    // sideways move is measured against.
    const before = await boxAtRest(third);
    await page.mouse.move(before.x, before.y + before.height / 2);
    await page.mouse.wheel(300, 0);
    // The scroll may take effect after the wheel call returns, so the position is read again until
    // it is smaller.
    await expect.poll(async () => (await third.boundingBox())!.x).toBeLessThan(before.x);

    // The topic's id is the last part of the test id: feed.card.5.topic.4 gives 4. It is read
    // before the press, and names the row expected on the page that opens.
    const topic = (await chips.first().getAttribute('data-testid'))!.split('.').pop();
    await chips.first().click();
    await expect(page.getByTestId('topicDetail').getByTestId(`topic.row.${topic}`)).toBeVisible();
    // The chip lies within the card, so this makes sure that its press did not open the card's
    // article as well.
    await expect(page.getByTestId('article.body')).toHaveCount(0);
  });

  test('"我的求助" lists the member\'s help posts', async ({ page, openApp, signedIn }) => {
    await openApp(signedIn());
    await openFollowTab(page);
    await page.getByTestId('myFollow.tab.help').click();
    const help = page.getByTestId('myFollow.help');
    // The pattern is anchored at both ends to count whole cards: feed.card.5 matches, but its
    // inner feed.card.5.title does not.
    await expect(help.getByTestId(/^feed\.card\.\d+$/)).toHaveCount(4);
  });

  test('signed out: only "更多" and the empty feed', async ({ page, openApp }) => {
    await openApp();
    await openFollowTab(page);
    await expect(topicBar(page).getByTestId('myFollow.topicBar.more')).toBeVisible();
    // The "更多" entry has been waited for above, so the strip is drawn when its chips are counted
    // as none.
    await expect(topicBar(page).locator('[data-testid^="topic.chip."]')).toHaveCount(0);
    await expect(page.getByTestId('myFollow.userBar')).toHaveCount(0);
    await expect(followPage(page).getByTestId('feed.empty')).toBeVisible();
  });

  test('a failed first load shows "刷新重试", which opens the tab view', async ({
    page,
    openApp,
    signedIn,
  }) => {
    // The route handler reads this flag at each request, so clearing it later lets the same route
    // pass requests on without being removed.
    let fail = true;
    await page.route('**/myFollow/myFollow.php', (route) =>
      fail ? route.abort('internetdisconnected') : route.continue(),
    );
    await openApp(signedIn());
    await openFollowTab(page);
    await expect(page.getByTestId('tips.retry')).toHaveText('刷新重试');
    // Cleared before the press; the other way round, the retry's own request could still be
    // refused.
    fail = false;
    await page.getByTestId('tips.retry').click();
    await expect(topicBar(page).getByTestId('topic.chip.1')).toBeVisible();
  });
});

// The follow has to happen before openFollowTab runs, since the tab's first opening is what is
// under test. Going there earlier would turn this into a check of an already open tab taking up a
// change.
test('a topic followed before the tab is first opened shows as its chip', async ({
  page,
  openApp,
  signedIn,
}) => {
  await openApp(signedIn());
  await page.getByTestId('home.search').click();
  await page.getByTestId('search.input').fill('破碎锤');
  await page.keyboard.press('Enter');
  const follow = page.getByTestId('topicDetail').getByTestId('topic.row.12.follow');
  // Makes sure the topic starts out unfollowed; otherwise the press would unfollow it.
  await expect(follow).toHaveText('关注');
  await follow.click();
  // The changed label is waited for before leaving the page, so the follow has taken effect on
  // screen by then.
  await expect(follow).toHaveText('已关注');
  await page.getByTestId('topicDetail').getByTestId('header.back').click();
  // Two screens were opened on the way, the search and then the topic, so two steps back are
  // needed to reach the tab bar.
  await page.getByTestId('search.cancel').click();
  await openFollowTab(page);
  await expect(topicBar(page).getByTestId('topic.chip.12')).toContainText('破碎锤');
});

test.describe('topic page', () => {
  test('follows and unfollows from the row, with the count moving', async ({
    page,
    openApp,
    signedIn,
    server,
  }) => {
    await openApp(signedIn());
    await openFollowTab(page);
    await topicBar(page).getByTestId('topic.chip.4').click();
    const row = page.getByTestId('topicDetail').getByTestId('topic.row.4');
    await expect(row).toContainText('保养技巧');
    await expect(row.getByTestId('topic.row.4.follow')).toHaveText('已关注');
    const count = row.getByTestId('topic.row.4.count');
    // Takes the digits the label starts with: "3人关注" gives 3, and after the unfollow "2人关注" is
    // expected. Reading the number here keeps the test free of the seed's actual count.
    const before = Number((await count.textContent())!.match(/^\d+/)![0]);
    await row.getByTestId('topic.row.4.follow').click();
    await expect(row.getByTestId('topic.row.4.follow')).toHaveText('关注');
    await expect(count).toContainText(`${before - 1}人关注`);
    // Looks past the screen at the server's own record. An empty list is right because the member
    // was the topic's only follower.
    expect(server.db.topics.find((t: { TOP_ID: number }) => t.TOP_ID === 4)!.FOLLOWERS).toEqual([]);
    await expect(
      page.getByTestId('topicDetail').locator('[data-testid^="feed.card."]').first(),
    ).toBeVisible();
    await page.getByTestId('topicDetail').getByTestId('header.back').click();
    await expect(page.getByTestId('topicDetail')).toHaveCount(0);
  });
});
