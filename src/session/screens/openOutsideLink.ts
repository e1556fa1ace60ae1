import { Linking } from 'react-native';

/**
 * Opens a page outside the app. The platform is asked first, but its answer does not stop the
 * attempt; a page that cannot be opened changes nothing and shows nothing.
 */
export async function openOutsideLink(url: string, askFirst = true): Promise<void> {
  try {
    if (askFirst) await Linking.canOpenURL(url);
    await Linking.openURL(url);
  } catch {
    // Nothing to report: the student stays where they were.
  }
}
