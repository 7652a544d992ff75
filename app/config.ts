import { Dimensions, Platform } from 'react-native';
import { dataFolder, mediaFolder } from './endpoints';

export type TheamModeValue = 1 | 2;

export interface NetInfoRecord {
  type: string;
  isConnected?: boolean | null;
}

export interface AppConfig {
  TheamMode: TheamModeValue;
  TheamFont: number;
  version: string;
  platform: string;
  packageName: string;
  statusBarHeight: number;
  windowWidth: number;
  windowHeight: number;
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

const LOOPBACK = /^http:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?\//;

// The server base must be https; plain http is only accepted for a server on this device.
export function resolveAppDomain(
  setting: string | undefined,
  webOrigin: string | undefined,
): string {
  let domain = (setting ?? '').trim() || (webOrigin ? webOrigin : 'http://127.0.0.1:8900');
  if (!domain.endsWith('/')) domain += '/';
  if (!domain.startsWith('https://') && !LOOPBACK.test(domain)) {
    throw new Error(`AppDomain must be an https address (or loopback): ${domain}`);
  }
  return domain;
}

function webOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location?.origin;
}

function build(): AppConfig {
  const { width, height } = Dimensions.get('window');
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

export const config: AppConfig = build();

// The route the last navigation went to; the publish sheet returns to it when it closes.
export const appRoute = { routeName: 'Home' };
