// The request form: an ordered list of fields. File parts stay plain records here and
// become platform form parts only when the request is sent (see formBody).
export interface FilePart {
  uri: string;
  name: string;
  type: string;
  // On web, the picked File itself when the picker still holds it.
  file?: Blob;
}

type FieldValue = string | number | boolean | FilePart | null | undefined;
export type FormFields = [string, FieldValue][];
export type FormInput = Record<string, FieldValue> | FormFields;

export function isFilePart(v: unknown): v is FilePart {
  return typeof v === 'object' && v !== null && typeof (v as FilePart).uri === 'string';
}

export function toFields(input: FormInput | null | undefined): FormFields {
  if (Array.isArray(input)) return input.filter((f) => Array.isArray(f) && f.length >= 1);
  if (typeof input === 'object' && input !== null) return Object.entries(input);
  return [];
}

export function fieldText(v: FieldValue): string {
  if (v === null || v === undefined) return '';
  return typeof v === 'object' ? '' : String(v);
}

// The file name a part is sent under: the picked name, else the last piece of its path.
export function partFileName(part: FilePart): string {
  if (part.name) return part.name;
  const last = part.uri.split(/[?#]/)[0].split('/').pop();
  return last || 'file';
}
