import { asRecord, asText, sameId, type Rec } from './reply';
import type { Navigate } from './routes';
import { store } from './store';

export interface MemberRecord extends Rec {
  MB_ID?: string | number;
  MBHEAD?: string;
  MB_NAME?: string;
  MB_MOBILE?: string;
  MG_LV?: string | number;
  EPT_ID?: string | number;
  MB_REFCODE?: string;
}

export interface Session {
  // false when the store could not be read: the caller skips its step.
  ok: boolean;
  mbid: string;
  mbInfo: MemberRecord | null;
  // true before the first sign-in on this device: "mbid" was never written (sign-out
  // writes empty text). The job detail tells the server so.
  neverStored?: boolean;
}

function parseRecord(text: string | null): MemberRecord | null {
  if (!text) return null;
  try {
    const v = JSON.parse(text);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as MemberRecord) : null;
  } catch {
    return null;
  }
}

// The one guarded reader of the member session. Absent and empty text mean nobody is
// signed in; a stored record that does not parse counts as nobody too.
export async function readSession(): Promise<Session> {
  try {
    const [mbid, info] = await Promise.all([store.getItem('mbid'), store.getItem('mbInfo')]);
    return { ok: true, mbid: mbid ?? '', mbInfo: parseRecord(info), neverStored: mbid === null };
  } catch {
    return { ok: false, mbid: '', mbInfo: null };
  }
}

export async function getMbid(): Promise<string> {
  return (await readSession()).mbid;
}

export async function getMbInfo(): Promise<MemberRecord | null> {
  return (await readSession()).mbInfo;
}

export function memberId(record: MemberRecord | null): string {
  return asText(asRecord(record).MB_ID);
}

// Whether the signed-in member has this id (never for nobody); null when the store cannot
// be read.
export async function isOwnId(id: unknown): Promise<boolean | null> {
  const { ok, mbid } = await readSession();
  return ok ? sameId(mbid, id) : null;
}

// Answers the member id for a member-only action; with nobody signed in it opens
// `Login` and answers null. A store that cannot be read ends the action, silently unless
// the caller says what to show.
export async function requireMember(
  navigate: Navigate | undefined,
  onStoreError?: () => void,
): Promise<string | null> {
  const { ok, mbid } = await readSession();
  if (!ok) {
    onStoreError?.();
    return null;
  }
  if (!mbid) {
    navigate?.('Login', { mbmobile: '' });
    return null;
  }
  return mbid;
}

// The same gate by the stored member record, which it answers.
export async function requireRecord(navigate: Navigate | undefined): Promise<MemberRecord | null> {
  const { ok, mbInfo } = await readSession();
  if (!ok) return null;
  if (!mbInfo) navigate?.('Login', { mbmobile: '' });
  return mbInfo;
}
