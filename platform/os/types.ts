export type PlatformName = 'ios' | 'android';

/** The platform name and version that components switch on. */
export interface OsService {
  /** "android" or "ios". */
  readonly OS: PlatformName;
  /** The system version; a number on Android (API level), a text on iOS. */
  readonly Version: number | string;
  /** Picks the value for the current platform, else `default`. */
  select<T>(choices: { ios?: T; android?: T; default?: T }): T | undefined;
}
