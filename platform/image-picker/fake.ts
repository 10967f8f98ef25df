/*
 * Queues picker requests without showing anything until a test answers them, oldest first.
 */
import type { ImagePickerOptions, ImagePickerResponse, ImagePickerService } from './types';

/** An image picker that tests answer: `pick`, `cancel` or `fail` the open request. */
export function createFakeImagePicker() {
  const requests: { options: ImagePickerOptions; callback: (response: ImagePickerResponse) => void }[] = [];
  const answer = (response: ImagePickerResponse) => {
    // The request leaves the queue before its callback runs, so a callback that opens the picker
    // again adds a new request behind it; with none waiting, the answer throws.
    const request = requests.shift();
    if (!request) throw new Error('No image picker is open.');
    request.callback(response);
  };
  return {
    requests,
    showImagePicker(options: ImagePickerOptions, callback: (response: ImagePickerResponse) => void) {
      requests.push({ options, callback });
    },
    pick: (data = 'iVBORw0KGgo=') => answer({ data, uri: `data:image/png;base64,${data}` }),
    cancel: () => answer({ didCancel: true }),
    fail: (error = 'Picking failed.') => answer({ error }),
  } satisfies ImagePickerService & Record<string, unknown>;
}
