import { fieldText, isFilePart, partFileName, type FormFields } from './form';

// Web: file parts go as real files under the picture's file name.
export async function buildFormBody(fields: FormFields): Promise<FormData> {
  const body = new FormData();
  for (const [name, value] of fields) {
    if (isFilePart(value)) {
      const blob = value.file ?? (await (await fetch(value.uri)).blob());
      const typed =
        value.type && blob.type !== value.type ? blob.slice(0, blob.size, value.type) : blob;
      body.append(name, typed, partFileName(value));
    } else {
      body.append(name, fieldText(value));
    }
  }
  return body;
}
