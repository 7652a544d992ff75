// The app's page in the App Store; the store id is a build setting.
const storeId = (process.env.EXPO_PUBLIC_APP_STORE_ID ?? '').trim();

export const appStoreUrl = storeId ? `https://apps.apple.com/cn/app/id${storeId}` : '';
