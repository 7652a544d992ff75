import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Linking, Platform } from 'react-native';
import { showAlert } from '@/platform/toast';
import { func } from '@/services/func';

let saved = 0;

// A name no earlier save can hold, so one save never replaces another.
function saveName(url: string, now = Date.now()): string {
  const ext = /\.(jpe?g|png|webp|gif)(?:[?#]|$)/i.exec(url)?.[1]?.toLowerCase() ?? 'jpg';
  saved += 1;
  return `zoom-${now.toString(36)}-${saved}.${ext}`;
}

function refusedOnIos() {
  showAlert('请在iPhone的“设置-隐私-照片”选项中', '允许Zunto访问您的手机相册', [
    { text: '取消', style: 'cancel' },
    {
      text: '确定',
      onPress: () => {
        Linking.openURL('app-settings:').catch(() => func.ToastExample('开启失败,请手动开启'));
      },
    },
  ]);
}

function refusedOnAndroid(canAskAgain: boolean) {
  if (canAskAgain) return;
  showAlert(
    '',
    '您拒绝了Zunto访问您图库的权限，如要继续保存图片，请前往手机设置界面手动开启存储权限!',
  );
}

// The album takes a local file: download into the cache, hand it over, then remove it.
export async function savePicture(url: string): Promise<void> {
  let permission;
  try {
    permission = await requestPermissionsAsync(true);
  } catch {
    permission = { granted: false, canAskAgain: true };
  }
  if (!permission.granted) {
    if (Platform.OS === 'ios') refusedOnIos();
    else refusedOnAndroid(permission.canAskAgain);
    return;
  }

  let file: File;
  try {
    file = await File.downloadFileAsync(url, new File(Paths.cache, saveName(url)), {
      idempotent: true,
    });
  } catch {
    func.ToastExample('图片下载失败');
    return;
  }
  try {
    await Asset.create(file.uri);
    func.ToastExample('图片保存成功');
  } catch {
    if (Platform.OS === 'ios') refusedOnIos();
  } finally {
    try {
      file.delete();
    } catch {
      // Already gone; the cache folder is the system's to clear.
    }
  }
}
