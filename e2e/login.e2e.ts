/*
 * Signs in by SMS code, by password and by binding a phone number, and resets a password, checking
 * both the screens and the session left in localStorage. Most tests start at Home, whose first
 * shortcut leads to Login, and the account screen is reached from there. `stored` reads the
 * session back, so a refused attempt can be told from a successful one. The last two blocks change
 * the viewport or the seed for their own tests.
 */
import type { Page } from '@playwright/test';
import { expect, postsTo, test, toast } from './fixtures';
import { boxAtRest, settled } from './settle';

// The sample home data of this seed has a shortcut that opens Login.
test.use({ seed: 'home-login' });

async function openLogin(page: Page) {
  await page.getByTestId('home.shortcut.0').click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
}

/**
 * Goes by way of Login, because the password screen is reached from its link.
 */
async function openAccountLogin(page: Page) {
  await openLogin(page);
  await page.getByTestId('login.toAccount').click();
  await expect(page.getByTestId('account.screen')).toBeVisible();
}

/**
 * `getItem` gives null for a key that was never set, which is what the signed-out checks compare
 * with.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({
    mbid: localStorage.getItem('mbid'),
    mbInfo: localStorage.getItem('mbInfo'),
  }));

test('SMS sign-in: each failing check, a refused code, then success', async ({ page, openApp }) => {
  const posts = postsTo(page, 'login/login.php');
  await openApp();
  await openLogin(page);
  const phone = page.getByTestId('login.phone.input');
  const code = page.getByTestId('login.code.input');
  const submit = page.getByTestId('login.submit');

  // The checks run in order: no number, then a number of ten digits, then a full number with a
  // five-digit code. Each press must stop at its own toast.
  await submit.click();
  await expect(toast(page, '请输入手机号码')).toBeVisible();
  await phone.fill('1380013800');
  await expect(page.getByTestId('login.code.button')).toBeDisabled();
  await submit.click();
  await expect(toast(page, '请输入正确的手机号码')).toBeVisible();
  await phone.fill('13800138000');
  await code.fill('12345');
  await submit.click();
  await expect(toast(page, '请输入正确的验证码')).toBeVisible();
  // The three presses so far were stopped in the app, so no sign-in request may have gone out.
  expect(posts.length).toBe(0);

  await expect(page.getByTestId('login.code.button')).toBeEnabled();
  // The wait starts before the click; started after it, a quick reply could already have passed.
  const sms = page.waitForResponse((r) => r.url().includes('login/sendSmsAuthCode.php'));
  await page.getByTestId('login.code.button').click();
  // The server rebuilds the check text from the fields sent beside it.
  expect(await (await sms).json()).toMatchObject({ success: true });
  // Once a code is sent the button locks again, although the number is still valid.
  await expect(page.getByTestId('login.code.button')).toBeDisabled();

  // This code is well formed but wrong, so it passes the app's check and the server refuses it.
  // The number stays filled in and no session is stored.
  await code.fill('654321');
  await submit.click();
  await expect(toast(page, '验证码错误')).toBeVisible();
  await expect(phone).toHaveValue('13800138000');
  expect((await stored(page)).mbid).toBeNull();

  await code.fill('123456');
  await submit.click();
  await expect(page.getByTestId('login.screen')).toHaveCount(0);
  await expect(page.getByTestId('tab.screen.Home')).toBeVisible();
  const session = await stored(page);
  expect(session.mbid).toBe('1001');
  // The member record is stored as JSON text. The fallback turns an absent record into a failed
  // comparison instead of a parse error.
  expect(JSON.parse(session.mbInfo ?? '{}')).toMatchObject({ MB_ID: '1001', MB_REFCODE: 'WANG88' });
  // The refused code and the accepted one make two posts.
  expect(posts.length).toBe(2);
});

test('password sign-in: a wrong password is refused, the right one signs in', async ({
  page,
  openApp,
}) => {
  await openApp();
  await openAccountLogin(page);
  await page.getByTestId('account.phone.input').fill('13912345678');
  await page.getByTestId('account.submit').click();
  await expect(toast(page, '请输入密码')).toBeVisible();
  // The refusal leaves the screen open with the number still filled in, so only the password is
  // typed again.
  await page.getByTestId('account.pwd.input').fill('wrong');
  await page.getByTestId('account.submit').click();
  await expect(toast(page, '手机号码或密码错误')).toBeVisible();
  await page.getByTestId('account.pwd.input').fill('li123456');
  await page.getByTestId('account.submit').click();
  await expect(page.getByTestId('account.screen')).toHaveCount(0);
  await expect(page.getByTestId('tab.screen.Home')).toBeVisible();
  expect((await stored(page)).mbid).toBe('1002');
});

test('password reset returns to the password sign-in, which takes the new password', async ({
  page,
  openApp,
}) => {
  await openApp();
  await openAccountLogin(page);
  await page.getByTestId('account.forgot').click();
  await expect(page.getByTestId('getpwd.screen')).toBeVisible();
  await page.getByTestId('getpwd.phone.input').fill('13755556666');
  // Five characters, one under the minimum of six. The complaint comes before any code has been
  // requested.
  await page.getByTestId('getpwd.pwd.input').fill('short');
  await page.getByTestId('getpwd.submit').click();
  await expect(toast(page, '密码长度不能小于6位')).toBeVisible();
  await page.getByTestId('getpwd.pwd.input').fill('newpass66');
  await page.getByTestId('getpwd.code.button').click();
  await page.getByTestId('getpwd.code.input').fill('123456');
  await page.getByTestId('getpwd.submit').click();
  await expect(toast(page, '密码修改成功')).toBeVisible();
  await expect(page.getByTestId('getpwd.screen')).toHaveCount(0);
  await expect(page.getByTestId('account.screen')).toBeVisible();
  // A reset changes the password without signing in, so there must be no session until the sign-in
  // below.
  expect((await stored(page)).mbid).toBeNull();

  await page.getByTestId('account.phone.input').fill('13755556666');
  await page.getByTestId('account.pwd.input').fill('newpass66');
  await page.getByTestId('account.submit').click();
  await expect(page.getByTestId('account.screen')).toHaveCount(0);
  // The stored id shows that the new password opened this member's account.
  expect((await stored(page)).mbid).toBe('1005');
});

test('Login and AccountLogin replace each other; back returns to the opener', async ({
  page,
  openApp,
}) => {
  await openApp();
  await openAccountLogin(page);
  await expect(page.getByText('第三方账号登录')).toBeVisible();
  await page.getByTestId('account.toSms').click();
  // Counting screens during the transition could still find the one on its way out.
  await settled(page);
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect(page.getByTestId('account.screen')).toHaveCount(0);
  await expect(page.getByText('其他账号登录')).toBeVisible();
  // One press leads from Login to Home. Had the two sign-in screens piled up, the account screen
  // would come first.
  await page.getByTestId('login.screen').getByTestId('header.back').click();
  await expect(page.getByTestId('login.screen')).toHaveCount(0);
  await expect(page.getByTestId('tab.screen.Home')).toBeVisible();
});

test('a focused field draws no browser outline over its own look', async ({ page, openApp }) => {
  await openApp();
  await openLogin(page);
  // The style is read while the field has focus, since that is when a browser draws its own
  // outline.
  for (const id of ['login.phone.input', 'login.code.input']) {
    await page.getByTestId(id).focus();
    await expect(page.getByTestId(id)).toBeFocused();
    await expect(page.getByTestId(id)).toHaveCSS('outline-style', 'none');
  }
});

test('WeChat and QQ sign-in end in their failure toasts in a browser', async ({
  page,
  openApp,
}) => {
  await openApp();
  await openLogin(page);
  await page.getByTestId('login.other.wechat').click();
  await expect(toast(page, '微信登陆失败')).toBeVisible();
  await page.getByTestId('login.other.qq').click();
  await expect(toast(page, 'QQ登录失败')).toBeVisible();
  // After both failures the user is still on Login and can choose another way in.
  await expect(page.getByTestId('login.screen')).toBeVisible();
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the code buttons stay inside their rows while they count down', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await openLogin(page);
    // The button's right edge must stay 30 px from the screen's edge, so at most 290, and the
    // input must end before the button starts. A button at x 190 and 100 wide just fits.
    const inside = async (button: string, input: string) => {
      const b = await boxAtRest(page.getByTestId(button));
      const i = await boxAtRest(page.getByTestId(input));
      expect(b.x + b.width).toBeLessThanOrEqual(320 - 30);
      expect(i.x + i.width).toBeLessThanOrEqual(b.x);
    };
    // The code button is disabled until the number is complete, so this has to be filled first.
    await page.getByTestId('login.phone.input').fill('13800138000');
    await page.getByTestId('login.code.button').click();
    // Waits for the countdown text, as the button has to be measured with that longer label and
    // not with its resting one.
    await expect(page.getByTestId('login.code.button')).toContainText('秒后重新获取');
    await inside('login.code.button', 'login.code.input');

    // The same measurement on the reset screen, reached through the account screen.
    await page.getByTestId('login.toAccount').click();
    await page.getByTestId('account.forgot').click();
    await page.getByTestId('getpwd.phone.input').fill('13800138000');
    await page.getByTestId('getpwd.code.button').click();
    await expect(page.getByTestId('getpwd.code.button')).toContainText('秒后重新获取');
    await inside('getpwd.code.button', 'getpwd.code.input');
  });
});

test.describe('account binding', () => {
  // Home's floating entry of this seed opens the binding screen as a sign-in would.
  test.use({ seed: 'wx-bind' });

  test('the agreement is 102 paragraphs; binding sends the account and signs in', async ({
    page,
    openApp,
    server,
  }) => {
    // Collected from before the app opens. Each post becomes one record, so the length of the list
    // is the number of attempts.
    const binds: Record<string, string>[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('login/mbBind.php')) {
        const body = r.postData() ?? '';
        const fields: Record<string, string> = {};
        // Takes the name and the single-line value of each multipart part; a repeated name would
        // keep its last value.
        for (const m of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g)) fields[m[1]] = m[2];
        binds.push(fields);
      }
    });
    await openApp();
    await page.getByTestId('home.buoy').click();
    await expect(page.getByTestId('wxbind.heading')).toHaveText('绑定手机号');

    await page.getByTestId('wxbind.agreement.link').click();
    await expect(page.getByTestId('wxbind.agreement.title')).toHaveText('Strovik服务协议');
    const paragraphs = page.locator('[data-testid^="wxbind.agreement.p."]');
    await expect(paragraphs).toHaveCount(102);
    // `nth` counts from 0, so this is the 93rd of the 102 paragraphs.
    await expect(paragraphs.nth(92)).toHaveText('九、用户注销协议');
    // A click without a position aims at the middle of the element, where the agreement may lie on
    // top; a point near the corner reaches the backdrop.
    await page.getByTestId('wxbind.agreement.backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('wxbind.agreement')).toHaveCount(0);

    await page.getByTestId('wxbind.phone.input').fill('13800138000');
    await page.getByTestId('wxbind.code.button').click();
    // The code is requested before it is typed, as a user would do it.
    await page.getByTestId('wxbind.code.input').fill('123456');
    await page.getByTestId('wxbind.pwd.input').fill('wang1234');
    await page.getByTestId('wxbind.submit').click();
    await expect(toast(page, '绑定成功')).toBeVisible();
    await expect(page.getByTestId('wxbind.screen')).toHaveCount(0);
    // The list must hold exactly one post. The partial match leaves room for the other fields sent
    // with it.
    expect(binds).toEqual([
      expect.objectContaining({ mbmobile: '13800138000', wxopenid: 'wx-e2e-7731', type: 'wx' }),
    ]);
    expect((await stored(page)).mbid).toBe('1001');
    // Looks at the server's own record, so the link is shown to be saved there and not just
    // accepted by the app. If no member has this id the value is undefined and the comparison
    // fails.
    expect(server.db.members.find((m: { MB_ID: string }) => m.MB_ID === '1001')?.WXOPENID).toBe(
      'wx-e2e-7731',
    );
  });
});
