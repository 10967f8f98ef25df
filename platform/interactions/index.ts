import { createServiceSlot } from '../serviceSlot';
import { browserInteractions } from './browser';
import type { DeferredTask, InteractionsService } from './types';

export type { DeferredTask, InteractionsService } from './types';

const slot = createServiceSlot<InteractionsService>(browserInteractions);

/** Runs `task` once running interactions and animations have ended; the result can cancel it. */
export function runAfterInteractions(task: () => void): DeferredTask {
  return slot.current.runAfterInteractions(task);
}

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export const setInteractionsService = slot.set;
