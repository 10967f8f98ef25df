import { createServiceSlot } from '../serviceSlot';
import { browserShare } from './browser';
import type { ShareService } from './types';

export { USER_DID_NOT_SHARE } from './types';
export type { ShareContent, ShareFailure, ShareService } from './types';

const slot = createServiceSlot<ShareService>(browserShare);

export const Share: ShareService = {
  open: (content) => slot.current.open(content),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export const setShareService = slot.set;
