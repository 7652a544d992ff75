/*
 * Drives the app through the screens that list members and the signed-in member's own entries:
 * follows, a member's page, releases and collections. Each test reaches its screen from the Mine
 * tab through openMine, which openFollows and openReleases build on. What is on screen is awaited
 * with retrying expectations; what was sent is read from the request arrays of postsTo, decoded by
 * field. Those arrays go on filling while a test runs, so they are set up before the app is
 * opened. Plain expects on them come after something on screen has shown that the request was
 * made.
 */
import type { Page, Request } from '@playwright/test';
import { isCut } from './cut';
import { expect, formOf, longPress, postsTo, pull, test, toast } from './fixtures';
import { boxAtRest } from './settle';

// Set at the top of the file, so it holds for all the describe blocks below. The member, machine
// and article ids in the tests refer to entries of this seed.
test.use({ seed: 'mine-lists' });

/**
 * Gives undefined for a field that the form does not carry, which is why filters on it use ?.
 * before calling includes.
 */
const field = (r: Request, name: string): string | undefined => formOf(r)[name];

/**
 * Returns straight after the tap without waiting for the list; the caller's next locator does the
 * waiting.
 */
async function openFollows(page: Page) {
  await openMine(page);
  await page.getByTestId('mine.counter.0').click();
}

async function openReleases(page: Page) {
  await openMine(page);
  await page.getByTestId('mine.shortcut.release').click();
}

// Machine 5047 of my releases edited to 4321 hours, ticked and sent; its hours field is given.
async function sendMachineHours(page: Page) {
  await openReleases(page);
  await page.getByTestId('myRelease.tab.usedCar').click();
  await page.getByTestId('usedCar.row.5047.release.edit').click();
  await page.getByTestId('usedCar.row.5047.release.menu.edit').click();
  const hours = page.getByTestId('usedCarEdit.hours.input');
  // Waits until the stored hours are in the field. Typing into a form that is still loading could
  // be overwritten by the value that arrives afterwards.
  await expect(hours).not.toHaveValue('');
  await hours.fill('4321');
  await page.getByTestId('usedCarEdit.agree').click();
  await page.getByTestId('usedCarEdit.submit').click();
  // A locator looks the element up again at each use, so the refused edit test can still read the
  // field after the submit. Where the edit is accepted the form closes and the result is ignored.
  return hours;
}

async function openMine(page: Page) {
  await page.getByTestId('tab.Mine').click();
  // The counters are what callers tap next, so the tab counts as open once the first of them is
  // visible.
  await expect(page.getByTestId('mine.counter.0')).toBeVisible();
}

test.describe('follows', () => {
  test('labels per tab; following a fan reads 互相关注; a row opens the member page', async ({
    page,
    openApp,
    signedIn,
  }) => {
    await openApp(signedIn());
    await openFollows(page);
    // The tab is part of the id because one member can stand in several lists: 1003 is looked up
    // under both follow and visitors below.
    const label = (tab: string, mbid: string) =>
      page.getByTestId(`follows.${tab}.row.${mbid}.relation.label`);
    // The label combines both directions. 1002 is followed and follows back, while 1003 is
    // followed without following back.
    await expect(label('follow', '1002')).toHaveText('互相关注');
    await expect(label('follow', '1003')).toHaveText('已关注');
    await page.getByTestId('follows.tabs.tab.2').click();
    await expect(label('fans', '1004')).toHaveText('关注');
    await expect(page.getByTestId('follows.fans.row.1004.followsYou')).toBeVisible();
    await page.getByTestId('follows.fans.row.1004.relation').click();
    // 1004 already follows this member, as followsYou shows, so one tap leads from 关注 straight to
    // 互相关注. For 1005 in the member page test, who has no such mark, the same tap ends on 已关注.
    await expect(label('fans', '1004')).toHaveText('互相关注');
    await page.getByTestId('follows.tabs.tab.3').click();
    await expect(label('visitors', '1005')).toHaveText('关注');
    await expect(label('visitors', '1003')).toHaveText('已关注');
    await page.getByTestId('follows.visitors.row.1005').click();
    await expect(page.getByTestId('person.name')).toHaveText('挖机二手车老赵');
    // This check is made once with no retry, so the name has to be in place first; the line above
    // sees to that.
    expect(await isCut(page.getByTestId('person.name'))).toBe(false);
  });

  test('the open header shows a long name whole under the picture', async ({
    page,
    openApp,
    signedIn,
  }) => {
    await openApp(signedIn());
    await openFollows(page);
    await page.getByTestId('follows.follow.row.1003').click();
    const name = page.getByTestId('person.name');
    await expect(name).toHaveText('徐工服务站小张');
    expect(await isCut(name)).toBe(false);
    const picture = await boxAtRest(page.getByTestId('person.photo'));
    const box = await boxAtRest(name);
    // The name may start no further right than the middle of the picture, which rules out a name
    // set beside it. With a picture at x 20 and 80 wide the limit is 60, while a name to its right
    // would start at 100 or more.
    expect(box.x).toBeLessThanOrEqual(picture.x + picture.width / 2);
  });

  test('a search reloads all four lists with the text; closing the row keeps it', async ({
    page,
    openApp,
    signedIn,
  }) => {
    // This fragment matches the paths of three of the lists; the topics list has a path of its own
    // and is counted separately.
    const sent = postsTo(page, 'mine/getCrm');
    const topics = postsTo(page, 'mine/getMyFollowTopic');
    await openApp(signedIn());
    await openFollows(page);
    await expect(page.getByTestId('follows.follow.row.1002')).toBeVisible();
    await page.getByTestId('follows.searchToggle').click();
    await page.getByTestId('follows.query').fill('陈工');
    await page.getByTestId('follows.searchButton').click();
    // Waiting for 1002 to leave shows that the open list has been replaced by the search result.
    await expect(page.getByTestId('follows.follow.row.1002')).toHaveCount(0);
    // Counts different paths, not requests, so a list that asks twice still counts once. Two posts
    // to one path and one to each of two others give a set of 3. The first loads, sent without the
    // text, are filtered out.
    await expect
      .poll(
        () =>
          new Set(
            sent
              .filter((r) => field(r, 'postData')?.includes('陈工'))
              .map((r) => new URL(r.url()).pathname),
          ).size,
      )
      .toBe(3);
    await expect
      .poll(() => topics.filter((r) => field(r, 'postData')?.includes('陈工')).length)
      .toBe(1);
    // The fans tab was not open during the search, yet it must hold the filtered result. 1004 is
    // awaited first, because a count of 0 for 1006 would also pass on a list that is still empty.
    await page.getByTestId('follows.tabs.tab.2').click();
    await expect(page.getByTestId('follows.fans.row.1004')).toBeVisible();
    await expect(page.getByTestId('follows.fans.row.1006')).toHaveCount(0);
    // One button opens and closes the row. Closing takes the input out of the page, so the text
    // found on reopening must have been kept outside the input.
    await page.getByTestId('follows.searchToggle').click();
    await expect(page.getByTestId('follows.query')).toHaveCount(0);
    await page.getByTestId('follows.searchToggle').click();
    await expect(page.getByTestId('follows.query')).toHaveValue('陈工');
  });
});

test.describe('member page', () => {
  test('follow moves the label and the fans count; release tabs send Own and show no private entry', async ({
    page,
    openApp,
    signedIn,
  }) => {
    const cars = postsTo(page, 'mine/myRelease/getMyRelUsedCar.php');
    await openApp(signedIn());
    await openMine(page);
    await page.getByTestId('mine.counter.1').click();
    await page.getByTestId('follows.tabs.tab.3').click();
    await page.getByTestId('follows.visitors.row.1005').click();
    // The count is checked before the tap too, so that 13 afterwards is known to come from this
    // follow.
    await expect(page.getByTestId('person.fans')).toHaveText('12');
    await expect(page.getByTestId('person.follow.label')).toHaveText('关注');
    await page.getByTestId('person.follow').click();
    await expect(page.getByTestId('person.follow.label')).toHaveText('已关注');
    await expect(page.getByTestId('person.fans')).toHaveText('13');
    await page.getByTestId('person.tab.usedCar').click();
    await expect(page.getByTestId('usedCar.row.5002')).toBeVisible();
    // The absence checks follow the visible 5002, since toHaveCount(0) also passes before a list
    // has loaded. The collections test below finds 5008 marked as gone.
    await expect(page.getByTestId('usedCar.row.5008')).toHaveCount(0);
    await expect(page.getByTestId('usedCar.row.5002.release')).toHaveCount(0);
    // A row on screen means the reply is in, so cars[0] exists and needs no polling. The mbid sent
    // must be that of the member being looked at, not of the one signed in.
    expect(field(cars[0], 'modelName')).toBe('Own');
    expect(field(cars[0], 'mbid')).toBe('1005');
  });

  test('the feed scrolled collapses the panel; back at the top it opens', async ({
    page,
    openApp,
    signedIn,
  }) => {
    await openApp(signedIn());
    await openFollows(page);
    await page.getByTestId('follows.follow.row.1002').click();
    const panel = page.getByTestId('person.panel');
    // boundingBox gives null for an element that is not visible; the 0 keeps the polled value a
    // number that can be compared.
    const height = async () => (await panel.boundingBox())?.height ?? 0;
    // The reference for both polls below: collapsed must be more than 100 px lower, and reopened
    // must match exactly. An open height of 300 asks for less than 200 and then for 300 again.
    const open = await height();
    const feed = page.getByTestId('person.page.info');
    // The feed needs cards in it before it has anything to scroll.
    await expect(feed.locator('[data-testid^="feed.card"]').first()).toBeVisible();
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the feed
    // first.
    await feed.hover();
    await page.mouse.wheel(0, 400);
    await expect.poll(height).toBeLessThan(open - 100);
    await expect(page.getByTestId('person.title.name')).toHaveText('液压李师傅');
    // Far more than the 400 scrolled down, so the feed is sure to end at its top.
    await page.mouse.wheel(0, -2000);
    await expect.poll(height).toBe(open);
    await expect(page.getByTestId('person.title.name')).toHaveCount(0);
  });
});

test.describe('my releases', () => {
  test('a deleted article comment is inert; a machine goes private, public, and is deleted', async ({
    page,
    openApp,
    signedIn,
  }) => {
    const status = postsTo(page, 'mine/myRelease/upStaMyRelUsedCar.php');
    await openApp(signedIn());
    await openReleases(page);
    await page.getByTestId('myRelease.tab.cmt').click();
    const gone = page.getByTestId('myRelCmt.9001.2026-01-20 09:15.deleted');
    await expect(gone).toHaveText(/抱歉，该内容已被作者删除。/);
    await page.getByTestId('myRelease.tab.usedCar').click();
    const bar = 'usedCar.row.5001.release';
    await expect(page.getByTestId(`${bar}.label`)).toBeVisible();
    await page.getByTestId(`${bar}.edit`).click();
    await page.getByTestId(`${bar}.menu.privacy`).click();
    // The same menu entry switches both ways, sending 3 to go private and then 1 to go public.
    // Comparing the whole list also catches an extra post.
    await expect.poll(() => status.map((r) => field(r, 'status'))).toEqual(['3']);
    await page.getByTestId(`${bar}.edit`).click();
    await page.getByTestId(`${bar}.menu.privacy`).click();
    await expect.poll(() => status.map((r) => field(r, 'status'))).toEqual(['3', '1']);
    await page.getByTestId(`${bar}.edit`).click();
    await page.getByTestId(`${bar}.menu.delete`).click();
    // Button 0 calls the deletion off and button 1 confirms it. The menu has to be opened again
    // for the second try.
    await page.getByTestId('app.alert.button.0').click();
    expect(status).toHaveLength(2);
    await page.getByTestId(`${bar}.edit`).click();
    await page.getByTestId(`${bar}.menu.delete`).click();
    await page.getByTestId('app.alert.button.1').click();
    await expect(page.getByTestId('usedCar.row.5001')).toHaveCount(0);
    // Deletion goes through the same endpoint with status 4. A single 4 at the end also shows that
    // the cancelled alert sent nothing.
    expect(status.map((r) => field(r, 'status'))).toEqual(['3', '1', '4']);
  });
});

test.describe('my releases: own page and own post', () => {
  test("one's own page from a comment avatar refuses 私信; the feed popup deletes one's post", async ({
    page,
    openApp,
    signedIn,
  }) => {
    const rooms = postsTo(page, 'mine/chat/addChatRoom.php');
    const deletes = postsTo(page, 'delZnInfo.php');
    await openApp(signedIn());
    await openReleases(page);
    const own = page.getByTestId('myRelease.page.info').locator('[data-testid^="feed.card."]');
    const first = own.first();
    // Taken before the deletion, because first is looked up anew at each use and would then point
    // at the next card. An id of feed.card.12 yields 12, the value the delete request must carry.
    const id = (await first.getAttribute('data-testid'))!.replace('feed.card.', '');
    const box = await boxAtRest(first);
    // longPress works on page coordinates, so the card must have stopped moving. The point is
    // centred across the card and 30 px below its top edge.
    await longPress(page, { x: box.x + box.width / 2, y: box.y + 30 });
    await page.getByTestId('layer.delete').click();
    // Looks inside the release page, as the locator above does, so a card with the same id
    // elsewhere in the document does not count.
    await expect(
      page.getByTestId('myRelease.page.info').getByTestId(`feed.card.${id}`),
    ).toHaveCount(0);
    expect(deletes.map((r) => field(r, 'ifoid'))).toEqual([id]);

    await page.getByTestId('myRelease.tab.cmt').click();
    await page.getByTestId('myRelCmt.9001.2026-01-20 09:15.avatar').click();
    await expect(page.getByTestId('person.name')).toHaveText('老王修挖机');
    await page.getByTestId('person.chat').click();
    await expect(toast(page, '您无法跟自己进行私信')).toBeVisible();
    // The toast has been seen by now, so an empty array means the app refused by itself before
    // asking the server for a room.
    expect(rooms).toHaveLength(0);
  });
});

test.describe('my releases: edits', () => {
  test('a machine, a seeker entry and an offer edited show after a pull on their list', async ({
    page,
    openApp,
    signedIn,
  }) => {
    await openApp(signedIn());
    await sendMachineHours(page);
    await expect(page.getByTestId('usedCarEdit')).toHaveCount(0);
    // Saving does not refresh the list underneath; the old hours stay until the pull loads it
    // again.
    await expect(page.getByTestId('usedCar.row.5047.info')).not.toContainText('4321小时');
    await pull(page, page.getByTestId('myRelease.list.usedCar'));
    await expect(page.getByTestId('usedCar.row.5047.info')).toContainText('4321小时');

    // Each entry gives the tab, the row id, the test id prefix of the form, the year option to tap
    // and the text that option puts in the row.
    for (const [tab, id, form, year, shown] of [
      ['qz', '7036', 'qzEdit', '333', '8年以上'],
      ['zp', '7003', 'zpEdit', '111', '1-3年'],
    ]) {
      await page.getByTestId(`myRelease.tab.${tab}`).click();
      const row = page.getByTestId(`qzzp.row.${id}`);
      // The text must be absent beforehand, otherwise finding it after the pull would prove
      // nothing about the edit.
      await expect(row).not.toContainText(shown);
      await page.getByTestId(`qzzp.row.${id}.release.edit`).click();
      await page.getByTestId(`qzzp.row.${id}.release.menu.edit`).click();
      await page.getByTestId(`${form}.year.${year}`).click();
      // The sample job entries are stored without experience, which the forms require.
      await page.locator(`[data-testid^="${form}.exp."]`).first().click();
      // The seeker form opens unticked, the offer form ticked.
      if (form === 'qzEdit') await page.getByTestId(`${form}.agree`).click();
      await page.getByTestId(`${form}.submit`).click();
      await expect(page.getByTestId(form)).toHaveCount(0);
      await pull(page, page.getByTestId(`myRelease.list.${tab}`));
      await expect(row).toContainText(shown);
    }
  });

  test('a refused edit keeps every field', async ({ page, openApp, signedIn }) => {
    // Answers in the server's place, so nothing is stored. The reply has HTTP status 200 and the
    // refusal lies in success: false, which the app has to read from the body.
    await page.route('**/mine/myRelease/onEditMyRelUsedCar.php', (route) =>
      route.fulfill({ json: { success: false, msg: '保存失败' } }),
    );
    await openApp(signedIn());
    const hours = await sendMachineHours(page);
    await expect(toast(page, '保存失败')).toBeVisible();
    await expect(hours).toHaveValue('4321');
    await expect(page.getByTestId('usedCarEdit.photos')).toBeVisible();
  });
});

test.describe('my collections', () => {
  test('removing a deleted machine reloads only that list; a refusal toasts 系统错误', async ({
    page,
    openApp,
    signedIn,
  }) => {
    const del = postsTo(page, 'mine/myCollection/delMyCollection.php');
    const cars = postsTo(page, 'mine/myCollection/getMyColUsedCar.php');
    const zp = postsTo(page, 'mine/myCollection/getMyColZpList.php');
    await openApp(signedIn());
    await openMine(page);
    await page.getByTestId('mine.shortcut.collect').click();
    await page.getByTestId('myCollection.tab.usedCar').click();
    await page.getByTestId('usedCar.row.5041.gone.delete').click();
    await expect(page.getByTestId('usedCar.row.5041.gone')).toHaveCount(0);
    expect(field(del[0], 'id')).toBe('5041');
    expect(field(del[0], 'modelName')).toBe('MyCollectUc');
    // A start of 0 marks a load from the top of a list, so requests for later pages are left out.
    // The machines are loaded on opening and again after the removal, which makes 2; the zp list
    // stays at its opening load, 1.
    expect(cars.filter((r) => field(r, 'start') === '0')).toHaveLength(2);
    expect(zp.filter((r) => field(r, 'start') === '0')).toHaveLength(1);
    // Put in place after the first removal, which needed the server's real answer. The app shows
    // its own 系统错误 here and not the msg of the reply.
    await page.route('**/mine/myCollection/delMyCollection.php', (route) =>
      route.fulfill({ json: { success: false, msg: '收藏不存在' } }),
    );
    await page.getByTestId('usedCar.row.5008.gone.delete').click();
    await expect(toast(page, '系统错误')).toBeVisible();
    await expect(page.getByTestId('usedCar.row.5008.gone')).toBeVisible();
  });
});
