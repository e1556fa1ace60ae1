// The browser has no native animation driver; asking for it only logs a warning at each load.
export const NATIVE_DRIVER = false;
