/*
 * Checks the compressed copies of a build's text files, first on disk and then as the server sends
 * them. Each test starts from a small build in a temporary folder: two files worth compressing, a
 * tiny JSON file and a picture. The server tests make the copies first, then inject requests into
 * the app without opening a port.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { buildServer } from '../app';
import { precompressBuild } from '../precompress';

let dist: string;
const page = '<!doctype html><title>Zunto</title>' + '<div id="root"></div>'.repeat(40);
const bundle = 'console.log("挖机维修");\n'.repeat(400);

beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'zunto-dist-'));
  fs.mkdirSync(path.join(dist, '_expo'));
  fs.writeFileSync(path.join(dist, 'index.html'), page);
  fs.writeFileSync(path.join(dist, '_expo', 'index-1.js'), bundle);
  fs.writeFileSync(path.join(dist, 'metadata.json'), '{}');
  fs.writeFileSync(path.join(dist, 'icon.png'), Buffer.alloc(4096));
});
afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

test('the build gets brotli and gzip copies of its text files only, each a true copy', () => {
  expect(precompressBuild(dist)).toEqual([
    '_expo/index-1.js.br',
    '_expo/index-1.js.gz',
    'index.html.br',
    'index.html.gz',
  ]);
  const js = path.join(dist, '_expo', 'index-1.js');
  expect(zlib.brotliDecompressSync(fs.readFileSync(js + '.br')).toString()).toBe(bundle);
  expect(zlib.gunzipSync(fs.readFileSync(js + '.gz')).toString()).toBe(bundle);
  // The limit is 8400 / 5 = 1680 bytes: length counts UTF-16 units, 21 a line over 400 lines,
  // while the file itself takes 11600 bytes in UTF-8.
  expect(fs.statSync(js + '.br').size).toBeLessThan(bundle.length / 5);
});

test('copies left from an earlier build go when their file shrank or went', () => {
  const small = path.join(dist, 'index.html');
  const gone = path.join(dist, '_expo', 'index-0.js');
  fs.writeFileSync(small + '.br', 'old');
  // This copy has no source file beside it, so going through the files to compress would not find
  // it.
  fs.writeFileSync(gone + '.gz', 'old');
  // The page is now too short to earn a copy, and a server that prefers copies would go on sending
  // the old one.
  fs.writeFileSync(small, '<p>短</p>');
  precompressBuild(dist);
  expect(fs.existsSync(small + '.br')).toBe(false);
  expect(fs.existsSync(gone + '.gz')).toBe(false);
});

describe('the dev server sends the build', () => {
  test.each([
    ['br', 'br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['gzip, deflate', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
    ['gzip, deflate, br', 'br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['identity', undefined, (b: Buffer) => b],
  ])('to a browser taking "%s" as %s', async (accepts, encoding, unpack) => {
    precompressBuild(dist);
    const app = await buildServer({ distDir: dist });
    // The deep link names no file, so the server falls back to index.html, and that path has to
    // honour the accepted encodings too.
    for (const [url, body, type] of [
      ['/_expo/index-1.js', bundle, 'javascript'],
      ['/', page, 'text/html'],
      ['/some/deep/link', page, 'text/html'],
    ]) {
      const res = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': accepts } });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers['content-type']).toContain(type);
      expect(unpack(res.rawPayload).toString()).toBe(body);
    }
    await app.close();
  });
});
