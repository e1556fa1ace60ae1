/** The remote-configuration keys, with the values that stand until a fetch activates others. */
export const remoteConfigDefaults = {
  MinIOSAppVersion: '1.0.0',
  MinAndroidAppVersion: '1.0.0',
  AnamneseCreateButton: true,
  FeedbackFeatureFlag: true,
} as const;

export type RemoteConfigKey = keyof typeof remoteConfigDefaults;

export const MINIMUM_FETCH_INTERVAL_MS = 600000;

const TRUTHY = ['1', 'true', 't', 'yes', 'y', 'on'];

/** A configuration value read as a boolean, as the remote-configuration service reads it. */
export function asBoolean(value: string | number | boolean): boolean {
  if (typeof value === 'boolean') return value;
  return TRUTHY.includes(String(value).toLowerCase());
}

export type RemoteConfigService = {
  /** Registers the defaults, fetches and activates; true when new values were activated. Never fails. */
  setRemoteConfigAndFetchValues: () => Promise<boolean>;
  getRemoteFeatureValue: (key: RemoteConfigKey) => boolean;
};
