import { toFileUri } from './fileUri';

/** A file as React Native's FormData takes it. */
export type FilePart = { uri: string; name: string; type: string };

export type MultipartPart =
  { name: string; kind: 'text'; value: string } | { name: string; kind: 'file'; file: FilePart };

export type MultipartField = string | number | FilePart;

/** A file part for a local picture or document; a bare path gets its "file://" prefix. */
export function filePart(address: string, name: string, type: string): FilePart {
  return { uri: toFileUri(address), name, type };
}

/** The parts of a multipart body, in the order of the fields; numbers travel as text. */
export function multipartParts(fields: Record<string, MultipartField>): MultipartPart[] {
  return Object.entries(fields).map(([name, value]): MultipartPart => {
    if (typeof value === 'object') return { name, kind: 'file', file: value };
    return { name, kind: 'text', value: String(value) };
  });
}

/** The parts of a progress-photo upload: the re-encoded JPEG and its position code. */
export function progressPhotoParts(address: string, position: number | string): MultipartPart[] {
  return multipartParts({
    photo: filePart(address, 'image.jpg', 'image/jpeg'),
    posicao: String(position),
  });
}
