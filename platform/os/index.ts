import { createServiceSlot } from '../serviceSlot';
import { browserOs } from './browser';
import type { OsService, PlatformName } from './types';

export type { OsService, PlatformName } from './types';
export { PLATFORM_SETTING } from './browser';

const slot = createServiceSlot<OsService>(browserOs);

/** The platform the app takes its forms from. Read it when drawing, not at import time. */
export const Platform: OsService = {
  get OS() {
    return slot.current.OS;
  },
  get Version() {
    return slot.current.Version;
  },
  select<T>(choices: { ios?: T; android?: T; default?: T }) {
    return slot.current.select(choices);
  },
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export const setOsService = slot.set;

export const isAndroid = (): boolean => slot.current.OS === ('android' satisfies PlatformName);
