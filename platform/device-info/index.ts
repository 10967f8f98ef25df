import { browserDeviceInfo } from './browser';
import { HOUR_FORMAT, type DeviceInfoService } from './types';

export { HOUR_FORMAT } from './types';
export type { DeviceInfoService, HourFormat } from './types';

let current: DeviceInfoService = browserDeviceInfo;

/** The device's information; each call reads the installed implementation. */
export const DeviceInfo: DeviceInfoService = {
  getDeviceId: () => current.getDeviceId(),
  getDeviceName: () => current.getDeviceName(),
  getUniqueDeviceId: () => current.getUniqueDeviceId(),
  getManufacturer: () => current.getManufacturer(),
  getBrand: () => current.getBrand(),
  getModel: () => current.getModel(),
  getSystemName: () => current.getSystemName(),
  getSystemVersion: () => current.getSystemVersion(),
  getBundleId: () => current.getBundleId(),
  getBuildNumber: () => current.getBuildNumber(),
  getVersion: () => current.getVersion(),
  getReadableVersion: () => current.getReadableVersion(),
  getUserAgent: () => current.getUserAgent(),
  getDeviceLocale: () => current.getDeviceLocale(),
  getDeviceCountry: () => current.getDeviceCountry(),
  getTimezone: () => current.getTimezone(),
  getHourFormat: () => current.getHourFormat(),
  HOUR_FORMAT,
  getInstanceId: () => current.getInstanceId(),
  isEmulator: () => current.isEmulator(),
  isTablet: () => current.isTablet(),
  isPinOrFingerprintSet: () => current.isPinOrFingerprintSet(),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export function setDeviceInfoService(service: DeviceInfoService): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
