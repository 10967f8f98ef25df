/** Whether platform animations may run on the native animation driver: on a device they can. */
export const NATIVE_DRIVER_AVAILABLE = true;
