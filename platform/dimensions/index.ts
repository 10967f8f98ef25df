import { browserDimensions } from './browser';
import type { DimensionsService, WindowSize } from './types';

export type { DimensionsService, WindowSize } from './types';

let current: DimensionsService = browserDimensions;

export const Dimensions: DimensionsService = {
  getWindow: () => current.getWindow(),
  subscribe: (listener) => current.subscribe(listener),
};

/** Swaps the implementation (tests install the fake); returns a function that restores the old one. */
export function setDimensionsService(service: DimensionsService): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}

export const getWindowSize = (): WindowSize => current.getWindow();
