/**
 * The answer shared by the native and browser versions of checkPackages.
 */
export type InstalledPackages = { instagram: boolean };
