import { DeviceInfo as device, type DeviceInfoService } from 'platform/device-info';

/** The device-information functions the app passes on; compare `getHourFormat()` with `HOUR_FORMAT.H24`. */
export const DeviceInfo: DeviceInfoService = device;
