import type { InstalledPackages } from './packages.types';

/** The browser cannot share to installed apps. */
export async function checkPackages(): Promise<InstalledPackages> {
  return { instagram: false };
}
