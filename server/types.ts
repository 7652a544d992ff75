import type { Api } from '../app/protocol/api';
import type { FieldNames, ReplyWire } from '../app/protocol/endpoint';
import type { EndpointKey } from '../app/protocol/endpoints';
import type { Db } from './db';

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  // Address under which the server now serves the file.
  url: string;
  size: number;
}

// The fields a declared endpoint's forms send, with the two the request path adds; reading
// any other fails the type check.
export type FieldsOf<K> = K extends keyof Api
  ? Partial<Record<FieldNames<Api[K]> | 'version' | 'registration', string>>
  : Record<string, string>;

// Without an endpoint: any field some declared form sends.
type AllFieldNames = { [K in keyof Api]: FieldNames<Api[K]> }[keyof Api];
export type AnyFields = Partial<Record<AllFieldNames | 'version' | 'registration', string>>;

export interface HandlerContext<F = AnyFields> {
  fields: F;
  // Fields in the order they arrived (tests check ordering).
  order: string[];
  files: UploadedFile[];
  query: Record<string, string>;
  db: Db;
  // Base address of this server, ending in "/".
  base: string;
}

export type Reply = Record<string, unknown>;
export type Refusal = { success: false; msg: string };
export type Granted<T> = { success: true; msg?: string } & T;
// A declared endpoint answers a refusal or every field its reply's reader takes.
export type Answer<K> = K extends keyof Api ? Refusal | Granted<ReplyWire<Api[K]>> : Reply;
export type HandlerOf<K extends EndpointKey> = (
  ctx: HandlerContext<FieldsOf<K>>,
) => Answer<K> | Promise<Answer<K>>;
// A handler as the router calls it, whatever its endpoint.
export type Handler = (ctx: HandlerContext) => Reply | Promise<Reply>;
export type HandlerTable = { [K in EndpointKey]?: HandlerOf<K> };

export function refuse<T extends object = object>(msg: string, extra?: T): Refusal & T {
  return { success: false, msg, ...(extra as T) };
}

export function ok<T extends object = object>(extra?: T, msg = ''): Granted<T> {
  return { success: true, msg, ...(extra as T) };
}
