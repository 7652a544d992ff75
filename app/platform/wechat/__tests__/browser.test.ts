/*
 * Exercises sharing and sign-in as they behave in a browser, with the clipboard and showToast
 * replaced by mocks. Each sharing test picks its path by setting navigator.share or leaving it
 * absent, and the hooks undo that choice between tests.
 */
import * as Clipboard from 'expo-clipboard';
import { qq } from '@/platform/qq/index.web';
import * as toast from '@/platform/toast';
import { browserShare, LINK_COPIED } from '@/platform/wechat/browserShare';
import { wechat } from '@/platform/wechat/index.web';

// Jest hoists this call above the imports, so browserShare already receives the mocked clipboard
// when it loads.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const g = globalThis as { navigator?: object };
// The test environment may lack a navigator. browserShare looks it up on each call, so a share
// function set inside a test takes effect.
g.navigator ??= {};
const nav = g.navigator as { share?: unknown };
let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // The clipboard mock is created once for the file; clearing its calls keeps the counts below to
  // the current test.
  (Clipboard.setStringAsync as jest.Mock).mockClear();
});
afterEach(() => {
  // A share function left behind would send the next test to the share sheet instead of the
  // clipboard.
  delete nav.share;
  jest.restoreAllMocks();
});

describe('sharing in a browser', () => {
  test("uses the browser's share sheet where there is one", async () => {
    const share = jest.fn(async () => undefined);
    nav.share = share;
    await browserShare('标题', '描述', 'https://x.cn/s?id=1&refcode=AB12');
    expect(share).toHaveBeenCalledWith({
      title: '标题',
      text: '描述',
      url: 'https://x.cn/s?id=1&refcode=AB12',
    });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
  });

  test('a cancelled share sheet says nothing', async () => {
    // The rejection must be swallowed: browserShare resolves and does not go on to copy the link.
    nav.share = jest.fn(async () => Promise.reject(new Error('AbortError')));
    await expect(browserShare('t', 'd', 'u')).resolves.toBeUndefined();
    expect(toasts).not.toHaveBeenCalled();
  });

  test('without one it copies the link and says so', async () => {
    await browserShare('t', 'd', 'https://x.cn/s?id=1&refcode=');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://x.cn/s?id=1&refcode=');
    expect(toasts).toHaveBeenCalledWith(LINK_COPIED);
  });

  test('WeChat and QQ shares both go through it', async () => {
    const card = {
      type: 'news' as const,
      title: 't',
      description: 'd',
      mediaTagName: 'Zunto',
      thumbImage: 'p',
      webpageUrl: 'https://x.cn/a?id=1&refcode=',
    };
    await wechat.shareToTimeline(card);
    await qq.shareToQzone({ webpageUrl: 'https://x.cn/b?id=2&refcode=' });
    expect((Clipboard.setStringAsync as jest.Mock).mock.calls).toEqual([
      ['https://x.cn/a?id=1&refcode='],
      ['https://x.cn/b?id=2&refcode='],
    ]);
  });
});

test('authorisation in a browser answers with a non-zero errCode and the sent state', async () => {
  const wxAnswers: unknown[] = [];
  const qqAnswers: unknown[] = [];
  const a = wechat.addListener('SendAuth.Resp', (x) => wxAnswers.push(x));
  const b = qq.addListener('QQ_Resp', (x) => qqAnswers.push(x));
  await wechat.sendAuthRequest('snsapi_userinfo', 'S1');
  await qq.login('get_user_info');
  // The WeChat answer is sent from a zero-delay timer, so the test waits on a timer queued after
  // it before looking at the results.
  await new Promise((r) => setTimeout(r, 0));
  expect(wxAnswers).toEqual([{ errCode: -2, state: 'S1' }]);
  expect(qqAnswers).toEqual([{ errCode: -1 }]);
  a.remove();
  b.remove();
});
