import { config } from '@/config';

const LOOPBACK = /^http:\/\/(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(:\d+)?\//i;
const HTTPS = /^https:\/\/[^/?#\s@]+\//i;

// The package name comes from the server's version notice, so it may only name a file
// in the server's package folder, never a path or a query of its own.
function isPlainApkName(fileName: unknown): fileName is string {
  if (typeof fileName !== 'string' || fileName.length <= '.apk'.length) return false;
  if (/[/\\?#\u0000-\u001f]/.test(fileName) || fileName.includes('..')) return false;
  return fileName.endsWith('.apk');
}

// The package is downloaded and installed, so it must come over https (or from a
// server on this device).
function isSafePackageUrl(url: unknown): url is string {
  return typeof url === 'string' && !/\s/.test(url) && (HTTPS.test(url) || LOOPBACK.test(url));
}

export function apkUrl(fileName: string): string {
  return config.AppDataUrl + 'webView/apk/' + encodeURIComponent(fileName);
}

// The address must end in the encoded file name, so the file saved is the file asked for.
export function acceptPackage(url: unknown, fileName: unknown): boolean {
  return (
    isPlainApkName(fileName) &&
    isSafePackageUrl(url) &&
    url.endsWith('/' + encodeURIComponent(fileName))
  );
}

export const DOWNLOAD_FAILED = 'App下载失败';
