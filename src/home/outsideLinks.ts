import { Linking } from 'react-native';

// Server-given addresses may only leave for pages and messaging apps, never run script or reach
// local files.
const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'whatsapp:'];

export function isOutsideLink(url: string | null | undefined): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && ALLOWED_SCHEMES.includes(scheme);
}

/** Hands a feed link to the system; one it cannot open is its own business. */
export async function openFeedLink(url: string | null | undefined): Promise<void> {
  if (!isOutsideLink(url)) return;
  try {
    await Linking.openURL(url.trim());
  } catch {
    // The system shows what it shows; the wall stays as it was.
  }
}

/** Opens a consultancy's own chat; false when the system says it cannot. */
export async function openChatLink(url: string | null | undefined): Promise<boolean> {
  if (!isOutsideLink(url)) return false;
  try {
    if (!(await Linking.canOpenURL(url.trim()))) return false;
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
