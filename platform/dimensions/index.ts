import { createServiceSlot } from '../serviceSlot';
import { browserDimensions } from './browser';
import type { DimensionsService, WindowSize } from './types';

export type { DimensionsService, WindowSize } from './types';

const slot = createServiceSlot<DimensionsService>(browserDimensions);

export const Dimensions: DimensionsService = {
  getWindow: () => slot.current.getWindow(),
  subscribe: (listener) => slot.current.subscribe(listener),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export const setDimensionsService = slot.set;

export const getWindowSize = (): WindowSize => slot.current.getWindow();
