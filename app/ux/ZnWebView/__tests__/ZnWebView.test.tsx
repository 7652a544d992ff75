/*
 * Runs the web view component against a mocked native WebView and a mocked image viewer, and
 * checks address, height, page events and allowed navigation. A test sends a message as the page
 * would, by calling the onMessage prop of the drawn view, then looks at the drawn props, at
 * mockPosted for answers, at mockOpen for pictures or at the host's own mocks. The url sent along
 * tells a page of the app server from a foreign one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { config } from '@/config';
import { showToast } from '@/platform/toast';
import { MAX_PAGE_HEIGHT } from '@/ux/ZnWebView/webPage';
import { ZnWebView, type ZnWebViewHandle, type ZnWebViewProps } from '@/ux/ZnWebView/ZnWebView';

/**
 * The mock prefix lets the hoisted jest.mock factories below refer to these two.
 */
const mockPosted: string[] = [];
const mockOpen = jest.fn();

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({ postMessage: (t: string) => mockPosted.push(t) }));
    // The props land on a plain View, so tests can read source and style and call the handlers
    // directly.
    return <View {...props} />;
  });
  return { WebView };
});
jest.mock('@/ux/ImageZoom/ImageZoom', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    ImageZoom: forwardRef((_props: object, ref: unknown) => {
      useImperativeHandle(ref, () => ({ openImageBox: mockOpen, closeImageBox: jest.fn() }));
      return null;
    }),
  };
});
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), showAlert: jest.fn() }));

const appPage = `${config.AppDataUrl}webView/webView.php?id=1`;
const foreignPage = 'https://pages.example.com/a.html';
/**
 * The text the page gets back for a height report that was taken, compared as the exact string.
 */
const answer = JSON.stringify({ type: 'setHeight', isReady: true });

function setup(props: Partial<ZnWebViewProps> = {}) {
  const ref = createRef<ZnWebViewHandle>();
  const all: ZnWebViewProps = { webViewUrl: 'webView/webView.php', dataid: 1, ...props };
  const view = render(<ZnWebView ref={ref} {...all} />);
  // Looked up at each call, so the props are those of the latest drawing.
  const page = () => screen.getByTestId('webview.page');
  // Strings go out as they are, which lets a test send broken JSON; anything else is stringified
  // first.
  const send = (message: unknown, url = appPage) =>
    act(() =>
      page().props.onMessage({
        nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message), url },
      }),
    );
  return { ref, page, send, ...view };
}

const windowHeight = config.windowHeight;
beforeAll(() => {
  // A fixed height makes the reports below predictable: 800 and 900 exceed it, 600 does not.
  config.windowHeight = 700;
});
afterAll(() => {
  config.windowHeight = windowHeight;
});
beforeEach(() => {
  mockPosted.length = 0;
  mockOpen.mockReset();
  (showToast as jest.Mock).mockReset();
});

test('without a page path nothing is drawn', () => {
  const { toJSON } = setup({ webViewUrl: '' });
  expect(toJSON()).toBeNull();
});

test('loads the page address with the injected height probe', () => {
  const { page } = setup({ height: 300 });
  expect(page().props.source.uri).toBe(
    `${config.AppDataUrl}webView/webView.php?id=1&TheamMode=false&TheamFont=15&version=1.3.005`,
  );
  expect(page().props.injectedJavaScript).toContain('setInterval');
  expect(page().props.injectedJavaScript).toContain('100');
  // The host's height is the starting one, taken even though it is below the window height.
  expect(page().props.style.height).toBe(300);
});

test('takes reported heights above the window and answers each one', () => {
  const { page, send, ref } = setup();
  // 800, 1500 and 1200 exceed the window's 700 and are answered; 600 is neither taken nor
  // answered, so 1200 stays. Going from 1500 to 1200 shows that a page may also shrink.
  for (const height of [800, 1500, 1200, 600]) send({ type: 'setHeight', height });
  expect(page().props.style.height).toBe(1200);
  expect(ref.current!.getWebViewHeight()).toBe(1200);
  expect(mockPosted).toEqual([answer, answer, answer]);
});

describe('page events', () => {
  test('a picture tap with a list opens the viewer over it, the index clamped', () => {
    const { send } = setup();
    // Two pictures, so index 9 becomes 1, the last.
    send({ eventType: 'imgClick', index: 9, imgs: { imgs: ['a_xs.png', 'b_xs.png'] } });
    expect(mockOpen).toHaveBeenCalledWith(1, ['a_xs.png', 'b_xs.png']);
  });

  test('a picture tap without a list finds the picture in the host list', () => {
    const imgs = ['http://app.h/p1_xs.png', 'http://app.h/p2_xs.png'];
    const { send } = setup({ imagezoom: { index: 0, imgs } });
    // The page names another host and index 0, yet the second picture opens: the match is made on
    // src, and a differing host does not prevent it.
    send({ eventType: 'imgClick', index: 0, src: 'http://os.h/p2_xs.png' });
    expect(mockOpen).toHaveBeenCalledWith(1, imgs);
  });

  test('a list sent by the page stays the view list through its own redraws', () => {
    const { send } = setup({ imagezoom: { index: 0, imgs: ['http://app.h/h1_xs.png'] } });
    const pageList = ['http://app.h/p1_xs.png', 'http://app.h/p2_xs.png'];
    send({ eventType: 'imgClick', index: 0, imgs: { imgs: pageList } });
    // The new height redraws the component; the host list must not replace the page's list on the
    // way, or p2 would not be found.
    send({ type: 'setHeight', height: 900 });
    send({ eventType: 'imgClick', index: 0, src: 'http://os.h/p2_xs.png' });
    expect(mockOpen).toHaveBeenLastCalledWith(1, pageList);
  });

  test('share and navigate reach the host only when it gave a screen or navigator', () => {
    const parents = { setState: jest.fn() };
    const navigation = { push: jest.fn(), navigate: jest.fn() };
    const shareData = { title: '标题', description: '说明', url: 'https://x/?id=1' };
    const { send } = setup({ parents, navigation });
    send({ eventType: 'share', shareData });
    send({ eventType: 'navigate', routeName: 'TopicDetail', data: { topid: 3 } });
    expect(parents.setState).toHaveBeenCalledWith({ BoxMoreMenu: true, shareData });
    expect(navigation.push).toHaveBeenCalledWith('TopicDetail', { topid: 3 });

    // screen now refers to this second rendering, so the event reaches the view that has no host
    // screen.
    const bare = setup();
    expect(() => bare.send({ eventType: 'share', shareData })).not.toThrow();
  });

  test('a route name the route table lacks opens nothing', () => {
    const navigation = { push: jest.fn(), navigate: jest.fn() };
    const { send } = setup({ navigation });
    send({ eventType: 'navigate', routeName: 'Topic', data: { id: 3 } });
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a page from another origin shows and sizes itself but cannot steer the app', () => {
    const parents = { setState: jest.fn() };
    const navigation = { push: jest.fn(), navigate: jest.fn() };
    const { send, page } = setup({
      webViewUrl: foreignPage,
      dataid: undefined,
      parents,
      navigation,
    });
    expect(page().props.source.uri).toBe(foreignPage);
    send({ eventType: 'imgClick', index: 0, imgs: { imgs: ['a'] } }, foreignPage);
    send({ eventType: 'share', shareData: {} }, foreignPage);
    send({ eventType: 'navigate', routeName: 'Login', data: {} }, foreignPage);
    // Unlike the events above, a height report counts from a foreign page too; 900 exceeds the
    // window's 700.
    send({ type: 'setHeight', height: 900 }, foreignPage);
    expect(mockOpen).not.toHaveBeenCalled();
    expect(parents.setState).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(page().props.style.height).toBe(900);
    // What it posts that cannot be read is dropped in silence.
    send('{"eventType": "imgClick",', foreignPage);
    expect(showToast).not.toHaveBeenCalled();
  });

  test.each([
    ['the app server', appPage],
    ['another origin', foreignPage],
  ])('a height beyond any page from %s is held at the cap, and answered', (_name, url) => {
    const { send, page } = setup({ webViewUrl: url, dataid: url === appPage ? 1 : undefined });
    // Held at the cap instead of dropped, so the page still gets its one answer.
    send({ type: 'setHeight', height: 33_554_428 }, url);
    expect(page().props.style.height).toBe(MAX_PAGE_HEIGHT);
    expect(mockPosted).toEqual([answer]);
  });

  test('an event that does not parse says 系统错误; a bad height report is dropped', () => {
    const { send } = setup();
    send('{"eventType": "imgClick",');
    expect(showToast).toHaveBeenCalledWith('系统错误');
    // Just as broken, but a height report: the toast count stays at 1 and no answer is posted.
    send('{"type":"setHeight",');
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(mockPosted).toEqual([]);
  });
});

test.each([
  ['https://example.com/a', true],
  ['http://127.0.0.1:8900/model/x.php', true],
  ['about:blank', true],
  ['tel:10086', false],
  ['javascript:alert(1)', false],
  ['file:///etc/hosts', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
])('navigation inside the view to %s is allowed: %p', (url, allowed) => {
  const { page } = setup();
  expect(page().props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  // The wildcard belongs to the rule: without it the library would not put tel: or intent:
  // addresses to the check.
  expect(page().props.originWhitelist).toEqual(['*']);
});

test('later host inputs change the address; the handle posts to the page', () => {
  const { page, rerender, ref } = setup();
  rerender(
    <ZnWebView
      ref={ref}
      webViewUrl="webView/znFcode.php"
      dataid={7}
      TheamMode={2}
      TheamFont={18}
    />,
  );
  // TheamMode 2 goes into the address as true and the font as given; with neither set, the address
  // carries false and 15.
  expect(page().props.source.uri).toBe(
    `${config.AppDataUrl}webView/znFcode.php?id=7&TheamMode=true&TheamFont=18&version=1.3.005`,
  );
  ref.current!.webViewToHtml('hello');
  expect(mockPosted).toEqual(['hello']);
});
