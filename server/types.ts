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

export interface HandlerContext {
  fields: Record<string, string>;
  // Fields in the order they arrived (tests check ordering).
  order: string[];
  files: UploadedFile[];
  query: Record<string, string>;
  db: Db;
  // Base address of this server, ending in "/".
  base: string;
}

export type Reply = Record<string, unknown>;
export type Handler = (ctx: HandlerContext) => Reply | Promise<Reply>;
export type HandlerTable = Partial<Record<EndpointKey, Handler>>;

export function refuse(msg: string, extra: Reply = {}): Reply {
  return { success: false, msg, ...extra };
}

export function ok(extra: Reply = {}, msg = ''): Reply {
  return { success: true, msg, ...extra };
}
