import type { Rec } from './read';
import { obj, type ObjectField, type Shape, type ShapeValue, type ShapeWire } from './shape';

// Where a form's file parts go, in among its named fields; their names are the parts' own.
export const FILES = '*files';
export type FilesMark = typeof FILES;

type FormList = readonly string[];
type Forms = Readonly<Record<string, FormList>>;

// An endpoint's forms (each its field names in the order they are sent; the request path
// adds `version` and `registration` after them) and the reader of its reply. Most endpoints
// have one form, `send`; a list endpoint has the form of each list that pages it.
export interface Endpoint<F extends Forms = Forms, S extends Shape = Shape> {
  readonly forms: F;
  readonly reply: ObjectField<S>;
}

export function endpoint<const L extends FormList, S extends Shape>(
  form: L,
  reply: S,
): Endpoint<{ send: L }, S> {
  return { forms: { send: form }, reply: obj(reply) };
}

export function endpointOf<const F extends Forms, S extends Shape>(
  forms: F,
  reply: S,
): Endpoint<F, S> {
  return { forms, reply: obj(reply) };
}

type FormsOf<E> = E extends Endpoint<infer F> ? F : never;
export type FormName<E> = keyof FormsOf<E> & string;
type NamesIn<L> = L extends FormList ? Exclude<L[number], FilesMark> : never;
// Every field name any form of the endpoint sends.
export type FieldNames<E> = NamesIn<FormsOf<E>[keyof FormsOf<E>]>;
export type FormValues<E, V, N extends FormName<E> = 'send' & FormName<E>> = {
  [K in NamesIn<FormsOf<E>[N]>]: V;
};
// What the reader makes of a reply.
export type ReplyValue<E> = E extends Endpoint<Forms, infer S> ? ShapeValue<S> : never;
// What the server sends in a reply that succeeds.
export type ReplyWire<E> = E extends Endpoint<Forms, infer S> ? ShapeWire<S> : never;

// The sent fields in the declared order, with any file parts where the form places them.
export function buildForm<E extends Endpoint, V, N extends FormName<E> = 'send' & FormName<E>>(
  e: E,
  values: FormValues<E, V, N>,
  options: { form?: N; files?: readonly [string, V][] } = {},
): [string, V][] {
  const list: FormList = e.forms[options.form ?? 'send'] ?? [];
  const out: [string, V][] = [];
  for (const name of list) {
    if (name === FILES) out.push(...(options.files ?? []));
    else out.push([name, (values as Record<string, V>)[name]]);
  }
  return out;
}

// The envelope read once where it enters: missing or mistyped fields give their defaults.
export function readReply<E extends Endpoint>(e: E, envelope: Rec): ReplyValue<E> {
  return e.reply.read(envelope) as ReplyValue<E>;
}
