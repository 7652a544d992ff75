import * as ScreenOrientation from 'expo-screen-orientation';

export function lockOrientation(landscape: boolean): void {
  const lock = landscape
    ? ScreenOrientation.OrientationLock.LANDSCAPE
    : ScreenOrientation.OrientationLock.PORTRAIT_UP;
  ScreenOrientation.lockAsync(lock).catch(() => undefined);
}

// Full screen with a landscape video turns the phone's screen.
export const turnsScreen = true;
