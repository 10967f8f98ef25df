import { createAlertQueue } from './queue';
import type { AlertButton, AlertOptions, AlertService } from './types';

/** The alerts of the page; `AlertHost` draws the first of them as a modal. */
export const browserAlertQueue = createAlertQueue();

export const browserAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    browserAlertQueue.push(title, message, buttons, options);
  },
} satisfies AlertService;
