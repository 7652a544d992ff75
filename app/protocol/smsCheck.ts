// The SMS request and its check text. Plain data with no React Native import: the dev
// server checks requests with this same code, so the arrangement can never drift.

export type SmsForm = [string, string][];

// A whole number from 0 to 999, drawn anew for every request.
export function drawRandNum(random: () => number = Math.random): number {
  const n = Math.floor(random() * 1000);
  return Math.min(999, Math.max(0, Number.isFinite(n) ? n : 0));
}

// Number, then app version, then randNum in decimal.
export function smsCheckText(mbmobile: string, version: string, randNum: number | string): string {
  return `${mbmobile}${version}${String(randNum)}`;
}

// The form of sendSms_URL; the request path adds `version` after these fields.
export function smsForm(mbmobile: string, version: string, randNum: number): SmsForm {
  return [
    ['mbmobile', mbmobile],
    ['randNum', String(randNum)],
    ['code', smsCheckText(mbmobile, version, randNum)],
  ];
}

// The server's side: the check text must be rebuilt from the fields that travel openly.
export function smsCheckMatches(fields: Record<string, string | undefined>): boolean {
  const { mbmobile = '', randNum = '', version = '', code = '' } = fields;
  if (!/^\d{11}$/.test(mbmobile) || !/^(0|[1-9]\d{0,2})$/.test(randNum) || version === '') {
    return false;
  }
  return code === smsCheckText(mbmobile, version, randNum);
}
