/*
 * Checks the pure rules behind the page area without drawing anything: building an address, taking
 * a reported height, comparing origins, sorting page messages by kind and finding a tapped
 * picture. Expected addresses and origins are built from config, so the cases follow its hosts.
 * The version in the addresses is written out, so it has to change together with config.version.
 */
import { config } from '@/config';
import {
  isAppOrigin,
  pageAddress,
  readMessage,
  takeHeight,
  tappedIndex,
} from '@/ux/ZnWebView/webPage';

const base = config.AppDataUrl;

describe('page address', () => {
  // Only mode 2 gives 'true', and a fractional size is cut, not rounded: 20.6 becomes 20.
  test.each([
    [1, 15, 'false', '15'],
    [2, 16, 'true', '16'],
    [1, 18, 'false', '18'],
    [2, 20.6, 'true', '20'],
  ])('mode %p, text size %p', (TheamMode, TheamFont, night, size) => {
    expect(
      pageAddress({ webViewUrl: 'webView/webView.php', dataid: 12, TheamMode, TheamFont }),
    ).toBe(`${base}webView/webView.php?id=12&TheamMode=${night}&TheamFont=${size}&version=1.3.005`);
  });

  // hasId treats these three as no id, so neither the data base nor the display settings are
  // added. The number 0 would count as an id.
  test.each([[undefined], [null], ['']])('id %p loads the address unchanged', (dataid) => {
    const url = 'https://example.com/a.html?x=1';
    expect(pageAddress({ webViewUrl: url, dataid, TheamMode: 2, TheamFont: 18 })).toBe(url);
  });

  test('no path gives no address; an id that is not a plain number stays inside its field', () => {
    expect(pageAddress({ webViewUrl: '', dataid: 3, TheamMode: 1, TheamFont: 15 })).toBe('');
    // The & and = are encoded to %26 and %3D, so the id cannot add a second TheamMode field.
    expect(
      pageAddress({
        webViewUrl: 'webView/znFcode.php',
        dataid: '7&TheamMode=true',
        TheamMode: 1,
        TheamFont: 15,
      }),
    ).toBe(
      `${base}webView/znFcode.php?id=7%26TheamMode%3Dtrue&TheamMode=false&TheamFont=15&version=1.3.005`,
    );
  });
});

test('a page growing 800, 1500, 1200 and shrinking to 600 in a 700 window takes 800, 1500, 1200 and stays', () => {
  let height = 700;
  const answers: number[] = [];
  // 700 equals the window height and is refused like 600; 'x' becomes NaN and is refused too.
  for (const reported of [800, 1500, 1200, 600, 700, 'x']) {
    const taken = takeHeight(reported, 700);
    if (taken !== null) {
      height = taken;
      answers.push(taken);
    }
  }
  expect(answers).toEqual([800, 1500, 1200]);
  expect(height).toBe(1200);
  expect(takeHeight(900.8, 700)).toBe(900);
});

describe('origin check', () => {
  const app = new URL(config.AppDomain);
  // Scheme, host and port must all match. An app host before an @ is only user information, so the
  // real host there is evil.example; user@ before the app's own host is dropped and still matches.
  test.each([
    [`${app.origin}/model/webView/webView.php?id=1`, true],
    [app.origin, true],
    [`${app.protocol}//${app.hostname}:1${app.port || '80'}/`, false],
    [`${app.protocol === 'https:' ? 'http:' : 'https:'}//${app.host}/`, false],
    [`${app.protocol}//${app.hostname}.evil.example/`, false],
    [`${app.protocol}//evil.example/?u=${app.origin}`, false],
    [`${app.protocol}//${app.host}@evil.example/`, false],
    [`${app.protocol}//user@${app.host}/`, true],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
    ['not a url', false],
  ])('%p is the app server: %p', (origin, expected) => {
    expect(isAppOrigin(origin)).toBe(expected);
  });
});

describe('page messages', () => {
  // 'eventType' is searched for first, so text holding both words is read as an event. Broken JSON
  // is 'bad' only on that path; a broken setHeight report is 'none'.
  test.each([
    ['{"type":"setHeight","height":900}', { kind: 'height', height: 900 }],
    [
      '{"type":"setHeight", "eventType":"share","shareData":{"title":"t"}}',
      { kind: 'share', shareData: { title: 't' } },
    ],
    ['{"eventType":"imgClick"', { kind: 'bad' }],
    ['"eventType"', { kind: 'bad' }],
    ['{"type":"setHeight"', { kind: 'none' }],
    ['{"type":"other","setHeight":1}', { kind: 'none' }],
    ['hello', { kind: 'none' }],
    ['{"eventType":"navigate","data":{}}', { kind: 'none' }],
    [
      '{"eventType":"navigate","routeName":"Topic","data":{"id":3}}',
      { kind: 'navigate', routeName: 'Topic', data: { id: 3 } },
    ],
    [
      '{"eventType":"imgClick","index":"2","imgs":{"imgs":["a","b"]},"src":"a"}',
      { kind: 'imgClick', index: '2', imgs: ['a', 'b'], src: 'a' },
    ],
    [
      '{"eventType":"imgClick","index":1,"src":"s"}',
      { kind: 'imgClick', index: 1, imgs: undefined, src: 's' },
    ],
    ['{"eventType":"dance"}', { kind: 'none' }],
  ])('%s', (text, expected) => {
    expect(readMessage(text)).toEqual(expected);
  });
});

describe('tapped picture', () => {
  const list = [
    'http://app.h/upload/pic/p1_xs.png',
    'http://app.h/upload/pic/p2_xs.png',
    'http://app.h/upload/pic/p3_xs.png',
    'http://app.h/upload/pic/p4_xs.png',
    'http://app.h/upload/pic/p2_xs.png',
  ];
  // Both sides lose _xs, and the first 'app' in a list entry becomes 'os' before comparing. p2
  // stands at 1 and 4 and the last match wins, giving 4; an unknown picture gives 0.
  test.each([
    ['http://os.h/upload/pic/p2_xs.png', 4],
    ['http://os.h/upload/pic/p3.png', 2],
    ['http://os.h/upload/pic/none_xs.png', 0],
  ])('%s opens picture %p', (src, index) => {
    expect(tappedIndex(src, list)).toBe(index);
  });
});
