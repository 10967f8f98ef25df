/*
 * Keeps open alerts in a closure and tells its subscribers after each change. A change replaces
 * the array instead of altering it, while the requests themselves keep their identity, so a reader
 * can compare snapshots by reference. An alert leaves by a button press or a permitted dismissal,
 * and its handler runs after it has left.
 */
import type { AlertButton, AlertOptions, AlertRequest } from './types';

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** Alerts in the order they were raised; the first one is on screen. */
export function createAlertQueue() {
  let requests: AlertRequest[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());

  // An unknown id changes nothing and notifies nobody, which makes a second press on the same
  // alert harmless.
  const remove = (id: number): AlertRequest | undefined => {
    const request = requests.find((entry) => entry.id === id);
    if (!request) return undefined;
    requests = requests.filter((entry) => entry !== request);
    emit();
    return request;
  };

  return {
    push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
      // Broken entries are dropped before indexes matter: `[null, { text: 'Yes' }]` leaves Yes at
      // index 0, and `[null]` falls back to OK.
      const usable = Array.isArray(buttons) ? buttons.filter((button) => button && typeof button === 'object') : [];
      requests = [
        ...requests,
        {
          id: nextId++,
          title: String(title ?? ''),
          message: message == null ? undefined : String(message),
          buttons: usable.length > 0 ? usable : DEFAULT_BUTTONS,
          options: { ...options },
        },
      ];
      emit();
    },
    /** Closes the alert and runs the button's handler. */
    press(id: number, buttonIndex: number): void {
      const request = remove(id);
      request?.buttons[buttonIndex]?.onPress?.();
    },
    /** Closes a cancelable alert without a button. */
    dismiss(id: number): void {
      const request = requests.find((entry) => entry.id === id);
      if (!request?.options.cancelable) return;
      remove(id);
      request.options.onDismiss?.();
    },
    current: (): AlertRequest | undefined => requests[0],
    all: (): readonly AlertRequest[] => requests,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
