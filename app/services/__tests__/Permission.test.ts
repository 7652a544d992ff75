import { PermissionsAndroid, Platform } from 'react-native';
import { Permission } from '@/services/Permission';

const os = Platform.OS;
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  jest.restoreAllMocks();
});

function onPlatform(name: string) {
  Object.defineProperty(Platform, 'OS', { value: name, configurable: true });
}

test('Android asks for the phone state and storage writes in one request', async () => {
  onPlatform('android');
  const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
  await Permission.requestMultiplePermission();
  expect(ask).toHaveBeenCalledWith([
    PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE,
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  ]);
});

test('a failing request is swallowed', async () => {
  onPlatform('android');
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('no activity'));
  await expect(Permission.requestMultiplePermission()).resolves.toBeUndefined();
});

test.each(['ios', 'web'])('%s asks nothing', async (name) => {
  onPlatform(name);
  const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple');
  await Permission.requestMultiplePermission();
  expect(ask).not.toHaveBeenCalled();
});
