/*
 * Sends requests to the server through app.inject, without opening a port, and checks what a
 * client gets back for broken requests, uploads, app endpoints, the web build and share pages; the
 * seed tests call createDb directly. A test that needs a server builds its own and closes it at
 * the end. Some pass in their own handlers, which separates the handling of requests and files
 * from the endpoint logic; others run the real handlers on a seeded database. The upload folder is
 * shared through uploadDir and replaced around each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { endpointPaths } from '../../app/protocol/endpoints';
import { buildServer } from '../app';
import { createDb } from '../db';
import { formBody, multipart, png } from './requests';

/**
 * Typing the key by endpointPaths makes a renamed or removed endpoint a compile error here instead
 * of a puzzling refusal at run time.
 */
const url = (key: keyof typeof endpointPaths) => '/model/' + endpointPaths[key];

let uploadDir: string;
// A new folder for each test lets the later file counts speak for that test's uploads alone.
beforeEach(() => {
  uploadDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zunto-test-upload-'));
});
afterEach(() => fs.rmSync(uploadDir, { recursive: true, force: true }));

describe('refusals', () => {
  // The first row fails on its address. The others go to an endpoint that exists, so the body or
  // its type is the reason for the refusal; the cut-short one lacks the closing --abc-- line.
  test.each([
    [
      'an unknown endpoint',
      '/model/home/noSuchScript.php',
      { 'content-type': 'application/x-www-form-urlencoded' },
      'a=1',
    ],
    [
      'a multipart body cut short',
      url('checkVersions'),
      { 'content-type': 'multipart/form-data; boundary=abc' },
      '--abc\r\nContent-Disposition: form-data; name="appversion"\r\n\r\n1.3',
    ],
    [
      'a multipart type without boundary',
      url('checkVersions'),
      { 'content-type': 'multipart/form-data' },
      'x',
    ],
    [
      'a JSON body that does not parse',
      url('checkVersions'),
      { 'content-type': 'application/json' },
      '{"appversion":',
    ],
    [
      'a body type the server does not read',
      url('checkVersions'),
      { 'content-type': 'application/xml' },
      '<a/>',
    ],
  ])('%s gives a JSON refusal', async (_name, target, headers, payload) => {
    const app = await buildServer({ uploadDir });
    const res = await app.inject({ method: 'POST', url: target, headers, payload });
    expect(res.headers['content-type']).toMatch(/application\/json/);
    expect(res.json()).toMatchObject({ success: false, msg: expect.any(String) });
    // expect.any(String) also accepts an empty string, so the message needs this second check.
    expect(res.json().msg).not.toBe('');
    await app.close();
  });

  // One server takes all three requests. The good one comes last, since its answer shows that
  // neither the throw nor the missing reply stopped the server.
  test('a handler that throws or answers nothing gives a refusal and the server keeps answering', async () => {
    const app = await buildServer({
      uploadDir,
      handlers: {
        home: () => {
          throw new Error('boom');
        },
        outLogin: () => ({ success: true, msg: '' }),
        // The cast gets a missing reply past the handler type, which does not allow one.
        getGarage: () => undefined as never,
      },
    });
    const bad = await app.inject({ method: 'POST', url: url('home'), ...formBody({}) });
    expect(bad.json()).toMatchObject({ success: false });
    const empty = await app.inject({ method: 'POST', url: url('getGarage'), ...formBody({}) });
    expect(empty.json()).toMatchObject({ success: false, msg: expect.any(String) });
    const good = await app.inject({ method: 'POST', url: url('outLogin'), ...formBody({}) });
    expect(good.json()).toMatchObject({ success: true });
    await app.close();
  });
});

test('an uploaded file is kept and served back under the address the handler is given', async () => {
  // Filled by the handler during the request and read afterwards, hence the optional access in the
  // checks below.
  let seen:
    | {
        fields: Record<string, string>;
        order: string[];
        files: { url: string; filename: string }[];
      }
    | undefined;
  const app = await buildServer({
    uploadDir,
    handlers: {
      suggest: (ctx) => {
        seen = ctx;
        // Hands the stored address back in the reply, so the test can fetch the file just as a
        // client would.
        return { success: true, msg: '提交成功', url: ctx.files[0]?.url };
      },
    },
  });
  // The file stands between two text fields, so the order check shows that files keep their place
  // among the fields. Its declared type is not a picture type, yet it must come back as image/png.
  const form = multipart([
    { name: 'content', value: '液压泵异响' },
    { name: 'a1.png', value: png, filename: 'a1.png', type: 'multipart/form-data' },
    { name: 'version', value: '1.3.005' },
  ]);
  const res = await app.inject({ method: 'POST', url: url('suggest'), ...form });
  expect(res.json()).toMatchObject({ success: true });
  expect(seen?.fields.content).toBe('液压泵异响');
  expect(seen?.order).toEqual(['content', 'a1.png', 'version']);
  expect(seen?.files[0].filename).toBe('a1.png');
  // The address in the reply has no leading slash, so one is added here.
  const back = await app.inject({ method: 'GET', url: '/' + res.json().url });
  expect(back.statusCode).toBe(200);
  expect(back.headers['content-type']).toBe('image/png');
  expect(back.headers['x-content-type-options']).toBe('nosniff');
  // Compares raw bytes; a body decoded to text would not preserve a picture.
  expect(back.rawPayload.equals(png)).toBe(true);
  expect(fs.readdirSync(uploadDir)).toHaveLength(1);
  await app.close();
});

test('a file name that climbs out of the upload folder is kept inside it', async () => {
  const app = await buildServer({
    uploadDir,
    handlers: { suggest: (ctx) => ({ success: true, url: ctx.files[0].url }) },
  });
  const form = multipart([{ name: 'f', value: png, filename: '../../evil.sh', type: 'image/png' }]);
  const res = await app.inject({ method: 'POST', url: url('suggest'), ...form });
  expect(res.json().url).toMatch(/^upload\/files\/[^/]+evil\.sh$/);
  expect(fs.readdirSync(uploadDir)).toHaveLength(1);
  await app.close();
});

describe('app endpoints', () => {
  const post = async (
    seed: string,
    key: 'addZnDevice' | 'checkVersions',
    payload: Record<string, string>,
  ) => {
    // The database is created here rather than inside the server, so a test can look at what the
    // handler recorded in it after the reply.
    const db = createDb(seed);
    const app = await buildServer({ db, uploadDir });
    const res = await app.inject({ method: 'POST', url: url(key), ...formBody(payload) });
    await app.close();
    return { reply: res.json(), db };
  };

  test('addZnDevice records the device and answers the configured AppStatus', async () => {
    const { reply, db } = await post('default', 'addZnDevice', {
      mbid: '1001',
      registrationId: '"170976fa8a8620"',
      modelName: 'appDevice',
      packageName: 'zuntoApp',
      platfrom: 'android',
      version: '1.3.005',
      DeviceId: 'dev-1',
      IMEI: '8654',
      IDFA: '',
    });
    // An exact match: an extra field in the reply fails the test. The registration id below must
    // be stored with the quotes it was sent with.
    expect(reply).toEqual({ success: true, msg: '', AppStatus: 1 });
    expect(db.app.devices).toEqual([
      expect.objectContaining({
        registrationId: '"170976fa8a8620"',
        mbid: '1001',
        DeviceId: 'dev-1',
      }),
    ]);
  });

  test('addZnDevice without a registration id is refused', async () => {
    const { reply, db } = await post('default', 'addZnDevice', { mbid: '1001' });
    expect(reply).toMatchObject({ success: false, msg: expect.any(String) });
    // The refusal has to come before anything is recorded.
    expect(db.app.devices).toEqual([]);
  });

  // The newVersion seed offers 1.3.006. The last row guards the comparison by parts: 10 is greater
  // than 3, while comparing the texts would put 1.10.0 before 1.3.006 and offer an older version.
  test.each([
    ['default', '1.3.005', false],
    ['newVersion', '1.3.005', true],
    ['newVersion', '1.3.006', false],
    ['newVersion', '1.10.0', false],
  ])('checkVersions on seed %s for app %s: newer version %s', async (seed, appversion, newer) => {
    const { reply } = await post(seed, 'checkVersions', { appversion, packageName: 'zuntoApp' });
    if (newer) {
      expect(reply).toMatchObject({
        success: true,
        data: { UPLOG_CON: expect.any(Array), UPLOG_URL: 'zunto-1.3.006.apk' },
      });
    } else {
      expect(reply).toMatchObject({ success: true });
      // Having nothing newer is still a success; the client can tell by the absent data.
      expect(reply.data).toBeUndefined();
    }
  });

  test('checkVersions refuses a version it cannot read', async () => {
    const { reply } = await post('newVersion', 'checkVersions', { appversion: 'abc' });
    expect(reply).toMatchObject({ success: false, msg: '版本号无效' });
  });
});

test('the web build is served at / and unknown pages fall back to it', async () => {
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zunto-dist-'));
  fs.writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><div id="root"></div>');
  const app = await buildServer({ uploadDir, distDir });
  for (const target of ['/', '/some/deep/link']) {
    const res = await app.inject({ method: 'GET', url: target });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('id="root"');
  }
  const logo = await app.inject({ method: 'GET', url: '/upload/images/logo.png' });
  expect(logo.headers['content-type']).toBe('image/png');
  // Addresses under /upload/ do not fall back to the page: a missing picture gets a JSON refusal
  // even with a web build present.
  const missing = await app.inject({ method: 'GET', url: '/upload/files/none.png' });
  expect(missing.json()).toMatchObject({ success: false });
  // A rebuild while the server runs: the new bundle is served, an old one is gone.
  fs.mkdirSync(path.join(distDir, '_expo'));
  // Written after buildServer has run, so it can be served only if the server looks for files it
  // did not know at start.
  fs.writeFileSync(path.join(distDir, '_expo', 'index-new.js'), 'console.log(1)');
  const bundle = await app.inject({ method: 'GET', url: '/_expo/index-new.js' });
  expect(bundle.statusCode).toBe(200);
  expect(bundle.body).toBe('console.log(1)');
  // A missing bundle must be a 404; with the page fallback a browser would receive HTML where it
  // expects a script.
  const stale = await app.inject({ method: 'GET', url: '/_expo/index-old.js' });
  expect(stale.statusCode).toBe(404);
  await app.close();
  fs.rmSync(distDir, { recursive: true, force: true });
});

describe('seeds', () => {
  test('a seed takes its own collections and the rest from the default seed', () => {
    const db = createDb('newVersion');
    expect(db.app.latestVersion).toMatchObject({ version: '1.3.006' });
    expect(db.members).toEqual(createDb('default').members);
  });

  test('each server gets its own copy of the data', () => {
    // Removing a member from one copy must not show in the next. With a shared array both lengths
    // would be equal, and the added 1 would fail.
    const a = createDb();
    a.members.pop();
    expect(createDb().members.length).toBe(a.members.length + 1);
  });

  test.each(['noSuchSeed', '../default', ''])('the seed name %p is refused', (seed) => {
    // The pattern ties the error to the seed check, so a failure that does not mention a seed is
    // not taken for a refusal.
    expect(() => createDb(seed)).toThrow(/seed/);
  });
});

// The const assertion keeps the names as literal types, which indexing endpointPaths needs.
test.each(['znInfoShare', 'znFcodeShare', 'znRecJobShare', 'znRecRecruitShare'] as const)(
  'the %s share page is served as a page',
  async (key) => {
    const app = await buildServer({ uploadDir });
    // The id 12 follows the path directly, so these endpoint paths must end where an id can be
    // appended.
    const res = await app.inject({ method: 'GET', url: `/model/${endpointPaths[key]}12` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.body).toContain('data-testid="page.title"');
    await app.close();
  },
);
