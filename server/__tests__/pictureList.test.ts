/*
 * Checks the picture list written for a finished web build, in a temporary folder made afresh for
 * each test. Small dummy files are laid out at build-like paths, then both the returned list and
 * the JSON file left in the build folder are compared with the expected addresses.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PICTURE_LIST, writePictureList } from '../pictureList';

let dist: string;
const put = (file: string) => {
  fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
  fs.writeFileSync(path.join(dist, file), Buffer.alloc(16));
};

beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'zunto-dist-'));
});
afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

test("the list holds the app's own pictures at their addresses, and nothing else", () => {
  // The files are put in another order than the expected one, and toEqual minds order, so the list
  // has to come out sorted by address.
  put('assets/app/templates/com/Tips/CenterTips/no-network.0a1b.png');
  put('assets/app/Navigator/images/icon-Home.77ff.png');
  put('assets/app/style/images/loading.c3d4.gif');
  put('assets/app/style/images/notes.txt');
  put('assets/node_modules/@react-navigation/elements/back-icon.35ba.png');
  put('_expo/static/js/web/index-1.js');
  const expected = [
    '/assets/app/Navigator/images/icon-Home.77ff.png',
    '/assets/app/style/images/loading.c3d4.gif',
    '/assets/app/templates/com/Tips/CenterTips/no-network.0a1b.png',
  ];
  expect(writePictureList(dist)).toEqual(expected);
  expect(JSON.parse(fs.readFileSync(path.join(dist, PICTURE_LIST), 'utf8'))).toEqual(expected);
});

test('a build without pictures lists none', () => {
  expect(writePictureList(dist)).toEqual([]);
  expect(fs.readFileSync(path.join(dist, PICTURE_LIST), 'utf8')).toBe('[]');
});
