/*
 * Checks which names and addresses acceptPackage lets through, then that DownloadApk.downloading
 * calls the native downloader for an accepted package and otherwise shows the toast. The
 * downloader is a fake, put on NativeModules before each test of the second group and taken off
 * after it.
 */
import { NativeModules } from 'react-native';
import { DownloadApk } from '@/platform/downloadApk/index';
import { acceptPackage, apkUrl } from '@/platform/downloadApk/packageCheck';
import { showToast } from '@/platform/toast';

// Jest lifts this call above the imports, so the module under test gets the mocked toast too.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const base = 'https://app.example.cn/model/webView/apk/';

describe('package checks', () => {
  // The second address carries its space and Chinese characters percent-encoded. The last two are
  // plain http, which passes for a loopback host, with or without a port.
  test.each([
    ['zunto-1.3.6.apk', base + 'zunto-1.3.6.apk'],
    ['挖机 助手.apk', base + encodeURIComponent('挖机 助手.apk')],
    ['zunto.apk', 'http://127.0.0.1:8900/model/webView/apk/zunto.apk'],
    ['zunto.apk', 'http://localhost:9100/model/webView/apk/zunto.apk'],
  ])('accepts %s from %s', (name, url) => {
    expect(acceptPackage(url, name)).toBe(true);
  });

  // Where the row encodes the name, the address ends just as acceptPackage wants, so the refusal
  // rests on the name check alone. The last row is the reverse: name and ending fit, and the "@"
  // in the host refuses it.
  test.each([
    ['empty name', '', base],
    ['not a package', 'zunto.zip', base + 'zunto.zip'],
    ['only the ending', '.apk', base + '.apk'],
    ['a folder', 'x/zunto.apk', base + 'x/zunto.apk'],
    ['a folder, encoded', 'x/zunto.apk', base + encodeURIComponent('x/zunto.apk')],
    ['a backslash', 'x\\zunto.apk', base + encodeURIComponent('x\\zunto.apk')],
    ['a parent step', '..zunto.apk', base + '..zunto.apk'],
    ['a query', 'zunto.apk?x=1.apk', base + encodeURIComponent('zunto.apk?x=1.apk')],
    ['a fragment', 'a#.apk', base + encodeURIComponent('a#.apk')],
    ['a control character', 'a\n.apk', base + encodeURIComponent('a\n.apk')],
    ['not text', 12, base + '12'],
    ['plain http', 'zunto.apk', 'http://app.example.cn/model/webView/apk/zunto.apk'],
    ['another scheme', 'zunto.apk', 'file:///sdcard/zunto.apk'],
    ['an address of another file', 'zunto.apk', base + 'other.apk'],
    ['a name not encoded', '挖机 助手.apk', base + '挖机 助手.apk'],
    ['credentials in the host', 'zunto.apk', 'https://u@evil.cn/zunto.apk'],
  ])('refuses %s', (_case, name, url) => {
    expect(acceptPackage(url, name)).toBe(false);
  });

  test('the package address lies in the server package folder, the name encoded', () => {
    expect(apkUrl('挖机 1.apk')).toMatch(/\/model\/webView\/apk\/%E6%8C%96%E6%9C%BA%201\.apk$/);
    // A round trip through both functions; it also needs the configured base address to be https
    // or loopback.
    expect(acceptPackage(apkUrl('zunto-1.3.6.apk'), 'zunto-1.3.6.apk')).toBe(true);
  });
});

describe('DownloadApk.downloading', () => {
  const native = { downloading: jest.fn() };
  // One `native` object serves the whole group, so its calls and the toast's are cleared, or the
  // not.toHaveBeenCalled checks would count those of an earlier test.
  beforeEach(() => {
    (showToast as jest.Mock).mockClear();
    native.downloading.mockClear();
    NativeModules.DownloadApk = native;
  });
  afterEach(() => {
    delete NativeModules.DownloadApk;
  });

  test('hands an accepted package to the native downloader', () => {
    expect(DownloadApk.downloading(base + 'zunto.apk', 'zunto.apk')).toBe(true);
    expect(native.downloading).toHaveBeenCalledWith(base + 'zunto.apk', 'zunto.apk');
    expect(showToast).not.toHaveBeenCalled();
  });

  test('refuses a path and says the download failed', () => {
    expect(DownloadApk.downloading(base + '../x.apk', '../x.apk')).toBe(false);
    expect(native.downloading).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('App下载失败');
  });

  // The package itself is acceptable here, so the false and the toast come from the missing
  // downloader.
  test('without the native downloader the member is told, nothing crashes', () => {
    delete NativeModules.DownloadApk;
    expect(DownloadApk.downloading(base + 'zunto.apk', 'zunto.apk')).toBe(false);
    expect(showToast).toHaveBeenCalledWith('App下载失败');
  });
});
