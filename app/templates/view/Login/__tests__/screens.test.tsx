/*
 * Renders the real sign-in screens on a fake navigation stack and drives them by testID and
 * visible text. The cases cover what a user can see or press: the third-party block, the code
 * button and its countdown, the clear and eye icons, the links between screens and the agreement
 * sheet. Requests go to a fake server and toasts to a spy. The config object is shared and changed
 * in place, so its status is saved at the start and put back after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { config } from '@/config';
import { func } from '@/services/func';
import AccountLogin from '@/templates/view/Login/AccountLogin';
import GetPwd from '@/templates/view/Login/GetPwd';
import Login from '@/templates/view/Login/Login';
import WxBind from '@/templates/view/Login/WxBind';
import { privacyTerms } from '@/templates/view/Mine/About/legalTexts';
import { fakeServer } from '@/testing/fakeServer';
import { fakeStack } from './stack';

let toasts: jest.SpyInstance;
const appStatus = config.AppStatus;
beforeEach(() => {
  toasts = jest.spyOn(func, 'ToastExample').mockImplementation(() => undefined);
});
// The code button test switches to fake timers. Real ones are put back here because later tests
// wait on actual timeouts and would hang otherwise.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  config.AppStatus = appStatus;
});

/**
 * Puts Home below the screen under test and returns the stack, so a test can inspect the
 * navigation calls. The type is borrowed from Login, which is why screens passed in from a table
 * need a cast.
 */
function open(Screen: typeof Login, params: Record<string, unknown> = {}) {
  const stack = fakeStack('Home', 'Screen');
  render(<Screen navigation={stack.navigation} route={{ params }} />);
  return stack;
}

describe('the WeChat and QQ block', () => {
  // Only 3 hides the block, as a number or as text; 2 is there to show that neighbouring values do
  // not.
  test.each([
    [3, false],
    ['3', false],
    [1, true],
    ['1', true],
    [2, true],
  ])('AppStatus %j: shown %s', (status, shown) => {
    config.AppStatus = status;
    for (const [Screen, caption, prefix] of [
      [Login, '其他账号登录', 'login'],
      [AccountLogin, '第三方账号登录', 'account'],
    ] as const) {
      const view = render(<Screen navigation={fakeStack('Home').navigation} route={{}} />);
      expect(screen.queryByText(caption) !== null).toBe(shown);
      expect(screen.queryByTestId(`${prefix}.other.wechat`) !== null).toBe(shown);
      expect(screen.queryByTestId(`${prefix}.other.qq`) !== null).toBe(shown);
      // Both screens are rendered within one test, before the library's automatic cleanup, so the
      // first is removed by hand to keep one mounted at a time.
      view.unmount();
    }
  });
});

describe('the code button', () => {
  // Looks the button up afresh on every call, so it reports the state after the latest render.
  const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

  // Ten characters keep the button disabled and the eleventh enables it. This is a check of length
  // alone; whether the number is valid is decided on press.
  test.each([
    [Login, 'login'],
    [GetPwd, 'getpwd'],
    [WxBind, 'wxbind'],
  ])('is enabled only once the number field holds 11 characters (%#)', (Screen, prefix) => {
    open(Screen as typeof Login, { openid: 'o', type: 'wx' });
    expect(screen.getByText('获取验证码')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(`${prefix}.phone.input`), '1380013800');
    expect(disabled(`${prefix}.code.button`)).toBe(true);
    fireEvent.changeText(screen.getByTestId(`${prefix}.phone.input`), '13800138000');
    expect(disabled(`${prefix}.code.button`)).toBe(false);
  });

  // 12800138000 has the 11 characters that enable the button but fails the number check. The two
  // timer steps pin the delay: still enabled at 99 ms, disabled at 100 ms, although no code was
  // sent.
  test('a number that fails the check: toast, nothing sent, the countdown starts 100 ms later', () => {
    jest.useFakeTimers();
    const server = fakeServer({ sendSms_URL: { success: true } });
    open(Login);
    fireEvent.changeText(screen.getByTestId('login.phone.input'), '12800138000');
    fireEvent.press(screen.getByTestId('login.code.button'));
    expect(toasts.mock.calls).toEqual([['请输入正确的手机号码']]);
    act(() => jest.advanceTimersByTime(99));
    expect(disabled('login.code.button')).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(disabled('login.code.button')).toBe(true);
    expect(server.requests).toEqual([]);
    server.restore();
  });

  // Both presses fall within the 100 ms before the countdown disables the button, so something
  // other than the disabled state has to stop the second one.
  test('a second press before the countdown starts sends no second code', async () => {
    const server = fakeServer({ sendSms_URL: { success: true } });
    open(Login);
    fireEvent.changeText(screen.getByTestId('login.phone.input'), '13800138000');
    fireEvent.press(screen.getByTestId('login.code.button'));
    fireEvent.press(screen.getByTestId('login.code.button'));
    await waitFor(() => expect(server.sent('sendSms_URL')).toHaveLength(1));
    // Waits past the 100 ms delay in real time, so a late second request would have shown up
    // before the count is taken again.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(server.sent('sendSms_URL')).toHaveLength(1);
    server.restore();
  });

  // Awaiting the call is the point: if it resolved before the delayed start, the mock would still
  // be uncalled at the check.
  test('a press ends only once the countdown has started, however fast the answer', async () => {
    const { _requestAPI } = jest.requireActual('@/templates/view/Login/GetCodeBtn');
    const start = jest.fn();
    // A number that fails the check answers at once: the press is still under way
    // (the button free for a second code) until the countdown holds the button.
    await _requestAPI('12800138000', start);
    expect(start).toHaveBeenCalledWith(true);
  });

  // The draws are fixed: 0.0071 gives randNum 7 and 0.999 gives 999. The code field is the phone
  // number, the text 1.3.005 and then randNum, so the first ends in 1.3.0057 and the second in
  // 1.3.005999. Each value is queued for one draw just before its send, so a reused number would
  // fail.
  test('every press draws a new randNum and builds the check text from it', async () => {
    const server = fakeServer({ sendSms_URL: { success: false, msg: '发送太频繁' } });
    const random = jest.spyOn(Math, 'random');
    const { sendSmsCode } = jest.requireActual('@/templates/view/Login/GetCodeBtn');
    random.mockReturnValueOnce(0.0071);
    await sendSmsCode('13800138000');
    random.mockReturnValueOnce(0.999);
    await sendSmsCode('13800138000');
    expect(server.sent('sendSms_URL').map((r) => r.fields)).toEqual([
      expect.objectContaining({
        mbmobile: '13800138000',
        randNum: '7',
        code: '138001380001.3.0057',
      }),
      expect.objectContaining({ randNum: '999', code: '138001380001.3.005999' }),
    ]);
    expect(server.sent('sendSms_URL')[0].order).toEqual([
      'mbmobile',
      'randNum',
      'code',
      'version',
      'registration',
    ]);
    expect(toasts.mock.calls).toEqual([['发送太频繁'], ['发送太频繁']]);
    server.restore();
  });
});

describe('fields and icons', () => {
  // Typing alone is not what brings the icon up, so the focus event has to be fired first.
  test('Login: the clear icon shows after the number field takes focus and empties it', () => {
    open(Login);
    expect(screen.queryByTestId('login.phone.clear')).toBeNull();
    const input = screen.getByTestId('login.phone.input');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '13800138000');
    fireEvent.press(screen.getByTestId('login.phone.clear'));
    expect(screen.getByTestId('login.phone.input').props.value).toBe('');
    expect(screen.getByTestId('login.phone.input').props.maxLength).toBe(11);
  });

  // Focus on the password brings up the clear mark of the phone field as well as the eye. The
  // field starts hidden, and two presses on the eye return it to that state.
  test('AccountLogin: focusing the password shows both icons; the eye shows and hides it', () => {
    open(AccountLogin);
    expect(screen.queryByTestId('account.pwd.eye')).toBeNull();
    fireEvent(screen.getByTestId('account.pwd.input'), 'focus');
    expect(screen.getByTestId('account.phone.clear')).toBeTruthy();
    const hidden = () => screen.getByTestId('account.pwd.input').props.secureTextEntry;
    expect(hidden()).toBe(true);
    fireEvent.press(screen.getByTestId('account.pwd.eye'));
    expect(hidden()).toBe(false);
    fireEvent.press(screen.getByTestId('account.pwd.eye'));
    expect(hidden()).toBe(true);
  });

  // Here focus on the phone field is not enough, unlike on Login; the mark appears once the
  // password field has been focused.
  test('GetPwd: the clear icon waits for the password field', () => {
    open(GetPwd);
    fireEvent(screen.getByTestId('getpwd.phone.input'), 'focus');
    expect(screen.queryByTestId('getpwd.phone.clear')).toBeNull();
    fireEvent(screen.getByTestId('getpwd.pwd.input'), 'focus');
    fireEvent.changeText(screen.getByTestId('getpwd.phone.input'), '138');
    fireEvent.press(screen.getByTestId('getpwd.phone.clear'));
    expect(screen.getByTestId('getpwd.phone.input').props.value).toBe('');
  });
});

describe('links', () => {
  // Login is opened with an extra mbmobile param, and the expected call holds goBackFunc alone, so
  // passing all params along would fail. GetPwd is opened with navigate, which leaves AccountLogin
  // below it to return to.
  test('Login and AccountLogin replace each other, handing goBackFunc on', () => {
    const goBackFunc = jest.fn();
    const stack = open(Login, { goBackFunc, mbmobile: '' });
    fireEvent.press(screen.getByText('账号密码登录'));
    expect(stack.navigation.replace).toHaveBeenCalledWith('AccountLogin', { goBackFunc });
    const next = open(AccountLogin, { goBackFunc });
    fireEvent.press(screen.getByText('短信验证码登录'));
    expect(next.navigation.replace).toHaveBeenCalledWith('Login', { goBackFunc });
    fireEvent.press(screen.getByText('忘记密码'));
    expect(next.navigation.navigate).toHaveBeenCalledWith('GetPwd');
  });
});

describe('the agreement', () => {
  // The text arrives asynchronously, hence the awaited find, while the title is there at once. The
  // closing check on the phone field shows that opening and closing the sheet leaves the form as
  // it was.
  test('the link opens it; the sheet keeps it open; the dimmed part and back close it', async () => {
    open(WxBind, { openid: 'o', type: 'wx' });
    fireEvent.changeText(screen.getByTestId('wxbind.phone.input'), '13800138000');
    expect(screen.getByText('点击注册代表你已阅读并同意')).toBeTruthy();
    fireEvent.press(screen.getByText('《Strovik服务协议》'));
    expect(screen.getByTestId('wxbind.agreement.title').props.children).toBe('Strovik服务协议');
    // The heading occurs twice in the text, so a count of two is right here; the next test
    // searches from the end to reach the later one.
    expect(await screen.findAllByText('九、用户注销协议')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('wxbind.agreement.sheet'));
    expect(screen.queryByTestId('wxbind.agreement')).not.toBeNull();
    fireEvent.press(screen.getByTestId('wxbind.agreement.backdrop'));
    expect(screen.queryByTestId('wxbind.agreement')).toBeNull();
    fireEvent.press(screen.getByTestId('wxbind.agreement.link'));
    // Fires the modal's onRequestClose, the callback React Native uses for the Android back
    // button.
    fireEvent(screen.UNSAFE_getByType(jest.requireActual('react-native').Modal), 'requestClose');
    expect(screen.queryByTestId('wxbind.agreement')).toBeNull();
    expect(screen.getByTestId('wxbind.phone.input').props.value).toBe('13800138000');
  });

  test('it is 102 paragraphs: the privacy terms with its own opening and ninth chapter of 10', async () => {
    open(WxBind, { openid: 'o', type: 'wx' });
    fireEvent.press(screen.getByTestId('wxbind.agreement.link'));
    // The pattern matches the numbered paragraph ids, and the matches come back in the order
    // drawn, so `shown` can be compared by position.
    const shown = (await screen.findAllByTestId(/^wxbind\.agreement\.p\./)).map(
      (p) => p.props.children as string,
    );
    expect(shown).toHaveLength(102);
    const ninth = shown.lastIndexOf('九、用户注销协议');
    // Counts the heading itself: with 102 paragraphs it sits at index 92, followed by nine more.
    expect(shown.length - ninth).toBe(10);
    // Chapters one to eight are the about screen's privacy terms, word for word.
    const first = shown.lastIndexOf('一、我们如何收集和使用您的个人信息');
    // Positions are looked up in each list separately because the openings differ, so the same
    // chapter may start at a different index.
    const aboutFirst = privacyTerms.lastIndexOf('一、我们如何收集和使用您的个人信息');
    const aboutNinth = privacyTerms.lastIndexOf('九、用户注销协议');
    expect(shown.slice(first, ninth)).toEqual(privacyTerms.slice(aboutFirst, aboutNinth));
    // The ninth chapter shares its heading with the privacy terms but not its body: the first
    // paragraph after their heading must not turn up in the sheet's version.
    expect(shown.slice(ninth + 1)).not.toEqual(
      expect.arrayContaining([privacyTerms[aboutNinth + 1]]),
    );
  });
});
