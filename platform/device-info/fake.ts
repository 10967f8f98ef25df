/*
 * Builds a device-information service with fixed answers, so tests don't depend on the machine
 * they run on. Locale, time zone and the starting hour format come from the caller; only the hour
 * format can change later, through a variable that its getter and setter share.
 */
import { HOUR_FORMAT, type DeviceInfoService, type HourFormat } from './types';

/** A device whose values tests choose. */
export function createFakeDeviceInfo(values: { hourFormat?: HourFormat; locale?: string; timezone?: string } = {}) {
  // The hour format is not derived from the locale: passing only "de-DE" still gives a 12-hour
  // clock.
  let hourFormat: HourFormat = values.hourFormat ?? HOUR_FORMAT.H12;
  const locale = values.locale ?? 'en-US';
  return {
    getDeviceId: () => 'fake-device',
    getDeviceName: () => 'Test device',
    getUniqueDeviceId: () => 'fake-unique-id',
    getManufacturer: () => 'Test',
    getBrand: () => 'test',
    getModel: () => 'Test model',
    getSystemName: () => 'Android',
    getSystemVersion: () => '30',
    getBundleId: () => 'harborlantern.test',
    getBuildNumber: () => '1',
    getVersion: () => '0.1.0',
    getReadableVersion: () => '0.1.0.1',
    getUserAgent: () => 'test-agent',
    getDeviceLocale: () => locale,
    // "en-US" gives "US"; a bare "en" has no second part and gives an empty string.
    getDeviceCountry: () => locale.split('-')[1] ?? '',
    getTimezone: () => values.timezone ?? 'UTC',
    getHourFormat: () => hourFormat,
    HOUR_FORMAT,
    getInstanceId: () => 'fake-instance',
    isEmulator: () => true,
    isTablet: () => false,
    isPinOrFingerprintSet: async () => false,
    /** Test control: switches the clock. */
    setHourFormat(next: HourFormat) {
      hourFormat = next;
    },
  } satisfies DeviceInfoService & { setHourFormat(next: HourFormat): void };
}
