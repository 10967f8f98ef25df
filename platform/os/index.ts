import { browserOs } from './browser';
import type { OsService, PlatformName } from './types';

export type { OsService, PlatformName } from './types';
export { PLATFORM_SETTING } from './browser';

let current: OsService = browserOs;

/** The platform the app takes its forms from. Read it when drawing, not at import time. */
export const Platform: OsService = {
  get OS() {
    return current.OS;
  },
  get Version() {
    return current.Version;
  },
  select<T>(choices: { ios?: T; android?: T; default?: T }) {
    return current.select(choices);
  },
};

/** Swaps the implementation (tests install the fake); returns a function that restores the old one. */
export function setOsService(service: OsService): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}

export const isAndroid = (): boolean => current.OS === ('android' satisfies PlatformName);
