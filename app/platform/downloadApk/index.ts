import { NativeModules } from 'react-native';
import { showToast } from '@/platform/toast';
import { acceptPackage, DOWNLOAD_FAILED } from './packageCheck';

interface NativeDownloadApk {
  downloading(url: string, fileName: string): void;
}

export interface DownloadApkModule {
  // Starts the download and installation of a new Android package. Answers false (after
  // the toast "App下载失败") when the package is refused or no downloader is present.
  downloading(url: string, fileName: string): boolean;
}

export const DownloadApk: DownloadApkModule = {
  downloading(url, fileName) {
    const native = NativeModules.DownloadApk as NativeDownloadApk | undefined;
    if (!acceptPackage(url, fileName) || typeof native?.downloading !== 'function') {
      showToast(DOWNLOAD_FAILED);
      return false;
    }
    native.downloading(url, fileName);
    return true;
  },
};
