import { createServiceSlot } from '../serviceSlot';
import { browserImagePicker } from './browser';
import type { ImagePickerService } from './types';

export type { ImagePickerOptions, ImagePickerResponse, ImagePickerService } from './types';

const slot = createServiceSlot<ImagePickerService>(browserImagePicker);

export const ImagePickerPlatform: ImagePickerService = {
  showImagePicker: (options, callback) => slot.current.showImagePicker(options, callback),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export const setImagePickerService = slot.set;
