import { fetchUrl } from '@/fetchUrl';
import { api, type Api, type DataKey } from '@/protocol/api';
import { readReply, type ReplyValue } from '@/protocol/endpoint';
import type { FormInput } from './form';
import { func } from './func';
import { PvRequest, type ReplyEnvelope } from './PvRequest';
import { isSuccess, refusalText } from './reply';
import type { Navigate, RouteParams } from './routes';
import { memberId, readSession, type MemberRecord, type Session } from './session';

export interface Busy {
  toggleLayer(flag: boolean): void;
}

// One request to the app server, as a screen asks for it.
export interface Ask<K extends DataKey = DataKey> {
  endpoint: K;
  // Appended to the endpoint's address (an id some endpoints take in the query).
  query?: string;
  // An address the host gave in place of the endpoint's own.
  at?: string;
  // The form, made with the member id (and the session) read when `member` asks for one.
  form: FormInput | ((mbid: string, session: Session | null) => FormInput);
  // 'login': nobody signed in opens `Login` (with `login` as its parameters) and nothing is
  // sent; 'only': nobody signed in sends nothing and opens nothing; 'read': the form gets
  // the id read, empty text for nobody. Without it no session is read.
  member?: 'login' | 'only' | 'read';
  // Which stored id: the `mbid` entry, or the `MB_ID` of the stored member record (then
  // signed in means a record is stored).
  id?: 'mbid' | 'record';
  // A store that cannot be read ends the request, or, with 'nobody', sends as nobody.
  unreadable?: 'stop' | 'nobody';
  // The parameters `Login` opens with ({ mbmobile: '' } unless given); null opens it bare.
  login?: RouteParams['Login'] | null;
  // The fallback text of the refusal toast; null shows none.
  refusal: string | null;
  // The busy overlay stands while the request is out.
  busy?: boolean;
  // Success read as the server sends flags (true, 1, "1"); else only the value true.
  loose?: boolean;
  // Run once the member is known, before the overlay and the send: a text it answers is
  // toasted and nothing is sent; false sends nothing and says nothing.
  before?: (mbid: string, record: MemberRecord | null | undefined) => string | false | void;
  // A successful reply that lacks what the screen needs counts as refused.
  accept?: (value: ReplyValue<Api[K]>, reply: ReplyEnvelope) => boolean;
}

// Where a screen's requests run: its navigation and overlay as they are at the moment of
// use, and whether it is still on show (a reply for a screen that has gone changes nothing).
export interface Scope {
  navigate?: Navigate;
  alive?: () => boolean;
  layer?: () => Busy | null | undefined;
  // A store that cannot be read ends the request; the scope may tell it.
  storeFailed?: () => void;
}

// `record` is the stored member record (null for nobody) when `member` read the session.
export type Answer<K extends DataKey = DataKey> =
  // A reply with success true, and what the endpoint's reader makes of it.
  | {
      good: true;
      reply: ReplyEnvelope;
      mbid: string;
      record?: MemberRecord | null;
      value: ReplyValue<Api[K]>;
    }
  // A refusal or failure, told by the toast unless `refusal` is null; `outcomeUnknown` on the
  // reply marks a send that may have been done.
  | { good: false; reply: ReplyEnvelope; mbid: string; record?: MemberRecord | null }
  // Nothing answered: no store, nobody signed in (`nobody`), a text of `before`, or the
  // screen went before the reply.
  | { good: false; reply: null; mbid: string; record?: MemberRecord | null; nobody?: true };

interface Nothing {
  good: false;
  reply: null;
  mbid: string;
  record?: MemberRecord | null;
  nobody?: true;
}

const nothing = (mbid = '', record?: MemberRecord | null): Nothing => ({
  good: false,
  reply: null,
  mbid,
  record,
});

// The endpoint's reader over a reply: missing or mistyped fields give their defaults.
export function readAs<K extends DataKey>(endpoint: K, reply: ReplyEnvelope): ReplyValue<Api[K]> {
  return readReply(api[endpoint], reply) as ReplyValue<Api[K]>;
}

// The request of one endpoint, its reply for the caller to read whole.
export function request(endpoint: DataKey, form: FormInput, query = ''): Promise<ReplyEnvelope> {
  return PvRequest.fetchData(fetchUrl[endpoint] + query, form);
}

// A list component is given its address by its host (with a query of the host's own).
export function postTo(address: string, form: FormInput): Promise<ReplyEnvelope> {
  return PvRequest.fetchData(address, form);
}

export function addressOf(a: Pick<Ask, 'endpoint' | 'query' | 'at'>): string {
  return a.at ?? fetchUrl[a.endpoint] + (a.query ?? '');
}

// The session read, the sign-in redirect, the overlay, the refusal toast and the check that
// the screen is still there, for every request a screen makes.
export async function ask<K extends DataKey>(a: Ask<K>, scope: Scope = {}): Promise<Answer<K>> {
  const alive = scope.alive ?? (() => true);
  let mbid = '';
  let record: MemberRecord | null | undefined;
  let session: Session | null = null;
  if (a.member) {
    session = await readSession();
    if (!session.ok && a.unreadable !== 'nobody') {
      scope.storeFailed?.();
      return nothing();
    }
    if (!alive()) return nothing();
    const byRecord = a.id === 'record';
    record = session.mbInfo;
    mbid = byRecord ? memberId(record) : session.mbid;
    const signedIn = byRecord ? record !== null : mbid !== '';
    if (!signedIn && a.member !== 'read') {
      if (a.member === 'login') {
        if (a.login === null) scope.navigate?.('Login');
        else scope.navigate?.('Login', a.login ?? { mbmobile: '' });
      }
      return { ...nothing(), nobody: true };
    }
  }
  const stop = a.before?.(mbid, record);
  if (stop === false || stop) {
    if (stop) func.ToastExample(stop);
    return nothing(mbid, record);
  }
  const form = typeof a.form === 'function' ? a.form(mbid, session) : a.form;
  const layer = a.busy ? scope.layer?.() : null;
  layer?.toggleLayer(true);
  const reply = await PvRequest.fetchData(addressOf(a), form);
  layer?.toggleLayer(false);
  if (!alive()) return nothing(mbid, record);
  if (a.loose ? isSuccess(reply) : reply.success === true) {
    const value = readAs(a.endpoint, reply);
    if (!a.accept || a.accept(value, reply)) return { good: true, reply, mbid, record, value };
  }
  if (a.refusal !== null) func.ToastExample(refusalText(reply, a.refusal));
  return { good: false, reply, mbid, record };
}

export type { ReplyEnvelope };
