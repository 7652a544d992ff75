import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { config } from '@/config';
import { DownloadApk } from '@/platform/downloadApk';
import { showAlert, showToast } from '@/platform/toast';
import { UpdateNotifc } from '@/templates/com/UpdateNotifc/UpdateNotifc';

jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showAlert: jest.fn(),
  DialogHost: () => null,
}));
jest.mock('@/templates/com/UpdateNotifc/storePage', () => ({
  appStoreUrl: 'https://apps.apple.com/cn/app/id1',
}));

const notes = ['1. 新增故障码查询', '2. 首页banner优化', '3. 修复已知问题'];

function show(UPLOG_URL = 'zunto-1.3.6.apk') {
  return render(<UpdateNotifc versionNew MainContentData={notes} UPLOG_URL={UPLOG_URL} />);
}

const platform = config.platform;
afterEach(() => {
  config.platform = platform;
  jest.restoreAllMocks();
  (showToast as jest.Mock).mockClear();
  (showAlert as jest.Mock).mockClear();
});

describe('UpdateNotifc', () => {
  test('shows each note line under the title', () => {
    show();
    expect(screen.getByText('发现新版本')).toBeTruthy();
    notes.forEach((line, i) =>
      expect(screen.getByTestId(`update.line.${i}`)).toHaveTextContent(line),
    );
  });

  test('a tap on the text keeps it open, a tap outside or "以后再说" closes it', () => {
    show();
    fireEvent.press(screen.getByTestId('update.content'));
    expect(screen.queryByTestId('update.dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update.dim'));
    expect(screen.queryByTestId('update.dialog')).toBeNull();

    show();
    fireEvent.press(screen.getByText('以后再说'));
    expect(screen.queryByTestId('update.dialog')).toBeNull();
  });

  test('is drawn only when a version was announced', () => {
    render(<UpdateNotifc versionNew={false} MainContentData={notes} UPLOG_URL="" />);
    expect(screen.queryByTestId('update.dialog')).toBeNull();
  });

  test('Android hands the package address and its name to the downloader, then closes', () => {
    config.platform = 'android';
    const downloading = jest.spyOn(DownloadApk, 'downloading').mockReturnValue(true);
    show('zunto-1.3.6.apk');
    fireEvent.press(screen.getByText('立即升级'));
    expect(downloading).toHaveBeenCalledWith(
      config.AppDataUrl + 'webView/apk/zunto-1.3.6.apk',
      'zunto-1.3.6.apk',
    );
    expect(screen.queryByTestId('update.dialog')).toBeNull();
  });

  test.each([[''], ['../../etc/x.apk']])(
    'Android with the package name %j: "App下载失败" and the dialog closes',
    (name) => {
      config.platform = 'android';
      show(name);
      fireEvent.press(screen.getByText('立即升级'));
      expect(showToast).toHaveBeenCalledWith('App下载失败');
      expect(screen.queryByTestId('update.dialog')).toBeNull();
    },
  );

  test('iOS opens the store page and the dialog stays', async () => {
    config.platform = 'ios';
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show();
    fireEvent.press(screen.getByText('立即升级'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://apps.apple.com/cn/app/id1'));
    expect(screen.queryByTestId('update.dialog')).toBeTruthy();
  });

  test('iOS without a way to open the store page shows the alert', async () => {
    config.platform = 'ios';
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    show();
    fireEvent.press(screen.getByText('立即升级'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('温馨提示', '无法打开App下载页！'));
    expect(screen.queryByTestId('update.dialog')).toBeTruthy();
  });
});
