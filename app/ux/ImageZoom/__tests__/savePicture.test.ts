/*
 * Runs savePicture against mocked file system, media library and toast modules, so no real
 * download or album is touched. The path under test is permission first, then a download into the
 * cache, then the album, then removal of the cached copy. Each refusal or failure test checks that
 * the steps after the stop are never reached. Defaults set before each test describe a successful
 * save, and a test overrides just the answer it is about.
 */
import { File } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Linking, Platform } from 'react-native';
import { showAlert, showToast } from '@/platform/toast';
import { savePicture } from '@/ux/ImageZoom/savePicture';

// MockFile is declared inside the factory because jest lifts this call above the imports, before
// other variables of the module exist.
jest.mock('expo-file-system', () => {
  class MockFile {
    static downloadFileAsync = jest.fn();
    uri: string;
    delete = jest.fn();
    constructor(dir: string, name: string) {
      this.uri = `${dir}/${name}`;
    }
  }
  return { File: MockFile, Paths: { cache: 'file:///cache' } };
});
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), showAlert: jest.fn() }));

const download = File.downloadFileAsync as unknown as jest.Mock;
const permission = requestPermissionsAsync as jest.Mock;
const createAsset = Asset.create as jest.Mock;
const url = 'http://h/upload/pic/a_m.png';

function setOS(os: 'ios' | 'android') {
  // The value stays until the next call, so each test sets its own platform first.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so calls[0] in a test is that test's own
  // first call.
  jest.clearAllMocks();
  permission.mockResolvedValue({ granted: true, canAskAgain: true });
  // Resolves with the destination it was given, so the recorded second argument is the very object
  // savePicture later deletes.
  download.mockImplementation(async (_u: string, dest: { uri: string; delete: jest.Mock }) => dest);
  createAsset.mockResolvedValue({});
});

test.each(['ios', 'android'] as const)(
  'on %s two saves use two names, reach the album and leave no download behind',
  async (os) => {
    setOS(os);
    await savePicture(url);
    await savePicture(url);
    const files = download.mock.calls.map((c) => c[1]);
    // Both saves may fall in the same millisecond; the counter in the name still keeps them apart.
    expect(files[0].uri).not.toBe(files[1].uri);
    expect(files[0].uri).toMatch(/^file:\/\/\/cache\/zoom-.*\.png$/);
    expect(createAsset.mock.calls).toEqual([[files[0].uri], [files[1].uri]]);
    for (const f of files) expect(f.delete).toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('图片保存成功');
  },
);

test('a failed download says so and saves nothing', async () => {
  setOS('android');
  download.mockRejectedValueOnce(new Error('UnableToDownload: 404'));
  await savePicture(url);
  expect(showToast).toHaveBeenCalledWith('图片下载失败');
  expect(createAsset).not.toHaveBeenCalled();
});

describe('refused album access', () => {
  test('iOS asks to open the settings, and says so when they cannot be opened', async () => {
    setOS('ios');
    permission.mockResolvedValueOnce({ granted: false, canAskAgain: false });
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no'));
    await savePicture(url);
    expect(download).not.toHaveBeenCalled();
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual([
      '请在iPhone的“设置-隐私-照片”选项中',
      '允许Zunto访问您的手机相册',
    ]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['取消', '确定']);
    buttons[1].onPress();
    expect(open).toHaveBeenCalledWith('app-settings:');
    // The failed openURL is handled in a promise callback, so the test yields one turn before
    // looking for the toast.
    await new Promise((r) => setImmediate(r));
    expect(showToast).toHaveBeenCalledWith('开启失败,请手动开启');
  });

  // Android stays silent while the system can still ask again, and shows the alert only once it
  // can't.
  test.each([
    [false, 1],
    [true, 0],
  ])('Android with "ask again" %p shows %p alerts', async (canAskAgain, alerts) => {
    setOS('android');
    permission.mockResolvedValueOnce({ granted: false, canAskAgain });
    await savePicture(url);
    expect(showAlert).toHaveBeenCalledTimes(alerts);
    if (alerts)
      expect((showAlert as jest.Mock).mock.calls[0][1]).toBe(
        '您拒绝了Zunto访问您图库的权限，如要继续保存图片，请前往手机设置界面手动开启存储权限!',
      );
    expect(download).not.toHaveBeenCalled();
  });
});
