/*
 * Reads the window size afresh for each call and resize event, using 375x667 at scale 1 for values
 * that are missing or zero.
 */
import type { DimensionsService, WindowSize } from './types';

function read(): WindowSize {
  const w = globalThis.window;
  return {
    width: w?.innerWidth || 375,
    height: w?.innerHeight || 667,
    scale: w?.devicePixelRatio || 1,
  };
}

export const browserDimensions = {
  getWindow: read,
  subscribe(listener) {
    const w = globalThis.window;
    // Callers can still unsubscribe where no window exists.
    if (!w) return () => {};
    const onResize = () => listener(read());
    w.addEventListener('resize', onResize);
    return () => w.removeEventListener('resize', onResize);
  },
} satisfies DimensionsService;
