/*
 * Keeps a line of notices and hands out its head. Each change replaces the array and then calls
 * the listeners, so a listener that reads the queue already sees the new state.
 */
import { TOAST_DURATION } from './types';

export interface ToastNotice {
  id: number;
  message: string;
  duration: number;
}

/** Notices in the order they were raised; the first is on screen until its time is up. */
export function createToastQueue() {
  let notices: ToastNotice[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());
  return {
    push(message: string, duration: number = TOAST_DURATION.SHORT) {
      // NaN, infinite, zero and negative durations become SHORT: a duration of -5 gives 2000 ms.
      const time = Number.isFinite(duration) && duration > 0 ? duration : TOAST_DURATION.SHORT;
      notices = [...notices, { id: nextId++, message: String(message ?? ''), duration: time }];
      emit();
    },
    remove(id: number) {
      const rest = notices.filter((notice) => notice.id !== id);
      // An id already gone wakes no listener.
      if (rest.length === notices.length) return;
      notices = rest;
      emit();
    },
    current: (): ToastNotice | undefined => notices[0],
    all: (): readonly ToastNotice[] => notices,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type ToastQueue = ReturnType<typeof createToastQueue>;
