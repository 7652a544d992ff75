/*
 * Follows messages from the badge in the header through the message centre to the notice lists and
 * the chat room. openNotices goes through openCentre to one list, and back leaves a named screen
 * and waits until it is gone. Counting posts tells when the app reloads, polls or stays quiet. Two
 * tests also take the server fixture: one reads the stored relation to know which label to expect,
 * the other writes a chat message that the room must pick up.
 */
import type { Page } from '@playwright/test';
import { relationCode } from '../server/handlers/mine/follow';
import { isCut } from './cut';
import { expect, postsTo, test, toast } from './fixtures';

async function back(page: Page, screen: string) {
  // Looks for the button inside the given screen, since screens lie on top of one another and each
  // can have a header. Waiting for the screen to go keeps the next tap off one that is still
  // closing.
  await page.getByTestId(screen).getByTestId('header.back').click();
  await expect(page.getByTestId(screen)).toHaveCount(0);
}

async function openCentre(page: Page) {
  await page.getByTestId('topmsg.button').click();
  await expect(page.getByTestId('message.row.NewsDetailsRep')).toBeVisible();
}

// One of the centre's notice lists.
async function openNotices(page: Page, row: string) {
  await openCentre(page);
  await page.getByTestId(`message.row.${row}`).click();
}

test.describe('message centre', () => {
  test('unread marks follow the notices: dots in the centre, one reload per list, gone at 0', async ({
    page,
    openApp,
    signedIn,
  }) => {
    const loads = postsTo(page, 'mine/notify/getNotify.php');
    await openApp(signedIn());
    await expect(page.getByTestId('topmsg.badge')).toHaveText('3');
    await expect(page.getByTestId('tab.Mine').getByTestId('tab.dot').first()).toBeVisible();

    await openCentre(page);
    for (const row of ['NewsDetailsRep', 'NewsDetailsFollow', 'NewsDetailsChat']) {
      await expect(page.getByTestId(`message.row.${row}.dot`)).toBeVisible();
    }
    // The three dots above are already visible, so the marks have been drawn and this absence
    // means something.
    await expect(page.getByTestId('message.row.AiteMesList.dot')).toHaveCount(0);
    // All the rows get their marks from one load; the next one comes on leaving a list.
    expect(loads).toHaveLength(1);

    await page.getByTestId('message.row.NewsDetailsChat').click();
    await expect(page.getByTestId('notice.chat.7001')).toBeVisible();
    await back(page, 'newsChat');
    // Leaving a list makes the centre load the notices again, taking the count from 1 to 2. The
    // badge stays at 3 because the chat list was looked at without entering the room.
    await expect.poll(() => loads.length).toBe(2);
    await back(page, 'message');
    await expect(page.getByTestId('topmsg.badge')).toHaveText('3');

    // Reading the replies, the followers and the room leaves nothing unread.
    await openNotices(page, 'NewsDetailsRep');
    await expect(page.getByTestId('notice.1002.1')).toBeVisible();
    await back(page, 'newsRep');
    await page.getByTestId('message.row.NewsDetailsFollow').click();
    await expect(page.getByTestId('notice.follow.1004')).toBeVisible();
    await back(page, 'newsFollow');
    await page.getByTestId('message.row.NewsDetailsChat').click();
    // Opening the room itself is what reads its messages, unlike the earlier visit to the list.
    await page.getByTestId('notice.chat.7001').click();
    await expect(page.getByTestId('chatRoom').getByTestId('chat.msg.10')).toBeVisible();
    await back(page, 'chatRoom');
    await back(page, 'newsChat');
    await expect(page.getByTestId('message.row.NewsDetailsRep.dot')).toHaveCount(0);
    await back(page, 'message');
    // With nothing unread the badge is removed, not shown as 0.
    await expect(page.getByTestId('topmsg.badge')).toHaveCount(0);
    await expect(page.getByTestId('tab.dot')).toHaveCount(0);
  });

  test('signed out: the centre opens Login, and leaving the centre opens Login again', async ({
    page,
    openApp,
  }) => {
    const counts = postsTo(page, 'mine/chat/getChatNotify.php');
    await openApp();
    await page.getByTestId('topmsg.button').click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
    await back(page, 'login.screen');
    // The centre was opened beneath Login, so going back from Login uncovers it; leaving it then
    // brings Login up a second time.
    await expect(page.getByTestId('message')).toBeVisible();
    await back(page, 'message');
    await expect(page.getByTestId('login.screen')).toBeVisible();
    await back(page, 'login.screen');
    await expect(page.getByTestId('tab.screen.Home')).toBeVisible();
    // Checked after the whole walk: without a member the app must not ask for chat counts at all.
    expect(counts).toHaveLength(0);
  });
});

test.describe('notice lists', () => {
  test('a follow notice that carries a text keeps " 关注了你" whole', async ({
    page,
    openApp,
    signedIn,
  }) => {
    await openApp(signedIn());
    await openNotices(page, 'NewsDetailsFollow');
    const row = page.getByTestId('notice.follow.1002');
    await expect(row).toContainText('你们是老朋友');
    const followsYou = page.getByTestId('notice.follow.1002.followsYou');
    // toHaveText trims white space, so the expected text is written without the leading space.
    await expect(followsYou).toHaveText('关注了你');
    expect(await isCut(followsYou)).toBe(false);
  });

  test('a follower is followed back; a double tap ends on what the server holds', async ({
    page,
    openApp,
    signedIn,
    server,
  }) => {
    const follows = postsTo(page, 'mine/addCrmFollow.php');
    await openApp(signedIn());
    await openNotices(page, 'NewsDetailsFollow');
    const label = page.getByTestId('notice.follow.1004.relation.label');
    await expect(label).toHaveText('关注');
    await expect(page.getByTestId('notice.follow.1004.followsYou')).toHaveText('关注了你');
    await page.getByTestId('notice.follow.1004.relation').click();
    await expect(label).toHaveText('互相关注');

    await page.getByTestId('notice.follow.1004.relation').dblclick();
    // One post from the single tap and at least one from the double tap; the test leaves open
    // whether the second press of the pair is sent too.
    await expect.poll(() => follows.length).toBeGreaterThanOrEqual(2);
    // The replies must be in before the relation is read, or the database could still change
    // afterwards.
    await Promise.all(follows.map((r) => r.response()));
    // Uses the server's own function on its live data, so the expected label is not fixed in
    // advance. If the double tap ends on following, the code is 3 and the label reads 互相关注; if it
    // ends on not following, 关注.
    const code = relationCode(server.db, '1001', '1004');
    await expect(label).toHaveText(code === 3 ? '互相关注' : '关注');
  });

  test('a reply opens its article; a deleted one shows the notice; a gone article toasts', async ({
    page,
    openApp,
    signedIn,
  }) => {
    await openApp(signedIn());
    await openNotices(page, 'NewsDetailsRep');
    await expect(page.getByTestId('notice.1006.14.deleted')).toContainText(
      '抱歉，该内容已被作者删除。',
    );
    await expect(page.getByTestId('notice.1006.14.article')).toHaveCount(0);
    await page.getByTestId('notice.1005.9999.article').click();
    await expect(toast(page, '文章内容已失效...')).toBeVisible();
    // The failed article left the list open, so another row can be tapped without going back.
    await page.getByTestId('notice.1002.1.article').click();
    await expect(page.getByTestId('infoDetail').first()).toBeVisible();
  });
});

test.describe('chat room', () => {
  test('from the chat list: the end in view, sends, a failed send, new messages, leaving', async ({
    page,
    openApp,
    signedIn,
    server,
  }) => {
    const polls = postsTo(page, 'mine/chat/getZnChatCon.php');
    const leaves = postsTo(page, 'mine/chat/upChatMbsta.php');
    await openApp(signedIn());
    await openNotices(page, 'NewsDetailsChat');
    await page.getByTestId('notice.chat.7001').click();
    const room = page.getByTestId('chatRoom');
    await expect(room.getByTestId('header.title')).toHaveText('液压李师傅');
    await expect(room.getByTestId('chat.msg.10.text')).toHaveText('工地在城东高架下面');
    // The room must open scrolled to its last message, not just have it loaded.
    await expect(room.getByTestId('chat.msg.10')).toBeInViewport();
    await expect(room.getByTestId('chat.msg.10.in')).toBeVisible();

    const input = room.getByTestId('chatRoom.input');
    await input.fill('明天九点到');
    await room.getByTestId('chatRoom.send').click();
    await expect(room.getByTestId('chat.msg.11.text')).toHaveText('明天九点到');
    await expect(room.getByTestId('chat.msg.11.out')).toBeInViewport();
    await expect(input).toHaveValue('');

    // Blocks the sending path alone, so the room's polling goes on. After a failure the input must
    // keep its text, whereas a successful send empties it.
    await page.route('**/mine/chat/addChatCon.php', (r) => r.abort());
    await input.fill('带上扳手');
    await input.press('Enter');
    await expect(toast(page, '加载数据失败!')).toBeVisible();
    await expect(input).toHaveValue('带上扳手');
    await page.unroute('**/mine/chat/addChatCon.php');

    const roomData = server.db.chats.rooms.find((r: { CTR_ID: string }) => r.CTR_ID === '7001')!;
    // Stands for a message sent by the other member. The page can learn of it through polling
    // alone, and 10 seconds leave room for about three periods of 3 seconds.
    roomData.MESSAGES.push({ FROM: '1002', MSG: '我已经到工地了', AT: '2027-01-01 09:30' });
    await expect(room.getByText('我已经到工地了')).toBeInViewport({ timeout: 10_000 });

    await back(page, 'chatRoom');
    await expect.poll(() => leaves.length).toBe(1);
    // Taken after the leaving post, so polls sent while the room was still open are not held
    // against it.
    const sent = polls.length;
    const period = 3000;
    // Proves that polling has stopped: the wait for another poll has to time out, which rejects
    // the promise. At 2 × 3000 = 6000 ms, a timer still running would have fired within it.
    await expect(
      page.waitForRequest('**/mine/chat/getZnChatCon.php', { timeout: 2 * period }),
    ).rejects.toThrow();
    expect(polls.length).toBe(sent);
  });
});
