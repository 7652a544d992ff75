import * as ScreenOrientation from 'expo-screen-orientation';

export function lockOrientation(landscape: boolean): void {
  const lock = landscape
    ? ScreenOrientation.OrientationLock.LANDSCAPE
    : ScreenOrientation.OrientationLock.PORTRAIT_UP;
  ScreenOrientation.lockAsync(lock).catch(() => undefined);
}
