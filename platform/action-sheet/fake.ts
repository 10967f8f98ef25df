/*
 * Queues each request instead of drawing it, so a test decides when and how it is answered.
 * Answering takes the oldest request off before calling back, and throws when none is waiting.
 */
import type { ActionSheetSettings, ActionSheetService } from './types';

/** An action sheet that tests answer with `choose(index)` or `dismiss()`. */
export function createFakeActionSheet() {
  const requests: { settings: ActionSheetSettings; callback: (index: number) => void }[] = [];
  const take = () => {
    const request = requests.shift();
    if (!request) throw new Error('No action sheet is open.');
    return request;
  };
  return {
    requests,
    showActionSheetWithOptions(settings: ActionSheetSettings, callback: (index: number) => void) {
      requests.push({ settings, callback });
    },
    choose(index: number) {
      take().callback(index);
    },
    dismiss() {
      const { settings, callback } = take();
      // Without a whole-number cancel index the request is still used up, but no callback runs.
      if (Number.isInteger(settings.cancelButtonIndex)) callback(settings.cancelButtonIndex!);
    },
  } satisfies ActionSheetService & Record<string, unknown>;
}
