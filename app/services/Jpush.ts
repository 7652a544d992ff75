/*
 * Turns an opened push notification into navigation and reports the device's registration to the
 * server. JPush starts the push SDK and sends each readable target to a named route. On Android,
 * getDvcInfo chains the registration id, the device info and then addZnDevice, which posts them
 * for a readable session. The shared config carries the device ids into that post and keeps the
 * registration and AppStatus that come out of it.
 */
import { config } from '@/config';
import { fetchUrl } from '@/fetchUrl';
import { jpush, type DeviceInfo } from '@/platform/jpush';
import { replyOf } from '@/protocol/api';
import type { FormFields } from './form';
import { buildFormBody } from './formBody';
import { asText, isRecord, type Rec } from './reply';
import { type Navigate, openNamedRoute } from './routes';
import { readSession } from './session';

/**
 * Text that parses to something other than a record, such as "3" or "[1]", gives null just as
 * malformed JSON does.
 */
function parseRecord(value: unknown): Rec | null {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

// The route and parameters an opened notification names, or null when it names none or
// is not readable. Extras come as JSON text on Android and as a record on iOS.
export function notificationTarget(
  extras: unknown,
): { screen: string; params: Rec | undefined } | null {
  const record = parseRecord(extras);
  if (!record) return null;
  const screen = asText(record.screen).trim();
  if (!screen) return null;
  const data = record.data;
  // Absent data still opens the screen, without parameters. Data that is present but unreadable
  // voids the whole target, so { screen: 'A', data: 'x' } gives null and nothing opens.
  if (data === undefined || data === null || data === '') return { screen, params: undefined };
  const params = parseRecord(data);
  return params ? { screen, params } : null;
}

function withoutPrefix(value: unknown, prefix: string): string {
  const text = asText(value);
  return text.startsWith(prefix) ? text.slice(prefix.length) : text;
}

export const Jpush = {
  JPush(navigate: Navigate): void {
    jpush.start();
    jpush.addOpenNotificationListener((event) => {
      const target = notificationTarget(isRecord(event) ? event.extras : undefined);
      if (target) openNamedRoute(navigate, target.screen, target.params);
    });
  },

  getDvcInfo(): void {
    jpush.getRegistrationID((registrationId) => {
      if (config.platform !== 'android') return;
      jpush.getDeviceInfo((info: DeviceInfo) => {
        const record = isRecord(info) ? info : {};
        // Both ids must be in config before addZnDevice runs, because it takes them from there and
        // not as arguments.
        config.deviceId = withoutPrefix(record.myDeviceId, 'DeviceId: ');
        config.IMEI = withoutPrefix(record.myImei, 'IMEI: ');
        void Jpush.addZnDevice(registrationId);
      });
    });
  },

  // Posted directly, not through the request path: no connection check, no added fields.
  async addZnDevice(registrationId: unknown): Promise<void> {
    const session = await readSession();
    if (!session.ok) return;
    if (registrationId === undefined || registrationId === null || registrationId === '') return;
    // Stringifying keeps the quotes around a text id: abc is sent as "abc", quotes included.
    const registration = JSON.stringify(registrationId);
    const fields: FormFields = [];
    if (session.mbid) fields.push(['mbid', session.mbid]);
    fields.push(
      ['registrationId', registration],
      ['modelName', 'appDevice'],
      ['packageName', config.packageName],
      ['platfrom', config.platform],
      ['version', config.version],
      ['DeviceId', config.deviceId],
      ['IMEI', config.IMEI],
      ['IDFA', config.IDFA],
    );
    // Stored before the post, so later PvRequest sends carry it as `registration` even when this
    // one fails.
    config.registrationId = registration;
    try {
      const body = await buildFormBody(fields);
      const response = await fetch(fetchUrl.addZnDevice, { method: 'POST', body });
      const reply: unknown = JSON.parse(await response.text());
      if (isRecord(reply) && reply.success === true) {
        const status = replyOf('addZnDevice', reply).AppStatus;
        // A numeric 0 is accepted as a status; empty text leaves the earlier value.
        if (typeof status === 'number' || (typeof status === 'string' && status !== '')) {
          config.AppStatus = status;
        }
      }
    } catch {
      // The registration has no visible failure; AppStatus keeps its start value.
    }
  },
};
