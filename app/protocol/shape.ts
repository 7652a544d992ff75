import { asInt, asList, asRecord, asRecordList, asText, isOn, isRecord, type Rec } from './read';

// One field of a reply: how the app reads it, and (as a type only) what the server may send
// there. The app reads every field with a safe default; the dev server is held to the wire
// type, so a field the app reads and the server stops sending fails the type check.
export interface Field<T, W> {
  read(v: unknown): T;
  readonly __wire?: W;
}

export interface OptionalField<T, W> extends Field<T, W> {
  readonly optional: true;
}

type AnyField = Field<unknown, unknown>;
export type ValueOf<F> = F extends Field<infer T, unknown> ? T : never;
export type WireOf<F> = F extends Field<unknown, infer W> ? W : never;

// A field read by its own rule, sent by the server as W.
export function field<T, W>(read: (v: unknown) => T): Field<T, W> {
  return { read };
}

type Scalar = string | number;

export const text = field<string, Scalar>((v) => asText(v));
export const int = field<number, Scalar>((v) => asInt(v));
export const flag = field<boolean, boolean | Scalar>(isOn);
// A record or rows passed on whole to the parts that draw them.
export const record = field<Rec, object>(asRecord);
export const records = field<Rec[], object[]>(asRecordList);
// What the reader leaves as it came, for a part that reads it by its own rules.
export const raw = field<unknown, unknown>((v) => v);

// Text when the server sent one, else nothing, for a caller with a default of its own.
export const maybeText = field<string | undefined, Scalar>((v) =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? String(v) : undefined,
);
// A record or a list when the server sent one, else nothing: the caller tells "none" apart.
export const maybeRecord = field<Rec | undefined, object>((v) => (isRecord(v) ? v : undefined));
export const maybeRecords = field<Rec[] | undefined, object[]>((v) =>
  Array.isArray(v) ? asRecordList(v) : undefined,
);
// A number, or numeric text as its number, else nothing: the caller keeps what it shows.
export const maybeNumber = field<number | undefined, Scalar>((v) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
});
// Entries of a list as they came.
export const entries = field<unknown[], unknown[]>((v) => asList<unknown>(v));

export function textOr(fallback: string): Field<string, Scalar> {
  return field((v) => asText(v, fallback));
}

export function intOr(fallback: number): Field<number, Scalar> {
  return field((v) => asInt(v, fallback));
}

// Every entry read by `item`.
export function list<T, W>(item: Field<T, W>): Field<T[], W[]> {
  return field((v) => asList<unknown>(v).map((x) => item.read(x)));
}

// A field the server may leave out; the reader still gives its default.
export function optional<T, W>(f: Field<T, W>): OptionalField<T, W> {
  return { read: f.read, optional: true };
}

export type Shape = Record<string, AnyField>;
type OptionalKeys<S extends Shape> = {
  [K in keyof S]: S[K] extends OptionalField<unknown, unknown> ? K : never;
}[keyof S];
type Flatten<T> = { [K in keyof T]: T[K] };
export type ShapeWire<S extends Shape> = Flatten<
  { [K in Exclude<keyof S, OptionalKeys<S>>]: WireOf<S[K]> } & {
    [K in OptionalKeys<S>]?: WireOf<S[K]>;
  }
>;
export type ShapeValue<S extends Shape> = { [K in keyof S]: ValueOf<S[K]> };

export interface ObjectField<S extends Shape> extends Field<ShapeValue<S>, ShapeWire<S>> {
  readonly shape: S;
}

export function obj<S extends Shape>(shape: S): ObjectField<S> {
  return {
    shape,
    read(v: unknown) {
      const r = asRecord(v);
      const out: Record<string, unknown> = {};
      for (const key of Object.keys(shape)) out[key] = shape[key].read(r[key]);
      return out as ShapeValue<S>;
    },
  };
}

// The records of a list, each read by `item`; entries that are no record are left out.
export function rows<S extends Shape>(
  item: ObjectField<S>,
): Field<ShapeValue<S>[], ShapeWire<S>[]> {
  return field((v) =>
    asList<unknown>(v)
      .filter(isRecord)
      .map((x) => item.read(x)),
  );
}
