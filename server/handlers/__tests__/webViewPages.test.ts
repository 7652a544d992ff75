/*
 * Tests the web view pages in two ways. Requests injected into the built app check the status,
 * content type and script tag of the served pages. The remaining tests load a page file into jsdom
 * and evaluate page.js in it by hand, with the parent window, the interval timer and optionally
 * the native bridge replaced by recorders. That lets a test step the height probe itself and read
 * back the messages posted.
 */
import fs from 'node:fs';
import path from 'node:path';
import { JSDOM } from 'jsdom';
import { buildServer } from '../../app';

const pagesDir = path.join(__dirname, '..', '..', 'pages');
const pageScript = fs.readFileSync(path.join(pagesDir, 'page.js'), 'utf8');

describe('served pages', () => {
  test.each([
    'webView.php?id=3&TheamMode=false&TheamFont=15&version=1.3.005',
    'znFcode.php?id=8',
    'exchange/goodsDetail.php?id=2',
    'share/znInfoShare.php?id=1',
    'znFcodeShare.php?id=1',
    'znRecJobShare.php?id=1',
    'znRecRecruitShare.php?id=1',
  ])('%s is an HTML page with the message script', async (page) => {
    // The pages have to be served even though distDir names a folder that does not exist.
    const app = await buildServer({ distDir: '/nonexistent' });
    const res = await app.inject({ method: 'GET', url: `/model/webView/${page}` });
    await app.close();
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toContain('<script src="/model/webView/page.js"></script>');
  });
});

// Runs a page with its script the way a browser frame (or the native web view) would.
function openPage(file: string, query: string, nativeBridge = false) {
  const html = fs
    .readFileSync(path.join(pagesDir, file), 'utf8')
    .replace(/<script src=[^>]+><\/script>/, '');
  // With 'outside-only' jsdom offers win.eval but runs no script of the page itself. The script
  // therefore starts only at the eval below, once all the replacements are in place.
  const dom = new JSDOM(html, {
    url: `http://127.0.0.1:8900/model/webView/${file}?${query}`,
    runScripts: 'outside-only',
  });
  const win = dom.window;
  const posted: unknown[] = [];
  const viaBridge: unknown[] = [];
  let probe: (() => void) | null = null;
  Object.defineProperty(win, 'parent', {
    value: { postMessage: (t: string) => posted.push(JSON.parse(t)) },
  });
  // Keeps the callback instead of scheduling it, so the probe runs only when a test calls probe()
  // and no real time has to pass.
  win.setInterval = ((fn: () => void) => {
    probe = fn;
    return 1;
  }) as unknown as typeof win.setInterval;
  // Must be set before the script is evaluated, so that the script finds the bridge from its first
  // line on.
  if (nativeBridge)
    (win as unknown as { ReactNativeWebView: object }).ReactNativeWebView = {
      postMessage: (t: string) => viaBridge.push(JSON.parse(t)),
    };
  let height = 900;
  // jsdom does no layout, so the body has no real height. The getter reads the variable each time,
  // which lets grow() change the height after the page has loaded.
  Object.defineProperty(win.document.body, 'scrollHeight', { get: () => height });
  win.eval(pageScript);
  return {
    win,
    posted,
    viaBridge,
    probe: () => probe?.(),
    hasProbe: () => probe !== null,
    grow: (h: number) => (height = h),
  };
}

test('in a frame the page reports its height once per change', () => {
  const page = openPage('webView.php', 'id=5');
  // Two probes at height 900 must yield a single message; only the change to 1400 causes a second
  // one.
  page.probe();
  page.probe();
  page.grow(1400);
  page.probe();
  expect(page.posted).toEqual([
    { type: 'setHeight', height: 900 },
    { type: 'setHeight', height: 1400 },
  ]);
});

test('a picture tap posts its place, address and the page pictures', () => {
  const page = openPage('webView.php', 'id=5', true);
  const img = page.win.document.querySelector('[data-testid="page.img.1"]') as HTMLImageElement;
  // The click has to bubble to reach a listener placed on an ancestor of the picture. Index 1
  // counts from zero, hence the second picture, 2_xs.png.
  img.dispatchEvent(new page.win.MouseEvent('click', { bubbles: true }));
  const base = 'http://127.0.0.1:8900/upload/pic/webview_5_';
  expect(page.viaBridge).toEqual([
    {
      eventType: 'imgClick',
      index: 1,
      src: `${base}2_xs.png`,
      imgs: { imgs: [`${base}1_xs.png`, `${base}2_xs.png`, `${base}3_xs.png`] },
    },
  ]);
  // The native web view injects its own probe.
  expect(page.hasProbe()).toBe(false);
  expect(page.posted).toEqual([]);
});

test('the page follows the night mode, text size and id of its address', () => {
  const { win } = openPage('znFcode.php', 'id=42&TheamMode=true&TheamFont=18');
  expect(win.document.documentElement.className).toContain('night');
  expect(win.document.documentElement.style.fontSize).toBe('18px');
  expect(win.document.querySelector('[data-id]')?.textContent).toBe('42');
});
