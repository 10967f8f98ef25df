/** The browser has no native animation driver; its animations run in script. */
export const NATIVE_DRIVER_AVAILABLE = false;
