/*
 * Puts the package through acceptPackage and opens its address.
 */
import { Linking } from 'react-native';
import { showToast } from '@/platform/toast';
import { acceptPackage, DOWNLOAD_FAILED } from './packageCheck';
import type { DownloadApkModule } from './index';

// The browser downloads the package itself.
export const DownloadApk: DownloadApkModule = {
  downloading(url, fileName) {
    if (!acceptPackage(url, fileName)) {
      showToast(DOWNLOAD_FAILED);
      return false;
    }
    // Opening settles after the return, so true means only that it was started; a later failure
    // shows as the toast.
    Linking.openURL(url).catch(() => showToast(DOWNLOAD_FAILED));
    return true;
  },
};
