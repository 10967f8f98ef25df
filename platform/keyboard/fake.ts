import type { KeyboardService } from './types';

/** Counts the times the keyboard was closed. */
export function createFakeKeyboard() {
  const calls = { dismissed: 0 };
  return {
    calls,
    dismiss() {
      calls.dismissed += 1;
    },
  } satisfies KeyboardService & Record<string, unknown>;
}
