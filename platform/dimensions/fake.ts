/*
 * Keeps a window size in memory and tells subscribers when a test changes it.
 */
import type { DimensionsService, WindowSize } from './types';

/** A window whose size tests set with `resize`. */
export function createFakeDimensions(initial: Partial<WindowSize> = {}) {
  let size: WindowSize = { width: 375, height: 667, scale: 2, ...initial };
  const listeners = new Set<(size: WindowSize) => void>();
  return {
    getWindow: () => size,
    subscribe(listener: (size: WindowSize) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    resize(next: Partial<WindowSize>) {
      // Unnamed fields stay: resizing only the width to 800 keeps height 667.
      size = { ...size, ...next };
      // Loops over a copy, so a listener added during the round waits for the next one.
      for (const listener of [...listeners]) listener(size);
    },
    listenerCount: () => listeners.size,
  } satisfies DimensionsService & Record<string, unknown>;
}
