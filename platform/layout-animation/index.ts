import { browserLayoutAnimation } from './browser';
import type { LayoutAnimationService } from './types';

export type { LayoutAnimationPreset, LayoutAnimationService } from './types';

let current: LayoutAnimationService = browserLayoutAnimation;

export const LayoutAnimation: LayoutAnimationService = {
  configureNext: (preset) => current.configureNext(preset),
};

/** Swaps the implementation (tests install the fake); returns a function that restores the old one. */
export function setLayoutAnimationService(service: LayoutAnimationService): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
