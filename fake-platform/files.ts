// The platform keeps its files by path under one root and sends each as a full address on the
// host the request came to, so the preview serves every picture itself.
export const FILES_ROOT = '/api/v1/files/';

/** A kept path as a full address on the requested host; a full address stays as it is. */
export function fileAddress(request: Request, path: string): string {
  return path.startsWith(FILES_ROOT) ? `${new URL(request.url).origin}${path}` : path;
}

/** The answer body with every kept file path in it turned into a full address. */
export function withFileAddresses<T>(request: Request, body: T): T {
  const origin = new URL(request.url).origin;
  return JSON.parse(JSON.stringify(body), (_key, value: unknown) =>
    typeof value === 'string' && value.startsWith(FILES_ROOT) ? `${origin}${value}` : value,
  ) as T;
}
