import { createServiceSlot } from '../serviceSlot';
import { browserToast } from './browser';
import type { ToastService } from './types';

export { TOAST_DURATION } from './types';
export type { ToastService } from './types';
export { ToastHost } from './ToastHost';

const slot = createServiceSlot<ToastService>(browserToast);

/** Short notices that go away by themselves. */
export const toast: ToastService = {
  show: (message, duration) => slot.current.show(message, duration),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export const setToastService = slot.set;
