import { Linking } from 'react-native';
import { config } from '@/config';
import { DownloadApk } from '@/platform/downloadApk';
import { apkUrl } from '@/platform/downloadApk/packageCheck';
import { showAlert } from '@/platform/toast';
import { appStoreUrl } from './storePage';

async function openStorePage(): Promise<void> {
  const canOpen = appStoreUrl ? await Linking.canOpenURL(appStoreUrl).catch(() => false) : false;
  if (canOpen) await Linking.openURL(appStoreUrl).catch(() => undefined);
  else showAlert('温馨提示', '无法打开App下载页！');
}

// The upgrade step of both version dialogs. Android downloads the package and the dialog
// closes; elsewhere the store page opens and the dialog stays, whether or not it could.
export function updateGrade(UPLOG_URL: string, closeDialog: () => void): void {
  if (config.platform === 'android') {
    DownloadApk.downloading(apkUrl(UPLOG_URL), UPLOG_URL);
    closeDialog();
  } else {
    void openStorePage();
  }
}
