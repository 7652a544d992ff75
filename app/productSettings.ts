import { config } from './config';

// Settings of the product that a build may give, beside EXPO_PUBLIC_APP_STORE_ID.

function setting(value: string | undefined, fallback: string): string {
  const v = (value ?? '').trim();
  return v || fallback;
}

function withSlash(address: string): string {
  return address.endsWith('/') ? address : address + '/';
}

// The maker's web host, which serves the app's download page; the app server by default.
const makerHost = withSlash(setting(process.env.EXPO_PUBLIC_MAKER_HOST, config.AppDomain));

// The link the app shares: it already carries a query, so "&refcode=..." can follow it.
export const downloadPageUrl = makerHost + 'data/app/webView/webViewJumpDown.php?i=1';

export const supportEmail = setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'service@zunto.cn');

export const postalAddress = setting(
  process.env.EXPO_PUBLIC_POSTAL_ADDRESS,
  '湖北省武汉市江岸区解放大道1588号 Zunto客服中心（收），邮编430010',
);
