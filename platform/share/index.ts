import { browserShare } from './browser';
import type { ShareService } from './types';

export { USER_DID_NOT_SHARE } from './types';
export type { ShareContent, ShareFailure, ShareService } from './types';

let current: ShareService = browserShare;

export const Share: ShareService = {
  open: (content) => current.open(content),
};

/** Swaps the implementation (tests install the fake); returns a function that restores the old one. */
export function setShareService(service: ShareService): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
