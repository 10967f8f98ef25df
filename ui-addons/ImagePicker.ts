/*
 * Opens the platform's image picker and passes on its first answer only, turning an exception
 * thrown on opening into an error answer.
 */
import { ImagePickerPlatform, type ImagePickerOptions, type ImagePickerResponse } from 'platform/image-picker';

export type { ImagePickerOptions, ImagePickerResponse };

/** The device's image picker; the callback runs once with `data`, `didCancel` or `error`. */
export const ImagePicker = {
  showImagePicker(options: ImagePickerOptions, callback: (response: ImagePickerResponse) => void): void {
    let called = false;
    const once = (response: ImagePickerResponse) => {
      if (called) return;
      // Set before the callback runs, so an exception from the callback itself cannot cause a
      // second call.
      called = true;
      callback(response);
    };
    try {
      ImagePickerPlatform.showImagePicker(options ?? {}, once);
    } catch (e) {
      once({ error: (e as Error)?.message || 'The image picker could not be opened.' });
    }
  },
};
