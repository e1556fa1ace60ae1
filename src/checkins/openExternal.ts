import { Linking } from 'react-native';

/** Opens a server-given address outside the app, only when it is a web address. */
export async function openWebAddress(address: unknown): Promise<boolean> {
  if (typeof address !== 'string' || !/^https?:\/\//i.test(address.trim())) return false;
  try {
    await Linking.openURL(address.trim());
    return true;
  } catch {
    return false;
  }
}
