import { PermissionsAndroid, Platform } from 'react-native';

export const Permission = {
  // Asked at every start on Android; the answer changes nothing and a failure is swallowed.
  async requestMultiplePermission(): Promise<void> {
    if (Platform.OS !== 'android') return;
    try {
      await PermissionsAndroid.requestMultiple([
        PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE,
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      ]);
    } catch {
      // refused or unavailable: the next start asks again
    }
  },
};
