/*
 * Answers device questions from what a web page can see: navigator, Intl, localStorage and the
 * window size, with fixed values for the rest. The language tag feeds both the country and the
 * hour format, so the two follow the same locale.
 */
import { Platform } from 'platform/os';
import { hourFormatOf } from './hourFormat';
import { HOUR_FORMAT, type DeviceInfoService } from './types';

const DEVICE_ID_KEY = 'hl-device-id';
const VERSION = '0.1.0';
const BUILD_NUMBER = '1';

const randomId = (): string => globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

let uniqueId: string | undefined;
/**
 * Made anew whenever this module loads, whereas the unique id outlives a reload through
 * localStorage.
 */
const instanceId = randomId();

const navigatorInfo = () => (globalThis.navigator ?? {}) as Partial<Navigator>;
const locale = () => navigatorInfo().language || 'en';

export const browserDeviceInfo = {
  getDeviceId: () => 'browser',
  getDeviceName: () => 'Browser',
  getUniqueDeviceId() {
    if (uniqueId) return uniqueId;
    try {
      uniqueId = globalThis.localStorage?.getItem(DEVICE_ID_KEY) || undefined;
      if (!uniqueId) {
        uniqueId = randomId();
        globalThis.localStorage?.setItem(DEVICE_ID_KEY, uniqueId);
      }
    } catch {
      // An id read or made before storage threw is kept, so repeated calls agree until the page
      // reloads.
      uniqueId ??= randomId();
    }
    return uniqueId;
  },
  getManufacturer: () => 'unknown',
  getBrand: () => 'browser',
  getModel: () => 'Browser',
  getSystemName: () => (Platform.OS === 'android' ? 'Android' : 'iOS'),
  getSystemVersion: () => String(Platform.Version),
  getBundleId: () => 'harborlantern.web',
  getBuildNumber: () => BUILD_NUMBER,
  getVersion: () => VERSION,
  getReadableVersion: () => `${VERSION}.${BUILD_NUMBER}`,
  getUserAgent: () => navigatorInfo().userAgent ?? '',
  getDeviceLocale: locale,
  getDeviceCountry() {
    try {
      // maximize() fills in the likely region: "en" becomes "en-Latn-US" and gives "US".
      return new Intl.Locale(locale()).maximize().region ?? '';
    } catch {
      return '';
    }
  },
  getTimezone: () => Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC',
  getHourFormat: () => hourFormatOf(locale()),
  HOUR_FORMAT,
  getInstanceId: () => instanceId,
  isEmulator: () => false,
  // The shorter side decides, so turning the device changes nothing: 1024x768 counts as a tablet,
  // 844x390 does not.
  isTablet: () => Math.min(globalThis.innerWidth ?? 0, globalThis.innerHeight ?? 0) >= 600,
  isPinOrFingerprintSet: async () => false,
} satisfies DeviceInfoService;
