import { browserToast } from './browser';
import type { ToastService } from './types';

export { TOAST_DURATION } from './types';
export type { ToastService } from './types';
export { ToastHost } from './ToastHost';

let current: ToastService = browserToast;

/** Short notices that go away by themselves. */
export const toast: ToastService = {
  show: (message, duration) => current.show(message, duration),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export function setToastService(service: ToastService): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
