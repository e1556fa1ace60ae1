import type { MultipartPart } from './multipart';

/** React Native's FormData reads `{uri, name, type}` file parts from the device itself. */
export async function toFormData(parts: MultipartPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') form.append(part.name, part.value);
    // React Native's FormData types take only texts and blobs, yet it reads file records natively.
    else form.append(part.name, part.file as unknown as Blob);
  }
  return form;
}
