import { createServiceSlot } from '../serviceSlot';
import { browserKeyboard } from './browser';
import type { KeyboardService } from './types';

export type { KeyboardService, KeyboardAvoidingViewComponent, KeyboardAwareScrollViewComponent } from './types';
export { KeyboardAwareScrollView, KeyboardAvoidingView } from './containers';

const slot = createServiceSlot<KeyboardService>(browserKeyboard);

export const Keyboard: KeyboardService = {
  dismiss: () => slot.current.dismiss(),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export const setKeyboardService = slot.set;
