import { browserBackHandler } from './browser';
import type { BackHandler, BackHandlerService } from './types';

export type { BackHandler, BackHandlerService } from './types';

let current: BackHandlerService = browserBackHandler;

/** The back button; reads the installed implementation at each call. */
export const backHandler: BackHandlerService = {
  addListener: (handler: BackHandler) => current.addListener(handler),
  exitApp: () => current.exitApp(),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export function setBackHandlerService(service: BackHandlerService): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
