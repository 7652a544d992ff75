/*
 * Covers the Mine tab and what can be changed from it, along with the text size screen, for
 * visitors and signed-in members. openMine brings up the tab, signOut goes from there through the
 * settings to Login, and loginBack leaves Login without signing in. Results are read in four
 * places: on the screen, in the forms posted, in the values stored in the browser and in the
 * server's database. A test that opens the app without signedIn runs as a visitor.
 */
import type { Page } from '@playwright/test';
import { expect, formsPostedTo, storedValue, test, toast } from './fixtures';

// The member centre, showing the member's name where one is told.
async function openMine(page: Page, name?: string) {
  await page.getByTestId('tab.Mine').click();
  await expect(page.getByTestId('mine')).toBeVisible();
  // Waiting for the name makes sure the member's data is in before a test goes on. Without a name,
  // the visible tab is enough.
  if (name) await expect(page.getByTestId('mine.name')).toHaveText(name);
}

// Signed out from the settings, which leads to Login.
async function signOut(page: Page) {
  // Needs the Mine tab to be open. The settings stay open beneath Login, so callers have to leave
  // them as well to get back to the tab.
  await page.getByTestId('mine.menu.settings').click();
  await page.getByTestId('set.logout').click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
}

async function loginBack(page: Page) {
  await page.getByTestId('login.screen').getByTestId('header.back').click();
}

async function background(page: Page, testID: string): Promise<string> {
  // Reads the colour of the first child, or of the element itself if it has none, since the outer
  // element need not be the painted one. The result is a computed string such as rgb(245, 245,
  // 245).
  return page
    .getByTestId(testID)
    .evaluate((el) => getComputedStyle(el.firstElementChild ?? el).backgroundColor);
}

test.describe('member centre', () => {
  test('signed out: the visitor look; member-only taps open Login', async ({ page, openApp }) => {
    await openApp();
    await openMine(page, '挖友abc');
    await expect(page.getByTestId('mine.level')).toHaveText('LV1');
    await expect(page.getByTestId('mine.refcode')).toHaveText('邀请码:重新登录显示...');
    for (const [i, n] of ['0', '0', '0'].entries()) {
      await expect(page.getByTestId(`mine.counter.${i}.txt`)).toHaveText(n);
    }
    // One entry of each kind: the sign-in button, a counter, a shortcut and a menu row.
    for (const id of ['mine.signIn', 'mine.counter.2', 'mine.shortcut.message', 'mine.menu.info']) {
      await page.getByTestId(id).click();
      await expect(page.getByTestId('login.screen')).toBeVisible();
      await loginBack(page);
      // Login must be gone before the next round, otherwise its visible check could pass on the
      // screen left from the previous tap.
      await expect(page.getByTestId('login.screen')).toHaveCount(0);
    }
  });

  test('signed in: the member, counters from the server, daily sign-in once', async ({
    page,
    openApp,
    signedIn,
  }) => {
    const signIns = formsPostedTo(page, 'mine/addSignIn.php');
    await openApp(signedIn());
    await openMine(page, '老王修挖机');
    await expect(page.getByTestId('mine.level')).toHaveText('LV5');
    await expect(page.getByTestId('mine.refcode')).toHaveText('邀请码:WANG88');
    await expect(page.getByTestId('mine.counter.1.txt')).toHaveText('268');
    await expect(page.getByTestId('mine.shortcut.message.dot')).toBeVisible();
    await page.getByTestId('mine.signIn').click();
    await expect(page.getByTestId('mine.signIn')).toHaveText('已签到');
    // A second tap on the same day must send nothing; the form list at the end shows it.
    await page.getByTestId('mine.signIn').click();
    await page.reload();
    await openMine(page);
    await expect(page.getByTestId('mine.signIn')).toHaveText('已签到');
    // The array lives in the test, not in the page, so it outlasts the reload. Exactly one entry
    // means that neither the second tap nor the reload signed in again.
    expect(signIns).toEqual([expect.objectContaining({ mbid: '1001', status: '1' })]);
  });

  test('night mode reaches every tab and is kept after a reload', async ({ page, openApp }) => {
    await openApp();
    await openMine(page);
    const day = await background(page, 'tab.screen.Mine');
    await page.getByTestId('mine.shortcut.theme').click();
    // The shortcut names the mode a tap would lead to, so in night mode it reads 日间.
    await expect(page.getByTestId('mine.shortcut.theme')).toContainText('日间');
    const night = await background(page, 'tab.screen.Mine');
    expect(night).not.toBe(day);
    for (const tab of ['Home', 'Garage', 'MyFollow']) {
      await page.getByTestId(`tab.${tab}`).click();
      // Polls until the tab has left the light grey, then rules out plain white as well. Excluding
      // the light colours leaves the exact night colour of each tab free.
      await expect.poll(() => background(page, `tab.screen.${tab}`)).not.toBe('rgb(245, 245, 245)');
      expect(await background(page, `tab.screen.${tab}`)).not.toBe('rgb(255, 255, 255)');
    }
    // The reload below starts from this stored value, so the mode has to be written by then.
    expect(await storedValue(page, 'TheamMode')).toBe('2');
    await page.reload();
    await openMine(page);
    await expect(page.getByTestId('mine.shortcut.theme')).toContainText('日间');
  });

  test('"APP分享" → "微信好友" copies the download link with the member code', async ({
    page,
    context,
    openApp,
    signedIn,
  }) => {
    // Reading the clipboard from the page is refused without this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(signedIn());
    await openMine(page, '老王修挖机');
    await page.getByTestId('mine.menu.share').click();
    await page.getByTestId('mine.share.wx').click();
    await expect(toast(page, '分享链接已复制')).toBeVisible();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    // Open at the front, so the host may differ, but anchored at the end: nothing may follow the
    // member code, which is the one shown on the tab.
    expect(link).toMatch(/data\/app\/webView\/webViewJumpDown\.php\?i=1&refcode=WANG88$/);
    await expect(page.getByTestId('mine.share.qq')).toBeVisible();
    const page2 = await context.newPage();
    // Drops the member code and opens the rest: a link ending in ?i=1&refcode=WANG88 becomes one
    // ending in ?i=1. A second page is used so that the app's own page stays as it is.
    const shown = await page2.goto(link.replace(/&refcode=.*$/, ''));
    expect(shown?.status()).toBe(200);
    await expect(page2.getByTestId('download')).toBeVisible();
  });
});

test.describe('settings', () => {
  test('the cache row, the up-to-date dialog and the about pages', async ({ page, openApp }) => {
    await openApp();
    await openMine(page);
    // An app that is up to date is no failure: no toast comes up at any moment.
    await page.evaluate(() => {
      const seen: string[] = [];
      // Kept on globalThis so that the separate evaluate call further down can read it. A reload
      // in between would lose the list.
      (globalThis as unknown as { toastsSeen: string[] }).toastsSeen = seen;
      // An observer also records a toast that comes and goes between two checks. One toast may be
      // noted several times, which does no harm because the list has to be empty.
      new MutationObserver(() => {
        const t = document.querySelector('[data-testid="app.toast"]');
        if (t) seen.push(t.textContent ?? '');
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    // Starts listening before the tap that causes the request; started afterwards, it could miss a
    // quick reply. It is awaited before the version row is used.
    const checked = page.waitForResponse((r) => r.url().includes('app/checkVersions.php'));
    await page.getByTestId('mine.menu.settings').click();
    await checked;
    await expect(page.getByTestId('set.cache.size')).toHaveText('0M');
    await page.getByTestId('set.cache').click();
    await expect(page.getByTestId('app.alert.message')).toHaveText('确定要清除吗？');
    await page.getByTestId('app.alert.button.1').click();
    await expect(page.getByTestId('set.cache.size')).toHaveText('0M');
    await page.getByTestId('set.version').click();
    await expect(page.getByTestId('set.dialog.upToDate')).toHaveText('已是最新版本，无需升级');
    await page.getByTestId('set.dialog.ok').click();
    await expect(page.getByTestId('set.dialog.upToDate')).toHaveCount(0);
    // Covers both the check made on opening the settings and the tap on the version row.
    expect(
      await page.evaluate(() => (globalThis as unknown as { toastsSeen: string[] }).toastsSeen),
    ).toEqual([]);
    await page.getByTestId('set.about').click();
    await expect(page.getByTestId('about.version')).toHaveText('v1.3.005');
    await page.getByTestId('about.row.disclaimer').click();
    await expect(page.locator('[data-testid^="about.page.p."]')).toHaveCount(21);
    await page.getByTestId('about.page.bar').click();
    await expect(page.getByTestId('about.page')).toHaveCount(0);
  });

  test('sign-out: one notice with the old id, both keys empty, Login; then back in', async ({
    page,
    openApp,
    signedIn,
  }) => {
    const notices = formsPostedTo(page, 'login/outLogin.php');
    await openApp(signedIn());
    await openMine(page, '老王修挖机');
    await signOut(page);
    // Login may come up before the notice has gone out, so the count is polled.
    await expect.poll(() => notices.length).toBe(1);
    // The notice must still carry the id of the member who left, although the stored id is emptied
    // by the same sign-out.
    expect(notices[0]).toMatchObject({ mbid: '1001', registid: '' });
    expect(await storedValue(page, 'mbid')).toBe('');
    expect(await storedValue(page, 'mbInfo')).toBe('');

    await page.getByTestId('login.phone.input').fill('13912345678');
    await page.getByTestId('login.code.button').click();
    // The disabled button shows that the request for a code was taken up before the code is typed.
    await expect(page.getByTestId('login.code.button')).toBeDisabled();
    await page.getByTestId('login.code.input').fill('123456');
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('login.screen')).toHaveCount(0);
    // Login closes onto the screen it was opened over, here the settings.
    await expect(page.getByTestId('set')).toBeVisible();
    await page.getByTestId('set').getByTestId('header.back').click();
    // This phone belongs to a different member than the one who signed out, so the name also shows
    // that the tab took on the new member and kept nothing of 老王修挖机.
    await expect(page.getByTestId('mine.name')).toHaveText('液压李师傅');
  });

  test('signed out after a sign-out: the tab shows the visitor', async ({
    page,
    openApp,
    signedIn,
  }) => {
    await openApp(signedIn());
    await openMine(page, '老王修挖机');
    await signOut(page);
    await loginBack(page);
    await page.getByTestId('set').getByTestId('header.back').click();
    await expect(page.getByTestId('mine.name')).toHaveText('挖友abc');
    // Checked once the visitor's name is showing, so the dot is looked for after the change of
    // member.
    await expect(page.getByTestId('mine.shortcut.message.dot')).toHaveCount(0);
  });
});

test.describe('settings with a new version', () => {
  // Replaces the seed for this block, giving the app a newer version to find.
  test.use({ seed: 'newVersion' });

  test('"NEW", every note line, and "立即升级" alerts and stays', async ({ page, openApp }) => {
    await openApp();
    await openMine(page);
    await page.getByTestId('mine.menu.settings').click();
    await expect(page.getByTestId('set.version.new')).toHaveText('NEW');
    await page.getByTestId('set.version').click();
    const lines = [
      '修复文章详情页偶发白屏的问题',
      '二手挖机列表支持按型号筛选',
      '优化图片上传速度',
    ];
    // The index is part of the test id, so the order of the notes is checked along with their
    // text.
    for (const [i, line] of lines.entries()) {
      await expect(page.getByTestId(`set.dialog.line.${i}`)).toHaveText(line);
    }
    await page.getByTestId('set.dialog.now').click();
    await expect(page.getByTestId('app.alert.message')).toHaveText('无法打开App下载页！');
    await page.getByTestId('app.alert.button.0').click();
    // Closing the alert must uncover the same dialog; the failed upgrade does not dismiss it.
    await expect(page.getByTestId('set.dialog.title')).toHaveText('发现新版本');
  });
});

test.describe('text size', () => {
  test.use({ seed: 'mine-font' });

  test('"特大" stores 20 and marks it', async ({ page, openApp }) => {
    await openApp();
    // Under this seed the first shortcut on Home leads to the text size screen.
    await page.getByTestId('home.shortcut.0').click();
    await expect(page.getByTestId('setFont')).toBeVisible();
    await page.getByTestId('setFont.size.20').click();
    const fill = (size: number) =>
      page
        .getByTestId(`setFont.size.${size}`)
        .evaluate((el) => getComputedStyle(el).backgroundColor);
    // Polled because the mark appears after the tap has been handled. Once 20 has the marked
    // colour, 15 must show the plain one, which a single reading can tell.
    await expect.poll(() => fill(20)).toBe('rgb(255, 179, 0)');
    expect(await fill(15)).toBe('rgb(242, 242, 242)');
    expect(await storedValue(page, 'TheamFont')).toBe('20');
  });
});

/**
 * An upload held in memory, so the tests need no file on disk. The feedback test expects the name
 * given here to arrive at the server.
 */
const picture = {
  name: 'a1.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.from(
    '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
    'base64',
  ),
};

test.describe('profile editor', () => {
  test('a new nickname and avatar show on the tab; an emptied nickname keeps the editor open', async ({
    page,
    openApp,
    signedIn,
    server,
  }) => {
    await openApp(signedIn());
    await openMine(page, '老王修挖机');
    await page.getByTestId('mine.menu.info').click();
    await expect(page.getByTestId('personInfo.mobile')).toHaveText('13800138000');
    // The spread makes a copy under another name and leaves the shared constant as it is. The name
    // me.jpg is what the src patterns below look for.
    await page.getByTestId('personInfo.photo.input').setInputFiles({ ...picture, name: 'me.jpg' });
    // The picture is uploaded as soon as it is chosen, before any save, so its src must turn into
    // a path on the server.
    await expect
      .poll(() => page.getByTestId('personInfo.photo').locator('img').getAttribute('src'))
      .toMatch(/upload\/files\/.*me\.jpg$/);
    // The refusal must leave the editor open, so that the name can be corrected and saved in the
    // same visit.
    await page.getByTestId('personInfo.name').fill('');
    await page.getByTestId('personInfo.save').click();
    await expect(toast(page, '请输入昵称')).toBeVisible();
    await expect(page.getByTestId('personInfo')).toBeVisible();
    await page.getByTestId('personInfo.name').fill('王工修挖机');
    await page.getByTestId('personInfo.place').click();
    // Confirms the picker without moving it, so the place it opens on is taken.
    await page.getByTestId('picker.confirm').click();
    await expect(page.getByTestId('personInfo.place.text')).toHaveText('湖北武汉江岸区');
    await page.getByTestId('personInfo.save').click();
    await expect(page.getByTestId('personInfo')).toHaveCount(0);
    await expect(page.getByTestId('mine.name')).toHaveText('王工修挖机');
    await expect(page.getByTestId('mine.photo').locator('img').first()).toHaveAttribute(
      'src',
      /upload\/files\/.*me\.jpg$/,
    );
    // The editor has closed and the tab shows the new name, so the save has reached the database.
    // The place is stored with commas between its parts, while the form shows them run together.
    const me = server.db.members.find((m: { MB_ID: string }) => m.MB_ID === '1001');
    expect(me).toMatchObject({ MB_NAME: '王工修挖机', ADDRESS: { ADD_PRO: '湖北,武汉,江岸区' } });
  });
});

test.describe('feedback', () => {
  test('checks, a picture, and the server keeps it', async ({ page, openApp, server }) => {
    await openApp();
    await openMine(page);
    await page.getByTestId('mine.menu.suggest').click();
    await expect(page.getByTestId('header.title')).toHaveText('意见反馈');
    // The checks run in order, content first and contact second, so each submit shows one message
    // and the fields are filled in between.
    await page.getByTestId('suggest.submit').click();
    await expect(toast(page, '请输入反馈内容')).toBeVisible();
    await page.getByTestId('suggest.content').fill('希望车型库增加小挖型号');
    await page.getByTestId('suggest.submit').click();
    await expect(toast(page, '请输入联系方式')).toBeVisible();
    await page.getByTestId('suggest.mobile').fill('13800138000');
    await page.getByTestId('suggest.add.input').setInputFiles(picture);
    // Waits until the picture is in the form; a submit before that could go without it.
    await expect(page.getByTestId('suggest.picture.0')).toBeVisible();
    await page.getByTestId('suggest.submit').click();
    await expect(page.getByTestId('mine')).toBeVisible();
    // The whole list is compared, so a single entry also shows that the two refused submits stored
    // nothing. The picture arrives with its file name as the name of the form field too.
    expect(server.db.suggestions).toEqual([
      expect.objectContaining({
        mbid: '',
        modelName: 'Mine',
        content: '希望车型库增加小挖型号',
        pictures: [expect.objectContaining({ field: 'a1.jpg', filename: 'a1.jpg' })],
      }),
    ]);
  });
});
