/** The device's clock: 12 or 24 hours. */
export const HOUR_FORMAT = Object.freeze({ H12: '12', H24: '24' } as const);
export type HourFormat = (typeof HOUR_FORMAT)[keyof typeof HOUR_FORMAT];

/** What the app reads of the device. */
export interface DeviceInfoService {
  getDeviceId(): string;
  getDeviceName(): string;
  /** An id of this installation that stays the same across starts. */
  getUniqueDeviceId(): string;
  getManufacturer(): string;
  getBrand(): string;
  getModel(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getBundleId(): string;
  getBuildNumber(): string;
  getVersion(): string;
  getReadableVersion(): string;
  getUserAgent(): string;
  /** A language tag such as "en-US". */
  getDeviceLocale(): string;
  /** A region code such as "US"; empty when unknown. */
  getDeviceCountry(): string;
  /** An IANA zone such as "Europe/Berlin". */
  getTimezone(): string;
  getHourFormat(): HourFormat;
  readonly HOUR_FORMAT: typeof HOUR_FORMAT;
  getInstanceId(): string;
  isEmulator(): boolean;
  isTablet(): boolean;
  isPinOrFingerprintSet(): Promise<boolean>;
}
