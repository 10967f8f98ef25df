import type { OsService, PlatformName } from './types';

/** A platform whose name and version tests set; reads go to the current values. */
export function createFakeOs(initial: { OS?: PlatformName; Version?: number | string } = {}) {
  let name: PlatformName = initial.OS ?? 'ios';
  let version: number | string = initial.Version ?? (name === 'android' ? 30 : '16.0');
  const service = {
    get OS() {
      return name;
    },
    get Version() {
      return version;
    },
    select<T>(choices: { ios?: T; android?: T; default?: T }): T | undefined {
      return name in choices ? choices[name] : choices.default;
    },
    /** Test control: switch platform (and optionally version). */
    set(next: PlatformName, nextVersion?: number | string) {
      name = next;
      version = nextVersion ?? (next === 'android' ? 30 : '16.0');
    },
  } satisfies OsService & { set(next: PlatformName, nextVersion?: number | string): void };
  return service;
}
