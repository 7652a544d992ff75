// The request form: an ordered list of fields. File parts stay plain records here and
// become platform form parts only when the request is sent (see formBody).
export interface FilePart {
  uri: string;
  name: string;
  type: string;
  // On web, the picked File itself when the picker still holds it.
  file?: Blob;
}

export type FieldValue = string | number | boolean | FilePart | null | undefined;
export type FormFields = [string, FieldValue][];
export type FormInput = Record<string, FieldValue> | FormFields;

export function isFilePart(v: FieldValue): v is FilePart {
  return typeof v === 'object' && v !== null && typeof (v as FilePart).uri === 'string';
}

export function toFields(input: FormInput): FormFields {
  return Array.isArray(input) ? [...input] : Object.entries(input);
}

export function fieldText(v: FieldValue): string {
  if (v === null || v === undefined) return '';
  return typeof v === 'object' ? '' : String(v);
}
