import { createToastQueue } from './queue';
import type { ToastService } from './types';

/** The page's notices; `ToastHost` draws them one after another. */
export const browserToastQueue = createToastQueue();

export const browserToast = {
  show(message: string, duration?: number) {
    browserToastQueue.push(message, duration);
  },
} satisfies ToastService;
