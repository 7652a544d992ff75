/*
 * Builds the app-wide settings once, when the module is first imported, from the platform, the
 * window size and the EXPO_PUBLIC_ variables. The result is one mutable object shared by every
 * importer, next to a small record of the current route.
 */
import { Dimensions, Platform } from 'react-native';
import { resolveAppDomain } from './deployment';
import { dataFolder, mediaFolder } from './protocol/endpoints';

export type TheamModeValue = 1 | 2;

export interface NetInfoRecord {
  type: string;
  isConnected?: boolean | null;
}

interface AppConfig {
  TheamMode: TheamModeValue;
  TheamFont: number;
  version: string;
  // "android", "ios" or "web"; the web takes the iOS branches.
  platform: string;
  packageName: string;
  statusBarHeight: number;
  windowWidth: number;
  windowHeight: number;
  /**
   * The empty string stands until a network record is stored, so check for it before reading type.
   */
  NetInfo: NetInfoRecord | '';
  registrationId: string;
  deviceId: string;
  IMEI: string;
  IDFA: string;
  AppStatus: number | string;
  WxAppId: string;
  WxScope: string;
  WxState: string;
  AppDomain: string;
  AppMediaUrl: string;
  AppDataUrl: string;
}

export { resolveAppDomain };

function webOrigin(): string | undefined {
  // Native builds have no page origin; undefined lets resolveAppDomain fall back to its
  // development default.
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location?.origin;
}

export function buildConfig(): AppConfig {
  // A snapshot: nothing here updates the size after a rotation.
  const { width, height } = Dimensions.get('window');
  // Expo inlines such variables by their full written name, so keep the dot notation.
  const AppDomain = resolveAppDomain(process.env.EXPO_PUBLIC_APP_DOMAIN, webOrigin());
  return {
    TheamMode: 1,
    TheamFont: 15,
    version: '1.3.005',
    platform: Platform.OS,
    packageName: Platform.OS === 'ios' ? 'pelvo.znapp' : 'zuntoApp',
    statusBarHeight: Platform.OS === 'ios' ? 25 : 0,
    windowWidth: width,
    windowHeight: height,
    NetInfo: '',
    registrationId: '',
    deviceId: '',
    IMEI: '',
    IDFA: '',
    AppStatus: 1,
    WxAppId: process.env.EXPO_PUBLIC_WX_APP_ID ?? '',
    WxScope: 'snsapi_userinfo',
    WxState: process.env.EXPO_PUBLIC_WX_STATE ?? '',
    AppDomain,
    AppMediaUrl: AppDomain + mediaFolder,
    AppDataUrl: AppDomain + dataFolder,
  };
}

/**
 * A setting that resolveAppDomain refuses throws here, during import.
 */
export const config: AppConfig = buildConfig();

// The route the last navigation went to; the publish sheet returns to it when it closes.
export const appRoute = { routeName: 'Home' };
