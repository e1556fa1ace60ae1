/**
 * Handlers match any host: the tests call the default API host, the preview a loopback one.
 */
export function apiRoute(path: string): string {
  return `*/api/v1${path}`;
}
