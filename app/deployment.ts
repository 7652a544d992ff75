// Deployment settings of a build. Plain module without React Native imports, so that
// the build configuration (app.config.js) refuses a bad setting before any bundle is made.

const LOOPBACK = /^http:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?\//i;

// The address a native development build talks to: the dev server on this machine.
export const NATIVE_DEV_DOMAIN = 'http://127.0.0.1:8900/';

function isAllowedDomain(domain: string): boolean {
  return /^https:\/\/[^/\s]+\//i.test(domain) || LOOPBACK.test(domain);
}

// The app server's base address, ending in "/": the build setting when there is one,
// else the origin the web page was served from, else the native development default.
// The server must be reached over https; plain http only on this device.
export function resolveAppDomain(setting: string | undefined, webOrigin?: string): string {
  const given = (setting ?? '').trim();
  let domain = given || (webOrigin ?? '').trim() || NATIVE_DEV_DOMAIN;
  if (!domain.endsWith('/')) domain += '/';
  if (given && !isAllowedDomain(domain)) {
    throw new Error(
      `EXPO_PUBLIC_APP_DOMAIN must be an https address or a loopback address, not ${given}`,
    );
  }
  return domain;
}
