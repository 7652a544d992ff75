/*
 * Checks how the server address is chosen and refused, and which values the configuration takes on
 * each platform. Address cases call resolveAppDomain directly, while platform cases override
 * Platform.OS and build a fresh configuration.
 */
import { Platform } from 'react-native';
import { buildConfig, config } from '@/config';
import { NATIVE_DEV_DOMAIN, resolveAppDomain } from '@/deployment';

describe('server address', () => {
  test.each([
    ['the setting', 'https://app.example.cn', 'http://127.0.0.1:9100', 'https://app.example.cn/'],
    [
      'the web page origin without a setting',
      undefined,
      'http://127.0.0.1:9100',
      'http://127.0.0.1:9100/',
    ],
    ['the native development default', undefined, undefined, NATIVE_DEV_DOMAIN],
    ['a loopback setting over http', 'http://localhost:8900/', undefined, 'http://localhost:8900/'],
    ['blank setting', '  ', 'https://m.example.cn', 'https://m.example.cn/'],
  ])('%s', (_name, setting, origin, expected) => {
    expect(resolveAppDomain(setting, origin)).toBe(expected);
  });

  // Plain http passes only for a loopback host; 127.0.0.1.evil.cn merely begins like one, and the
  // last entry has no scheme.
  test.each([
    'http://app.example.cn/',
    'ftp://app.example.cn/',
    'http://127.0.0.1.evil.cn/',
    'app.example.cn',
  ])('refuses the setting %p', (setting) => {
    expect(() => resolveAppDomain(setting)).toThrow(/https/);
  });

  test('media and data addresses are built on it', () => {
    expect(config.AppMediaUrl).toBe(config.AppDomain + 'upload/');
    expect(config.AppDataUrl).toBe(config.AppDomain + 'model/');
  });
});

describe('platform values', () => {
  const os = Platform.OS;
  // Puts the real platform back, or later tests would see the last override.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  test.each([
    ['ios', 'pelvo.znapp', 25],
    ['android', 'zuntoApp', 0],
    ['web', 'zuntoApp', 0],
  ])('%s: package %s, status bar room %d', (name, packageName, statusBarHeight) => {
    Object.defineProperty(Platform, 'OS', { value: name, configurable: true });
    // buildConfig reads Platform.OS on every call, so the override works without reloading the
    // module.
    expect(buildConfig()).toMatchObject({ platform: name, packageName, statusBarHeight });
  });

  test('start values', () => {
    expect(buildConfig()).toMatchObject({
      TheamMode: 1,
      TheamFont: 15,
      version: '1.3.005',
      NetInfo: '',
      registrationId: '',
      AppStatus: 1,
      IDFA: '',
      WxScope: 'snsapi_userinfo',
    });
  });
});
