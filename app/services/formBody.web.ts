import { fieldText, isFilePart, type FormFields } from './form';

// Web: file parts go as real files under the picture's file name.
export async function buildFormBody(fields: FormFields): Promise<FormData> {
  const body = new FormData();
  for (const [name, value] of fields) {
    if (isFilePart(value)) {
      const blob = value.file ?? (await (await fetch(value.uri)).blob());
      const typed = blob.type ? blob : new Blob([blob], { type: value.type });
      body.append(name, typed, value.name);
    } else {
      body.append(name, fieldText(value));
    }
  }
  return body;
}
