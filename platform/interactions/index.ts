import { browserInteractions } from './browser';
import type { DeferredTask, InteractionsService } from './types';

export type { DeferredTask, InteractionsService } from './types';

let current: InteractionsService = browserInteractions;

/** Runs `task` once running interactions and animations have ended; the result can cancel it. */
export function runAfterInteractions(task: () => void): DeferredTask {
  return current.runAfterInteractions(task);
}

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export function setInteractionsService(service: InteractionsService): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
