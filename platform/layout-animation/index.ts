import { createServiceSlot } from '../serviceSlot';
import { browserLayoutAnimation } from './browser';
import type { LayoutAnimationService } from './types';

export type { LayoutAnimationPreset, LayoutAnimationService } from './types';

const slot = createServiceSlot<LayoutAnimationService>(browserLayoutAnimation);

export const LayoutAnimation: LayoutAnimationService = {
  configureNext: (preset) => slot.current.configureNext(preset),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export const setLayoutAnimationService = slot.set;
