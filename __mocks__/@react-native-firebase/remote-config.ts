// In-memory stand-in for the native remote-configuration module: defaults and settings are kept
// as set, `fetchAndActivate` activates what `__setFetchedValues` queued (none by default).
type ConfigValue = string | number | boolean;
type Source = 'remote' | 'default' | 'static';

/**
 * Compared against the lower-cased text of a value, so 'True' and 'ON' read as true, while the
 * number 2 becomes '2' and reads as false.
 */
const TRUTHY = ['1', 'true', 't', 'yes', 'y', 'on'];

const initialSettings = { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 };

let defaults: Record<string, ConfigValue> = {};
let active: Record<string, ConfigValue> = {};
/**
 * Undefined means nothing is queued. An empty object still counts as queued, so activating it
 * returns true.
 */
let fetched: Record<string, ConfigValue> | undefined;
let settings = { ...initialSettings };

const remoteConfig = {
  app: {},
  fetchTimeMillis: -1,
  lastFetchStatus: 'no_fetch_yet',
  get defaultConfig() {
    return { ...defaults };
  },
  set defaultConfig(values: Record<string, ConfigValue>) {
    defaults = { ...values };
  },
  get settings() {
    return { ...settings };
  },
  set settings(values: typeof initialSettings) {
    // The bare name is the module variable, not this accessor, so the setter does not call itself.
    // Merging keeps a setting that the caller left out.
    settings = { ...settings, ...values };
  },
};

function makeValue(value: ConfigValue | undefined, source: Source) {
  const text = value === undefined ? '' : String(value);
  return {
    asBoolean: () => TRUTHY.includes(text.toLowerCase()),
    // Every reading derives from the same text: a missing value gives false, 0 and ''.
    asNumber: () => Number(text) || 0,
    // Text that is not a number gives NaN, which falls back to 0.
    asString: () => text,
    getSource: () => source,
  };
}

export const getRemoteConfig = jest.fn(() => remoteConfig);

export const fetchAndActivate = jest.fn(async (): Promise<boolean> => {
  if (!fetched) return false;
  // Merged over earlier activations, so a key activated before survives a later fetch that omits
  // it.
  active = { ...active, ...fetched };
  // Emptying the queue makes a second call in a row return false.
  fetched = undefined;
  return true;
});

export const getValue = jest.fn((_config: unknown, key: string) => {
  // An activated value wins over a default even when it is false, 0 or '', because the test is for
  // the key and not for the value.
  if (key in active) return makeValue(active[key], 'remote');
  if (key in defaults) return makeValue(defaults[key], 'default');
  return makeValue(undefined, 'static');
});

export const getBoolean = jest.fn((config: unknown, key: string) =>
  getValue(config, key).asBoolean(),
);
export const getString = jest.fn((config: unknown, key: string) =>
  getValue(config, key).asString(),
);
export const getNumber = jest.fn((config: unknown, key: string) =>
  getValue(config, key).asNumber(),
);

/** Values the next fetch activates; not part of the real module. */
export function __setFetchedValues(values: Record<string, ConfigValue>): void {
  fetched = { ...values };
}

/** Back to a fresh install; not part of the real module. */
export function __resetRemoteConfig(): void {
  defaults = {};
  active = {};
  fetched = undefined;
  settings = { ...initialSettings };
}

export default () => remoteConfig;
