import type { OsService, PlatformName } from './types';

/** Query parameter or local-storage key that makes the browser app take the Android forms. */
export const PLATFORM_SETTING = 'hl-platform';
const ANDROID_VERSION = 30;
const IOS_VERSION = '16.0';

function readSetting(): string | null {
  try {
    const fromQuery = new URLSearchParams(globalThis.location?.search ?? '').get(PLATFORM_SETTING);
    if (fromQuery) return fromQuery;
    return globalThis.localStorage?.getItem(PLATFORM_SETTING) ?? null;
  } catch {
    return null;
  }
}

/** The browser app takes the iOS forms unless the setting says Android. */
export function platformFromSetting(setting: string | null | undefined): PlatformName {
  return setting?.trim().toLowerCase() === 'android' ? 'android' : 'ios';
}

const name = platformFromSetting(readSetting());

export const browserOs = {
  OS: name,
  Version: name === 'android' ? ANDROID_VERSION : IOS_VERSION,
  select<T>(choices: { ios?: T; android?: T; default?: T }): T | undefined {
    return name in choices ? choices[name] : choices.default;
  },
} satisfies OsService;
