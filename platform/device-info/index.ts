/*
 * Puts one lasting DeviceInfo object in front of an implementation that can be swapped, created
 * with the browser one. Its methods forward to whatever the slot holds at that moment, so modules
 * that imported DeviceInfo before a swap follow it too. HOUR_FORMAT is the shared constant itself
 * and does not pass through the slot.
 */
import { createServiceSlot } from '../serviceSlot';
import { browserDeviceInfo } from './browser';
import { HOUR_FORMAT, type DeviceInfoService } from './types';

export { HOUR_FORMAT } from './types';
export type { DeviceInfoService, HourFormat } from './types';

const slot = createServiceSlot<DeviceInfoService>(browserDeviceInfo);

/** The device's information; each call reads the installed implementation. */
export const DeviceInfo: DeviceInfoService = {
  // The arrow matters: writing `slot.current.getDeviceId` without it would fix the implementation
  // at import time, and a later swap would go unnoticed.
  getDeviceId: () => slot.current.getDeviceId(),
  getDeviceName: () => slot.current.getDeviceName(),
  getUniqueDeviceId: () => slot.current.getUniqueDeviceId(),
  getManufacturer: () => slot.current.getManufacturer(),
  getBrand: () => slot.current.getBrand(),
  getModel: () => slot.current.getModel(),
  getSystemName: () => slot.current.getSystemName(),
  getSystemVersion: () => slot.current.getSystemVersion(),
  getBundleId: () => slot.current.getBundleId(),
  getBuildNumber: () => slot.current.getBuildNumber(),
  getVersion: () => slot.current.getVersion(),
  getReadableVersion: () => slot.current.getReadableVersion(),
  getUserAgent: () => slot.current.getUserAgent(),
  getDeviceLocale: () => slot.current.getDeviceLocale(),
  getDeviceCountry: () => slot.current.getDeviceCountry(),
  getTimezone: () => slot.current.getTimezone(),
  // Ask again rather than keeping the answer, since an implementation may change it between calls,
  // as the fake's setHourFormat does.
  getHourFormat: () => slot.current.getHourFormat(),
  HOUR_FORMAT,
  getInstanceId: () => slot.current.getInstanceId(),
  isEmulator: () => slot.current.isEmulator(),
  isTablet: () => slot.current.isTablet(),
  isPinOrFingerprintSet: () => slot.current.isPinOrFingerprintSet(),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export const setDeviceInfoService = slot.set;
