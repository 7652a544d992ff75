/*
 * Registers devices in db.app.devices and tells the app whether a newer version is on offer in
 * db.app.latestVersion. Versions are parsed into number lists before they are compared, so
 * "1.3.10" counts as newer than "1.3.9", which a text comparison would get wrong.
 */
import type { VersionNotice } from '../db';
import { ok, refuse, type HandlerTable } from '../types';

// "1.3.005" → [1, 3, 5]; null when the text is not a dotted version.
export function parseVersion(text: string): number[] | null {
  if (!/^\d+(\.\d+)*$/.test(text.trim())) return null;
  return text.trim().split('.').map(Number);
}

export function isNewer(candidate: number[], current: number[]): boolean {
  // Missing parts count as zero, so [1, 3] and [1, 3, 0] are equal and neither is newer.
  for (let i = 0; i < Math.max(candidate.length, current.length); i++) {
    const a = candidate[i] ?? 0;
    const b = current[i] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}

export const handlers: HandlerTable = {
  addZnDevice: ({ fields, db }) => {
    const registrationId = (fields.registrationId ?? '').trim();
    if (!registrationId) return refuse('缺少设备注册号');
    const app = db.app ?? (db.app = { AppStatus: 1, devices: [] });
    const devices: Record<string, string>[] = app.devices ?? (app.devices = []);
    const device = {
      registrationId,
      mbid: fields.mbid ?? '',
      packageName: fields.packageName ?? '',
      platfrom: fields.platfrom ?? '',
      version: fields.version ?? '',
      DeviceId: fields.DeviceId ?? '',
      IMEI: fields.IMEI ?? '',
      IDFA: fields.IDFA ?? '',
    };
    // One record per registration id: registering again replaces the whole record, so a field left
    // out the second time becomes empty.
    const at = devices.findIndex((d) => d.registrationId === registrationId);
    if (at >= 0) devices[at] = device;
    else devices.push(device);
    return ok({ AppStatus: app.AppStatus ?? 1 });
  },

  checkVersions: ({ fields, db }) => {
    const current = parseVersion(fields.appversion ?? '');
    if (!current) return refuse('版本号无效');
    // A stored version that does not parse is treated like no update, whereas an unreadable
    // version from the app is refused.
    const latest: VersionNotice | null = db.app?.latestVersion ?? null;
    const candidate = latest ? parseVersion(latest.version) : null;
    // An app that is up to date is answered, not refused: a refusal is shown as a failure.
    if (!latest || !candidate || !isNewer(candidate, current)) return ok({});
    return ok({ data: { UPLOG_CON: latest.UPLOG_CON, UPLOG_URL: latest.UPLOG_URL } });
  },
};
