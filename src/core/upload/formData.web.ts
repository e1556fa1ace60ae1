import type { MultipartPart } from './multipart';

/** The browser's FormData needs the file's bytes: the picked "blob:" or "data:" address is read. */
export async function toFormData(parts: MultipartPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') {
      form.append(part.name, part.value);
      continue;
    }
    const response = await fetch(part.file.uri);
    const bytes = await response.blob();
    form.append(part.name, new Blob([bytes], { type: part.file.type }), part.file.name);
  }
  return form;
}
