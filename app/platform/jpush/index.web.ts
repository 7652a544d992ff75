import type { PushLayer } from './index';

export type { DeviceInfo, OpenNotificationEvent, PushLayer, PushSubscription } from './index';

// A browser has no push registration id, so no device registration is ever posted.
export const jpush: PushLayer = {
  start() {},
  getRegistrationID() {},
  getDeviceInfo() {},
  addOpenNotificationListener() {
    return { remove() {} };
  },
};
