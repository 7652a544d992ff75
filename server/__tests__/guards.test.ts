/*
 * Checks the limits the server puts on requests: which uploads are kept, how long fields may be,
 * which Host and Origin headers count, and how build files are cached. Many tests replace the
 * endpoint's handler with a mock or a recorder, so they can tell a request stopped beforehand from
 * one the handler saw. Upload tests also look into the folder itself, because a refusal must leave
 * no file behind. The server() helper ties each server to the current test's folder; the tests
 * close it themselves.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { endpointPaths } from '../../app/protocol/endpoints';
import { buildServer, type ServerOptions } from '../app';
import { uploadLimits } from '../formLimits';
import { ok } from '../types';
import { formBody, multipart, png } from './requests';

const url = (key: keyof typeof endpointPaths) => '/model/' + endpointPaths[key];

let uploadDir: string;
beforeEach(() => {
  uploadDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zunto-guard-upload-'));
});
afterEach(() => fs.rmSync(uploadDir, { recursive: true, force: true }));

async function server(options: ServerOptions = {}) {
  // The options are spread last, so a test may override the folder too. uploadDir is read at the
  // call, after beforeEach has set it.
  return buildServer({ uploadDir, ...options });
}

/**
 * Starts like a JPEG and continues with zeros, 68 bytes in total. No decoder could show it; it
 * serves checks that look at the first bytes.
 */
const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64)]);
const html = Buffer.from('<html><script>parent.steal(localStorage.mbInfo)</script></html>');

/**
 * The declared type falls back to image/jpeg whatever the bytes are, so a test can send content
 * that contradicts its label. The file name doubles as the field name.
 */
const postForm = (mbid: string, files: { name: string; value: Buffer; type?: string }[]) =>
  multipart([
    { name: 'mbid', value: mbid },
    { name: 'title', value: '' },
    { name: 'content', value: '液压泵异响' },
    { name: 'selTopicList', value: '[]' },
    { name: 'mediasText', value: '[]' },
    ...files.map((f) => ({ ...f, filename: f.name, type: f.type ?? 'image/jpeg' })),
  ]);

describe('uploads', () => {
  // The rows separate the two reasons for a refusal, wrong bytes and an unknown member, and then
  // combine them.
  test.each([
    ['an HTML page sent as a picture, by a member', '1001', html],
    ['a real picture, by nobody', 'nobody', jpeg],
    ['an HTML page, by nobody', 'nobody', html],
  ])('%s is refused and leaves no file', async (_name, mbid, bytes) => {
    const app = await server();
    const res = await app.inject({
      method: 'POST',
      url: url('push'),
      ...postForm(mbid, [{ name: 'a1.jpg', value: bytes }]),
    });
    expect(res.json()).toMatchObject({ success: false, msg: expect.any(String) });
    expect(fs.readdirSync(uploadDir)).toEqual([]);
    await app.close();
  });

  test('an accepted post keeps its pictures, each served with the type its bytes show', async () => {
    const app = await server();
    const res = await app.inject({
      method: 'POST',
      url: url('push'),
      // The web picker names the part's type after the file; the bytes decide.
      ...postForm('1001', [
        { name: 'a1.png', value: jpeg, type: 'image/png' },
        { name: 'a2.png', value: png },
      ]),
    });
    expect(res.json()).toMatchObject({ success: true });
    const stored = fs.readdirSync(uploadDir).sort();
    expect(stored).toHaveLength(2);
    const types = [];
    for (const name of stored) {
      const back = await app.inject({ method: 'GET', url: `/upload/files/${name}` });
      types.push(back.headers['content-type']);
    }
    // Sorted because the stored names need not list in the order of sending.
    expect(types.sort()).toEqual(['image/jpeg', 'image/png']);
    await app.close();
  });

  test('a file in the upload folder that is not a picture is not served', async () => {
    // Put straight into the folder, past the upload check, so the refusal must come from the
    // serving side.
    fs.writeFileSync(path.join(uploadDir, 'old-page.jpg'), html);
    const app = await server();
    const res = await app.inject({ method: 'GET', url: '/upload/files/old-page.jpg' });
    expect(res.statusCode).toBe(404);
    expect(res.headers['content-type']).toMatch(/application\/json/);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    await app.close();
  });

  // The files start with JPEG bytes, so their content is not the reason for the refusal. The
  // second row is 68 bytes over the size limit. In the third each file stays 932 bytes under it,
  // and only the five together are too much.
  test.each([
    [
      'more files than a form takes',
      Array.from({ length: uploadLimits.files + 1 }, (_, i) => ({
        name: `a${i}.jpg`,
        value: jpeg,
      })),
    ],
    [
      'one file over the size limit',
      [{ name: 'a1.jpg', value: Buffer.concat([jpeg, Buffer.alloc(uploadLimits.fileSize)]) }],
    ],
    [
      'files each within the limit but over the total',
      Array.from({ length: 5 }, (_, i) => ({
        name: `a${i}.jpg`,
        value: Buffer.concat([jpeg, Buffer.alloc(uploadLimits.fileSize - 1000)]),
      })),
    ],
  ])('%s: refused, nothing kept', async (_name, files) => {
    const handled = jest.fn(() => ok());
    const app = await server({ handlers: { push: handled } });
    const res = await app.inject({ method: 'POST', url: url('push'), ...postForm('1001', files) });
    expect(res.json()).toMatchObject({ success: false, msg: expect.any(String) });
    // The limits must act before the handler runs, and files that arrived before the limit was
    // passed must be gone as well.
    expect(handled).not.toHaveBeenCalled();
    expect(fs.readdirSync(uploadDir)).toEqual([]);
    await app.close();
  });
});

describe('form bodies', () => {
  // Form fields arrive as text, but JSON could put an object into name. The refusal has to come
  // before the handler could store it.
  test('a JSON body is refused, so no object becomes a stored name', async () => {
    const handled = jest.fn(() => ok());
    const app = await server({ handlers: { editMbInfo: handled } });
    const res = await app.inject({
      method: 'POST',
      url: url('editMbInfo'),
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ mbid: '1001', name: { a: 1 } }),
    });
    expect(res.json()).toMatchObject({ success: false });
    expect(handled).not.toHaveBeenCalled();
    await app.close();
  });

  // Caps are tested on both sides where it matters: 200 passes and 201 does not, 20000 passes and
  // 20001 does not. The last column says whether the handler is reached.
  test.each([
    ['a comment at its input cap is taken', 'addCmsInfoCmt', 'content', 200, true],
    ['a comment over its input cap is refused', 'addCmsInfoCmt', 'content', 201, false],
    ['a reply over its input cap is refused', 'addCmsInfoCmtChild', 'content', 201, false],
    ['an order name over its input cap is refused', 'addOrder', 'name', 7, false],
    ['a sign-in number over its input cap is refused', 'login_URL', 'mbmobile', 12, false],
    ['a post text of 20000 characters is taken', 'push', 'content', 20_000, true],
    ['a post text beyond any typing is refused', 'push', 'content', 20_001, false],
  ] as const)('%s', async (_name, key, field, length, reached) => {
    const handled = jest.fn(() => ok());
    // With a mock as handler, the field length alone decides the outcome, not whether the sent
    // data would make a valid order or sign-in.
    const app = await server({ handlers: { [key]: handled } });
    const res = await app.inject({
      method: 'POST',
      url: url(key),
      ...multipart([
        { name: 'mbid', value: '1001' },
        { name: field, value: '挖'.repeat(length) },
      ]),
    });
    expect(handled).toHaveBeenCalledTimes(reached ? 1 : 0);
    expect(res.json().success).toBe(reached);
    await app.close();
  });
});

describe('host and origin', () => {
  // The server really listens here, because its accepted addresses include its port. Port 0 lets
  // the system choose a free one, which is known only after listen; address() may also be a string
  // or null, hence the check. The requests themselves still go through inject.
  async function listening() {
    const seen: string[] = [];
    const app = await server({
      handlers: {
        outLogin: (ctx) => {
          seen.push(ctx.base);
          return ok();
        },
      },
    });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    return { app, seen, port };
  }

  // The first outside IPv4 address of this machine. A machine without one gives undefined, and the
  // row then drops out of both the sent hosts and the expected list.
  const network = Object.values(os.networkInterfaces())
    .flat()
    .find((n) => n && n.family === 'IPv4' && !n.internal)?.address;

  test("a Host that is not one of the server's own addresses with its port is not echoed", async () => {
    const { app, seen, port } = await listening();
    // The order counts, as the results are compared by position. The last three are a foreign
    // name, a wrong port and a missing port; for them the handler must see localhost with the real
    // port.
    const hosts = [
      `127.0.0.1:${port}`,
      `localhost:${port}`,
      ...(network ? [`${network}:${port}`] : []),
      `evil.example:${port}`,
      `127.0.0.1:${port + 1}`,
      'localhost',
    ];
    for (const host of hosts) {
      await app.inject({
        method: 'POST',
        url: url('outLogin'),
        ...formBody({}),
        headers: { ...formBody({}).headers, host },
      });
    }
    expect(seen).toEqual([
      `http://127.0.0.1:${port}/`,
      `http://localhost:${port}/`,
      ...(network ? [`http://${network}:${port}/`] : []),
      `http://localhost:${port}/`,
      `http://localhost:${port}/`,
      `http://localhost:${port}/`,
    ]);
    await app.close();
  });

  test('a POST from another site is refused; the own origin and none are served', async () => {
    const { app, seen, port } = await listening();
    const host = `127.0.0.1:${port}`;
    // Without an argument the Origin header is left out entirely, which differs from sending the
    // text "null", as browsers do for an origin they do not disclose.
    const send = (origin?: string) =>
      app.inject({
        method: 'POST',
        url: url('outLogin'),
        payload: '',
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          host,
          ...(origin === undefined ? {} : { origin }),
        },
      });
    const foreign = await send('https://evil.example');
    expect(foreign.statusCode).toBe(403);
    expect(foreign.json()).toMatchObject({ success: false });
    expect((await send('null')).statusCode).toBe(403);
    // Has to stand before the accepted requests: it shows that neither refused one reached the
    // handler.
    expect(seen).toEqual([]);
    expect((await send(`http://${host}`)).json()).toMatchObject({ success: true });
    expect((await send()).json()).toMatchObject({ success: true });
    expect(seen).toHaveLength(2);
    await app.close();
  });
});

test('hashed build files are cached for good; the page and other files are asked for fresh', async () => {
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zunto-dist-'));
  fs.writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.writeFileSync(path.join(distDir, 'favicon.ico'), 'x');
  fs.mkdirSync(path.join(distDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  const bundle = '_expo/static/js/web/index-d26189c96e866bdc5cc79ab497ec20d2.js';
  fs.writeFileSync(path.join(distDir, bundle), 'console.log(1)');
  fs.mkdirSync(path.join(distDir, 'assets'));
  fs.writeFileSync(
    path.join(distDir, 'assets', 'back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png'),
    png,
  );
  const app = await server({ distDir });
  // Checks the status and the nosniff header on the way, so each address below is covered for
  // those as well.
  const cacheOf = async (target: string) => {
    const res = await app.inject({ method: 'GET', url: target });
    expect(res.statusCode).toBe(200);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    return res.headers['cache-control'];
  };
  // 31536000 seconds are 365 days; immutable tells the browser not to ask again even on a reload.
  const forGood = 'public, max-age=31536000, immutable';
  expect(await cacheOf('/' + bundle)).toBe(forGood);
  expect(await cacheOf('/assets/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png')).toBe(forGood);
  // The page keeps its address from build to build, so a cached copy could name bundles that are
  // gone. A deep link returns the same page and needs the same rule.
  expect(await cacheOf('/')).toBe('no-cache');
  expect(await cacheOf('/index.html')).toBe('no-cache');
  expect(await cacheOf('/some/deep/link')).toBe('no-cache');
  expect(await cacheOf('/favicon.ico')).toBe('no-cache');
  await app.close();
  fs.rmSync(distDir, { recursive: true, force: true });
});
