import { fieldText, isFilePart, partFileName, type FormFields } from './form';

// Native: file parts go as {uri, type, name}, which React Native's FormData sends as files.
export async function buildFormBody(fields: FormFields): Promise<FormData> {
  const body = new FormData();
  for (const [name, value] of fields) {
    if (isFilePart(value)) {
      const part = { uri: value.uri, type: value.type, name: partFileName(value) };
      body.append(name, part as unknown as Blob);
    } else {
      body.append(name, fieldText(value));
    }
  }
  return body;
}
