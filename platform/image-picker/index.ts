import { browserImagePicker } from './browser';
import type { ImagePickerService } from './types';

export type { ImagePickerOptions, ImagePickerResponse, ImagePickerService } from './types';

let current: ImagePickerService = browserImagePicker;

export const ImagePickerPlatform: ImagePickerService = {
  showImagePicker: (options, callback) => current.showImagePicker(options, callback),
};

/** Swaps the implementation (tests install the fake); returns a function that restores the old one. */
export function setImagePickerService(service: ImagePickerService): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
