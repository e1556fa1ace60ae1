import { readLocalDateTime } from './dates';

const REFRESH_MARGIN_MS = 6 * 60 * 60 * 1000;

/**
 * Whether the access token should be refreshed: its expiry ("yyyy-MM-dd HH:mm:ss", local time)
 * is six hours away or less, or already past. No expiry, or one that cannot be read, is never
 * due: the stored token is then used as it is.
 */
export function checkIfTokenIsExpired(expiresAt?: string | null): boolean {
  if (!expiresAt) return false;
  const expiry = readLocalDateTime(expiresAt);
  if (!expiry) return false;
  return expiry.getTime() - Date.now() <= REFRESH_MARGIN_MS;
}
