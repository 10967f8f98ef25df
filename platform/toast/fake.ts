import type { ToastService } from './types';

/** Records the notices shown. */
export function createFakeToast() {
  const shown: { message: string; duration?: number }[] = [];
  return {
    show(message: string, duration?: number) {
      shown.push({ message, duration });
    },
    /** Test control: every notice shown so far. */
    shown: () => [...shown],
  } satisfies ToastService & Record<string, unknown>;
}
