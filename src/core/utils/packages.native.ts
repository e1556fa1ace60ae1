import Share from 'react-native-share';

import type { InstalledPackages } from './packages.types';

const INSTAGRAM_PACKAGE = 'com.instagram.android';

/** Which sharing targets are installed; a failed question counts as not installed. */
export async function checkPackages(): Promise<InstalledPackages> {
  try {
    const { isInstalled } = await Share.isPackageInstalled(INSTAGRAM_PACKAGE);
    return { instagram: isInstalled === true };
  } catch {
    return { instagram: false };
  }
}
