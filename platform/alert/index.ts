import { createServiceSlot } from '../serviceSlot';
import { browserAlert } from './browser';
import type { AlertButton, AlertOptions, AlertService } from './types';

export type { AlertButton, AlertOptions, AlertService } from './types';
export { AlertHost } from './AlertHost';

const slot = createServiceSlot<AlertService>(browserAlert);

/** Shows an alert with a title, an optional message and buttons ("OK" when none are given). */
export function alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  slot.current.alert(title, message, buttons, options);
}

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export const setAlertService = slot.set;
