/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';
import { act, render, screen } from '@testing-library/react-native';
import { config } from '@/config';
import { ZnWebView } from '@/ux/ZnWebView/ZnWebView.web';

/**
 * Jest lifts jest.mock above the imports and lets its factory name only outer variables that begin
 * with "mock". The const is read at render time, inside the handle, so it is set by then.
 */
const mockOpen = jest.fn();
jest.mock('@/ux/ImageZoom/ImageZoom', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    ImageZoom: forwardRef((_props: object, ref: unknown) => {
      useImperativeHandle(ref, () => ({ openImageBox: mockOpen, closeImageBox: jest.fn() }));
      return null;
    }),
  };
});

// jsdom lacks these; the URL parser of the runtime needs them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const appOrigin = new URL(config.AppDomain).origin;
const answer = JSON.stringify({ type: 'setHeight', isReady: true });

/**
 * The iframe's ref gets an object whose contentWindow is frameWindow, and post sends that same
 * object as the event source by default. A test passes another origin or source to change just
 * that part.
 */
function setup() {
  const frameWindow = { postMessage: jest.fn() };
  const view = render(<ZnWebView webViewUrl="webView/webView.php" dataid={4} />, {
    createNodeMock: (el) => (el.type === 'iframe' ? { contentWindow: frameWindow } : null),
  });
  const frame = () => view.UNSAFE_root.findByType('iframe' as never);
  // What a page's window.parent.postMessage delivers to the app's window.
  const post = (data: unknown, origin = appOrigin, source: object = frameWindow) =>
    act(() => {
      // A plain Event has no data, origin or source, so they are defined on it. The data goes as
      // JSON text because readMessage answers 'none' to anything but a string.
      const e = new Event('message');
      Object.defineProperties(e, {
        data: { value: JSON.stringify(data) },
        origin: { value: origin },
        source: { value: source },
      });
      window.dispatchEvent(e);
    });
  return { frameWindow, frame, post, ...view };
}

const windowHeight = config.windowHeight;
beforeAll(() => {
  // The view starts at this height when no height prop is given, and takeHeight drops reports up
  // to it. config is one shared object, so afterAll puts the old value back.
  config.windowHeight = 700;
});
afterAll(() => {
  config.windowHeight = windowHeight;
});
beforeEach(() => mockOpen.mockReset());

test('the frame shows the page address and a loading sign until it loads', () => {
  const { frame } = setup();
  expect(frame().props.src).toBe(
    `${config.AppDataUrl}webView/webView.php?id=4&TheamMode=false&TheamFont=15&version=1.3.005`,
  );
  expect(screen.getByTestId('webview.loading')).toBeTruthy();
  act(() => frame().props.onLoad());
  expect(screen.queryByTestId('webview.loading')).toBeNull();
});

test('height reports from its own frame size the page and are answered to the page origin', () => {
  const { frame, frameWindow, post } = setup();
  // 800, 1500 and 1200 are above 700, so each is taken and answered; 600 is dropped without an
  // answer, which leaves 1200 and three posts.
  for (const height of [800, 1500, 1200, 600]) post({ type: 'setHeight', height });
  expect(frame().props.style.height).toBe(1200);
  expect(frameWindow.postMessage.mock.calls).toEqual([
    [answer, appOrigin],
    [answer, appOrigin],
    [answer, appOrigin],
  ]);
});

test('a picture tap from its own frame opens the viewer', () => {
  const { post } = setup();
  // The message brings its own list, so index 2 is used and src 'b', which stands at 1, plays no
  // part.
  post({ eventType: 'imgClick', index: 2, src: 'b', imgs: { imgs: ['a', 'b', 'c'] } });
  expect(mockOpen).toHaveBeenCalledWith(2, ['a', 'b', 'c']);
});

test('messages from another window are not heard, whatever origin they claim', () => {
  const { frame, post } = setup();
  const otherWindow = { postMessage: jest.fn() };
  // 1600 would be taken if heard, so a height still at 700 shows the message was dropped.
  post({ type: 'setHeight', height: 1600 }, appOrigin, otherWindow);
  post({ eventType: 'imgClick', index: 0, imgs: { imgs: ['a'] } }, appOrigin, otherWindow);
  expect(frame().props.style.height).toBe(700);
  expect(mockOpen).not.toHaveBeenCalled();
});

test('its frame showing a page of another origin can size itself but not open pictures', () => {
  const { frame, post } = setup();
  // In onPageText the height branch comes before the origin check, the picture branch after it.
  post({ eventType: 'imgClick', index: 0, imgs: { imgs: ['a'] } }, 'https://elsewhere.example');
  post({ type: 'setHeight', height: 1000 }, 'https://elsewhere.example');
  expect(mockOpen).not.toHaveBeenCalled();
  expect(frame().props.style.height).toBe(1000);
});

test('the listener goes away with the view', () => {
  const { post, unmount } = setup();
  unmount();
  post({ eventType: 'imgClick', index: 0, imgs: { imgs: ['a'] } });
  expect(mockOpen).not.toHaveBeenCalled();
});
