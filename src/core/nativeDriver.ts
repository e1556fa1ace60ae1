/** Whether animations may ask for the native driver: the phone's apps have one. */
export const NATIVE_DRIVER = true;
