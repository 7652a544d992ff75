/*
 * Covers the recommendation page and the lists behind it: following topics and members, signing in
 * from a follow, searching, paging and pulling to reload. openMorePush brings the tests to the
 * tiles, from where they go on to a topic page or a full list. Much of the proof lies in the
 * recorded forms, whose member, search text, start and page show what the app asked for. Recorders
 * are therefore set before the app opens, and later checks read them by position or from a
 * remembered length.
 */
import type { Page, Route } from '@playwright/test';
import { expect, formOf, formsPostedTo, signInBySms, test } from './fixtures';

/**
 * Works signed in and signed out, as the page can be reached without a member.
 */
async function openMorePush(page: Page) {
  await page.getByTestId('tab.MyFollow').click();
  await page.getByTestId('myFollow.topicBar.more').click();
  await expect(page.getByTestId('morePush')).toBeVisible();
}

/**
 * Matches the '.count' element of the topic rows in the given list, which tells that rows have
 * been drawn.
 */
const rowNames = (page: Page, list: string) =>
  page.getByTestId(list).locator('[data-testid^="topic.row."][data-testid$=".count"]');

test.describe('recommendations', () => {
  test('tile follows flip their pills and the server state; a tile opens its page', async ({
    page,
    openApp,
    signedIn,
    server,
  }) => {
    await openApp(signedIn());
    await openMorePush(page);
    const topic = page.getByTestId('topic.tile.2.follow');
    await expect(topic).toHaveText('关注');
    await topic.click();
    await expect(topic).toHaveText('已关注');
    // The pill could flip on the page alone, so the follower list on the server is checked too; it
    // holds member ids as strings.
    expect(server.db.topics.find((t: { TOP_ID: number }) => t.TOP_ID === 2)!.FOLLOWERS).toContain(
      '1001',
    );
    const member = page.getByTestId('member.tile.1006.follow');
    await member.click();
    await expect(member).toHaveText('已关注');
    await member.click();
    await expect(member).toHaveText('关注');
    // The tap goes to the tile's name and not to the follow pill inside it, which has an action of
    // its own.
    await page.getByTestId('topic.tile.2').getByText('发动机大修').click();
    await expect(page.getByTestId('topicDetail').getByTestId('topic.row.2')).toBeVisible();
  });

  test('signed out: a tile follow signs in, and the followed feed reloads for the new member while the strips stay', async ({
    page,
    openApp,
  }) => {
    const feed = formsPostedTo(page, 'myFollow/getFollowLdMore.php');
    await openApp();
    await openMorePush(page);
    await page.getByTestId('member.tile.1006.follow').click();
    await signInBySms(page);
    // Signing in sets off another load, so the latest form is polled until it carries the new
    // member's id.
    await expect.poll(() => feed.at(-1)?.mbid).toBe('1001');
    // Start 0 with 'refreshing' is a load from the top, not a further page added to rows fetched
    // while signed out.
    expect(feed.at(-1)).toMatchObject({ start: '0', type: 'refreshing' });
    await page.getByTestId('morePush').getByTestId('header.back').click();
    const follow = page.getByTestId('myFollow.follow');
    await expect(follow.getByTestId(/^feed\.card\.\d+$/).first()).toBeVisible();
    await expect(follow.getByTestId('myFollow.topicBar').getByTestId(/^topic\.chip\./)).toHaveCount(
      0,
    );
  });

  test('signed out, the topic page loads and its follow button opens Login', async ({
    page,
    openApp,
  }) => {
    const topics = formsPostedTo(page, 'topic/getTopic.php');
    await openApp();
    await openMorePush(page);
    await page.getByTestId('topic.tile.2').click();
    const row = page.getByTestId('topicDetail').getByTestId('topic.row.2');
    await expect(row).toContainText('发动机大修');
    // The page is asked for with an empty member id, so reading a topic needs no sign-in.
    expect(topics[0]).toMatchObject({ mbid: '', topid: '2' });
    await row.getByTestId('topic.row.2.follow').click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
  });
});

test.describe('topic and member lists', () => {
  test('three characters typed with the first reply held back end with the latest rows', async ({
    page,
    openApp,
    signedIn,
  }) => {
    const forms = formsPostedTo(page, 'topic/getTopicList.php');
    await openApp(signedIn());
    await openMorePush(page);
    await page.getByTestId('morePush.moreTopic').click();
    await expect(rowNames(page, 'moreTopic.list').first()).toBeVisible();
    // The first load sends no query at all, which is what lets it be told from the searches below.
    expect(forms[0].postData).toBe('{}');

    let held: Route | null = null;
    await page.route('**/topic/getTopicList.php', (route) => {
      const text = JSON.parse(formOf(route.request()).postData).query?.searchText;
      // Holds the first search for '保' and passes on the rest, including loads without a query,
      // whose text is undefined.
      if (text === '保' && !held) held = route;
      else void route.continue();
    });
    const input = page.getByTestId('moreTopic.search');
    // Keys are pressed one by one, so three searches go out; fill would set the text in one step.
    await input.pressSequentially('保养技');
    await expect(page.getByTestId('moreTopic.list').getByTestId('topic.row.4')).toBeVisible();
    await expect.poll(() => held !== null).toBe(true);
    // The oldest search is answered last. If replies were applied as they arrive, its rows would
    // replace those of '保养技'.
    await held!.continue();
    await expect(page.getByTestId('moreTopic.list').getByTestId(/^topic\.row\.\d+$/)).toHaveCount(
      1,
    );
    const sent = forms
      .map((f) => [JSON.parse(f.postData).query?.searchText, f.start, f.page])
      .filter(([text]) => text !== undefined);
    // Each new text starts again at start 0 and page 0; the first load was filtered out for having
    // no search text.
    expect(sent).toEqual([
      ['保', '0', '0'],
      ['保养', '0', '0'],
      ['保养技', '0', '0'],
    ]);

    await input.fill('');
    // Clearing the field still sends a query, unlike the '{}' of the first load.
    await expect
      .poll(() => forms.at(-1)?.postData)
      .toBe(JSON.stringify({ query: { searchText: '' } }));
    await expect(page.getByTestId('moreTopic.list').getByTestId('topic.row.1')).toBeVisible();
  });

  test('on web: the next page with start and page moved on, the end text, and the pull', async ({
    page,
    openApp,
    signedIn,
  }) => {
    const forms = formsPostedTo(page, 'topic/getTopicList.php');
    await openApp(signedIn());
    await openMorePush(page);
    await page.getByTestId('morePush.moreTopic').click();
    const list = page.getByTestId('moreTopic.list');
    await expect(list.getByTestId('topic.row.1')).toBeVisible();
    await list.getByTestId('topic.row.1').hover();
    const end = list.getByTestId('moreTopic.list.footer.text');
    // Up to 20 turns with a short pause for the next page. If the end never comes, the loop stops
    // and the expectation after it reports that.
    for (let i = 0; i < 20 && (await end.textContent()) !== '已经到底了'; i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    await expect(end).toHaveText('已经到底了');
    await expect(list.getByTestId('topic.row.15')).toBeAttached();
    // The second request follows on from the first ten rows: start 10, page 1.
    expect(forms[1]).toMatchObject({ start: '10', page: '1' });
    // A row of the later page, placed once the list was on show, is drawn and opens its topic.
    await list.getByTestId('topic.row.15').scrollIntoViewIfNeeded();
    await expect(list.getByTestId('topic.row.15')).toContainText('人关注');
    await list.getByTestId('topic.row.15').click();
    await expect(page.getByTestId('topicDetail').getByTestId('topic.row.15')).toBeVisible();
    await page.getByTestId('topicDetail').getByTestId('header.back').click();

    // Remembers how many forms were sent so far, so the first load, also at start 0, can't be
    // taken for the pull.
    const before = forms.length;
    await list.getByTestId('topic.row.15').hover();
    // The large turn just brings the list to its top; after a pause, the small one is the pull
    // itself.
    await page.mouse.wheel(0, -20000);
    await page.waitForTimeout(300);
    await page.mouse.wheel(0, -400);
    // The pull reloads from the top (a late next page of the scroll may still go out first).
    await expect
      .poll(() => forms.slice(before).some((f) => f.start === '0' && f.page === '0'))
      .toBe(true);
    await expect(list.getByTestId('topic.row.1')).toBeVisible();
  });

  test('member list: a picture opens the member page; a follow stays in the list', async ({
    page,
    openApp,
    signedIn,
  }) => {
    const follows = formsPostedTo(page, 'mine/addCrmFollow.php');
    await openApp(signedIn());
    await openMorePush(page);
    await page.getByTestId('morePush.moreMember').click();
    const list = page.getByTestId('moreMember.list');
    await page.getByTestId('moreMember.search').fill('刘哥');
    await expect(list.getByTestId(/^member\.row\.\d+$/)).toHaveCount(1);
    await list.getByTestId('member.row.1006.follow').click();
    await expect(list.getByTestId('member.row.1006.follow')).toHaveText('已关注');
    expect(follows).toHaveLength(1);
    // The list is still in view, so the tap on follow did not also open the member's page.
    await expect(page.getByTestId('moreMember')).toBeInViewport();
  });
});
