import { browserAlert } from './browser';
import type { AlertButton, AlertOptions, AlertService } from './types';

export type { AlertButton, AlertOptions, AlertService } from './types';
export { AlertHost } from './AlertHost';

let current: AlertService = browserAlert;

/** Shows an alert with a title, an optional message and buttons ("OK" when none are given). */
export function alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  current.alert(title, message, buttons, options);
}

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export function setAlertService(service: AlertService): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
