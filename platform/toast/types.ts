/** How long a notice stays, in milliseconds. */
export const TOAST_DURATION = Object.freeze({ SHORT: 2000, LONG: 3500 });

/** A short notice that goes away by itself. */
export interface ToastService {
  show(message: string, duration?: number): void;
}
